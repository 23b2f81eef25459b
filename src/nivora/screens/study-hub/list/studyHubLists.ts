import { hasStudyFinished } from '@nivora/screens/lifestyle-studies';
import type { LifestyleStudyParticipant } from '@nivora/screens/lifestyle-studies';

import type { StudyHubCard } from './studyHubCards';

export interface StudyHubListsArgs {
  /** Every lifestyle-study card, in the studies' order. */
  cards: readonly StudyHubCard[];
  /** The first started participation over all studies. */
  startedParticipant?: Pick<LifestyleStudyParticipant, 'study'> | null;
  completedParticipants: readonly Pick<LifestyleStudyParticipant, 'study'>[];
  now?: Date;
}

export interface StudyHubLists {
  join: StudyHubCard[];
  insights: StudyHubCard[];
  completed: StudyHubCard[];
}

const namesOf = (cards: readonly StudyHubCard[]) => new Set(cards.map((card) => card.name));

/**
 * The study being taken part in, alone (even after its end date); else every open study not yet
 * completed.
 */
export function getJoinList({
  cards,
  startedParticipant,
  completedParticipants,
  now = new Date(),
}: StudyHubListsArgs): StudyHubCard[] {
  if (startedParticipant) return cards.filter((card) => card.name === startedParticipant.study);
  const completed = new Set(completedParticipants.map((participant) => participant.study));
  return cards.filter((card) => !hasStudyFinished(card.endDate, now) && !completed.has(card.name));
}

/** Studies with results to show, unless they are on offer to join. */
export function getInsightsList(
  cards: readonly StudyHubCard[],
  join: readonly StudyHubCard[],
): StudyHubCard[] {
  const joinNames = namesOf(join);
  return cards.filter((card) => card.studyhubInsightsCardSchema && !joinNames.has(card.name));
}

/** Completed studies whose results card does not already stand for them. */
export function getCompletedList(
  cards: readonly StudyHubCard[],
  completedParticipants: readonly Pick<LifestyleStudyParticipant, 'study'>[],
  insights: readonly StudyHubCard[],
): StudyHubCard[] {
  const completed = new Set(completedParticipants.map((participant) => participant.study));
  const insightsNames = namesOf(insights);
  return cards.filter((card) => completed.has(card.name) && !insightsNames.has(card.name));
}

/** The three lifestyle lists of the studies tab. */
export function getStudyHubLists(args: StudyHubListsArgs): StudyHubLists {
  const join = getJoinList(args);
  const insights = getInsightsList(args.cards, join);
  const completed = getCompletedList(args.cards, args.completedParticipants, insights);
  return { join, insights, completed };
}
