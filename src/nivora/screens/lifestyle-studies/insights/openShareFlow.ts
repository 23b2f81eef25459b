import { Platform } from 'react-native';

import type { AnalyticsEvent } from '@core/analytics';

import { openShareSheet, shareSheetContent } from '../core';

export interface OpenShareFlowArgs {
  shareMessage?: string;
  shareLink?: string;
  origin: string;
  eventName: string;
  lifestyleStudyName: string;
}

/** The insights' share: the message alone where the link comes separately. */
export function insightsShareContent(
  { shareMessage = '', shareLink = '' }: Pick<OpenShareFlowArgs, 'shareMessage' | 'shareLink'>,
  os: string = Platform.OS,
): { message: string; url: string } {
  return shareSheetContent(shareMessage, shareLink, '', os);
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
