/*
 * Checks how a test record is sorted into a kind, judged by its version and turned into the texts
 * of a list row. Tables of plain inputs run against functions that keep no state, so the cases do
 * not depend on their order. Row texts are compared as the English strings a user reads.
 */
import {
  CovidTab,
  effectiveResult,
  formatTestDate,
  formatTestResult,
  getInitialRouteName,
  isAntibodyTest,
  isLateralFlowTest,
  isOtherTest,
  isPcrTest,
  isPostVUVORevisedVersion,
  isOldVersionAntibodyInviteTest,
  showDualAntibodyTestUI,
  sortTestsByTab,
} from './covidTestKinds';
import type { CovidTest } from './covidTestTypes';

/**
 * Names every predicate that accepts the input. Comparing the result with a one-item array
 * therefore catches both an input that no kind claims and one that two kinds claim.
 */
function kindOf(mechanism: string | null, rapid: boolean | null | undefined) {
  const kinds = [
    isLateralFlowTest(mechanism, rapid) && 'lateral',
    isPcrTest(mechanism, rapid) && 'pcr',
    isAntibodyTest(mechanism) && 'antibody',
    isOtherTest(mechanism) && 'other',
  ].filter(Boolean);
  return kinds;
}

describe('test kinds', () => {
  // The rapid flag matters only for the swab, spit tube and 'pcr' mechanisms: true makes them
  // lateral, while false, null and undefined make them pcr. So even 'pcr' with a true flag is
  // lateral. Blood samples ignore the flag, and 'lateral_flow' is in neither mechanism list, which
  // makes it other, like free text, an empty string and null.
  it.each<[string | null, boolean | null | undefined, string]>([
    ['nose_throat_swab', true, 'lateral'],
    ['nose_throat_swab', false, 'pcr'],
    ['nose_throat_swab', null, 'pcr'],
    ['spit_tube', undefined, 'pcr'],
    ['throat_swab', true, 'lateral'],
    ['blood_sample', true, 'antibody'],
    ['blood_sample_finger_prick', false, 'antibody'],
    ['blood_sample_needle_draw', null, 'antibody'],
    ['lateral_flow', true, 'other'],
    ['pcr', true, 'lateral'],
    ['other', false, 'other'],
    ['a home kit from work', null, 'other'],
    ['', null, 'other'],
    [null, null, 'other'],
  ])('%s with rapid %s is exactly one kind: %s', (mechanism, rapid, kind) => {
    expect(kindOf(mechanism, rapid)).toEqual([kind]);
  });

  it('sorts a list into the four tabs, keeping its order', () => {
    // Tests 1 and 5 are of the same kind with others between them, so the Lateral list proves that
    // the input order is kept.
    const tests: CovidTest[] = [
      { id: 1, mechanism: 'nose_throat_swab', is_rapid_test: true },
      { id: 2, mechanism: 'blood_sample' },
      { id: 3, mechanism: 'nose_swab', is_rapid_test: false },
      { id: 4, mechanism: 'my own words' },
      { id: 5, mechanism: 'nose_throat_swab', is_rapid_test: true },
    ];
    const ids = (list: CovidTest[]) => list.map((t) => t.id);
    const byTab = sortTestsByTab(tests);
    expect(ids(byTab.Lateral)).toEqual([1, 5]);
    expect(ids(byTab.PCR)).toEqual([3]);
    expect(ids(byTab.Antibody)).toEqual([2]);
    expect(ids(byTab.Other)).toEqual([4]);
  });
});

describe('getInitialRouteName', () => {
  // The third column says whether a flag was passed, though the call receives it as its own
  // argument. A swab with an empty flag that was passed opens PCR, because '' is not true; the
  // same swab with nothing passed skips the PCR check.
  it.each<[string | undefined, boolean | null | '' | undefined, boolean, string]>([
    [undefined, undefined, false, CovidTab.LATERAL],
    ['nose_throat_swab', false, true, CovidTab.PCR],
    ['nose_throat_swab', '', true, CovidTab.PCR],
    ['nose_throat_swab', true, true, CovidTab.LATERAL],
    // A swab without any rapid flag passed falls through to the default tab.
    ['nose_throat_swab', undefined, false, CovidTab.LATERAL],
    ['blood_sample_finger_prick', undefined, false, CovidTab.ANTIBODY],
    ['blood_sample', true, true, CovidTab.ANTIBODY],
    ['something else', undefined, false, CovidTab.OTHER],
  ])('%s / %s (passed: %s) opens %s', (mechanism, rapid, passed, tab) => {
    expect(getInitialRouteName(mechanism, rapid, passed)).toBe(tab);
  });
});

describe('record versions', () => {
  // The two digits are compared separately, so '3.0.0' is not revised: its second number is 0.
  it.each([
    ['2.1.0', true],
    ['2.2.0', true],
    ['1.5.0', false],
    ['2.0.0', false],
    ['3.0.0', false],
  ])('%s is revised: %s', (version, revised) => {
    expect(isPostVUVORevisedVersion(version)).toBe(revised);
  });

  it('marks an old antibody invite only with a check set on an unrevised version', () => {
    expect(
      isOldVersionAntibodyInviteTest({ antibody_type_check: 'anti_n', version: '1.4.0' }),
    ).toBe(true);
    expect(
      isOldVersionAntibodyInviteTest({ antibody_type_check: 'anti_n', version: '2.2.0' }),
    ).toBe(false);
    expect(isOldVersionAntibodyInviteTest({ antibody_type_check: null, version: '1.4.0' })).toBe(
      false,
    );
  });

  // One 'yes' is enough, whether invited or booked, but only for a finger prick; a needle draw
  // with both still hides the questions.
  it.each([
    ['blood_sample_finger_prick', 'yes', '', true],
    ['blood_sample_finger_prick', '', 'yes', true],
    ['blood_sample_finger_prick', '', '', false],
    ['blood_sample_needle_draw', 'yes', 'yes', false],
    ['', 'yes', 'yes', false],
  ])('dual antibody questions for %s (%s, %s): %s', (mechanism, invited, booked, shown) => {
    expect(showDualAntibodyTestUI(mechanism, invited, booked)).toBe(shown);
  });
});

describe('rows', () => {
  // A set `result` wins over the antibody pair, as the first row shows. Without one, a positive on
  // either side gives positive, and otherwise `anti_n` decides: 'waiting' beside 'negative' stays
  // 'waiting'.
  it.each<[Partial<CovidTest>, string]>([
    [{ result: 'negative', anti_n: 'positive' }, 'negative'],
    [{ result: null, anti_n: 'negative', anti_s: 'positive' }, 'positive'],
    [{ anti_n: 'positive', anti_s: 'negative' }, 'positive'],
    [{ anti_n: 'waiting', anti_s: 'negative' }, 'waiting'],
    [{ anti_n: 'negative', anti_s: 'negative' }, 'negative'],
    [{}, 'waiting'],
  ])('%j shows %s', (test, result) => {
    expect(effectiveResult(test)).toBe(result);
  });

  // Neither 'waiting' nor null has a case of its own in the formatter, so both get its default
  // text.
  it.each([
    ['positive', 'Positive'],
    ['negative', 'Negative'],
    ['failed', 'Failed'],
    ['waiting', 'Update'],
    [null, 'Update'],
  ])('result %s reads %s', (code, text) => {
    expect(formatTestResult(code)).toBe(text);
  });

  // The start of a range carries its year only when the end falls in a later one, hence 'Dec 30
  // 2020' but plain 'Mar 1'. A range with one end missing is unknown as a whole instead of showing
  // the half it has.
  it.each<[Partial<CovidTest>, string]>([
    [{ date_taken_specific: '2021-01-05' }, 'Jan 5, 2021'],
    [
      { date_taken_between_start: '2021-03-01', date_taken_between_end: '2021-03-05' },
      'Mar 1 - Mar 5, 2021',
    ],
    [
      { date_taken_between_start: '2020-12-30', date_taken_between_end: '2021-01-02' },
      'Dec 30 2020 - Jan 2, 2021',
    ],
    // A summer day stays that day, though the zone is an hour ahead of UTC then.
    [{ date_taken_specific: '2021-07-01' }, 'Jul 1, 2021'],
    [{}, 'Unknown'],
    [{ date_taken_between_start: '2021-03-01', date_taken_between_end: null }, 'Unknown'],
    [{ date_taken_specific: 'not a date' }, 'Unknown'],
    // A day the calendar does not have is shown as stored, never as the day after it.
    [{ date_taken_specific: '2026-02-30' }, '2026-02-30'],
    [
      { date_taken_between_start: '2026-02-27', date_taken_between_end: '2026-02-30' },
      'Feb 27, 2026 - 2026-02-30',
    ],
  ])('%j is dated %s', (test, text) => {
    expect(formatTestDate(test)).toBe(text);
  });
});
