import { Platform } from 'react-native';

import type { AnalyticsEvent } from '@core/analytics';

import { openShareSheet } from '../shareLifestyleStudy';

export interface OpenShareFlowArgs {
  shareMessage?: string;
  shareLink?: string;
  origin: string;
  eventName: string;
  lifestyleStudyName: string;
}

/** The sheet's texts: Android has no separate link, so it follows the message there. */
export function insightsShareContent(
  { shareMessage = '', shareLink = '' }: Pick<OpenShareFlowArgs, 'shareMessage' | 'shareLink'>,
  os: string = Platform.OS,
): { message: string; url: string } {
  return {
    message: os === 'android' ? `${shareMessage}${shareLink}` : shareMessage,
    url: shareLink,
  };
}

/** Records the share and opens the share sheet; a failure is reported, never shown. */
export function openShareFlow({
  shareMessage,
  shareLink,
  origin,
  eventName,
  lifestyleStudyName,
}: OpenShareFlowArgs): void {
  // Whether the participant shared or dismissed the sheet is not ours to know.
  void openShareSheet({
    event: eventName as AnalyticsEvent,
    params: { lifestyleStudyName, origin },
    content: insightsShareContent({ shareMessage, shareLink }),
  });
}
