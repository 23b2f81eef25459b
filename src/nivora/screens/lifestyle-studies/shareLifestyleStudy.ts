import { Platform, Share } from 'react-native';

import { events, track } from '@core/analytics';
import { crashReporter } from '@core/platform/crashReporter';

import { LifestyleStudyNames } from './lifestyleStudiesTypes';

export interface ShareLifestyleStudyArgs {
  origin: string;
  shareMessage: string;
  url: string;
}

/** The sheet's texts: Android has no separate link, so it follows the message there. */
export function lifestyleStudyShareContent(
  { shareMessage, url }: Omit<ShareLifestyleStudyArgs, 'origin'>,
  os: string = Platform.OS,
): { message: string; url: string } {
  return { message: os === 'android' ? `${shareMessage}${url}` : `${shareMessage}:`, url };
}

/** Records the share and opens the share sheet; a failure is only reported, never shown. */
export async function shareLifestyleStudy({
  origin,
  shareMessage,
  url,
}: ShareLifestyleStudyArgs): Promise<void> {
  try {
    // Every study's share is counted under the one study that offers sharing.
    track(events.SHARE_LS_STUDY, { name: LifestyleStudyNames.IF_STUDY, origin });
    await Share.share(lifestyleStudyShareContent({ shareMessage, url }));
  } catch (error) {
    crashReporter.recordError(error, 'Share error');
  }
}
