/*
 * Draws the participant's own page from the store: join date and report count, a test card, a
 * vaccine card when the current profile calls for one, the setting rows and a contact link.
 * Gaining focus makes the primary profile current through makeProfileCurrent, and that stored
 * profile decides whether the vaccine card shows. Presses on cards and rows share one busy flag,
 * so a second press cannot start another preparation or navigation while the first is under way.
 * The contact link stays outside that flag.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { events, track } from '@core/analytics';
import { useBusyFlag } from '@core/hooks/useBusyFlag';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
// Selectors, called inside the store callbacks below.
import { useStartupInfo as selectStartupInfo } from '@core/state/startupInfo/startupInfoSelectors';
import {
  useCurrentPatient as selectCurrentPatient,
  usePrimaryPatientId,
  useUsername,
} from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Avatar } from '@design-system/avatars';
import { IconNotes } from '@design-system/icons';
import { ColumnV2, Divider, RowV2, Spacer } from '@design-system/layout';
import { Screen } from '@design-system/legacy/screen';
import { TextNV } from '@design-system/text';
import { setUpAssessmentFlow } from '@nivora/screens/assessment';
import { colors, grid } from '@theme/tokens';

import { dailyReportsCount, formatJoinDate } from './joinedAndReports';
import { makeProfileCurrent } from './makeProfileCurrent';
import { onContactUs } from './onContactUs';
import { ProfileActionCard } from './ProfileActionCard';
import { IconCalendarDuplicate, IconSpitTest, IconSyringe } from './profileTabIcons';
import { TextInsertsNV } from './TextInsertsNV';
import { useProfileSettings } from './useProfileSettings';
import { ProfileSetting } from '../components/ProfileSetting';

/** The participant's own page, the third tab of the GB home. */
export function PrimaryProfileScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Can be empty, so the focus reload and both card handlers test it before they load anything.
  const primaryId = useAppSelector(usePrimaryPatientId);
  // When absent, formatJoinDate writes today's date in its place.
  const dateJoined = useAppSelector(
    (state) => selectStartupInfo(state).primary_patient_date_joined,
  );
  const reportsCount = useAppSelector(
    (state) => selectStartupInfo(state).primary_patient_assessments_count,
  );
  // Follows whichever profile is current, so after another profile was current the card can lag
  // until the focus reload stores the primary one. Comparing with true also hides the card while
  // patientState is missing.
  const showVaccines = useAppSelector(
    (state) => selectCurrentPatient(state).patientState?.shouldShowVaccineList === true,
  );
  const username = useAppSelector(useUsername);
  // Each row's onPress returns a promise, so a row can be passed to run just like the card
  // handlers.
  const settingRows = useProfileSettings();
  // One preparation at a time: a press while one runs is ignored (cleared on focus changes).
  const { run, release } = useBusyFlag();

  // The empty dependency list sends this once per mount; coming back to a tab that stayed mounted
  // does not send it again.
  useEffect(() => {
    track(events.PROFILE_SCREEN_SHOWN);
  }, []);

  // On this tab the current profile is the primary one. A reload that answers after the tab lost
  // focus is dropped: by then another screen may have made another profile current.
  useFocusEffect(
    useCallback(() => {
      // Without an id there is nothing to load and nothing to clean up. When the id arrives, the
      // callback changes and the effect runs again if the tab is still focused.
      if (!primaryId) return undefined;
      // Each run of the effect has its own flag, so a late answer from an earlier focus still sees
      // false even after the tab has regained focus.
      let focused = true;
      // Passes a function and not the value, because makeProfileCurrent asks only after its load
      // has ended. The promise is not awaited: the effect has to return its cleanup at once.
      void dispatch(makeProfileCurrent(primaryId, () => focused));
      // Runs on blur and on unmount, and also when primaryId changes, so a reload for the previous
      // id is dropped too.
      return () => {
        focused = false;
      };
    }, [dispatch, primaryId]),
  );

  // Prepares the assessment flow for the primary profile, then opens the test stack. The order
  // matters: if the preparation fails, the navigation below it is not reached.
  const openCovidTests = () =>
    run(async () => {
      // Tracked inside run, so a press ignored by the busy flag is not counted as a click.
      track(events.PROFILE_COVID_TESTS_CARD_CLICKED);
      // With no primary id the preparation is skipped, but the stack still opens.
      if (primaryId) await dispatch(setUpAssessmentFlow(primaryId));
      navigation.navigate('COVID_TEST_STACK', {
        onFinish: () => navigation.navigate('Profile'),
      });
    });

  // The vaccine list works on the current profile: it must be the primary one, whoever was
  // reported for last and however far the focus reload has got. The card was drawn for the
  // profile current before; the loaded primary decides whether there is a list to open.
  const openVaccines = () =>
    run(async () => {
      // Counts the press even when the check below ends without opening the list.
      track(events.PROFILE_VACCINES_CARD_CLICKED);
      if (primaryId) {
        // No second argument here, so the result is stored even if the tab loses focus meanwhile.
        // The check uses the returned record because showVaccines still holds the value from the
        // render in which this handler was made.
        const primary = await dispatch(makeProfileCurrent(primaryId));
        // A record without patientState counts as having no list. This is the one path that ends
        // without navigating, so it has to free the busy flag itself; otherwise later presses on
        // the tab could stay ignored with no focus change to clear it.
        if (primary.patientState?.shouldShowVaccineList !== true) {
          // Nothing was handed on: the participant stays on the tab, whose card has gone.
          release();
          return;
        }
      }
      // Reached when the loaded primary has a list, or when there was no primary id and so nothing
      // to check.
      navigation.navigate('VACCINE_STACK', { assessmentFlow: false });
    });

  // The setting rows pass their onPress to the same run as the cards, so a row pressed while a
  // card is still preparing does nothing, and the other way round.
  return (
    <Screen noHeader isInsideTabBar testID="profile-screen">
      <TextNV h3 left>
        {i18n.t('profile.title')}
      </TextNV>
      <Spacer height={grid.g24} />

      <RowV2 flex={0} grow={0} vAlign="center" testID="profile-identity">
        <Avatar />
        <Spacer width={grid.g16} />
        <ColumnV2 flex={1}>
          <TextNV h5 left accessibilityRole="text">
            {i18n.t('profile.name')}
          </TextNV>
          <Spacer height={grid.g8} />
          <RowV2 flex={0} grow={0} vAlign="center">
            <IconCalendarDuplicate />
            <Spacer width={grid.g8} />
            <TextInsertsNV textProps={{ left: true, testID: 'profile-date-joined' }}>
              {i18n.t('profile.date-joined', { date: formatJoinDate(dateJoined) })}
            </TextInsertsNV>
          </RowV2>
          <Spacer height={grid.g4} />
          <RowV2 flex={0} grow={0} vAlign="center">
            <IconNotes />
            <Spacer width={grid.g8} />
            <TextInsertsNV textProps={{ left: true, testID: 'profile-daily-reports' }}>
              {i18n.t('profile.daily-reports', {
                dailyReportsCount: dailyReportsCount(reportsCount),
              })}
            </TextInsertsNV>
          </RowV2>
        </ColumnV2>
      </RowV2>

      <Spacer height={grid.g24} />
      <Divider />
      <Spacer height={grid.g24} />

      <ProfileActionCard
        title={i18n.t('profile.test-card.title')}
        description={i18n.t('profile.test-card.description')}
        Icon={<IconSpitTest color={colors.brand} opacity={0.65} />}
        color={colors.brand}
        onPress={() => void openCovidTests()}
        accessibilityHint={i18n.t('a11y.profile-covid-tests-card-hint')}
        testID="profile-covid-tests-card"
      />
      {showVaccines ? (
        <>
          <Spacer height={grid.g16} />
          <ProfileActionCard
            title={i18n.t('profile.vaccine-card.title')}
            description={i18n.t('profile.vaccine-card.description')}
            Icon={<IconSyringe color={colors.tags.success} opacity={0.6} />}
            color={colors.tags.success}
            onPress={() => void openVaccines()}
            accessibilityHint={i18n.t('a11y.profile-vaccines-card-hint')}
            testID="profile-vaccines-card"
          />
        </>
      ) : null}

      <Spacer height={grid.g16} />
      {settingRows.map((row) => (
        <ProfileSetting
          key={row.testID}
          Icon={row.Icon}
          text={row.text}
          onPress={() => void run(row.onPress)}
          accessibilityHint={i18n.t('a11y.profile-setting-hint')}
          testID={row.testID}
        />
      ))}

      <Spacer height={grid.g16} />
      <Divider />
      <Spacer height={grid.g24} />

      <TextNV h5 left accessibilityRole="text" testID="profile-logged-in-with">
        {`${i18n.t('logged-in-with')} `}
        <TextNV h5 weight="medium" color={colors.brand} textStyle={styles.underlined}>
          {username}
        </TextNV>
      </TextNV>
      <Spacer height={grid.g16} />
      <Pressable
        accessibilityRole="link"
        accessibilityHint={i18n.t('a11y.profile-contact-us-hint')}
        onPress={onContactUs}
        testID="profile-item-incorrect-email"
      >
        <View>
          <TextNV left weight="light">
            {i18n.t('profile.incorrect-email')}
            <TextNV weight="light" color={colors.accent}>
              {i18n.t('profile.incorrect-email-address')}
            </TextNV>
          </TextNV>
        </View>
      </Pressable>
      <Spacer height={grid.g24} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
});
