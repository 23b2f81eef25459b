/*
 * Shows one page of a study day's question form and either hands its values to the next page or
 * sends the report. The form starts from the day's stored answers with the values carried from
 * earlier pages laid over them, and it is mounted only once those stored answers count as read. A
 * press goes through pressReportPage, which receives both ways on: openNext pushes this same
 * screen with the next index, and land picks where the participant goes once the report is in. The
 * busy flag given to that call also drives the submit button's loading state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { describeError } from '@core/api/apiError';
import { useBusyFlag } from '@core/hooks/useBusyFlag';
import { logger } from '@core/logging';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/types';
import { skipRerender } from '@core/utils/sharedHelpers';
import { ReadAgain } from '@design-system/loading';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { FormContainer, type FormSubmitHandler } from '@forms/components';
import { FormGenericResponseKeys, type FormResponseValues } from '@forms/model';

import { StudyFormProvider } from './formStudyContext';
import {
  getActiveParticipant,
  getParticipantStudyLength,
  type LifestyleStudyParamList,
  type LifestyleStudyReportParamList,
  LifestyleStudyScreens,
  useActiveStudy,
  useStudyActiveParticipant,
  useStudyCurrentInterval,
} from '../core';
import { useDayAnswers, useIsLastStudyDay, useStudyResponseForInterval } from './reportHooks';
import { landAfterReport, type LandingNavigation } from './reportLanding';
import { pressReportPage } from './submitReport';
import { useReportQuestions } from './useReportQuestions';

type QuestionsRoute = RouteProp<LifestyleStudyReportParamList, 'REPORT_QUESTIONS'>;

/**
 * Copies the carried values without the DO_NOT_SUBMIT key, so the route params they came from stay
 * unchanged. For example, a note plus a pressed card comes back as the note alone, and undefined,
 * as on the first page, gives an empty object that can be spread.
 */
function withoutCardState(values: FormResponseValues | undefined): FormResponseValues {
  if (!values) return {};
  const { [FormGenericResponseKeys.DO_NOT_SUBMIT]: _cardState, ...answers } = values;
  return answers;
}

/**
 * One page of the day's report. Each page is its own screen, so going back shows the previous
 * page as it was left; the answers of earlier pages travel forward and only the last page sends.
 */
export function LifestyleStudyReportQuestions() {
  const { params } = useRoute<QuestionsRoute>();
  // Opened without params, the screen is the first page.
  const currentPageIndex = params?.currentPageIndex ?? 0;
  const carried = params?.initValues;
  const navigation = useAppNavigation<LifestyleStudyParamList>();
  const dispatch = useAppDispatch();
  // The store itself is needed beside the selectors: land runs after the report and has to read
  // state newer than the render that created it.
  const store = useStore<RootState>();
  const study = useAppSelector(useActiveStudy, skipRerender);
  const participant = useStudyActiveParticipant();
  const currentInterval = useStudyCurrentInterval();
  const stored = useStudyResponseForInterval(currentInterval, study?.name ?? '');
  // Opened blank over answers not read, the form would replace them on sending.
  const dayAnswers = useDayAnswers(study?.name ?? '', participant?.id, currentInterval);
  const questions = useReportQuestions(currentPageIndex);
  const isLastStudyDay = useIsLastStudyDay();
  const flag = useBusyFlag();

  const pages = study?.question_schema?.pages ?? [];
  const page = pages[currentPageIndex];
  // With two pages, index 0 is not the last (0 >= 1 fails) and index 1 is. A study without pages
  // gives 0 >= -1, so its single empty page counts as the last and a press takes the sending path.
  const isLastPage = currentPageIndex >= pages.length - 1;

  // A card's state belongs to its page: a later page offers its own card afresh.
  const initValues = useMemo(
    () => ({ ...stored, ...withoutCardState(carried) }),
    [stored, carried],
  );

  // Runs as onReportSubmitted. It looks the participant up in the store at that moment, because
  // the one in this closure dates from the press; that older one serves only when the store has
  // none.
  const land = () => {
    const state = store.getState();
    const name = study?.name ?? '';
    const latest = getActiveParticipant(state.lifestyleStudies.userStudiesInfo?.[name]);
    // The reload after the report is what tells whether the final steps are done.
    const current = latest ?? participant;
    // Without a study or a participant there is nothing to decide a landing from, so navigation
    // stays untouched.
    if (!study || !current) return undefined;
    return landAfterReport({
      dispatch,
      navigation: navigation as unknown as LandingNavigation,
      study,
      participant: current,
      isLastStudyDay,
    });
  };

  // Both outcomes are described on each press and isLastPage tells them apart. The report takes
  // its study, participant and interval from the render in which the button was pressed.
  const onSubmit: FormSubmitHandler = (values, helpers) =>
    pressReportPage(flag, {
      isLastPage,
      // This page stays mounted under the next one, so its submitting state is cleared first;
      // otherwise going back would show a form still busy. It has to be push, since navigate to
      // the route already in focus would not add a second screen, and the page left behind would
      // be lost.
      openNext: () => {
        helpers.setSubmitting(false);
        navigation.push(LifestyleStudyScreens.REPORT_QUESTIONS, {
          currentPageIndex: currentPageIndex + 1,
          initValues: values,
        });
      },
      report: {
        dispatch,
        activeStudy: study,
        activeParticipant: participant,
        values,
        currentInterval,
        onReportSubmitted: land,
        setIsSubmitting: (busy) => helpers.setSubmitting(busy),
      },
      // This handler only logs the failure; it neither navigates nor changes the form.
      onError: (error) => logger.info('Error submitting report', { error: describeError(error) }),
    });

  // The check on the read status sits inside the screen, so the header and its back button stay
  // usable while the answers are being read or after that read failed. Since the form mounts after
  // the read, its initial values already include what was stored.
  return (
    <Screen isInsideTabBar testID={`lifestyle-study-report-questions-${currentPageIndex}`}>
      <ScreenStandardHeader text={study?.display_name ?? ''} onGoBack={() => navigation.goBack()} />
      <StudyFormProvider
        currentInterval={currentInterval}
        minStudyLength={getParticipantStudyLength(participant, study)}
        extension={participant?.study_extension || 0}
      >
        {dayAnswers.status !== 'read' ? (
          <ReadAgain
            onRetry={dayAnswers.readAgain}
            reading={dayAnswers.status === 'reading'}
            fill
            testID="lifestyle-study-report-not-read"
          />
        ) : (
          <FormContainer
            name={study?.name ?? ''}
            questions={questions}
            initValues={initValues}
            onSubmit={onSubmit}
            submitButtonProps={{ loading: flag.busy, text: page?.cta }}
            style={styles.form}
          />
        )}
      </StudyFormProvider>
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
});
