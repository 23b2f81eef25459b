import { Linking, Platform } from 'react-native';

import { logger } from '@core/logging';
import { crashReporter } from '@core/platform/crashReporter';

import {
  decideWebNavigation,
  samePage,
  type WebNavigationDecision,
  type WebNavigationRequest,
} from './navigationRule';

/**
 * Carries out a navigation decision for the web view's question: true loads it inside.
 * Addresses for the system are handed to it (an address nobody can open is dropped); the rest
 * is refused and recorded.
 */
export function actOnWebNavigation(decision: WebNavigationDecision, requestedUrl: string): boolean {
  switch (decision.kind) {
    case 'load':
      return true;
    case 'open-outside':
      Linking.openURL(decision.url).catch(() => undefined);
      return false;
    case 'refuse':
      if (decision.reason === 'unreadable') {
        crashReporter.recordError(
          new Error('Unreadable navigation address'),
          'onShouldStartLoadWithRequest error',
        );
        logger.warn('onShouldStartLoadWithRequest error');
      } else {
        // The scheme alone: the rest of such an address may carry anything.
        const scheme = requestedUrl.slice(0, requestedUrl.indexOf(':') + 1);
        crashReporter.recordError(
          new Error(`Refused ${scheme} navigation`),
          'webview navigation refused',
        );
        logger.info('Web view refused a navigation', { scheme });
      }
      return false;
  }
}

/** The in-app web view's answer: its own page loads inside, by the app's rule. */
export function shouldStartLoad(
  request: WebNavigationRequest,
  pageUri: string,
  os: string = Platform.OS,
): boolean {
  return actOnWebNavigation(
    decideWebNavigation(request, { os, isOwnPage: samePage(pageUri) }),
    request.url,
  );
}
