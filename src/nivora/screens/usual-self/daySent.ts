import { createContext, useCallback, useContext } from 'react';

import type { BusyFlag } from '@core/hooks/useBusyFlag';

import { reportService } from './usualSelfServices';
import type { DailyReport } from './usualSelfTypes';

// The flows whose day's report went through, by the key of their stack's route. The browser's
// history can bring such a flow back with that key; it must not send the same day again.
const sentFlows = new Set<string>();

/** The key of the usual-self stack's route the screen runs in. */
export const UsualSelfFlowKey = createContext<string | undefined>(undefined);

export const isDaySent = (flowKey: string): boolean => sentFlows.has(flowKey);

/** For the screens that send the day's report: to be called once the backend has taken it. */
export function useMarkDaySent(): () => void {
  const flowKey = useContext(UsualSelfFlowKey);
  return useCallback(() => {
    if (flowKey !== undefined) sentFlows.add(flowKey);
  }, [flowKey]);
}

/** What a screen of the day sends with: its busy flag, whose `send` holds the screen. */
export type DayFlag = Pick<BusyFlag, 'isBusy' | 'run' | 'send'>;

/**
 * Posts the day's report from a screen. A press while one of the screen's answers is under way
 * (two in one frame, or one after a focus) is refused; the screen is held against every back
 * step until the post answers, so no earlier screen can send the day again. `then` runs once the
 * report is stored; a failure goes to `onError` and frees the screen for another try.
 */
export function sendDayReport(
  flag: DayFlag,
  report: DailyReport,
  then: () => unknown,
  onError: (error: unknown) => void,
): Promise<void> {
  if (flag.isBusy()) return Promise.resolve();
  return flag.run(async () => {
    await flag.send(() => reportService.createNewDailyReport(report));
    await then();
  }, onError);
}
