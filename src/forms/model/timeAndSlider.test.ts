/*
 * Checks the eating-window line and the slider option lists against literal results. The window is
 * worked out from the clock texts alone, so neither the current date nor a time zone plays a part.
 */
import { genRange, genSliderOptionsFromRange } from './slider';
import { getTimeWindow, split24HrTime } from './time';

describe('getTimeWindow', () => {
  // 22:00 to 06:00 is -16 hours, lifted by 24 to 8. Hours round up, so 61 minutes read as 2 hr.
  // '9' has no minutes part, which makes the sum NaN and the line undefined.
  it.each`
    start      | end        | line
    ${'22:00'} | ${'06:00'} | ${'You ate within a 8 hr window'}
    ${'08:00'} | ${'08:30'} | ${'You ate within a 30 min window'}
    ${'08:00'} | ${'09:01'} | ${'You ate within a 2 hr window'}
    ${'08:00'} | ${'09:00'} | ${'You ate within a 1 hr window'}
    ${'8:00'}  | ${'9:00'}  | ${'You ate within a 1 hr window'}
    ${'08:00'} | ${'08:00'} | ${undefined}
    ${'8:00'}  | ${'08:00'} | ${undefined}
    ${''}      | ${'08:00'} | ${undefined}
    ${'08:00'} | ${''}      | ${undefined}
    ${'08:00'} | ${'9'}     | ${undefined}
  `('$start to $end gives $line', ({ start, end, line }) => {
    expect(getTimeWindow(start, end)).toBe(line);
  });

  it('splits a time into whole hours and minutes', () => {
    expect(split24HrTime('07:05')).toEqual([7, 5]);
  });
});

describe('slider options', () => {
  // The start is kept even when the end lies below it or the increment is negative. An end that
  // the steps miss is left out, so 1 to 10 by 2 stops at 9.
  it.each`
    interval    | increment | values
    ${[1, 10]}  | ${1}      | ${[1, 2, 3, 4, 5, 6, 7, 8, 9, 10]}
    ${[1, 10]}  | ${2}      | ${[1, 3, 5, 7, 9]}
    ${[0, 100]} | ${25}     | ${[0, 25, 50, 75, 100]}
    ${[5, 1]}   | ${1}      | ${[5]}
    ${[1, 10]}  | ${-1}     | ${[1]}
  `('$interval by $increment gives $values', ({ interval, increment, values }) => {
    expect(genRange({ interval, increment })).toEqual(values);
  });

  it('labels each option with its value as text', () => {
    expect(genSliderOptionsFromRange({ interval: [0, 2], increment: 1 })).toEqual([
      { label: '0', value: 0 },
      { label: '1', value: 1 },
      { label: '2', value: 2 },
    ]);
  });
});
