/*
 * Lists the account's profiles as tiles, with a last tile for adding one, and acts on the pressed
 * tile according to the `assessmentFlow` route parameter. In that flow a press loads the record,
 * makes the patient current and starts the report; otherwise it opens the profile's settings. A
 * record that fails to load is kept as the failed profile, which puts an error with a retry in the
 * header. The list itself comes from the store and is reloaded on focus, so the screen draws what
 * is stored while the reload runs.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isGBCountry } from '@core/localisation/countries';
import { i18n } from '@core/localisation/i18n';
import { localisationService } from '@core/localisation/localisationService';
import { useAppNavigation } from '@core/navigation/appNavigation';
import type { AppParamList } from '@core/navigation/routeNames';
import { getPatientDataById } from '@core/patient/patientModel';
import type { ProfileListEntry } from '@core/patient/patientTypes';
import { useStartupInfo } from '@core/state/startupInfo/startupInfoSelectors';
import { usePrimaryPatientId, useUserProfiles } from '@core/state/user/userSelectors';
import { userActions } from '@core/state/user/userSlice';
import { getUserProfiles } from '@core/state/user/userThunks';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Spacer } from '@design-system/layout';
import { Screen } from '@design-system/legacy/screen';
import { ErrorMessaging } from '@design-system/loading';
import { TextNV } from '@design-system/text';
import { startReportingFlow } from '@nivora/screens/assessment';
import { grid } from '@theme/tokens';

import { NewProfileCard } from './components/NewProfileCard';
import { ProfileCard } from './components/ProfileCard';
import {
  columnsForFontScale,
  getColumnStyle,
  getNextAvatarName,
  getPatientThen,
  getSelectProfileTitleKey,
  getShownProfiles,
  loadProfileForReport,
} from './profileSelection';
import { AccountSecondaryCreationScreens } from './secondaryRouteNames';

/**
 * The "new" tile carries no profile, so code must check `kind` before it reads one.
 */
type Tile = { kind: 'profile'; profile: ProfileListEntry } | { kind: 'new' };

/** Every profile of the account as a tile: pick whom to report for, or whose settings to open. */
export function ProfileSelectScreen() {
  const route = useRoute<RouteProp<AppParamList, 'SelectProfile'>>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const storedProfiles = useAppSelector(useUserProfiles);
  const startupInfo = useAppSelector(useStartupInfo);
  const currentPrimaryId = useAppSelector(usePrimaryPatientId);
  // The reload keeps the primary id of the first drawing.
  const [primaryId] = useState(currentPrimaryId);
  const { fontScale } = useWindowDimensions();
  // The profile whose record could not be loaded: its report waits for a retry. A profile just
  // created elsewhere may arrive with that failure as a parameter.
  const handedFailure = route.params?.failedProfile;
  const [failedProfile, setFailedProfile] = useState<ProfileListEntry | undefined>(handedFailure);
  const [seenHandedFailure, setSeenHandedFailure] = useState(handedFailure);
  // The parameter stays on the route after the error is dealt with, so it is copied into state
  // only when it differs from the one last seen. Copying it on every render would bring the error
  // back as soon as a retry cleared it. Setting state during render is allowed here because the
  // comparison is false on the next pass.
  if (handedFailure !== seenHandedFailure) {
    setSeenHandedFailure(handedFailure);
    setFailedProfile(handedFailure);
  }

  const isAssessmentFlow = route.params?.assessmentFlow === true;
  // One object feeds both the list filter and the title key, so the two are chosen for the same
  // case.
  const selection = {
    isGB: isGBCountry(localisationService.getLatestUserCountry()),
    isAssessmentFlow,
    showAssessmentFlowV0: startupInfo.show_assessment_flow_v0,
  };
  const profiles = getShownProfiles({ ...selection, profiles: storedProfiles });
  const columns = getColumnStyle(columnsForFontScale(fontScale));

  // The callback must keep its identity between renders: a new one would run the effect again, and
  // the reload's store update could then render and reload in a loop. Without a primary id nothing
  // is loaded.
  useFocusEffect(
    useCallback(() => {
      if (primaryId) dispatch(getUserProfiles({ patientId: primaryId }));
    }, [dispatch, primaryId]),
  );

  // Does not catch a failed load: the rejection reaches the caller before the current patient is
  // changed.
  const loadAndMakeCurrent = async (profile: ProfileListEntry) => {
    const patientData = await getPatientDataById(profile.id);
    dispatch(userActions.setCurrentPatient({ ...patientData }));
    return patientData;
  };

  // Navigation waits for the load, so the settings open with this patient already current; a
  // rejected load skips both.
  const openSettings = (profile: ProfileListEntry) =>
    getPatientThen(profile, async (entry) => {
      await loadAndMakeCurrent(entry);
      navigation.navigate('EditProfile');
    });

  // Also serves as the retry handler, which passes the failed profile back in as if its card had
  // been pressed.
  const onCardPress = (profile: ProfileListEntry) => {
    if (!isAssessmentFlow) {
      void openSettings(profile);
      return;
    }
    // Cleared before the load begins, so the old error disappears during a retry and when another
    // profile is picked.
    setFailedProfile(undefined);
    void getPatientThen(profile, async (entry) => {
      const patientData = await loadProfileForReport(entry.id);
      // Here a failed load shows as an empty result, not a rejection. Returning now leaves the
      // previous current patient in place and starts no report.
      if (!patientData) {
        setFailedProfile(entry);
        return;
      }
      // The patient is made current before the report starts, so the first report screen does not
      // open on the previous one.
      dispatch(userActions.setCurrentPatient({ ...patientData }));
      startReportingFlow(dispatch, navigation, patientData, startupInfo);
    });
  };

  const onNewProfile = () => {
    // Compared with `true` so that a missing configuration also blocks the press.
    if (localisationService.getConfig()?.enableMultiplePatients !== true) return;
    navigation.navigate(AccountSecondaryCreationScreens.SECONDARY_USER_CREATION_STACK, {
      screen: AccountSecondaryCreationScreens.SECONDARY_USER_NAME,
      params: { avatarName: getNextAvatarName(profiles) },
    });
  };

  // Profiles come first, so a tile's index equals its place in `profiles`: with two profiles the
  // cards are 0 and 1, and the new tile is 2.
  const tiles: Tile[] = [
    ...profiles.map((profile) => ({ kind: 'profile' as const, profile })),
    { kind: 'new' },
  ];

  const header = (
    <View style={styles.header}>
      <TextNV h3 left>
        {i18n.t(getSelectProfileTitleKey(selection))}
      </TextNV>
      {isAssessmentFlow ? (
        <>
          <Spacer height={grid.g8} />
          <TextNV left>{i18n.t('profile.select-profile-text')}</TextNV>
        </>
      ) : null}
      {isAssessmentFlow && failedProfile ? (
        <View style={styles.error} testID="select-profile-error">
          <ErrorMessaging
            error={{ message: i18n.t('errors.something-went-wrong'), isRetryable: true }}
            onRetry={() => onCardPress(failedProfile)}
          />
        </View>
      ) : null}
    </View>
  );

  // FlatList cannot change its column count once mounted, so the list takes its React key from the
  // column style: a different key mounts a fresh list. It also rejects a `columnWrapperStyle` when
  // there is one column, hence the undefined.
  return (
    <Screen noScrollView testID="select-profile-screen">
      <FlatList
        ListHeaderComponent={header}
        columnWrapperStyle={columns.numColumns > 1 ? styles.row : undefined}
        contentContainerStyle={styles.list}
        data={tiles}
        key={columns.listKey}
        keyExtractor={(tile) =>
          tile.kind === 'profile' ? `profile-list-${tile.profile.id}` : 'profile-list-new'
        }
        numColumns={columns.numColumns}
        renderItem={({ item, index }) => (
          <View style={columns.numColumns > 1 ? styles.half : styles.whole}>
            {item.kind === 'profile' ? (
              <ProfileCard
                isAssessmentFlow={isAssessmentFlow}
                onCardPress={onCardPress}
                onEditPressed={(profile) => void openSettings(profile)}
                profile={item.profile}
                testID={`profile-card-${index}`}
              />
            ) : (
              <NewProfileCard onPress={onNewProfile} />
            )}
          </View>
        )}
        testID={columns.listKey}
      />
    </Screen>
  );
}

/**
 * A half tile keeps its width when it is alone in the last row, where `space-between` leaves it at
 * the start.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: grid.g16, paddingBottom: grid.g32 },
  header: { paddingBottom: grid.g16 },
  error: { paddingTop: grid.g16 },
  row: { justifyContent: 'space-between' },
  half: { width: '50%', padding: grid.g8 },
  whole: { width: '100%', paddingVertical: grid.g8 },
});
