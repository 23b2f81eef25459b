/** @jest-environment ./jest.timeZoneEnvironment.js */
import { getSymptomBurdenRanges } from './intervals';

/**
 * Tells only the type checker about the global; the function itself has to exist in the test
 * environment at run time.
 */
declare function setTimeZone(zone: string): void;

// The zone outlasts a single test, so it is put back after each one.
afterEach(() => setTimeZone('Europe/London'));

// Each range is one local calendar day, so a day of a clock change is 23 or 25 hours long.
describe('symptom-burden ranges across the clock changes', () => {
  // Midnights are written in universal time, and four of them bound three ranges. In London, 31
  // March runs from 00:00Z to 23:00Z, 23 hours, and 27 October from 23:00Z the day before to
  // 00:00Z the day after, 25 hours. In the last row 02:30Z is still 22:30 on 2 November in New
  // York, so the first range starts on that day.
  it.each<[string, string, string, string[]]>([
    [
      'Europe/London',
      'spring, 31 March 2024',
      '2024-03-30T15:00:00Z',
      [
        '2024-03-30T00:00:00.000Z',
        '2024-03-31T00:00:00.000Z',
        '2024-03-31T23:00:00.000Z',
        '2024-04-01T23:00:00.000Z',
      ],
    ],
    [
      'Europe/London',
      'autumn, 27 October 2024',
      '2024-10-26T15:00:00Z',
      [
        '2024-10-25T23:00:00.000Z',
        '2024-10-26T23:00:00.000Z',
        '2024-10-28T00:00:00.000Z',
        '2024-10-29T00:00:00.000Z',
      ],
    ],
    [
      'America/New_York',
      'spring, 10 March 2024',
      '2024-03-09T20:00:00Z',
      [
        '2024-03-09T05:00:00.000Z',
        '2024-03-10T05:00:00.000Z',
        '2024-03-11T04:00:00.000Z',
        '2024-03-12T04:00:00.000Z',
      ],
    ],
    [
      'America/New_York',
      'autumn, 3 November 2024',
      '2024-11-02T20:00:00Z',
      [
        '2024-11-02T04:00:00.000Z',
        '2024-11-03T04:00:00.000Z',
        '2024-11-04T05:00:00.000Z',
        '2024-11-05T05:00:00.000Z',
      ],
    ],
    [
      'Europe/London',
      'spring, started on the day itself after the change',
      '2024-03-31T22:30:00Z',
      [
        '2024-03-31T00:00:00.000Z',
        '2024-03-31T23:00:00.000Z',
        '2024-04-01T23:00:00.000Z',
        '2024-04-02T23:00:00.000Z',
      ],
    ],
    [
      'America/New_York',
      'autumn, started late the day before, in universal time the day of the change',
      '2024-11-03T02:30:00Z',
      [
        '2024-11-02T04:00:00.000Z',
        '2024-11-03T04:00:00.000Z',
        '2024-11-04T05:00:00.000Z',
        '2024-11-05T05:00:00.000Z',
      ],
    ],
  ])('%s, %s', (zone, _change, started, midnights) => {
    // Must precede the call, because the local midnights depend on the zone.
    setTimeZone(zone);
    const ranges = getSymptomBurdenRanges(started, midnights.length - 1);
    // Each end equals the next start, so the ranges leave no gap and no overlap.
    expect(ranges).toEqual(
      midnights.slice(0, -1).map((start, i) => ({ start, end: midnights[i + 1] })),
    );
  });
});
