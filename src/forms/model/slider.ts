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
  if (start > end) return [start];
  // A step that never advances would loop for ever.
  if (!(increment > 0)) return [start];
  const values: number[] = [];
  for (let n = start; n < end + 1; n += increment) values.push(n);
  return values;
}

export function genOptions(values: number[]): SliderOption[] {
  return values.map((value) => ({ label: String(value), value }));
}

export function genSliderOptionsFromRange(range: SliderRange): SliderOption[] {
  return genOptions(genRange(range));
}
