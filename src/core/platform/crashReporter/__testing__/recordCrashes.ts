import { RecordingCrashReporter, swapCrashReporter } from '../index';

/**
 * A fresh recording crash reporter in place for each test of the file or block that calls it;
 * the tests read what it took from `records`.
 */
export function recordCrashesPerTest(): { readonly records: RecordingCrashReporter['records'] } {
  let crash = new RecordingCrashReporter();
  let restore: () => void = () => undefined;
  beforeEach(() => {
    crash = new RecordingCrashReporter();
    restore = swapCrashReporter(crash);
  });
  afterEach(() => restore());
  return {
    get records() {
      return crash.records;
    },
  };
}
