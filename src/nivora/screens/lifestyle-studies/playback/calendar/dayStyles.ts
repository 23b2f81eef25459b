/*
 * Gives a calendar cell its look from two independent inputs: the day's state sets colours and
 * border, the size sets cell and text measures. The state styles and the text colour fall back to
 * the brand colour, so a caller with its own base colour must pass it to both functions to keep an
 * outlined day's text and border alike.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '@theme/tokens';

import { DayState } from './calendarTypes';

export type DaySize = 'large' | 'regular' | 'small';

export const DAY_SIZE: Record<DaySize, number> = { large: 48, regular: 30, small: 24 };
export const TEXT_SIZE: Record<DaySize, number> = { large: 16, regular: 12, small: 9 };

/** The cell of each state; every state is drawn over the default one, which makes it round. */
export function generateDayStateStyles(
  baseColour: string = colors.brand,
): Record<DayState, ViewStyle> {
  // The radius of 30 exceeds half of the largest cell (48 / 2 = 24), so one value rounds all three
  // sizes.
  return {
    [DayState.DEFAULT]: { alignItems: 'center', justifyContent: 'center', borderRadius: 30 },
    [DayState.TODAY]: { backgroundColor: colors.text.primary },
    [DayState.ACTIVE]: { backgroundColor: baseColour },
    [DayState.CHECK]: { backgroundColor: baseColour },
    [DayState.CROSS]: { backgroundColor: colors.background.newPrimary },
    [DayState.OUTLINE]: { borderStyle: 'dashed', borderWidth: 1.13, borderColor: baseColour },
    [DayState.DISABLED]: {},
  };
}

export function getTextColor(state: DayState, baseColour: string = colors.brand): string {
  switch (state) {
    case DayState.TODAY:
    case DayState.ACTIVE:
    case DayState.CHECK:
    case DayState.CROSS:
      return colors.white;
    case DayState.OUTLINE:
      return baseColour;
    case DayState.DISABLED:
      return colors.text.quaternary;
    default:
      return colors.text.primary;
  }
}

export function getSizeStyle(size: DaySize): { daySize: ViewStyle; textSize: TextStyle } {
  return {
    daySize: { width: DAY_SIZE[size], height: DAY_SIZE[size] },
    textSize: { fontSize: TEXT_SIZE[size], lineHeight: TEXT_SIZE[size] },
  };
}
