/*
 * Pins the day arithmetic of the lifestyle studies: which interval a moment falls in, which
 * milestone entry applies, how many reports are missing and which points a chart gets, and after
 * that the share sheet. Day 1 is the local calendar day of the start. Negative interval keys count
 * back from the last day, so a map holding them goes through getExtensionAdjustedIndices before a
 * lookup reads it. The current time is passed in wherever a result depends on it. The sharing
 * tests swap the analytics client, the crash reporter and the platform's share call, and put them
 * back afterwards.
 */
import { Platform, Share } from 'react-native';

import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { RecordingCrashReporter, swapCrashReporter } from '@core/platform/crashReporter';

import {
  findIntervalEntry,
  findLastIndex,
  findLastUnseenIndex,
  getAdjustedLastEatingTime,
  getCurrentInterval,
  getExtensionAdjustedIndices,
  getIntervalDate,
  getIsLastStudyDay,
  getJoinedParticipant,
  getLeftParticipant,
  getNumMissingReports,
  getStudyGraphData,
  getStudyLength,
  getStudyResponsesByDate,
  getSymptomBurdenRanges,
  hasActiveParticipant,
  hasStudyFinished,
  isExtensionAvailable,
  isPastStudyEnd,
  replaceIntervalPlaceholder,
  replacePrettyNumber,
  cleanIntegerVal,
} from './intervals';
import type { LifestyleStudy, LifestyleStudyParticipant } from './lifestyleStudiesTypes';
import { lifestyleStudyShareContent, shareLifestyleStudy } from './shareLifestyleStudy';

// Jest runs in Europe/London: clocks go forward on 30 March 2025 and back on 26 October 2025.
const local = (month: number, day: number, hours = 12, minutes = 0) =>
  new Date(2025, month - 1, day, hours, minutes);

// The interval is the number of local midnights passed plus one, not elapsed time divided by 24
// hours. From 29 March 12:00 to 31 March 09:00 only 44 hours pass, yet it is day 3; 26 October
// from 00:30 to 23:30 lasts a full 24 hours and is still day 1. A start tomorrow gives 0.
describe('getCurrentInterval counts local calendar days', () => {
  it.each([
    ['yesterday 23:59', local(6, 9, 23, 59), local(6, 10, 9), 2],
    ['today 00:01', local(6, 10, 0, 1), local(6, 10, 23, 59), 1],
    ['tomorrow', local(6, 11, 8), local(6, 10, 9), 0],
    ['over the spring change, the day after', local(3, 29, 12), local(3, 31, 9), 3],
    ['over the spring change, on it', local(3, 29, 23, 30), local(3, 30, 23, 30), 2],
    ['over the spring change, a week on', local(3, 29, 0, 30), local(4, 5, 0, 10), 8],
    ['over the autumn change, the day after', local(10, 25, 12), local(10, 27, 0, 30), 3],
    ['over the autumn change, late on it', local(10, 26, 0, 30), local(10, 26, 23, 30), 1],
  ])('started %s', (_case, started, now, interval) => {
    // The start goes in as a UTC text, so the local day has to be recovered from it: 10 June 00:01
    // in London is written as 9 June 23:01 UTC.
    expect(getCurrentInterval(started.toISOString(), null, now)).toBe(interval);
  });

  it('takes a tester’s override for every study, even before a start', () => {
    const override = { lifestyle_study_interval_override: 5 };
    // Counted from its start this study would be on day 152, so the 5 can only come from the
    // override.
    expect(getCurrentInterval('2025-01-01T10:00:00.000Z', override, local(6, 1))).toBe(5);
    expect(getCurrentInterval(null, override)).toBe(5);
  });
});

describe('date-times of the backend', () => {
  const now = local(6, 10, 9);
  // All three texts name noon on 8 June: London is one hour ahead of UTC in June, so the text
  // without a zone agrees with the other two.
  it.each([
    ['ISO 8601', '2025-06-08T12:00:00+01:00'],
    ['with a blank for the "T"', '2025-06-08 12:00:00+01:00'],
    ['with a blank and no zone, read as local time', '2025-06-08 12:00:00'],
  ])('%s are read as the instant they name', (_case, text) => {
    expect(getCurrentInterval(text, null, now)).toBe(3);
    expect(getIntervalDate(2, text)).toEqual(local(6, 9, 12));
    expect(hasStudyFinished(text, now)).toBe(true);
    // A range begins at local midnight, although the study itself began at noon.
    expect(getSymptomBurdenRanges(text, 1)[0].start).toBe(local(6, 8, 0).toISOString());
  });

  it('a text that is no date-time ends no study and gives no ranges', () => {
    expect(hasStudyFinished('soon', now)).toBe(false);
    expect(getSymptomBurdenRanges('soon', 2)).toEqual([]);
  });
});

describe('getIntervalDate adds calendar days', () => {
  // Adding blocks of 24 hours would miss these results. From 29 March 23:30 they lead to 31 March
  // 00:30, and from 25 October 23:30 to 22:30 on the 26th; calendar days keep the clock time at
  // 23:30. An interval adds one day less than its number.
  it.each([
    ['Saturday night before the spring change', local(3, 29, 23, 30), 2, local(3, 30, 23, 30)],
    ['into the week after the spring change', local(3, 29, 23, 30), 9, local(4, 6, 23, 30)],
    ['Saturday night before the autumn change', local(10, 25, 23, 30), 2, local(10, 26, 23, 30)],
    ['day 1 is the start itself', local(10, 25, 23, 30), 1, local(10, 25, 23, 30)],
  ])('%s', (_case, start, interval, expected) => {
    expect(getIntervalDate(interval, start.toISOString())).toEqual(expected);
  });

  it('keys answers by the same calendar days', () => {
    const byDate = getStudyResponsesByDate({
      startDate: local(3, 29, 23, 30).toISOString(),
      studyResponses: { '1': { a: 1 }, '3': { a: 3 } },
    });
    // Day 2 has no answers and gets no key at all, unlike the chart points further down, which
    // keep a null for such a day.
    expect(byDate).toEqual({
      [local(3, 29, 23, 30).toISOString()]: { a: 1 },
      [local(3, 31, 23, 30).toISOString()]: { a: 3 },
    });
  });
});

describe('one length rule', () => {
  const participant = (fields: Partial<LifestyleStudyParticipant>) =>
    ({ id: 1, study: 's', ...fields }) as LifestyleStudyParticipant;
  const study = (min_study_length?: number | null): LifestyleStudy => ({
    name: 's',
    display_name: 'S',
    min_study_length,
  });

  // The key "-1" must land on the last day, whichever lengths are known.
  it.each([
    ['the participant’s own length', { study_length: 14 }, 28, 14],
    ['the study’s length when the own one is 0', { study_length: 0 }, 28, 28],
    ['the own length and an extension', { study_length: 14, study_extension: 7 }, 28, 21],
    ['neither length', {}, undefined, 1],
    ['both lengths 0', { study_length: 0 }, 0, 1],
    ['neither length, extended', { study_extension: 7 }, null, 8],
  ])('%s', (_case, fields, minLength, lastDay) => {
    const p = participant(fields);
    const s = study(minLength);
    // The participant's own length comes first, then the study's, then 1, and the extension is
    // added to whichever applies. With neither length and an extension of 7 that makes 1 + 7 = 8.
    expect(getStudyLength(p, s)).toBe(lastDay);

    // `||` and not `??`, because a length of 0 counts as not given. The result can still be 0,
    // null or undefined, and each function called below then has to fall back to 1 day by itself.
    const length = p.study_length || s.min_study_length;
    const rekeyed = getExtensionAdjustedIndices({ '-1': 'last' }, length, p.study_extension);
    expect(rekeyed).toEqual({ [String(lastDay)]: 'last' });

    const args = { minStudyLength: length, extension: p.study_extension };
    expect(getIsLastStudyDay({ ...args, currentInterval: lastDay })).toBe(true);
    expect(getIsLastStudyDay({ ...args, currentInterval: lastDay - 1 })).toBe(false);
    // The last day still belongs to the study; only the day after it is past the end.
    expect(isPastStudyEnd(length ?? undefined, p.study_extension ?? 0, lastDay)).toBe(false);
    expect(isPastStudyEnd(length ?? undefined, p.study_extension ?? 0, lastDay + 1)).toBe(true);
  });
});

describe('getExtensionAdjustedIndices', () => {
  it('moves negative keys to the end of the participant’s study and keeps the rest', () => {
    // The study lasts 14 + 7 = 21 days, so '-7' becomes 21 - 7 + 1 = 15 and '-1' becomes 21.
    const map = { '1': 'first', '8': 'week 2', '-7': 'last week', '-1': 'last' };
    expect(getExtensionAdjustedIndices(map, 14, 7)).toEqual({
      '1': 'first',
      '8': 'week 2',
      '15': 'last week',
      '21': 'last',
    });
  });

  it('lets a moved entry win over a key already on that day', () => {
    // In a 14-day study '-1' lands on 14, where a fixed entry already sits; one key can hold only
    // one of them.
    expect(getExtensionAdjustedIndices({ '14': 'fixed', '-1': 'moved' }, 14)).toEqual({
      '14': 'moved',
    });
  });

  it('keeps keys that name no study day where they are, and no lookup ever finds them', () => {
    const map = { '1': 'first', last: 'x', '-1.5': 'y', '2x': 'z', '-1': 'last day' };
    const rekeyed = getExtensionAdjustedIndices(map, 14);
    expect(rekeyed).toEqual({ '1': 'first', last: 'x', '-1.5': 'y', '2x': 'z', '14': 'last day' });
    // On day 13 the entry moved to 14 is still ahead and the odd keys count as no day, which
    // leaves day 1.
    expect(findLastIndex(13, rekeyed)).toBe('first');
    expect(findLastUnseenIndex(3, [], rekeyed)).toBe('first');
    expect(findLastIndex(0, { last: 'x', '0.5': 'y' })).toBe(-1);
  });

  it('gives back an absent map as it is', () => {
    // undefined and null each come back unchanged, so a caller can pass on an optional map without
    // checking it first.
    expect(getExtensionAdjustedIndices(undefined, 14)).toBeUndefined();
    expect(getExtensionAdjustedIndices(null, 14)).toBeNull();
  });

  it('feeds the lookups: the last day finds its own entry', () => {
    const rekeyed = getExtensionAdjustedIndices({ '1': 0, '-1': 1 }, 21, 0);
    // The entries are often indices themselves, so 0 is a real find and only -1 means that nothing
    // was found. A plain truth test on the result would lose the first entry.
    expect(findLastIndex(20, rekeyed)).toBe(0);
    expect(findLastIndex(21, rekeyed)).toBe(1);
  });
});

// The last two columns tell the lookups apart: `exact` is the entry of that very day, `latest` the
// one of the nearest key on or before it. So '08' gives nothing exact on day 9 but is still the
// latest entry there.
describe('interval keys are compared as integers by every reader', () => {
  // Re-keyed as every reader gets its map: a 21-day study without extension.
  it.each<[string, Record<string, string>, number, string | undefined, string | -1]>([
    ['"08" on day 8', { '08': 'week 2' }, 8, 'week 2', 'week 2'],
    ['"08" on day 9', { '08': 'week 2' }, 9, undefined, 'week 2'],
    ['"08" on day 7', { '08': 'week 2' }, 7, undefined, -1],
    ['"1" and "010" on day 10', { '1': 'first', '010': 'tenth' }, 10, 'tenth', 'tenth'],
    ['"-01" on the last day', { '-01': 'last' }, 21, 'last', 'last'],
    ['"-1" over a "021" on the last day', { '021': 'fixed', '-1': 'last' }, 21, 'last', 'last'],
    ['"-14" over an "08" on day 8', { '08': 'fixed', '-14': 'moved' }, 8, 'moved', 'moved'],
  ])('%s', (_case, map, day, exact, latest) => {
    const rekeyed = getExtensionAdjustedIndices(map, 21, 0);
    expect(findIntervalEntry(day, rekeyed)).toBe(exact);
    expect(findLastIndex(day, rekeyed)).toBe(latest);
    // With no day seen yet, nothing is held back, so this lookup agrees with findLastIndex.
    expect(findLastUnseenIndex(day, [], rekeyed)).toBe(latest);
  });

  it('finds no entry of the day without a map or with keys that name no day', () => {
    expect(findIntervalEntry(8, undefined)).toBeUndefined();
    // '8.0' equals 8 as a number but is not written as an integer, so it names no day.
    expect(findIntervalEntry(8, { '8.0': 'x', eight: 'y' })).toBeUndefined();
  });
});

// The offer runs from `offeredFrom` up to the day before the extended end: with 28 + 7 days it is
// open on day 34 and closed on 35. A negative start counts back from that end, so -3 means day 26
// of 28, or day 33 once extended by 7. -1 names the last day itself, on which the offer is already
// closed.
describe('isExtensionAvailable', () => {
  // A start of 0 or undefined means no offer. An unknown length counts as 1 day, so with 7 more
  // the study ends on day 8 and day 3 lies inside. 1.5 is compared as it is: day 1 is too early,
  // day 2 is not.
  it.each`
    offeredFrom  | length       | extension | interval | offered
    ${21}        | ${28}        | ${0}      | ${20}    | ${false}
    ${21}        | ${28}        | ${0}      | ${21}    | ${true}
    ${21}        | ${28}        | ${0}      | ${27}    | ${true}
    ${21}        | ${28}        | ${0}      | ${28}    | ${false}
    ${21}        | ${28}        | ${7}      | ${34}    | ${true}
    ${21}        | ${28}        | ${7}      | ${35}    | ${false}
    ${-1}        | ${28}        | ${0}      | ${27}    | ${false}
    ${-3}        | ${28}        | ${0}      | ${25}    | ${false}
    ${-3}        | ${28}        | ${0}      | ${26}    | ${true}
    ${-3}        | ${28}        | ${7}      | ${33}    | ${true}
    ${0}         | ${28}        | ${0}      | ${21}    | ${false}
    ${undefined} | ${28}        | ${0}      | ${21}    | ${false}
    ${2}         | ${undefined} | ${7}      | ${3}     | ${true}
    ${1.5}       | ${28}        | ${0}      | ${1}     | ${false}
    ${1.5}       | ${28}        | ${0}      | ${2}     | ${true}
  `(
    'from $offeredFrom, length $length + $extension, day $interval: $offered',
    ({ offeredFrom, length, extension, interval, offered }) => {
      expect(
        isExtensionAvailable({
          minStudyLength: length,
          currentInterval: interval,
          extension,
          extensionAvailableInterval: offeredFrom,
        }),
      ).toBe(offered);
    },
  );
});

describe('findLastUnseenIndex', () => {
  const weekOne = [1, 2, 3, 4, 5, 6, 7];
  // The lookup takes the latest key on or before the interval and gives its entry only while that
  // milestone is unseen. On day 9 the key is 8: reports for days 1 to 7 leave it unseen, one on
  // day 8 settles it and gives -1. On day 16 only key 15 counts, although 8 was never seen either.
  it.each([
    ['the second week not yet seen', 9, weekOne, { '1': 0, '8': 1 }, 1],
    ['a report on the milestone day', 9, [...weekOne, 8], { '1': 0, '8': 1 }, -1],
    ['only the latest milestone counts', 16, weekOne, { '1': 0, '8': 1, '15': 2 }, 2],
    ['nothing seen yet', 1, null, { '1': 0 }, 0],
    ['before the first key', 1, null, { '3': 0 }, -1],
    ['no map', 5, [], undefined, -1],
  ])('%s', (_case, interval, seen, map, result) => {
    expect(findLastUnseenIndex(interval, seen, map)).toBe(result);
  });
});

describe('getNumMissingReports counts earlier days without answers', () => {
  // Builds the stored shape, an object keyed by day: `answersOn(1, 2)` gives `{ '1': { done: 1 },
  // '2': { done: 2 } }`.
  const answersOn = (...days: number[]) =>
    Object.fromEntries(days.map((day) => [String(day), { done: day }]));
  // Counts only days before today and within the study. On day 5 the earlier days are 1 to 4, and
  // answers on 1, 2 and 4 leave one missing; on day 31 of 28 the count stops at day 28.
  it.each([
    ['day 5 of 28, answers 1, 2, 4', 5, 28, answersOn(1, 2, 4), 1],
    ['day 5 of 28, today answered too', 5, 28, answersOn(1, 2, 4, 5), 1],
    ['the first day', 1, 28, {}, 0],
    ['day 3 with nothing stored', 3, 28, undefined, 2],
    ['past the end, one day missed', 31, 28, answersOn(...range(28).filter((d) => d !== 3)), 1],
    ['answers after today do not make up for earlier ones', 4, 28, answersOn(5, 6, 7), 3],
  ])('%s', (_case, currentInterval, studyLength, studyResponses, missing) => {
    expect(getNumMissingReports({ currentInterval, studyLength, studyResponses })).toBe(missing);
  });
});

/**
 * Gives 1 to n. It has to stay a function declaration: the table above calls it while the module
 * is still being evaluated, when a `const` defined here would not be initialised yet.
 */
function range(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i + 1);
}

describe('chart series', () => {
  const start = local(3, 29, 9).toISOString();

  it('shifts a last meal after midnight by a day and leaves gaps as null', () => {
    const points = getStudyGraphData({
      start_date: start,
      chartLength: 3,
      responseKey: 'last_eating',
      studyResponses: {
        '1': { first_eating: '10:00', last_eating: '01:30' },
        '3': { first_eating: '08:00', last_eating: '20:00' },
      },
    });
    // A last meal at 01:30 comes before the first one at 10:00, so it belongs to the following
    // night and becomes 25:30, which keeps it above the first meal on the axis. Day 2 keeps its
    // place with a null, and every point stays at 09:00 local time across the clock change.
    expect(points).toEqual([
      { x: local(3, 29, 9), y: '25:30' },
      { x: local(3, 30, 9), y: null },
      { x: local(3, 31, 9), y: '20:00' },
    ]);
  });

  it('charts the symptom burden where the answers lack it', () => {
    const points = getStudyGraphData({
      start_date: start,
      chartLength: 2,
      responseKey: 'symptomBurden',
      studyResponses: { '1': { symptomBurden: 3 } },
      symptomBurden: { '1': { scaled_score: 0.1 }, '2': { scaled_score: 0.5 } },
    });
    // A value among the answers wins, hence 3 and not 0.1 on day 1; day 2 has no answers and takes
    // its scaled score.
    expect(points.map((p) => p.y)).toEqual([3, 0.5]);
  });

  // Without a first meal there is nothing to compare with, so the last one stays as it is.
  it.each([
    [{ first_eating: '10:00', last_eating: '01:30' }, '25:30'],
    [{ first_eating: '08:00', last_eating: '20:00' }, '20:00'],
    [{ first_eating: '', last_eating: '01:30' }, '01:30'],
  ])('adjusts %j to %s', (answers, time) => {
    expect(getAdjustedLastEatingTime(answers)).toBe(time);
  });

  it.each([
    ['no start yet', '', { '1': { a: 1 } }],
    ['a key that is no day', local(3, 1).toISOString(), { total: { a: 1 } }],
  ])('leaves out answers without a date: %s', (_case, startDate, studyResponses) => {
    expect(getStudyResponsesByDate({ startDate, studyResponses })).toEqual({});
  });

  it('asks for no symptom burden without a start', () => {
    expect(getSymptomBurdenRanges('', 3)).toEqual([]);
  });

  it('asks for whole local days of symptom burden', () => {
    // The ranges start at the midnight before the 15:00 start, and each ends where the next
    // begins. London is on UTC in January, so local midnight reads as 00:00Z.
    expect(getSymptomBurdenRanges(local(1, 10, 15).toISOString(), 2)).toEqual([
      { start: '2025-01-10T00:00:00.000Z', end: '2025-01-11T00:00:00.000Z' },
      { start: '2025-01-11T00:00:00.000Z', end: '2025-01-12T00:00:00.000Z' },
    ]);
    expect(getSymptomBurdenRanges(local(1, 10).toISOString(), 0)).toEqual([]);
  });
});

describe('server texts', () => {
  it.each([
    [replaceIntervalPlaceholder, 3, 'Day [INTERVAL], report [INTERVAL]', 'Day 3, report 3'],
    [replaceIntervalPlaceholder, 3, 'No placeholder', 'No placeholder'],
    [replaceIntervalPlaceholder, 3, undefined, ''],
    [replacePrettyNumber, 12345, '[INTERVAL] people, [INTERVAL]!', '12,345 people, 12,345!'],
  ])('%p of %s in %j', (replace, value, text, result) => {
    // Every occurrence of the placeholder is replaced, not just the first, and a missing text
    // becomes an empty one.
    expect(replace(value, text)).toBe(result);
  });

  it('reads integers from spaced text', () => {
    // The blanks go before the number is read, giving 12 from '1 2'; plain parseInt would stop
    // after the 1.
    expect(cleanIntegerVal(' 1 2 days')).toBe(12);
  });
});

describe('participant predicates', () => {
  // The first has started but also left, the second has only joined. Leaving outweighs the other
  // dates, so the first is neither joined nor active, even though it comes first.
  const list = [
    { id: 1, study: 's', joined: 'j', left: 'l', started: 's' },
    { id: 2, study: 's', joined: 'j' },
  ] as LifestyleStudyParticipant[];
  it('tells joined, left and active participations apart', () => {
    expect(getLeftParticipant(list)?.id).toBe(1);
    expect(getJoinedParticipant(list)?.id).toBe(2);
    expect(hasActiveParticipant(list)).toBe(true);
    expect(hasActiveParticipant(list.slice(0, 1))).toBe(false);
  });
});

describe('shareLifestyleStudy', () => {
  let analytics: RecordingAnalyticsClient;
  let restore: () => void;
  // A new recorder for each test keeps the events of one from showing up in the next.
  beforeEach(() => {
    analytics = new RecordingAnalyticsClient();
    restore = swapAnalyticsClient(analytics);
  });
  afterEach(() => {
    restore();
    // Share is one object for the whole module, so a spy left on it would answer the next test's
    // call.
    jest.restoreAllMocks();
  });

  it.each([
    ['android', 'Join us https://x.test/s'],
    ['ios', 'Join us :'],
    ['web', 'Join us :'],
  ])('words the sheet on %s', (os, message) => {
    const content = { shareMessage: 'Join us ', url: 'https://x.test/s' };
    // Android gets the link appended to the message, the others a colon; `url` carries the link in
    // every case.
    expect(lifestyleStudyShareContent(content, os)).toEqual({ message, url: 'https://x.test/s' });
  });

  it('records the share under the fasting study and opens the sheet', async () => {
    const spy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareLifestyleStudy({ origin: 'playback', shareMessage: 'Join', url: 'https://x.test' });
    // Filtering by name keeps the check independent of other events that may be recorded.
    expect(analytics.events.filter((e) => e.name === 'SHARE_LS_STUDY')).toEqual([
      {
        name: 'SHARE_LS_STUDY',
        params: { name: 'intermittent_fasting_study', origin: 'playback' },
      },
    ]);
    expect(spy).toHaveBeenCalledWith(
      lifestyleStudyShareContent({ shareMessage: 'Join', url: 'https://x.test' }, Platform.OS),
    );
  });

  it('reports a sheet that fails to open and shows nothing', async () => {
    const failure = new Error('no sheet');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    const crash = new RecordingCrashReporter();
    const restoreCrash = swapCrashReporter(crash);
    try {
      // The failure must not reach the caller, so the promise has to resolve even though the sheet
      // rejects.
      await expect(
        shareLifestyleStudy({ origin: 'o', shareMessage: 'm', url: 'u' }),
      ).resolves.toBeUndefined();
    } finally {
      // In `finally`, so the recording reporter does not stay in place for later tests when the
      // expectation fails.
      restoreCrash();
    }
    expect(crash.records).toEqual([{ error: failure, text: 'Share error' }]);
  });
});
