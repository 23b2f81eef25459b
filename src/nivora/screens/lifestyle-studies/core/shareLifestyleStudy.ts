import { Platform, Share } from 'react-native';

import { events, track, type AnalyticsEvent, type AnalyticsParams } from '@core/analytics';
import { describeError } from '@core/api/apiError';
import { logger } from '@core/logging';
import { crashReporter } from '@core/platform/crashReporter';

import { LifestyleStudyNames } from './lifestyleStudiesTypes';

export interface ShareLifestyleStudyArgs {
  origin: string;
  shareMessage: string;
  url: string;
}

export interface ShareSheetRequest {
  event: AnalyticsEvent;
  params: AnalyticsParams;
  content: { message: string; url: string };
}

/**
 * Records the event and opens the platform's share sheet. Settles once the sheet does and never
 * rejects: a sheet that cannot open (the web build has none) is reported, the user sees nothing.
 */
export async function openShareSheet({ event, params, content }: ShareSheetRequest): Promise<void> {
  try {
    track(event, params);
    await Share.share(content);
  } catch (error) {
    crashReporter.recordError(error, 'Share error');
    logger.warn('Share error', { error: describeError(error) });
  }
}

/**
 * The sheet's texts: Android has no separate link, so it follows the message there; elsewhere
 * the message ends with `suffix`.
 */
export function shareSheetContent(
  message: string,
  link: string,
  suffix: string,
  os: string = Platform.OS,
): { message: string; url: string } {
  return { message: os === 'android' ? `${message}${link}` : `${message}${suffix}`, url: link };
}

/** The playback's share: a colon ends the message where the link comes separately. */
export function lifestyleStudyShareContent(
  { shareMessage, url }: Omit<ShareLifestyleStudyArgs, 'origin'>,
  os: string = Platform.OS,
): { message: string; url: string } {
  return shareSheetContent(shareMessage, url, ':', os);
}

/** Records the share and opens the share sheet; a failure is only reported, never shown. */
export function shareLifestyleStudy({
  origin,
  shareMessage,
  url,
}: ShareLifestyleStudyArgs): Promise<void> {
  return openShareSheet({
    // Every study's share is counted under the one study that offers sharing.
    event: events.SHARE_LS_STUDY,
    params: { name: LifestyleStudyNames.IF_STUDY, origin },
    content: lifestyleStudyShareContent({ shareMessage, url }),
  });
}
