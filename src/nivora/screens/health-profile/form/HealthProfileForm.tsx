/*
 * Shows one question set at a time and moves answers in a loop. Stored answers are converted into
 * initial values for the form container, edits are reported back into a ref, and Next, Finish or
 * an exit hands them to the save helpers, whose store update yields new initial values. If nothing
 * is stored and a patient is known, the patient's record is fetched first behind a loading view.
 * The next set opens as a further instance of this screen, so several can be mounted together,
 * each with its own ref and busy flag.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { events, track } from '@core/analytics';
import { describeError } from '@core/api/apiError';
import { useBusyFlag } from '@core/hooks/useBusyFlag';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { modalActions, ModalTypes } from '@core/state/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Spacer } from '@design-system/layout';
import { Loading } from '@design-system/loading';
import { Screen } from '@design-system/screen';
import { FormContainer } from '@forms/components/container/FormContainer';
import type { FormResponseValues } from '@forms/model';
import { grid } from '@theme/tokens';

import { HealthProfileHeader } from './HealthProfileHeader';
import { saveHealthProfilePage, submitHealthProfilePage } from './healthProfileSave';
import { primaryPatientIdOf } from '../healthProfileGate';
import { useHealthProfileAnswers } from '../healthProfileSelectors';
import type {
  HealthProfileNavigationParams,
  HealthProfileStackParamList,
} from '../healthProfileStackTypes';
import { getHealthProfile } from '../healthProfileThunks';
import {
  convertLegacyHealthProfileAnswers,
  getFormQuestions,
  getInitialFormValues,
  getNumQuestionSets,
} from '../questions/answerEncodings';
import { applySexAtBirthRule } from '../questions/healthProfileVisibility';
import {
  healthProfileQuestionMap,
  healthProfileQuestionSetArray,
  HealthProfileQuestionSets,
  type HealthProfileQuestionSet,
} from '../questions/questionSets';

type Props = NativeStackScreenProps<HealthProfileStackParamList, 'HEALTH_PROFILE_FORM'>;

const FORM_NAME = 'health-profile-about-you';

/** The route's set when it is one, else the first. */
export function questionSetOf(param?: string): HealthProfileQuestionSet {
  return (healthProfileQuestionSetArray as readonly string[]).includes(param ?? '')
    ? (param as HealthProfileQuestionSet)
    : HealthProfileQuestionSets.ABOUT_YOU;
}

/**
 * One page of the health questionnaire. Each Next saves the page on the device and opens the
 * next set; the last one sends the whole questionnaire once and waits for the backend.
 */
export function HealthProfileForm({ route }: Props) {
  const navigation = useAppNavigation<HealthProfileNavigationParams>();
  const dispatch = useAppDispatch();
  const answers = useAppSelector(useHealthProfileAnswers);
  const patientId = useAppSelector(primaryPatientIdOf);

  const set = questionSetOf(route.params?.questionSet);
  // The map counts from 0, so ABOUT_YOU is step 1 and FAMILY_HISTORY step 2.
  const step = healthProfileQuestionMap[set] + 1;
  const formValues = useMemo(() => convertLegacyHealthProfileAnswers(answers), [answers]);
  const numQuestionSets = getNumQuestionSets(formValues);
  // Uses >= because the count depends on sex at birth: if it drops from 16 to 15, a page at step
  // 16 still counts as the last.
  const isLast = step >= numQuestionSets;
  // Only sex at birth changes the page's questions: other answers must not restart the form.
  const gender = formValues.gender;
  const questions = useMemo(
    () => applySexAtBirthRule(getFormQuestions(set), { gender }),
    [set, gender],
  );
  // Must keep its identity between renders, because the effect below clears the reported values
  // whenever it changes.
  const initValues = useMemo(() => getInitialFormValues(formValues), [formValues]);

  const isEmpty = Object.keys(formValues).length === 0;
  // True from the first render, so the empty form does not flash before the effect runs. Without a
  // patient nothing is fetched that could end the loading, so it starts false.
  const [loading, setLoading] = useState(isEmpty && patientId !== undefined);
  // The answers can still be empty after the prefill, so emptiness alone cannot tell whether it
  // was already requested.
  const prefillAsked = useRef(false);
  // A ref, so that a report from the container does not render the page again; onExit reads it
  // when needed.
  const reportedValues = useRef<FormResponseValues | undefined>(undefined);
  const sending = useBusyFlag();

  // New saved answers start the page over from them: what it reported earlier is saved or
  // stale, and an instance behind the current one must not bring back older answers.
  useEffect(() => {
    reportedValues.current = undefined;
  }, [initValues]);

  useEffect(() => {
    if (prefillAsked.current || !isEmpty || !patientId) return;
    prefillAsked.current = true;
    // Whatever the prefill brings, even nothing, the form then shows.
    void dispatch(getHealthProfile(patientId)).finally(() => setLoading(false));
  }, [dispatch, isEmpty, patientId]);

  const saveProgress = (values?: FormResponseValues) =>
    dispatch(saveHealthProfilePage(set, values));

  // A failed send is only logged here; the page stays open and Finish can be pressed again.
  const onSubmit = (values: FormResponseValues) =>
    submitHealthProfilePage({ dispatch, navigation, flag: sending }, set, values, (error) =>
      logger.info('Error submitting health profile: ', { error: describeError(error) }),
    );

  const onExit = () => {
    track(events.HP_SAVE_EXIT_LINK_CLICK, { screenName: 'HealthProfileAboutYou' });
    // Saved before the modal opens, so the answers are kept whatever the user chooses there.
    saveProgress(reportedValues.current);
    dispatch(modalActions.openModal({ type: ModalTypes.HEALTH_PROFILE_EXIT_CONFIRMATION_MODAL }));
  };

  if (loading) {
    return (
      <Screen isInsideTabBar testID="health-profile-form-loading">
        <Loading status={i18n.t('healthProfile.loading-form')} style={styles.loading} />
      </Screen>
    );
  }

  return (
    <Screen isInsideTabBar testID="health-profile-form-screen">
      <HealthProfileHeader
        currentQuestionSet={step}
        numQuestionSets={numQuestionSets}
        onExit={onExit}
      />
      <Spacer height={grid.g16} />
      <FormContainer
        initValues={initValues}
        name={FORM_NAME}
        onSubmit={onSubmit}
        questions={questions}
        setParentResponseValues={(values) => {
          reportedValues.current = values;
        }}
        submitButtonProps={{ text: isLast ? 'Finish' : 'Next' }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: grid.g48 },
});
