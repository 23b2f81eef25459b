// Only U+0020 is stripped: typed digit groups such as "1 984" must still read as one number.
const SPACES = / /g;

/** The leading whole number of a typed text, or NaN. */
export function cleanIntegerVal(text: string): number {
  return parseInt(String(text ?? '').replace(SPACES, ''), 10);
}

/** The longest leading decimal number of a typed text, or NaN. */
export function cleanFloatVal(text: string): number {
  return parseFloat(String(text ?? '').replace(SPACES, ''));
}
