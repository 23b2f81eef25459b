/*
 * Decides which dashboard card, if any, each study shows. The exported list function walks the
 * studies in order, finds the matching started, interacted and joined records by study name, and
 * passes them to chooseCard, which tests the states in a fixed order: running, ended, joined, open
 * to join. The study day comes from a function supplied by the caller, so the start date is not
 * read here. Whether the final steps are due is answered separately, because that begins one day
 * before the unfinished card takes over.
 */
import {
  getStudyLength,
  hasStudyFinished,
  type LifestyleStudy,
  type LifestyleStudyParticipant,
  type StudyLocalAppFlags,
} from '../core';
import { getRequisitePageType, hasFinalStepsLeft, RequisitePageType } from '../onboarding';

/**
 * The const assertion keeps the values as literals, and the union type below is derived from them,
 * so the two can't drift apart.
 */
export const DashboardLifestyleStudiesListCardTypes = {
  INSIGHTS: 'INSIGHTS',
  SHARE: 'SHARE',
  COUNTDOWN: 'COUNTDOWN',
  FACEBOOK: 'FACEBOOK',
  JOIN: 'JOIN',
  COMPLETE_PREREQUSITES: 'COMPLETE_PREREQUSITES',
  START: 'START',
  REPORT: 'REPORT',
  EDIT_REPORT: 'EDIT_REPORT',
  UNFINISHED_STUDY: 'UNFINISHED_STUDY',
} as const;
export type DashboardLifestyleStudiesListCardType =
  (typeof DashboardLifestyleStudiesListCardTypes)[keyof typeof DashboardLifestyleStudiesListCardTypes];

export interface DashboardLifestyleStudiesListEntry {
  cardType: DashboardLifestyleStudiesListCardType;
  lifestyleStudy: LifestyleStudy;
  /** The study's own running participant (started, or joined), when it has one. */
  participant?: LifestyleStudyParticipant;
  /** That participant's study day; 1 without a started participant. */
  currentInterval: number;
}

/** The study day of a started participant, by its own start date. */
export type CurrentIntervalOf = (participant: LifestyleStudyParticipant) => number;

const Types = DashboardLifestyleStudiesListCardTypes;

/** From the last day on, while the study has end-of-study items left to do. */
export function areFinalStepsDue(
  study: LifestyleStudy,
  participant: LifestyleStudyParticipant | null | undefined,
  currentInterval: number,
): boolean {
  // Here the last day itself counts: a 21-day study is due from day 21, while chooseCard waits for
  // day 22 before it picks the unfinished card. On day 21 the report card and the final steps
  // therefore go together.
  return (
    currentInterval >= getStudyLength(participant, study) && hasFinalStepsLeft(study, participant)
  );
}

/**
 * The order of the checks is the rule. A running participation wins over an end date, and an end
 * date wins over a record that was joined but never started. Undefined means the study gets no
 * card.
 */
function chooseCard(
  study: LifestyleStudy,
  started: LifestyleStudyParticipant | undefined,
  anyStarted: boolean,
  interacted: boolean,
  flags: StudyLocalAppFlags | undefined,
  joined: LifestyleStudyParticipant | undefined,
  currentIntervalOf: CurrentIntervalOf,
): DashboardLifestyleStudiesListEntry | undefined {
  if (started) {
    // Each study goes by its own participant's day, not by another study's.
    const currentInterval = currentIntervalOf(started);
    const entry = (cardType: DashboardLifestyleStudiesListCardType) => ({
      cardType,
      lifestyleStudy: study,
      participant: started,
      currentInterval,
    });
    // With 21 days plus an extension of 7 the length is 28, so day 22 is still a reporting day.
    // Past the end with nothing left to do, the code falls through to the report cards.
    if (currentInterval > getStudyLength(started, study) && hasFinalStepsLeft(study, started)) {
      return entry(Types.UNFINISHED_STUDY);
    }
    // A missing list counts as nothing submitted. With [1, 2, 5] day 5 gives the edit card and day
    // 6 the report card.
    const submitted = started.response_intervals_submitted ?? [];
    return entry(submitted.includes(currentInterval) ? Types.EDIT_REPORT : Types.REPORT);
  }
  if (hasStudyFinished(study.end_date)) {
    // The two flags have opposite defaults: the study must say true outright, while the device
    // flag hides the card only once it is set.
    if (
      study.visibility_flags?.isInsightsCardVisible === true &&
      !flags?.hideDashboardStudyInsightsCard
    ) {
      return { cardType: Types.INSIGHTS, lifestyleStudy: study, currentInterval: 1 };
    }
    return undefined;
  }
  if (joined) {
    // A study without prerequisite cards does not skip ahead: the tests expect
    // COMPLETE_PREREQUSITES for an empty list with nothing done.
    const cards = study.prerequisites?.prerequisite_cards ?? [];
    const pageType = getRequisitePageType(cards, joined.prerequisites_complete);
    return {
      cardType: pageType === RequisitePageType.COMPLETE ? Types.START : Types.COMPLETE_PREREQUSITES,
      lifestyleStudy: study,
      participant: joined,
      currentInterval: 1,
    };
  }
  // anyStarted looks across all studies, so one running study suppresses the join cards of the
  // others. interacted concerns this study alone: having left it rules out its join card, but not
  // that of another study.
  if (
    !anyStarted &&
    !interacted &&
    study.visibility_flags?.isDashboardJoinCardVisible === true &&
    !flags?.hideDashboardJoinStudyCard
  ) {
    return { cardType: Types.JOIN, lifestyleStudy: study, currentInterval: 1 };
  }
  return undefined;
}

/**
 * At most one card per study, in the order of the studies: where the participant stands in
 * that study, judged by that study's own participant and study day.
 */
export function getDashboardLifestyleStudiesList(
  lifestyleStudies: readonly LifestyleStudy[],
  startedParticipants: readonly LifestyleStudyParticipant[] | null | undefined,
  interactedParticipants: readonly LifestyleStudyParticipant[] | null | undefined,
  localAppFlags: Record<string, StudyLocalAppFlags> | null | undefined,
  joinedParticipants: readonly LifestyleStudyParticipant[] | null | undefined,
  currentIntervalOf: CurrentIntervalOf,
): DashboardLifestyleStudiesListEntry[] {
  const started = startedParticipants ?? [];
  // The first record with the study's name wins, so the order of the list matters if a study
  // occurs twice.
  const of = (list: readonly LifestyleStudyParticipant[] | null | undefined, name: string) =>
    (list ?? []).find((participant) => participant.study === name);
  const entries: DashboardLifestyleStudiesListEntry[] = [];
  for (const study of lifestyleStudies) {
    const entry = chooseCard(
      study,
      of(started, study.name),
      started.length > 0,
      of(interactedParticipants, study.name) !== undefined,
      localAppFlags?.[study.name],
      of(joinedParticipants, study.name),
      currentIntervalOf,
    );
    if (entry) entries.push(entry);
  }
  return entries;
}
