/*
 * Tables for the interval rules: how long a study lasts, when reports count as missed in a row,
 * when the study is over, which day it is and which participation is found. The rows pass plain
 * data straight to the functions, with a fixed `now` where the day is counted, so nothing is
 * mocked.
 */
import {
  getActiveParticipant,
  getCompletedParticipant,
  getCurrentInterval,
  getStudyLength,
  hasMissedConsecutiveResponses,
  isPastStudyEnd,
} from './intervals';
import type { LifestyleStudyParticipant } from './lifestyleStudiesTypes';

const base = { id: 'p', study: 's' };

describe('getStudyLength', () => {
  it.each([
    ['nothing known', undefined, undefined, 1],
    ['the study’s length', undefined, { min_study_length: 14 }, 14],
    ['the participant’s own length wins', { study_length: 21 }, { min_study_length: 14 }, 21],
    [
      'a 0 counts as not given',
      { study_length: 0, study_extension: 0 },
      { min_study_length: 14 },
      14,
    ],
    ['with an extension', { study_length: 14, study_extension: 7 }, undefined, 21],
  ])('%s', (_case, participant, study, length) => {
    // The `&&` keeps an undefined participant or study undefined, so those rows test a missing
    // argument and not an empty object.
    expect(
      getStudyLength(
        participant && ({ ...base, ...participant } as LifestyleStudyParticipant),
        study && { name: 's', display_name: 'S', ...study },
      ),
    ).toBe(length);
  });
});

describe('hasMissedConsecutiveResponses and isPastStudyEnd', () => {
  // Missed means that more than n days lie between the last report and today: 9 - 3 = 6 is over 5,
  // 8 - 3 = 5 is not. Without any report day 3 is already enough, whatever n is. Leaving n out
  // acts like 1.
  it.each([
    [[1, 2, 3], 9, 5, true],
    [[1, 2, 3], 8, 5, false],
    [[], 3, 5, true],
    [null, 3, 5, true],
    [[], 2, 5, false],
    [[4], 6, undefined, true],
    [[5], 6, undefined, false],
  ])('%j on day %s missing more than %s', (submitted, interval, n, missed) => {
    expect(hasMissedConsecutiveResponses(submitted, interval, n)).toBe(missed);
  });

  it.each([
    [14, 0, 14, false],
    [14, 0, 15, true],
    [14, 7, 21, false],
  ])('length %s + %s on day %s is past the end: %s', (length, extension, interval, past) => {
    expect(isPastStudyEnd(length, extension, interval)).toBe(past);
  });
});

describe('getCurrentInterval', () => {
  const now = new Date(2024, 2, 10, 9, 0);
  // From 8 March 23:30 to 10 March 09:00 is under 34 hours but touches three calendar days. A
  // study not yet started counts as day 1.
  it.each([
    ['a tester’s override', '2024-03-01T23:30:00', { lifestyle_study_interval_override: 4 }, 4],
    [
      'an override of 0 counts as none',
      '2024-03-08T23:30:00',
      { lifestyle_study_interval_override: 0 },
      3,
    ],
    ['local days since the start', '2024-03-08T23:30:00', null, 3],
    ['started today', '2024-03-10T00:10:00', null, 1],
    ['not started', null, null, 1],
  ])('%s', (_case, started, startupInfo, interval) => {
    expect(getCurrentInterval(started, startupInfo, now)).toBe(interval);
  });
});

describe('participant predicates', () => {
  const joined = '2024-01-01';
  const list: LifestyleStudyParticipant[] = [
    { ...base, id: 'left', joined, left: '2024-01-05' },
    { ...base, id: 'done', joined, started: joined, completed: '2024-02-01' },
    { ...base, id: 'active', joined, started: joined },
  ];
  it('finds the first completed and the first active participation', () => {
    expect(getCompletedParticipant(list)?.id).toBe('done');
    // 'done' stands earlier in the list and has also started, so completing has to rule a
    // participation out.
    expect(getActiveParticipant(list)?.id).toBe('active');
    expect(getActiveParticipant(undefined)).toBeUndefined();
  });
});
