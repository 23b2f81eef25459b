import { colors } from '@theme/tokens';

export interface CountCardColorArgs {
  count: number;
  defaultValue: number;
  max: number;
}

export interface CountCardColors {
  backgroundColor: string;
  borderColor: string;
  textColor: string;
  countTextColor: string;
  minusIconBackground: string;
  minusIconColor: string;
  plusIconBackground: string;
  plusIconColor: string;
}

/** A card still at its default looks greyed out; the plus sign greys out at the maximum. */
export function getColors({ count, defaultValue, max }: CountCardColorArgs): CountCardColors {
  const untouched = count === defaultValue;
  const full = count === max;
  return {
    backgroundColor: untouched ? colors.background.secondary : colors.white,
    borderColor: untouched ? colors.background.newQuinary : colors.grey.secondary,
    textColor: untouched ? colors.text.secondary : colors.text.primary,
    countTextColor: untouched ? colors.grey.secondary : colors.text.primary,
    minusIconBackground: untouched ? colors.transparent : colors.background.primary,
    minusIconColor: untouched ? colors.grey.secondary : colors.primary,
    plusIconBackground: full ? colors.background.secondary : colors.background.primary,
    plusIconColor: full ? colors.grey.secondary : colors.primary,
  };
}

export interface CountStepArgs {
  count: number;
  step: number;
  min: number;
  max: number;
}

/** The count after a press, or nothing when the press would leave the range. */
export function stepCount(
  { count, step, min, max }: CountStepArgs,
  direction: 1 | -1,
): number | undefined {
  const next = count + direction * step;
  if (direction === -1 ? next >= min : next <= max) return next;
  return undefined;
}
