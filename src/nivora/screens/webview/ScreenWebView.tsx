/*
 * Shows one web page inside the app, or a message when the address is not http(s). The route's
 * address is checked once per render, and that result decides both whether the page is mounted and
 * what the cover over it says. The cover stays until the page reports the end of its first load,
 * or for good when nothing may load.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { useAppNavigation } from '@core/navigation/appNavigation';
import type { AppParamList } from '@core/navigation/routeNames';
import { requireParams } from '@core/navigation/screenGuard';
import { crashReporter } from '@core/platform/crashReporter';
import { LoadingSpinner } from '@design-system/loading';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { colors } from '@theme/tokens';

import { isWebAddress } from './navigationRule';
import { WebPage } from './WebPage';

/**
 * Called only for addresses that passed the web check, so the whole address is recorded here,
 * unlike in the effect below.
 */
function reportLoadError(uri: string, description: string) {
  logger.warn(`webview error: ${uri}`, { error: description });
  crashReporter.recordError(new Error(description), `webview error: ${uri}`);
}

/** The in-app web view: one page under a header with its title and a way back. */
function ScreenWebViewContent() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppParamList, 'Webview'>>();
  // An empty address is not a web address, so a missing one ends in the message and not in a load.
  const uri = params?.uri ?? '';
  const title = params?.title ?? '';
  // Only web pages load inside; anything else (scripts, data, files, deep links) is not loaded.
  const loadable = isWebAddress(uri);
  // Nothing sets this back to false, so later navigations inside the page do not bring the spinner
  // back.
  const [loaded, setLoaded] = useState(false);

  // An effect rather than render code, so a rerender with the same address adds no second record.
  // For 'javascript:alert(1)' the scheme is 'javascript:'; for '' it is 'no scheme'.
  useEffect(() => {
    if (loadable) return;
    // The scheme alone: such an address may carry anything.
    const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(uri)?.[0] ?? 'no scheme';
    logger.warn('webview error: not a web address', { scheme });
    crashReporter.recordError(
      new Error(`Not a web address (${scheme})`),
      'webview error: not a web address',
    );
  }, [loadable, uri]);

  // The host name stands in for an empty title; `new URL` cannot throw there, because `loadable`
  // means the address was already parsed. The cover lies over the mounted page, which has to be
  // there to load, and lets touches through.
  return (
    <Screen testID="webview-screen">
      <ScreenStandardHeader
        color={colors.white}
        text={title}
        onGoBack={() => navigation.goBack()}
      />
      <View style={styles.page}>
        {loadable ? (
          <WebPage
            uri={uri}
            title={title || new URL(uri).hostname}
            onLoadEnd={() => setLoaded(true)}
            onError={(description) => reportLoadError(uri, description)}
          />
        ) : null}
        {!loadable || !loaded ? (
          <View style={styles.cover} pointerEvents="none">
            <LoadingSpinner
              error={loadable ? undefined : { message: i18n.t('webview.not-a-web-page') }}
              testID="webview-loading"
            />
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export const ScreenWebView = requireParams(ScreenWebViewContent, {
  uri: 'string',
  title: 'string?',
});
