import { Linking } from 'react-native';

import { events, track } from '@core/analytics';
import { settings } from '@core/config/settings';

/** Starts an e-mail to the study's support address; whether a mail app opens is not our concern. */
export function onContactUs(): void {
  track(events.PROFILE_CONTACT_EMAIL_CLICKED);
  Linking.openURL(`mailto:${settings.supportEmail}`).catch(() => undefined);
}
