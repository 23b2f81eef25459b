/*
 * Shows the current route's name as a heading over a single "Done" button, which hands control on
 * in the same way as Finish on the reasons screen. Nothing is loaded or saved here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@core/navigation/appNavigation';
import type { AppParamList } from '@core/navigation/routeNames';
import { Button } from '@design-system/button';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import type { UsualSelfStackParamList } from '../routeNames';

/** Stands in for the baseline screen: "Done" ends the report as the screen will. */
export function ShowUsualSelfPlaceholder() {
  // The route's name serves twice: as the heading and, after "placeholder-", as the container's
  // testID.
  const { name, params } = useRoute<RouteProp<UsualSelfStackParamList, 'SHOW_USUAL_SELF'>>();
  const navigation = useAppNavigation<AppParamList>();
  // A caller's `onFinish` takes over completely; without params or without that callback, the
  // press goes to the thank-you screen.
  const done = () => (params?.onFinish ? params.onFinish() : navigation.navigate('ThankYouUK'));
  return (
    <View style={styles.container} testID={`placeholder-${name}`}>
      <TextNV accessibilityRole="header" h4>
        {name}
      </TextNV>
      <View style={styles.step}>
        <Button
          accessibilityHint="Moves the report on"
          onPress={done}
          testID="placeholder-usual-self-done"
          text="Done"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: grid.g24,
    gap: grid.g16,
  },
  step: { width: '100%' },
});
