/*
 * Builds the error monitor's options from the deployment settings and the app manifest, and starts
 * the monitor with them.
 */
import { settings } from '@core/config/settings';
import { errorMonitor, type ErrorMonitorOptions } from '@core/platform/errorMonitor';

import { appManifest, type AppManifest } from './appManifest';

// The HTTP client's time-out and no-network messages: expected, and not worth a report.
export const IGNORED_ERRORS = ['timeout of 6000ms exceeded', 'Network Error'];

/**
 * `||` replaces an empty string as well as a missing value: the default manifest gives release
 * '5.1.0' and dist 'undefined'.
 */
export function crashReportingOptions(manifest: AppManifest = appManifest): ErrorMonitorOptions {
  return {
    dsn: settings.crashReportingDsn,
    environment: 'production',
    release: manifest.version || 'undefined',
    dist: manifest.revisionId || 'undefined',
    ignoreErrors: IGNORED_ERRORS,
  };
}

export function initialiseCrashReporting(): void {
  errorMonitor.init(crashReportingOptions());
}
