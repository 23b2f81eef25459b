import { appManifest, type AppManifest } from '@core/app/appManifest';

/** The tag beside the wider-health-studies entry (a string key, or empty). */
export function getOptInString({
  canOptInToWiderHealthStudies,
  canOptOutOfWiderHealthStudies,
}: {
  canOptInToWiderHealthStudies: boolean;
  canOptOutOfWiderHealthStudies: boolean;
}): string {
  if (canOptOutOfWiderHealthStudies) return 'menu.opted-in';
  if (canOptInToWiderHealthStudies) return 'menu.opt-in';
  return '';
}

/** True when the script runs on the ahead-of-time compiled engine. */
export function runsOnHermes(): boolean {
  return typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object';
}

/** The menu's version line. */
export function getHeaderString(
  updateLabel?: string | null,
  manifest: AppManifest = appManifest,
  hermes: boolean = runsOnHermes(),
): string {
  const version = manifest.revisionId || manifest.version;
  const dev = manifest.releaseChannel === '0-dev' ? ' (DEV)' : ' ';
  const engine = hermes ? ' Hermes' : '';
  return `Version ${version} ${updateLabel ?? ''} ${dev} ${engine}`;
}
