/*
 * Builds the options of a slider from a range and picks the colours for the chosen option.
 * genSliderOptionsFromRange chains genRange and genOptions, while both colour functions share
 * band, so the text colour changes at the same positions as the slider colour.
 */
import { colors } from '@theme/tokens';

export interface SliderRange {
  interval: number[];
  increment: number;
}

export interface SliderOption {
  label: string;
  value: number;
}

export function genRange({ interval, increment }: SliderRange): number[] {
  const [start, end] = interval;
  // A reversed range still yields one value, so the list is not empty.
  if (start > end) return [start];
  // A step that never advances would loop for ever.
  if (!(increment > 0)) return [start];
  const values: number[] = [];
  // With whole numbers the end is included: 1 to 4 by 1 gives 1, 2, 3, 4.
  for (let n = start; n < end + 1; n += increment) values.push(n);
  return values;
}

export function genOptions(values: number[]): SliderOption[] {
  return values.map((value) => ({ label: String(value), value }));
}

export function genSliderOptionsFromRange(range: SliderRange): SliderOption[] {
  return genOptions(genRange(range));
}

export interface SliderColorArgs {
  currentOptionIndex: number;
  totalOptions: number;
  invertSliderColor?: boolean;
}

// Divided by the option count, not the count minus one: of ten options 0–2, 3–7 and 8–9 are bands.
const band = (index: number, total: number): 0 | 1 | 2 => {
  const f = index / total;
  // Written as a negation so that NaN, from 0 / 0 with no options, falls into the low band.
  if (!(f > 0.25)) return 0;
  return f > 0.7 ? 2 : 1;
};

export function getSliderColor({
  currentOptionIndex,
  totalOptions,
  invertSliderColor = false,
}: SliderColorArgs): string {
  const b = band(currentOptionIndex, totalOptions);
  if (b === 1) return colors.nutrition.brand;
  const low = b === 0;
  // Low is negative and high is positive; inverting swaps them. The middle band has already
  // returned.
  return low !== invertSliderColor ? colors.result.negative : colors.result.positive;
}

export function getTextColor({
  currentOptionIndex,
  totalOptions,
}: Omit<SliderColorArgs, 'invertSliderColor'>): string {
  return band(currentOptionIndex, totalOptions) === 1 ? colors.text.primary : colors.white;
}
