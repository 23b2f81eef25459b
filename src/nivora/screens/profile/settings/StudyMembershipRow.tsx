/*
 * Draws a row that opens the study membership question in editing mode, or draws nothing when the
 * configuration and patient state rule it out. The navigation hook runs before that check, because
 * React needs the same hook calls on each render.
 */
import { i18n } from '@core/localisation/i18n';
import { localisationService } from '@core/localisation/localisationService';
import { useAppNavigation } from '@core/navigation/appNavigation';
import type { PatientState } from '@core/patient/patientTypes';

import { showsStudyMembership } from './studyMembership';
import { ProfileSetting } from '../components/ProfileSetting';

/** The row that opens the profile's study membership, when the profile can be asked it. */
export function StudyMembershipRow({ patientState }: { patientState?: PatientState }) {
  const navigation = useAppNavigation();
  if (!showsStudyMembership(localisationService.getConfig(), patientState)) return null;
  return (
    <ProfileSetting
      onPress={() => navigation.navigate('YourStudy', { editing: true })}
      testID="profile-setting-study-membership"
      text={i18n.t('your-study.title')}
    />
  );
}
