/*
 * Logs three breadcrumbs past the cap, numbered 0 to 102, and expects the oldest, 0 to 2, gone.
 */
import { MAX_BREADCRUMBS, RecordingCrashReporter } from '.';

it('keeps only the most recent breadcrumbs', () => {
  const crash = new RecordingCrashReporter();
  for (let i = 0; i < MAX_BREADCRUMBS + 3; i += 1) crash.log(`crumb ${i}`);
  expect(crash.logs).toHaveLength(MAX_BREADCRUMBS);
  expect(crash.logs[0]).toBe('crumb 3');
  expect(crash.logs.at(-1)).toBe(`crumb ${MAX_BREADCRUMBS + 2}`);
});
