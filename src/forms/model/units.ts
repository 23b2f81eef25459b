import { hasOwn } from './types';

export interface UnitItem {
  label: string;
  value: string;
}

const unitList = (...units: string[]): UnitItem[] => units.map((u) => ({ label: u, value: u }));

export const DISTANCE = unitList('mm', 'km', 'in', 'ft', 'm', 'cm');
export const HEIGHT = unitList('in', 'ft', 'm', 'cm');
export const MASS = unitList('lb', 'kg');
export const TIME: UnitItem[] = [];
export const VOLUME = unitList('l', 'ml');

/** The units a metric question offers, by its `unitSystem`. */
export const unitSystemConfig: Readonly<Record<string, UnitItem[]>> = {
  distance: DISTANCE,
  height: HEIGHT,
  mass: MASS,
  time: TIME,
  volume: VOLUME,
};

/** The units offered for a unit system; an unknown system offers none. */
export function unitsOfSystem(unitSystem: string | undefined): UnitItem[] {
  return unitSystem && hasOwn(unitSystemConfig, unitSystem) ? unitSystemConfig[unitSystem] : [];
}

type UnitKind = 'length' | 'mass' | 'volume' | 'time';

// Whole-number sizes in a small unit of each kind (micrometres, micrograms, millilitres,
// minutes), so the international definitions stay exact: 1 in = 25.4 mm, 1 lb = 0.45359237 kg.
const units: Readonly<Record<string, { kind: UnitKind; size: number }>> = {
  mm: { kind: 'length', size: 1_000 },
  cm: { kind: 'length', size: 10_000 },
  m: { kind: 'length', size: 1_000_000 },
  km: { kind: 'length', size: 1_000_000_000 },
  in: { kind: 'length', size: 25_400 },
  ft: { kind: 'length', size: 304_800 },
  kg: { kind: 'mass', size: 1_000_000_000 },
  lb: { kind: 'mass', size: 453_592_370 },
  ml: { kind: 'volume', size: 1 },
  l: { kind: 'volume', size: 1_000 },
  min: { kind: 'time', size: 1 },
};

export function isKnownUnit(unit: string | undefined): boolean {
  return unit !== undefined && hasOwn(units, unit);
}

// Drops the binary noise of one multiplication and division (5 ft 11 in is 180.34 cm, not
// 180.33999999999997); fifteen digits are more than any typed measurement holds.
const withoutNoise = (n: number) => (Number.isFinite(n) ? Number(n.toPrecision(15)) : n);

/**
 * `value` from one unit into another. Equal units give the value unchanged; an unknown unit or
 * units of different kinds give NaN, which the form's rules reject, rather than a wrong number.
 */
export function convertUnit(value: number, from: string, to: string): number {
  if (from === to) return value;
  if (!isKnownUnit(from) || !isKnownUnit(to)) return NaN;
  const source = units[from];
  const target = units[to];
  if (source.kind !== target.kind) return NaN;
  return withoutNoise((value * source.size) / target.size);
}

/** The answer to report for a typed number: in the output unit when there is one. */
export function getInputResult(
  val: number | null | undefined,
  activeUnit: string,
  outputUnit?: string,
): number | null {
  if (val === undefined || val === null) return null;
  return outputUnit ? convertUnit(val, activeUnit, outputUnit) : val;
}

/** Two decimals, halves up (1.005 gives 1.01, which plain scaling by 100 misses). */
export function roundToTwoDecimals(n: number): number {
  if (!Number.isFinite(n)) return n;
  return Math.round(Number((n * 100).toPrecision(15))) / 100;
}
