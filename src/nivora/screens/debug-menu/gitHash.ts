import { settings } from '@core/config/settings';
import { logger } from '@core/logging';

export const GIT_HASH_SHOWN_LENGTH = 10;

let warned = false;

/** The revision the build was made from, or empty (with one warning) when it was not given. */
export function readGitHash(hash: string = settings.gitHash): string {
  if (!hash && !warned) {
    warned = true;
    logger.warn('No git hash was given to this build');
  }
  return hash;
}
