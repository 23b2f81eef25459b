import { Platform, Share, type ShareAction } from 'react-native';

import { events, track } from '@core/analytics';
import { i18n } from '@core/localisation/i18n';

export const shareLink = () => i18n.t('share-this-app.url');

/** Where the app was shared, as recorded with the share event. */
export function sharedOnOf(result: ShareAction, os: string = Platform.OS): string | null {
  if (result.action === Share.sharedAction) {
    return os === 'android' ? 'Android: no data' : (result.activityType ?? 'unknown');
  }
  if (result.action === Share.dismissedAction) return 'Dismissed';
  return null;
}

/** The message with, on Android, the share link after it. */
export function messageWithLink(message: string, os: string = Platform.OS): string {
  return os === 'android' ? `${message} ${shareLink()}` : message;
}

/** Opens the share sheet and records its outcome once it closes; never raises. */
export async function shareApp(message: string): Promise<void> {
  try {
    const result = await Share.share({ message, url: shareLink() });
    track(events.SHARE_THIS_APP, { sharedOn: sharedOnOf(result) });
  } catch {
    // A sheet that did not open, or a failed record, leaves the participant where they were.
  }
}

/** Starts sharing without waiting for the sheet. */
export function share(message: string): void {
  void shareApp(messageWithLink(message));
}
