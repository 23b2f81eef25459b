/*
 * Hands events, screen views and user properties to the platform's analytics client, and takes
 * members with credential-like names out of event records on the way. A record is searched first
 * and rebuilt only if something matches; otherwise the caller's own object goes on. A failed
 * connection check is logged and ends there, while the other calls return the client's promise, so
 * a rejection is left to the caller.
 */
import { describeError } from '@core/api/apiError';
import { logger } from '@core/logging';
import {
  analyticsClient,
  type AnalyticsParams,
  type UserProperties,
} from '@core/platform/analytics';
import { SECRET_NAME } from '@core/utils/secretNames';

// Credentials must never reach analytics, whichever recorder builds the record.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function holdsSecret(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(holdsSecret);
  if (!isRecord(value)) return false;
  return Object.entries(value).some(
    ([key, member]) => SECRET_NAME.test(key) || holdsSecret(member),
  );
}

/**
 * Builds new lists and records at each depth and leaves the input as it was: { list: [{ secret:
 * 's', ok: 1 }] } becomes { list: [{ ok: 1 }] }.
 */
function dropSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(dropSecrets);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !SECRET_NAME.test(key))
      .map(([key, member]) => [key, dropSecrets(member)]),
  );
}

function withoutSecrets(params: AnalyticsParams): AnalyticsParams {
  return holdsSecret(params) ? (dropSecrets(params) as AnalyticsParams) : params;
}

/** The thin sink over the platform's analytics client. */
export const firebaseAnalytics = {
  async checkConnection(): Promise<void> {
    try {
      await analyticsClient.connect();
    } catch (error) {
      logger.info('firebaseAnalytics checkConnection error:', { error: describeError(error) });
    }
  },

  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // Without a record the client gets a single argument, not an explicit undefined.
    return params === undefined
      ? analyticsClient.logEvent(name)
      : analyticsClient.logEvent(name, withoutSecrets(params));
  },

  // Screen views go through VIEW_SCREEN events; kept for the client's own screen reports.
  logScreenView(screenName: string): Promise<void> {
    return analyticsClient.logScreenView({ screenClass: screenName, screenName });
  },

  setUserProperties(properties: UserProperties): Promise<void> {
    return analyticsClient.setUserProperties(properties);
  },
};
