import { createContext, useCallback, useContext } from 'react';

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
