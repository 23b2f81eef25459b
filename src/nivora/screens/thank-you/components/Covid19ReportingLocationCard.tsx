/*
 * Draws a touchable picture card that leads to the Profile tab. A press first records which screen
 * lay beneath the current one, then navigates.
 */
import { useNavigationState } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { events, track } from '@core/analytics';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { Card } from '@design-system/cards';
import { colors } from '@theme/tokens';

/**
 * The viewBox has the same 347 to 140 ratio as the frame style, so "slice" fills the frame without
 * cropping. Changing just one of the two would cut off an edge of the drawing.
 */
function LocationIllustration() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 347 140" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={347} height={140} rx={16} fill={colors.surface.bright} />
      <Path d="M0 100 Q90 70 170 96 T347 84 V140 H0z" fill={colors.background.newPrimary} />
      <Path
        d="M262 34c-14 0-24 10-24 23 0 18 24 43 24 43s24-25 24-43c0-13-10-23-24-23z"
        fill={colors.brand}
      />
      <Circle cx={262} cy={57} r={9} fill={colors.white} />
      <Rect x={28} y={32} width={150} height={14} rx={7} fill={colors.white} />
      <Rect x={28} y={56} width={110} height={10} rx={5} fill={colors.white} />
    </Svg>
  );
}

/** Opens the Profile tab, where the reporting location is set. */
export function Covid19ReportingLocationCard() {
  const navigation = useAppNavigation();
  // Takes the name of the route just below the current one: at index 2 that is routes[1]. At index
  // 0 there is none, so the result is undefined.
  const origin = useNavigationState((state) =>
    state && state.index > 0 ? state.routes[state.index - 1]?.name : undefined,
  );
  const press = () => {
    // Null stands in for a missing origin, so the property is still present in the event.
    track(events.CLICK_COVID_19_LOCATION_CARD, { origin: origin ?? null });
    // Names the tab navigator first and the tab inside it second, because Profile is nested.
    navigation.navigate('TabNavigator', { screen: 'Profile' });
  };
  return (
    <Card
      isTouchable
      onPress={press}
      noPadding
      color={colors.transparent}
      accessibilityLabel={i18n.t('a11y.reporting-location')}
      accessibilityHint={i18n.t('a11y.reporting-location-hint')}
      testID="covid19-reporting-location-card"
    >
      <View style={styles.frame}>
        <LocationIllustration />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 347 / 140 },
});
