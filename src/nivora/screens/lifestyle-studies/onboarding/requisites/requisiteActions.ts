import { describeError } from '@core/api/apiError';
import { logger } from '@core/logging';
import {
  StandaloneScreens,
  type AppParamList,
  type AppRouteName,
  type TypeformWebviewParams,
} from '@core/navigation/routeNames';
import type { AppDispatch, AppThunk, RootState } from '@core/store/types';
import type { FormResponseValues } from '@forms/model';

import {
  completePostrequisite,
  completePrerequisite,
  type GenericFormParams,
  getPrerequisiteResponses,
  isPrerequisiteUnread,
  type LifestyleStudyAnswers,
  type LifestyleStudyId,
  LifestyleStudyScreens,
  setUserStudyLength,
  type StudyConsentParams,
  updatePostrequisiteResponse,
  updatePrerequisiteResponse,
  FormActionCardType,
  type RequisiteCard,
  type RequisiteCardCta,
} from '../../core';

export const RequisitePageType = {
  INCOMPLETE: 'INCOMPLETE',
  IN_PROGRESS: 'IN_PROGRESS',
  COMPLETE: 'COMPLETE',
} as const;
export type RequisitePageType = (typeof RequisitePageType)[keyof typeof RequisitePageType];

/** Earlier answers of the cards, keyed by card id. */
export type RequisiteResponses = Record<string, Record<string, unknown> | undefined>;

/** What the actions need of a navigation object; any screen's navigation serves. */
export interface RequisiteNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

export type UpdateRequisiteResponses = (
  studyName: string,
  participantId: LifestyleStudyId,
  requisiteId: LifestyleStudyId,
  answers: LifestyleStudyAnswers,
) => AppThunk<Promise<void>>;

export interface FormActionCardOnPressArgs {
  cta?: RequisiteCardCta | null;
  /** Completes the card; the answers of a form are stored before it is called. */
  onFinish: () => unknown;
  studyName: string;
  patientId: string;
  participantId?: LifestyleStudyId | null;
  requisiteId?: LifestyleStudyId | null;
  requisiteResponses?: RequisiteResponses | null;
  updateResponses?: UpdateRequisiteResponses;
  /** The route that opened the card; forms come back to it. */
  returnScreen?: string;
  navigation: RequisiteNavigation;
  displayName?: string;
  dispatch?: AppDispatch;
  /** Whether the card's stored answers may not be replaced now: the last read left them out. */
  answersUnread?: (state: RootState) => boolean;
}

const isGiven = (value: LifestyleStudyId | null | undefined): value is LifestyleStudyId =>
  value !== undefined && value !== null && value !== '';

const hasId = (ids: readonly LifestyleStudyId[] | null | undefined, id: LifestyleStudyId) =>
  (ids ?? []).some((entry) => String(entry) === String(id));

/**
 * The cards split by the completion list, each part by `order`, ties as listed. The one rule
 * of what is done: a card is done when its id is listed; a repeated id or one that names no
 * card does not stand in for another.
 */
export function splitRequisites(
  cards: readonly RequisiteCard[] | null | undefined,
  completedIds: readonly LifestyleStudyId[] | null | undefined,
): { completed: RequisiteCard[]; incomplete: RequisiteCard[] } {
  const sorted = [...(cards ?? [])].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
  return {
    completed: sorted.filter((card) => hasId(completedIds, card.id)),
    incomplete: sorted.filter((card) => !hasId(completedIds, card.id)),
  };
}

/** Judged by ids: cards whose id is not listed are still to do, whatever else is listed. */
export function getRequisitePageType(
  cards: readonly RequisiteCard[] | null | undefined,
  completedIds: readonly LifestyleStudyId[] | null | undefined,
): RequisitePageType {
  if (!completedIds?.length) return RequisitePageType.INCOMPLETE;
  return splitRequisites(cards, completedIds).incomplete.length === 0
    ? RequisitePageType.COMPLETE
    : RequisitePageType.IN_PROGRESS;
}

const DAYS_PER_UNIT: Record<string, number> = {
  day: 1,
  days: 1,
  week: 7,
  weeks: 7,
  month: 30,
  months: 30,
};

/** "2_weeks" gives 14; "no_limit", an empty text or an unknown unit give nothing. */
export function getDurationFromString(duration: string | null | undefined): number | undefined {
  if (!duration || duration === 'no_limit') return undefined;
  const [count = '', unit = ''] = duration.split('_');
  const days = DAYS_PER_UNIT[unit];
  if (days === undefined) return undefined;
  const number = parseInt(count, 10);
  return Number.isNaN(number) ? undefined : number * days;
}

/**
 * A form card's writes, one after another so that no reply overtakes another: the study length,
 * then the answers, then the completion. A failed length or answers save stops there, so the
 * card stays incomplete and is offered again.
 */
async function storeFormAnswers(
  args: FormActionCardOnPressArgs,
  answers: FormResponseValues,
  withStudyLength: boolean,
): Promise<void> {
  const { dispatch, participantId, requisiteId, updateResponses, studyName, onFinish } = args;
  if (dispatch && isGiven(participantId) && isGiven(requisiteId) && updateResponses) {
    const { answersUnread } = args;
    // Read since the form opened, the answers came in part: none of the card's writes may go.
    if (answersUnread && dispatch((_, getState) => answersUnread(getState()))) {
      logger.info('Requisite answers not read whole; the card stays to do');
      return;
    }
    try {
      if (withStudyLength) {
        const days = getDurationFromString(answers.health_change_duration as string | undefined);
        // "no_limit" and the like leave the length as it is.
        if (days) await dispatch(setUserStudyLength(studyName, participantId, days));
      }
      await dispatch(updateResponses(studyName, participantId, requisiteId, answers));
    } catch (error) {
      logger.info('Requisite answers not stored; the card stays to do', {
        error: describeError(error),
      });
      return;
    }
  }
  await onFinish();
}

function leaveForm(navigation: RequisiteNavigation, returnScreen?: string) {
  if (returnScreen) navigation.navigate(returnScreen);
  else navigation.goBack();
}

// One line of writes per participation: a card's writes wait for those of the card before,
// so a completion list is never built from a participant whose last completion is still out.
const writeLines = new Map<string, Promise<void>>();

function runInLine(args: FormActionCardOnPressArgs, work: () => Promise<unknown>) {
  const key = `${args.studyName}/${String(args.participantId ?? '')}`;
  const next = (writeLines.get(key) ?? Promise.resolve()).then(work).then(
    () => undefined,
    (error: unknown) => logger.info('Requisite action failed', { error: describeError(error) }),
  );
  writeLines.set(key, next);
  void next.then(() => {
    if (writeLines.get(key) === next) writeLines.delete(key);
  });
}

/** The action of one card, by its `cta.type`; an unknown type gives an action that does nothing. */
export function getFormActionCardOnPress(args: FormActionCardOnPressArgs): () => void {
  const { cta, navigation, studyName, returnScreen, onFinish } = args;
  switch (cta?.type) {
    case FormActionCardType.CONSENT:
      return () => {
        const params: StudyConsentParams = {
          consentConfig: { ...cta },
          studyName,
          // The consent screen calls it once the consent is stored, and records the agreement
          // itself, as it does for every consent.
          onSubmit: () => {
            runInLine(args, async () => onFinish());
            if (returnScreen) navigation.navigate(returnScreen);
          },
        };
        navigation.navigate(LifestyleStudyScreens.ONBOARDING_CONSENT, params);
      };
    case FormActionCardType.TYPEFORM:
      return () => {
        const params: TypeformWebviewParams & { formName?: string } = {
          formName: cta.formName,
          onSubmit: () => runInLine(args, async () => onFinish()),
          successModal: cta.onSubmitModal,
          title: args.displayName,
          uri: cta.url ?? '',
          variables: {
            cohort: cta.form_cohort,
            n: args.patientId,
            study: cta.form_study_id,
            user_type: cta.form_user_type,
          },
        };
        navigation.navigate(StandaloneScreens.TYPEFORM_WEBVIEW, params);
      };
    case FormActionCardType.QUESTION_PAGE:
    case FormActionCardType.STUDY_LENGTH: {
      const withStudyLength = cta.type === FormActionCardType.STUDY_LENGTH;
      return () => {
        const { requisiteId, requisiteResponses } = args;
        const earlier = isGiven(requisiteId)
          ? requisiteResponses?.[String(requisiteId)]
          : undefined;
        const params: GenericFormParams = {
          formConfig: { ...(cta.formConfig ?? {}) },
          initValues: earlier,
          onSubmit: (answers) => {
            // The form closes at once; the writes go on behind it.
            leaveForm(navigation, returnScreen);
            runInLine(args, () => storeFormAnswers(args, answers, withStudyLength));
          },
        };
        navigation.navigate(LifestyleStudyScreens.GENERIC_FORM, params);
      };
    }
    case FormActionCardType.USUAL_SELF_SETUP:
      return () => {
        const params: AppParamList['USUAL_SELF_STACK'] = {
          standardHeaderName: args.displayName ?? '',
          useStandardHeader: true,
          onFinish: () => {
            runInLine(args, async () => onFinish());
            leaveForm(navigation, returnScreen);
          },
        };
        navigation.navigate('USUAL_SELF_STACK' satisfies AppRouteName, params);
      };
    default:
      return () => undefined;
  }
}

interface NextRequisiteArgs {
  studyName: string;
  displayName?: string;
  navigation: RequisiteNavigation;
  participantId?: LifestyleStudyId | null;
  patientId: string;
  dispatch: AppDispatch;
}

function firstCardAction(
  card: RequisiteCard | undefined,
  args: NextRequisiteArgs,
  complete: typeof completePrerequisite,
  updateResponses: UpdateRequisiteResponses,
  requisiteResponses: RequisiteResponses | null | undefined,
  returnScreen: string,
  unread?: (card: RequisiteCard, state: RootState, studyName: string) => boolean,
): (() => void) | undefined {
  if (!card) return undefined;
  const { dispatch, studyName, participantId } = args;
  return getFormActionCardOnPress({
    ...args,
    cta: card.cta ?? { type: '' },
    onFinish: () =>
      isGiven(participantId) ? dispatch(complete(studyName, participantId, card.id)) : undefined,
    requisiteId: card.id,
    requisiteResponses,
    updateResponses,
    returnScreen,
    ...(unread ? { answersUnread: (state: RootState) => unread(card, state, studyName) } : {}),
  });
}

/** The action of the first card to do, coming back to the prerequisites after its form. */
export function getNextPrerequisiteAction({
  incompletePrerequisites,
  prerequisiteResponses,
  ...args
}: NextRequisiteArgs & {
  incompletePrerequisites: readonly RequisiteCard[];
  prerequisiteResponses?: RequisiteResponses | null;
}): (() => void) | undefined {
  return firstCardAction(
    incompletePrerequisites[0],
    args,
    completePrerequisite,
    updatePrerequisiteResponse,
    prerequisiteResponses,
    LifestyleStudyScreens.ONBOARDING_PREREQUISITES,
    prerequisiteAnswersUnread,
  );
}

const opensForm = (card: RequisiteCard | undefined) =>
  card?.cta?.type === FormActionCardType.QUESTION_PAGE ||
  card?.cta?.type === FormActionCardType.STUDY_LENGTH;

/**
 * Whether the card's form would open over stored answers that the last read left out: it must
 * not open, as saving it would replace them unseen. Cards without a form save no answers.
 */
export function prerequisiteAnswersUnread(
  card: RequisiteCard | undefined,
  state: RootState,
  studyName: string,
): boolean {
  return !!card && opensForm(card) && isPrerequisiteUnread(state, studyName, card.id);
}

/**
 * The stored answers a prerequisite card's form opens with. A form card waits for them to be
 * read when none are held yet: a form opened blank would save blanks over what is stored.
 * Nothing when they could not be read (the failed read's toast has shown), or when the read
 * left out this card's answers (the screen offers to read them again); the card stays.
 */
export async function prerequisiteAnswersFor(
  card: RequisiteCard | undefined,
  {
    studyName,
    participantId,
    dispatch,
    getState,
  }: {
    studyName: string;
    participantId?: LifestyleStudyId | null;
    dispatch: AppDispatch;
    getState: () => RootState;
  },
): Promise<RequisiteResponses | undefined> {
  const held = () => getState().lifestyleStudies.prerequisiteResponses?.[studyName];
  const unread = () => prerequisiteAnswersUnread(card, getState(), studyName);
  if (!opensForm(card)) return held() ?? {};
  if (!held()) await dispatch(getPrerequisiteResponses(studyName, participantId));
  return unread() ? undefined : held();
}

/**
 * A press on the prerequisites: runs the first card still to do, once a form card's stored
 * answers are read. Nothing happens when they could not be.
 */
export async function runFirstPrerequisite({
  incompletePrerequisites,
  getState,
  ...args
}: NextRequisiteArgs & {
  incompletePrerequisites: readonly RequisiteCard[];
  getState: () => RootState;
}): Promise<void> {
  const answers = await prerequisiteAnswersFor(incompletePrerequisites[0], { ...args, getState });
  if (!answers) return;
  getNextPrerequisiteAction({
    ...args,
    participantId: args.participantId ?? '',
    incompletePrerequisites,
    prerequisiteResponses: answers,
  })?.();
}

/** The same for final steps; their forms come back to the postrequisites. */
export function getNextPostrequisiteAction({
  incompletePostrequisites,
  postrequisiteResponses,
  ...args
}: NextRequisiteArgs & {
  incompletePostrequisites: readonly RequisiteCard[];
  postrequisiteResponses?: RequisiteResponses | null;
}): (() => void) | undefined {
  return firstCardAction(
    incompletePostrequisites[0],
    args,
    completePostrequisite,
    updatePostrequisiteResponse,
    postrequisiteResponses,
    LifestyleStudyScreens.POSTREQUISITES,
  );
}
