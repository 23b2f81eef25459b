/*
 * Shows the current profile's study membership row under the shared settings frame. One selector
 * read supplies the header's profile and the row's patient state. The row itself decides whether
 * it appears, so the screen may hold nothing below its title.
 */
import { i18n } from '@core/localisation/i18n';
import { useCurrentPatient } from '@core/state/user/userSelectors';
import { useAppSelector } from '@core/store/hooks';
import { Spacer } from '@design-system/layout';
import { grid } from '@theme/tokens';

import { SettingsScreenLayout } from './SettingsScreenLayout';
import { StudyMembershipRow } from './StudyMembershipRow';

/** The primary profile's other settings: its study membership. */
export function ProfileOtherSettingsScreen() {
  const { patientState, profile } = useAppSelector(useCurrentPatient);
  return (
    <SettingsScreenLayout
      profile={profile}
      testID="profile-other-screen"
      title={i18n.t('profile.other-screen.title')}
    >
      <Spacer height={grid.g24} />
      <StudyMembershipRow patientState={patientState} />
    </SettingsScreenLayout>
  );
}
