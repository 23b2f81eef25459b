/** The start-up moments the benchmark reads back, in the order they happen. */
export const StartupMarks = {
  BUNDLE_RUN: 'startup:bundle-run',
  SPLASH_SHOWN: 'startup:splash-shown',
  SPLASH_END: 'startup:splash-end',
  FIRST_SCREEN: 'startup:first-screen',
} as const;

export type StartupMark = (typeof StartupMarks)[keyof typeof StartupMarks];

interface MarkingPerformance {
  mark(name: string): unknown;
  getEntriesByName?(name: string, type?: string): unknown[];
}

function markingPerformance(): MarkingPerformance | undefined {
  const perf = (globalThis as { performance?: Partial<MarkingPerformance> }).performance;
  return typeof perf?.mark === 'function' ? (perf as MarkingPerformance) : undefined;
}

/**
 * Records a start-up moment as a performance mark, once per run; a no-op where the runtime has
 * no marks. Stays on the device: only the benchmark reads the marks.
 */
export function markStartup(name: StartupMark): void {
  const perf = markingPerformance();
  if (!perf) return;
  try {
    if (perf.getEntriesByName && perf.getEntriesByName(name, 'mark').length > 0) return;
    perf.mark(name);
  } catch {
    // Timing must never break the start.
  }
}
