/*
 * Checks the study-day arithmetic with plain values, without a store or a clock. The first two
 * groups cover the last-day test and the lookup of the greatest key at or before a day. The third
 * runs the same lookup over a study's icon map, so a change to either the map's day keys or the
 * lookup shows up there.
 */
import { IconClock, IconMeal } from '@design-system/icons/lineIcons';

import { findLastIndex, getIsLastStudyDay } from './intervals';
import { studyReportCalloutIcon } from './studyVisuals';

describe('getIsLastStudyDay', () => {
  // The day is compared with length plus extension: day 14 of 14 with 7 more is held against 21
  // and is not last. A length of undefined or 0 counts as 1, so with 7 more the last day is 8.
  it.each`
    currentInterval | minStudyLength | extension    | last
    ${14}           | ${14}          | ${undefined} | ${true}
    ${13}           | ${14}          | ${0}         | ${false}
    ${15}           | ${14}          | ${0}         | ${true}
    ${14}           | ${14}          | ${7}         | ${false}
    ${21}           | ${14}          | ${7}         | ${true}
    ${1}            | ${1}           | ${undefined} | ${true}
    ${1}            | ${2}           | ${undefined} | ${false}
    ${1}            | ${undefined}   | ${0}         | ${true}
    ${1}            | ${0}           | ${7}         | ${false}
    ${8}            | ${0}           | ${7}         | ${true}
  `(
    'interval $currentInterval of $minStudyLength (+$extension): $last',
    ({ currentInterval, minStudyLength, extension, last }) => {
      expect(getIsLastStudyDay({ currentInterval, minStudyLength, extension })).toBe(last);
    },
  );
});

describe('findLastIndex', () => {
  // Each key is the first day of its week. Day 10 falls back to 8 because 15 is still ahead, and
  // day 40 stays on 15, as the last entry has no end.
  const weeks = { '1': 'week 1', '8': 'week 2', '15': 'week 3' };

  it.each`
    interval | result
    ${10}    | ${'week 2'}
    ${15}    | ${'week 3'}
    ${8}     | ${'week 2'}
    ${40}    | ${'week 3'}
    ${0}     | ${-1}
  `('on interval $interval gives $result', ({ interval, result }) => {
    expect(findLastIndex(interval, weeks)).toBe(result);
  });

  it('compares keys as numbers, not as texts', () => {
    expect(findLastIndex(9, { '2': 'a', '10': 'b' })).toBe('a');
  });

  it('gives -1 without a map', () => {
    expect(findLastIndex(3, undefined)).toBe(-1);
    expect(findLastIndex(3, null)).toBe(-1);
  });
});

describe('studyReportCalloutIcon', () => {
  const icons = studyReportCalloutIcon.intermittent_fasting_study;

  it.each`
    day   | icon
    ${1}  | ${IconMeal}
    ${20} | ${IconMeal}
    ${21} | ${IconClock}
    ${35} | ${IconClock}
  `('shows the right icon on day $day of the time-restricted-eating study', ({ day, icon }) => {
    const picked = findLastIndex(day, icons);
    // Ruling out -1 first makes the cast below hold, since -1 stands for no entry and carries no
    // type.
    expect(picked).not.toBe(-1);
    expect((picked as { type: unknown }).type).toBe(icon);
  });

  it('has no icon before the first day, nor for other studies', () => {
    expect(findLastIndex(0, icons)).toBe(-1);
    expect(studyReportCalloutIcon.habit_tracker).toBeUndefined();
  });
});
