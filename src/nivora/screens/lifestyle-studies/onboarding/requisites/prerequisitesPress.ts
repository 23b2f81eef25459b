import { getRequisitePageType, RequisitePageType, runFirstPrerequisite } from './requisiteActions';
import type { LifestyleStudyId, RequisiteCard } from '../../core';

type RunArgs = Parameters<typeof runFirstPrerequisite>[0];

export interface PrerequisitesPress extends Omit<RunArgs, 'incompletePrerequisites'> {
  cards: readonly RequisiteCard[];
  done: readonly LifestyleStudyId[] | null | undefined;
  incomplete: readonly RequisiteCard[];
  /** Set while a card's stored answers are being read, so a second press waits for none. */
  reading: { current: boolean };
  goToReport: () => void;
}

/**
 * The prerequisites' button: on to the day's report once every card is done, else the first
 * card still to do, once however often pressed while its stored answers are read.
 */
export async function pressPrerequisites({
  cards,
  done,
  incomplete,
  reading,
  goToReport,
  ...args
}: PrerequisitesPress): Promise<void> {
  if (getRequisitePageType(cards, done) === RequisitePageType.COMPLETE || !incomplete.length) {
    goToReport();
    return;
  }
  if (reading.current) return;
  reading.current = true;
  try {
    await runFirstPrerequisite({ ...args, incompletePrerequisites: incomplete });
  } finally {
    reading.current = false;
  }
}
