/*
 * Lists the current profile's settings and starts what each leads to, without saving anything
 * itself. The rows navigate to their own screens, while the archive button opens a confirmation
 * modal. One selector read feeds them all: the id goes to the modal, the state to the membership
 * row, the profile to the header and the archive condition.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { modalActions, ModalTypes } from '@core/state/modal/modalSlice';
import { useCurrentPatient } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Button, ButtonType } from '@design-system/button';
import { Spacer } from '@design-system/layout';
import { fontWeight, TextNV, txtFontStyles } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import { SettingsScreenLayout } from './SettingsScreenLayout';
import { StudyMembershipRow } from './StudyMembershipRow';
import { ProfileSetting } from '../components/ProfileSetting';

/** The settings of the current profile: its location, its study membership, its archiving. */
export function ProfileSettingsScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { patientId, patientState, profile } = useAppSelector(useCurrentPatient);
  // When the translation is empty, the paragraph and its spacer are both left out, so no gap
  // remains.
  const text = i18n.t('profile.edit-profile.text');

  // Dispatching this archives nothing yet; it hands the profile's id to the modal, which asks
  // first.
  const archive = () =>
    dispatch(
      modalActions.openModal({
        type: ModalTypes.ARCHIVE_CONFIRMATION_MODAL,
        modalContent: { patientId },
      }),
    );

  // The flexible view takes up the spare height and so pushes the archive button to the bottom.
  // The strict comparison hides that button when the profile is missing or its flag is absent, not
  // just when it is false.
  return (
    <SettingsScreenLayout
      profile={profile}
      testID="edit-profile-screen"
      title={i18n.t('profile.edit-profile.title')}
    >
      {text ? (
        <>
          <Spacer height={grid.g8} />
          <TextNV body left>
            {text}
          </TextNV>
        </>
      ) : null}
      <Spacer height={grid.g24} />
      <ProfileSetting
        onPress={() => navigation.navigate('EditLocation')}
        testID="profile-setting-location"
        text={i18n.t('profile.edit-profile.your-location')}
      />
      <StudyMembershipRow patientState={patientState} />
      <View style={styles.flexible} />
      {profile?.reported_by_another === true ? (
        <View style={styles.archive}>
          <Button
            accessibilityHint={i18n.t('a11y.archive-profile-hint')}
            buttonType={ButtonType.tertiary}
            grow={false}
            onPress={archive}
            testID="button-archive-profile"
            text={i18n.t('profile.edit-profile.archive-profile')}
            textStyle={styles.archiveText}
          />
        </View>
      ) : null}
    </SettingsScreenLayout>
  );
}

/**
 * Order matters in the archive text: later entries win, so the weight and colour override whatever
 * the h4 style sets.
 */
const styles = StyleSheet.create({
  flexible: { flex: 1 },
  archive: { alignItems: 'center', marginTop: grid.g24 },
  // Large bold text: the critical colour reads at 3.5:1 on white, enough only for large text.
  archiveText: { ...txtFontStyles.h4, ...fontWeight.bold, color: colors.tags.critical },
});
