/*
 * Pins how runs of days without a value become bridges: which ranges are found, how an end is
 * recorded when its key is absent, how a range becomes a two-point line, and which data is
 * searched at all. Small day lists go straight into the pure functions, so no rendering is needed.
 */
import { canHaveGaps, findMissingPointRanges, linearEndpointCoordinates } from './gaps';

/** Days from 1, "–" for a day without a value. */
const days = (...values: (number | '–')[]) =>
  values.map((value, i) => ({ x: i + 1, y: value === '–' ? null : value }));

// A run that begins on the last day has no later point to close it and gives no range. In the
// isolated case day 3 closes the first range and day 4 opens the next one from that same day 3.
it.each([
  ['5, –, –, 7, 6', days(5, '–', '–', 7, 6), [{ x: [1, 4], y: [5, 7] }]],
  ['–, 3, 4 (bridged from 0)', days('–', 3, 4), [{ x: [1, 2], y: [0, 3] }]],
  ['3, 4, –, – (to a day without a value)', days(3, 4, '–', '–'), [{ x: [2, 4], y: [4, null] }]],
  ['3, 4, – (opened by the last day)', days(3, 4, '–'), []],
  [
    'an isolated answer between two gaps',
    days(1, '–', 2, '–', 3),
    [
      { x: [1, 3], y: [1, 2] },
      { x: [3, 5], y: [2, 3] },
    ],
  ],
  ['every day answered', days(1, 2, 3), []],
  ['a single day without a value', days('–'), []],
  ['no days', [], []],
])('%s', (_case, points, ranges) => {
  expect(findMissingPointRanges(points)).toEqual(ranges);
});

it('records an end without the key as −1 and keeps a null end null', () => {
  // `{ x: 2 }` opens the run and the empty last point closes it, so both coordinates of that end
  // become −1.
  expect(findMissingPointRanges([{ x: 1, y: 2 }, { x: 2 }, {}])).toEqual([
    { x: [1, -1], y: [2, -1] },
  ]);
  expect(findMissingPointRanges([{ y: null }, { x: 2, y: 5 }])).toEqual([
    { x: [-1, 2], y: [0, 5] },
  ]);
});

it('turns a gap into the two points of a line', () => {
  expect(linearEndpointCoordinates({ x: [2, 4], y: [4, null] })).toEqual([
    { x: 2, y: 4 },
    { x: 4, y: null },
  ]);
});

it.each([
  ['two plain points', true, days(1, '–')],
  ['a first day without a value', true, days('–', 2)],
  ['a single point', false, days(3)],
  [
    'a first y that is a text',
    false,
    [
      { x: 1, y: '3' },
      { x: 2, y: null },
    ],
  ],
  [
    'a first x that is a text',
    false,
    [
      { x: '1', y: 3 },
      { x: 2, y: null },
    ],
  ],
  ['no data', false, undefined],
])('gaps are looked for in %s: %s', (_case, expected, data) => {
  expect(canHaveGaps(data)).toBe(expected);
});
