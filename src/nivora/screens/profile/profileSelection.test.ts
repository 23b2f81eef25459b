/*
 * Checks the helpers behind profile selection: avatar names, shown profiles and titles, columns,
 * last-report texts and the retry of a failed step. The pure functions are tested through tables
 * of inputs and results, with the current time passed in where it matters. `getPatientThen` waits
 * on a timer, so its tests use fake timers and look at the recorded crashes.
 */
import type { ProfileListEntry } from '@core/patient/patientTypes';
import { recordCrashesPerTest } from '@core/platform/crashReporter/__testing__/recordCrashes';

import {
  describeLastReport,
  getColumnStyle,
  columnsForFontScale,
  getNextAvatarName,
  getPatientThen,
  getSelectProfileTitleKey,
  getShownProfiles,
} from './profileSelection';

/**
 * `entries(2)` gives `p0` and `p1`; the first entry stands for the primary profile.
 */
const entries = (n: number): ProfileListEntry[] =>
  Array.from({ length: n }, (_, i) => ({ id: `p${i}`, name: `P${i}` }));

// The names wrap after ten: 9 shown gives 9 % 10 + 1 = 10, and 10 shown gives 10 % 10 + 1 = 1.
it.each([
  [0, 'profile1'],
  [1, 'profile2'],
  [9, 'profile10'],
  [10, 'profile1'],
  [11, 'profile2'],
])('a new profile after %i shown gets %s', (count, name) => {
  expect(getNextAvatarName(entries(count))).toBe(name);
});

it('no list gives the first avatar', () => {
  expect(getNextAvatarName(undefined)).toBe('profile1');
});

describe('which profiles show, and the title', () => {
  const primaryOnly = entries(1);
  // With a single profile, hiding the primary leaves 0 entries. An undefined switch counts as off,
  // since only `true` hides it.
  it.each<[string, boolean, boolean, boolean | undefined, number, string]>([
    [
      'GB edit mode with the switch hides the primary',
      true,
      false,
      true,
      0,
      'profile.select-secondary-profile-title-edit',
    ],
    ['GB reporting mode shows it', true, true, true, 1, 'profile.select-profile-title-assessment'],
    ['US edit mode shows it', false, false, true, 1, 'profile.select-profile-title-edit'],
    [
      'GB edit mode without the switch shows it',
      true,
      false,
      undefined,
      1,
      'profile.select-profile-title-edit',
    ],
  ])('%s', (_case, isGB, isAssessmentFlow, showAssessmentFlowV0, count, title) => {
    // The same arguments feed both functions, so the title must agree with the list that is shown.
    const args = { isGB, isAssessmentFlow, showAssessmentFlowV0 };
    expect(getShownProfiles({ ...args, profiles: primaryOnly })).toHaveLength(count);
    expect(getSelectProfileTitleKey(args)).toBe(title);
  });

  it('a missing list shows nothing', () => {
    expect(getShownProfiles({ isGB: true, isAssessmentFlow: true, profiles: null })).toEqual([]);
  });
});

it.each([
  [1, 2, 'multi-column-list'],
  [1.01, 1, 'single-column-list'],
  [2, 1, 'single-column-list'],
])('font scale %d gives %i columns', (scale, columns, key) => {
  expect(getColumnStyle(columnsForFontScale(scale))).toEqual({ numColumns: columns, listKey: key });
});

describe('last report', () => {
  // Built in local time, like the reports below, so the results do not depend on the time zone.
  // Calendar days count, not spans of 24 hours: 23:55 the evening before is only about nine hours
  // back, yet gives "1 day ago".
  const now = new Date(2026, 5, 10, 9, 0);
  it.each<[string, string | null | undefined, { isToday: boolean; text: string } | undefined]>([
    ['earlier today', new Date(2026, 5, 10, 0, 5).toISOString(), { isToday: true, text: 'Today' }],
    [
      'late yesterday',
      new Date(2026, 5, 9, 23, 55).toISOString(),
      { isToday: false, text: '1 day ago' },
    ],
    [
      'five days ago',
      new Date(2026, 5, 5, 12, 0).toISOString(),
      { isToday: false, text: '5 days ago' },
    ],
    ['never', null, undefined],
    ['empty', '', undefined],
    ['unreadable', 'soon', undefined],
  ])('%s', (_case, at, expected) => {
    expect(describeLastReport(at, now)).toEqual(expected);
  });
});

describe('getPatientThen', () => {
  const crash = recordCrashesPerTest();
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('tries a failed step once more after five seconds, then gives up', async () => {
    const step = jest.fn().mockRejectedValue(new Error('down'));
    // Not awaited here, because the retry's wait ends only once the fake clock is moved on.
    const running = getPatientThen({ id: 'p1', name: 'Jo' }, step);
    // One millisecond short of `RETRY_PROFILE_STEP_MS`, so the second attempt must not have
    // started.
    await jest.advanceTimersByTimeAsync(4999);
    expect(step).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await running;
    expect(step).toHaveBeenCalledTimes(2);
    // Both attempts fail but only the first is recorded as a crash; the second is just logged, and
    // the promise still resolves.
    expect(crash.records.map((r) => r.text)).toEqual(['getPatientThen error']);
  });

  it('a step that works runs once', async () => {
    // A successful step sets no timer, so it can be awaited without advancing the clock.
    const step = jest.fn().mockResolvedValue(undefined);
    await getPatientThen({ id: 'p1', name: 'Jo' }, step);
    expect(step).toHaveBeenCalledTimes(1);
    expect(crash.records).toEqual([]);
  });
});
