import { dateToString } from '@core/utils/dates';

import { addCovidTestOnce, type AddSlot } from './covidTestAdd';
import type { CovidTestService } from './covidTestService';
import { CovidTestMechanismOptions, CovidTestType, type CovidTest } from './covidTestTypes';

/** The record a confirmed quick report creates; `addTest` adds the schema version. */
export function buildQuickReportTest(
  patientId: string | undefined,
  result: string,
  today: Date = new Date(),
): CovidTest {
  return {
    date_taken_specific: dateToString(today),
    is_rapid_test: true,
    mechanism: CovidTestMechanismOptions.NOSE_OR_THROAT_SWAB,
    patient: patientId ?? '',
    result,
    type: CovidTestType.Generic,
  };
}

/** Where the card stands: asking, sending its report, or answered with the test it stored. */
export type QuickReportStage =
  { kind: 'asking' } | { kind: 'sending' } | { kind: 'answered'; test: CovidTest };

/** The card's stage as a ref holds it, read by presses that come before the next render. */
export interface QuickReportSlot {
  current: QuickReportStage;
}

export const ASKING: QuickReportStage = { kind: 'asking' };

/** How the list's newest load of the profile's tests stands, for the card's question. */
export type ListRead = 'reading' | 'failed' | 'read';

/** How the list's newest load stands for the question: one that may hide today's test is not read. */
export function quickReportListRead({
  loading,
  failed,
  unsure,
}: {
  loading: boolean;
  failed: boolean;
  unsure: boolean;
}): ListRead {
  if (loading) return 'reading';
  return failed || unsure ? 'failed' : 'read';
}

/** What the card shows: a stage, or that the list is still being read or could not be. */
export type QuickReportView = QuickReportStage | { kind: 'reading' } | { kind: 'unread' };

/**
 * What the card shows: the spinner while sending, else today's test as the list last loaded it,
 * else the one this card stored today, which a reload that failed or came too early lacks. The
 * question waits for a load of the list that answered, so that a test stored earlier (in another
 * start of the app, or by the detail form) is never asked for again.
 */
export function quickReportView(
  stage: QuickReportStage,
  todaysLFT: CovidTest | undefined,
  list: ListRead,
  today: Date = new Date(),
): QuickReportView {
  if (stage.kind === 'sending') return stage;
  if (todaysLFT) return { kind: 'answered', test: todaysLFT };
  if (stage.kind === 'answered' && stage.test.date_taken_specific === dateToString(today)) {
    return stage;
  }
  if (list === 'reading') return { kind: 'reading' };
  if (list === 'failed') return { kind: 'unread' };
  return ASKING;
}

/**
 * The confirmation: sends today's test once. A press while the card sends, or once it is
 * answered, sends nothing; a stored test keeps the card answered whatever the reload brings.
 * `hold` keeps the screen while the test is on its way. An add with no answer in time is read
 * back (`added` keeps it while no read can tell). Answers whether the test was sent and stored,
 * or why not.
 */
export async function confirmQuickReport({
  slot,
  test,
  todaysLFT,
  list,
  service,
  added,
  hold,
  onStage,
  onStored,
}: {
  slot: QuickReportSlot;
  test: CovidTest;
  todaysLFT: CovidTest | undefined;
  list: ListRead;
  service: Pick<CovidTestService, 'addTest' | 'updateTest' | 'getTests'>;
  added: AddSlot;
  hold: <T>(send: () => Promise<T>) => Promise<T>;
  onStage: (stage: QuickReportStage) => void;
  /** Runs once the test is stored: the list loads again. */
  onStored: () => void;
}): Promise<'stored' | 'refused'> {
  if (quickReportView(slot.current, todaysLFT, list).kind !== 'asking') return 'refused';
  const move = (stage: QuickReportStage) => {
    slot.current = stage;
    onStage(stage);
  };
  move({ kind: 'sending' });
  try {
    await hold(() => addCovidTestOnce({ service, test, slot: added }));
  } catch (error) {
    move(ASKING);
    throw error;
  }
  move({ kind: 'answered', test });
  onStored();
  return 'stored';
}
