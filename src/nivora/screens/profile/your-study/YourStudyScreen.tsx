/*
 * Shows one checkbox per cohort of the participant's country and saves the ticks to the profile's
 * record. The patient, the country and the starting answers are fixed at the first render; after
 * that each press passes through tickCohort, which returns the next answers. Saving hands those
 * answers to saveCohorts and leaves the screen only once that has succeeded. A failed save keeps
 * the participant here, ticks intact, with a message above the button.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeError } from '@core/api/apiError';
import { useBusyFlag } from '@core/hooks/useBusyFlag';
import { i18n } from '@core/localisation/i18n';
import { localisationService } from '@core/localisation/localisationService';
import { logger } from '@core/logging';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useCurrentPatient } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Button } from '@design-system/button';
import { ErrorText, ProgressHeader, RegularText, Screen } from '@design-system/legacy';
import { Checkbox } from '@forms/components';
import { grid } from '@theme/tokens';

import { getInitialCohortAnswers, saveCohorts, tickCohort } from './cohortAnswers';
import { cohortsOf } from './studyCohorts';

type YourStudyRoute = RouteProp<{ YourStudy: { editing?: boolean } | undefined }, 'YourStudy'>;

/** Which research cohorts of the participant's edition the current profile belongs to. */
export function YourStudyScreen() {
  const { params } = useRoute<YourStudyRoute>();
  // Opened without params, or with editing left out, this is false: the ticks start empty and
  // saving moves forward instead of back.
  const editing = params?.editing === true;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const storedPatient = useAppSelector(useCurrentPatient);
  // The profile written is the one current when the screen was first shown.
  const [currentPatient] = useState(storedPatient);
  // Read once, so the rows shown, the ticks held and the fields saved all come from the same
  // country's list.
  const [country] = useState(() => localisationService.getLatestUserCountry());
  // The function form runs on the first render only, so a later change of the record in the store
  // does not overwrite ticks already made.
  const [answers, setAnswers] = useState(() =>
    getInitialCohortAnswers(country, editing, currentPatient.patientInfo),
  );
  const [errorMessage, setErrorMessage] = useState('');
  const { busy, run, send } = useBusyFlag();

  const onSave = () =>
    run(
      async () => {
        // Takes away the message of an earlier failed attempt before trying again.
        setErrorMessage('');
        // Must be awaited before navigating: a rejected save then skips both ways out below.
        await send(() => saveCohorts(answers, country, currentPatient, dispatch));
        if (editing) {
          navigation.goBack();
          return;
        }
        navigation.navigate('USER_CREATION_STACK', {
          screen: 'PROFILE_ABOUT_YOU',
          params: { editing: false },
        });
      },
      (error) => {
        logger.info('Error updating patient info: ', { error: describeError(error) });
        setErrorMessage(i18n.t('something-went-wrong'));
      },
    );

  return (
    <Screen profile={currentPatient.patientState?.profile} simpleCallout testID="your-study-screen">
      <ProgressHeader title={i18n.t('your-study.title')} />
      <RegularText style={styles.label}>{i18n.t('your-study.label-cohort')}</RegularText>
      {cohortsOf(country).map(({ key, label }) => (
        <Checkbox
          key={key}
          label={label}
          onSelect={(ticked) => setAnswers((now) => tickCohort(now, key, ticked, country))}
          selected={answers.ticks[key] === true}
          style={styles.row}
          testID={`your-study-checkbox-${key}`}
        />
      ))}
      <View style={styles.flexible} />
      <ErrorText style={styles.error}>{errorMessage}</ErrorText>
      <Button
        loading={busy}
        onPress={() => void onSave()}
        testID="button-your-study-submit"
        text={i18n.t(editing ? 'profile.edit-profile.done' : 'navigation.next')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: grid.g16 },
  row: { paddingVertical: grid.g8 },
  flexible: { flex: 1, minHeight: grid.g24 },
  error: { marginBottom: grid.g16 },
});
