import { appManifest } from '@core/app/appManifest';

/** Major and minor of "major.minor[.patch…]"; NaN for a part without leading digits. */
function majorMinor(version: string): [number, number] {
  const [major, minor] = version.split('.');
  return [parseInt(major ?? '', 10), parseInt(minor ?? '', 10)];
}

/** True when the app is older than the minimum supported version; the patch level is ignored. */
export function versionUpdateRequired(
  minVersion: string | null | undefined,
  appVersion: string = appManifest.version,
): boolean {
  if (!appVersion || !minVersion) return false;
  const [appMajor, appMinor] = majorMinor(appVersion);
  const [minMajor, minMinor] = majorMinor(minVersion);
  // Comparisons with NaN are false, so an unreadable part never asks for an update.
  if (appMajor > minMajor) return false;
  return appMajor < minMajor || appMinor < minMinor;
}
