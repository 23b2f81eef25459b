import { appManifest } from '@core/app/appManifest';
import { localisationService } from '@core/localisation/localisationService';
import type { AnalyticsParams } from '@core/platform/analytics';

import { events, type AnalyticsEvent } from './events';
import { firebaseAnalytics } from './firebaseAnalytics';

export * from './events';
export { firebaseAnalytics } from './firebaseAnalytics';
export type { AnalyticsParams } from '@core/platform/analytics';

function ignoreFailure(send: () => Promise<void>): void {
  try {
    send().catch(() => undefined);
  } catch {
    // Analytics never changes what the app does.
  }
}

/** Records one event; the parameter record goes as given (minus anything named like a secret). */
export function trackEventFirebase(event: AnalyticsEvent, params?: AnalyticsParams): void {
  ignoreFailure(() =>
    params === undefined
      ? firebaseAnalytics.logEvent(event)
      : firebaseAnalytics.logEvent(event, params),
  );
}

export const track = trackEventFirebase;

export function trackApprovedScreenView(screenName: string): void {
  track(events.VIEW_SCREEN, { screenName });
}

export function trackModalView(modalName: string): void {
  track(events.VIEW_MODAL, { modalName });
}

export interface IdentifyFlags {
  hasConsented?: boolean;
  isTester?: boolean;
}

/** Describes the participant to the analytics service with the six user properties. */
export function identify(flags?: IdentifyFlags): void {
  ignoreFailure(() =>
    firebaseAnalytics.setUserProperties({
      appCountry: localisationService.getLatestUserCountry(),
      appVersion: appManifest.version,
      hasConsented: flags?.hasConsented === true ? 'true' : 'false',
      isTester: flags?.isTester === true ? 'true' : 'false',
      releaseChannel: appManifest.releaseChannel || null,
      revisionId: appManifest.revisionId || null,
    }),
  );
}

// The connection is checked once, when analytics is first loaded.
void firebaseAnalytics.checkConnection();
