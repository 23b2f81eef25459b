/*
 * Builds the questions that one report page hands to the form engine. The hook gathers the active
 * study, participant, prerequisite answers and extension state, and passes them to
 * prepareReportQuestions, which uses no hooks and can be called with plain values. There an
 * earlier prerequisite answer can alter a question, action cards get a press handler, and the
 * extend card may be added at the end. The result is memoised, so the form receives the same array
 * until one of its inputs changes.
 */
import { useMemo, useState } from 'react';

import { useAppNavigation } from '@core/navigation/appNavigation';
import { usePrimaryPatientId } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { AppDispatch, RootState } from '@core/store/types';
import { skipRerender } from '@core/utils/sharedHelpers';
import { FormInputType, type FormQuestion, type FormResponseValues } from '@forms/model';

import {
  type LifestyleStudy,
  type LifestyleStudyParamList,
  type LifestyleStudyParticipant,
  LifestyleStudyScreens,
  type ReportQuestion,
  type RequisiteCardCta,
  useActiveStudy,
  useStudyActiveParticipant,
  useStudyCurrentInterval,
} from '../core';
import { getFormActionCardOnPress, type RequisiteNavigation } from '../onboarding';
import { getExtendStudyActionCard } from './extendStudyActionCard';
import { useStudyExtensionAvailable } from './reportHooks';

/**
 * One shared object, so a study without answers gives the same reference on each read and does not
 * by itself rebuild the memoised questions.
 */
const noAnswers: Record<string, FormResponseValues | undefined> = {};

/** Every prerequisite's answers in one map, later prerequisites winning for a repeated key. */
export function mergePrerequisiteAnswers(
  responses: Record<string, FormResponseValues | undefined> | null | undefined,
): FormResponseValues {
  // With { 1: { sleep: 'a' }, 2: { sleep: 'b' } } the result is { sleep: 'b' }. Keys that are
  // whole numbers are walked in ascending order, whatever order they were added in.
  return Object.keys(responses ?? {}).reduce<FormResponseValues>(
    (merged, id) => ({ ...merged, ...(responses?.[id] ?? {}) }),
    {},
  );
}

export interface PrepareReportQuestionsArgs {
  questions: readonly ReportQuestion[];
  prerequisiteAnswers: FormResponseValues;
  study: LifestyleStudy | null | undefined;
  participant: LifestyleStudyParticipant | null | undefined;
  patientId: string;
  navigation: RequisiteNavigation;
  dispatch: AppDispatch;
  currentInterval: number;
  isExtensionAvailable: boolean;
  hasExtended: boolean;
}

/**
 * Finds the changes a prerequisite answer makes to a question: with conditionalKey 'diet' and the
 * answer 'vegan', it returns conditionalQuestions.vegan, or undefined when there is no such entry.
 */
function overrideOf(question: ReportQuestion, answers: FormResponseValues) {
  if (question.conditional !== 'prerequisite' || !question.conditionalKey) return undefined;
  const answer = answers[question.conditionalKey];
  // Only a missing answer stops here; false and 0 go on and are looked up as 'false' and '0'.
  if (answer === undefined || answer === null) return undefined;
  return question.conditionalQuestions?.[String(answer)];
}

/** The questions of one report page as the form engine takes them, the extend card last. */
export function prepareReportQuestions({
  questions,
  prerequisiteAnswers,
  study,
  participant,
  patientId,
  navigation,
  dispatch,
  currentInterval,
  isExtensionAvailable,
  hasExtended,
}: PrepareReportQuestionsArgs): FormQuestion[] {
  const prepared = questions.map((question): FormQuestion => {
    // The card's raw settings are split off so that they never reach the form; only the text and
    // handler built below take their place. Copying also leaves the study's own question objects
    // untouched.
    const { actionCardCTA, ...rest } = question;
    const override = overrideOf(question, prerequisiteAnswers);
    if (question.type !== FormInputType.ACTION_CARD || !actionCardCTA) {
      // The override is spread last, so its members win; spreading undefined adds nothing.
      return { ...rest, ...override };
    }
    const cta = (actionCardCTA ?? { type: '' }) as unknown as RequisiteCardCta;
    return {
      ...rest,
      ...override,
      actionCardCTA: {
        text: cta.text,
        // The handler is created and called at press time. The form's done callback is optional,
        // so finishing without one does nothing.
        onPress: (done?: () => void) =>
          getFormActionCardOnPress({
            cta,
            displayName: study?.display_name ?? '',
            navigation,
            patientId,
            studyName: study?.name ?? '',
            returnScreen: LifestyleStudyScreens.REPORT_QUESTIONS,
            onFinish: () => done?.(),
          })(),
      },
    };
  });
  // The second condition keeps the card on the page after an extension, even if extending is no
  // longer available.
  if (isExtensionAvailable || hasExtended) {
    prepared.push(
      getExtendStudyActionCard({
        dispatch,
        isExtensionAvailable,
        hasExtended,
        currentInterval,
        activeStudy: study,
        activeParticipant: participant,
      }),
    );
  }
  return prepared;
}

const prerequisiteResponsesOf = (state: RootState) => {
  const name = state.lifestyleStudies.activeStudyName ?? '';
  return state.lifestyleStudies.prerequisiteResponses?.[name] ?? noAnswers;
};

/** The questions of a report page of the active study; the extension state follows the store. */
export function useReportQuestions(pageIndex: number): FormQuestion[] {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation<LifestyleStudyParamList>();
  const study = useAppSelector(useActiveStudy, skipRerender);
  const patientId = useAppSelector(usePrimaryPatientId, skipRerender) ?? '';
  const prerequisiteResponses = useAppSelector(prerequisiteResponsesOf, skipRerender);
  const participant = useStudyActiveParticipant();
  const isExtensionAvailable = useStudyExtensionAvailable();
  const currentInterval = useStudyCurrentInterval();
  const extension = participant?.study_extension ?? 0;
  // Holds the extension from the first render, as later values passed to useState are ignored.
  // Opened at 0 and then extended to 7, the page counts as extended; opened at 7 already, it does
  // not.
  const [extensionWhenShown] = useState(extension);
  const hasExtended = extension !== 0 && extension !== extensionWhenShown;

  // Memoised because the questions depend on it; a new object on each render would rebuild them
  // each time.
  const requisiteNavigation = useMemo<RequisiteNavigation>(
    () => ({
      navigate: (name, params) => {
        // Coming back to a page keeps its own parameters (its index and carried answers).
        if (name === LifestyleStudyScreens.REPORT_QUESTIONS && params === undefined) {
          navigation.navigate({ name, merge: true });
        } else {
          (navigation.navigate as (route: string, params?: object) => void)(name, params);
        }
      },
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );

  // A missing study or a page index outside the schema gives no questions, leaving at most the
  // extend card.
  return useMemo(() => {
    const page = study?.question_schema?.pages?.[pageIndex];
    return prepareReportQuestions({
      questions: page?.questions ?? [],
      prerequisiteAnswers: mergePrerequisiteAnswers(prerequisiteResponses),
      study,
      participant,
      patientId,
      navigation: requisiteNavigation,
      dispatch,
      currentInterval,
      isExtensionAvailable,
      hasExtended,
    });
  }, [
    study,
    pageIndex,
    prerequisiteResponses,
    participant,
    patientId,
    requisiteNavigation,
    dispatch,
    currentInterval,
    isExtensionAvailable,
    hasExtended,
  ]);
}
