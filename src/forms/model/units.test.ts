/*
 * Pins unit conversion, the unit lists and rounding to exact numbers. Conversion multiplies by the
 * source size, divides by the target size and cuts to fifteen digits; that last step is what lets
 * the rows use toBe without a tolerance.
 */
import {
  convertUnit,
  getInputResult,
  roundToTwoDecimals,
  unitsOfSystem,
  unitSystemConfig,
} from './units';

describe('convertUnit', () => {
  // 150 lb is 150 * 453,592,370 / 1,000,000,000 = 68.0388555 kg. Equal units return before the
  // lookup, so 'st' to 'st' keeps 3 while 'st' to 'kg' is NaN. 'constructor' gives NaN because
  // only the table's own keys count as units.
  it.each`
    value          | from             | to      | result
    ${150}         | ${'lb'}          | ${'kg'} | ${68.0388555}
    ${5 + 11 / 12} | ${'ft'}          | ${'cm'} | ${180.34}
    ${180}         | ${'cm'}          | ${'ft'} | ${5.90551181102362}
    ${1}           | ${'in'}          | ${'mm'} | ${25.4}
    ${1}           | ${'ft'}          | ${'in'} | ${12}
    ${1.75}        | ${'m'}           | ${'cm'} | ${175}
    ${2}           | ${'km'}          | ${'m'}  | ${2000}
    ${1}           | ${'l'}           | ${'ml'} | ${1000}
    ${68.0388555}  | ${'kg'}          | ${'lb'} | ${150}
    ${7}           | ${'kg'}          | ${'kg'} | ${7}
    ${NaN}         | ${'lb'}          | ${'kg'} | ${NaN}
    ${3}           | ${'st'}          | ${'kg'} | ${NaN}
    ${3}           | ${'kg'}          | ${'cm'} | ${NaN}
    ${3}           | ${'st'}          | ${'st'} | ${3}
    ${3}           | ${'constructor'} | ${'kg'} | ${NaN}
  `('$value $from in $to is $result', ({ value, from, to, result }) => {
    expect(convertUnit(value, from, to)).toBe(result);
  });

  it('keeps the round trip of a typed feet-and-inches height exact', () => {
    // 11 in becomes 0.916666666666667 ft, already cut to fifteen digits, and the sum must still
    // land on 180.34.
    const feet = 5 + convertUnit(11, 'in', 'ft');
    expect(convertUnit(feet, 'ft', 'cm')).toBe(180.34);
  });
});

describe('getInputResult', () => {
  // Only null and undefined become null; NaN passes through as a number, so validation can still
  // reject it.
  it.each`
    val          | active  | output       | result
    ${undefined} | ${'lb'} | ${'kg'}      | ${null}
    ${null}      | ${'lb'} | ${'kg'}      | ${null}
    ${150}       | ${'lb'} | ${'kg'}      | ${68.0388555}
    ${150}       | ${'lb'} | ${undefined} | ${150}
    ${NaN}       | ${'cm'} | ${'cm'}      | ${NaN}
  `('$val $active with output $output gives $result', ({ val, active, output, result }) => {
    expect(getInputResult(val, active, output)).toBe(result);
  });
});

describe('unit lists and rounding', () => {
  it('offers the units of each system in order, and none for time or an unknown system', () => {
    expect(unitsOfSystem('height').map((u) => u.value)).toEqual(['in', 'ft', 'm', 'cm']);
    expect(unitsOfSystem('distance').map((u) => u.label)).toEqual([
      'mm',
      'km',
      'in',
      'ft',
      'm',
      'cm',
    ]);
    expect(unitsOfSystem('time')).toEqual([]);
    expect(unitsOfSystem('weight')).toEqual([]);
    // Plain objects inherit toString, so a lookup without the own-key check would return a
    // function here instead of a list.
    expect(unitsOfSystem('toString')).toEqual([]);
    expect(Object.keys(unitSystemConfig)).toEqual(['distance', 'height', 'mass', 'time', 'volume']);
  });

  // 1.005 * 100 is 100.49999999999999 in binary and would round down to 100; cutting to fifteen
  // digits first gives 100.5, then 101.
  it.each`
    n                    | rounded
    ${5.905511811023622} | ${5.91}
    ${180.1368}          | ${180.14}
    ${1.005}             | ${1.01}
    ${2.345}             | ${2.35}
    ${150}               | ${150}
  `('rounds $n to $rounded', ({ n, rounded }) => {
    expect(roundToTwoDecimals(n)).toBe(rounded);
  });
});
