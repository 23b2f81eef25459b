import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@core/navigation/appNavigation';
import type { AppParamList } from '@core/navigation/routeNames';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { colors } from '@theme/tokens';

import { WebPage } from './WebPage';

/** The in-app web view: one page under a header with its title and a way back. */
export function ScreenWebView() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppParamList, 'Webview'>>();
  const [loading, setLoading] = useState(true);

  return (
    <Screen testID="screen-webview">
      <ScreenStandardHeader
        color={colors.white}
        text={params?.title ?? ''}
        onGoBack={() => navigation.goBack()}
      />
      <View style={styles.page}>
        <WebPage uri={params?.uri ?? ''} onLoadEnd={() => setLoading(false)} />
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator color={colors.brand} size="large" testID="webview-loading" />
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
