/*
 * Builds a set of 24 by 24 icons that share one colour rule and one line style. `keyedIcon` puts
 * an icon's shapes in a group that carries opacity, colour, width and round ends, and hands the
 * result to `createIcon`. The shapes inherit these settings, so they state only what differs. Open
 * lines set their fill to "none", so that an inherited fill colours closed bodies and not the
 * space between strokes.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@theme/tokens';

import { createIcon } from './createIcon';

// Icons that server-driven content reaches only by key. Callers recolour them under different
// names (`stroke`, `strokeColor` or `color`, often two at once), so each takes all three.

export type KeyedIconOptions = {
  stroke: string | undefined;
  strokeColor: string | undefined;
  color: string | undefined;
  strokeWidth: number;
  opacity: string | number;
  /**
   * Not read by `draw` below: shapes without a fill of their own show whatever fill reaches them
   * by inheritance.
   */
  fill: string;
};

/**
 * The three colours must stay undefined here. A default colour in `stroke` would win over
 * `strokeColor` and `color` and make both useless.
 */
const keyedDefaults: KeyedIconOptions = {
  stroke: undefined,
  strokeColor: undefined,
  color: undefined,
  strokeWidth: 1.5,
  opacity: 1,
  fill: 'none',
};

/**
 * Size, box and defaults are set once here, so a change reaches every icon in this module. `draw`
 * receives the chosen colour for the few shapes that need it as a fill, since a fill does not
 * follow an inherited stroke.
 */
function keyedIcon(name: string, draw: (color: string) => ReactNode) {
  return createIcon<KeyedIconOptions>({
    name,
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    wholeFill: true,
    options: keyedDefaults,
    draw: ({ stroke, strokeColor, color, strokeWidth, opacity }) => {
      // The first name that is set wins. With `strokeColor` "#111" and `color` "#222" but no
      // `stroke`, the ink is "#111". `??` skips only null and undefined, so an empty string counts
      // as a colour and blocks the names after it.
      const ink = stroke ?? strokeColor ?? color ?? colors.text.primary;
      return (
        <G
          opacity={opacity}
          stroke={ink}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          {draw(ink)}
        </G>
      );
    },
  });
}

export const IconBloating = keyedIcon('IconBloating', () => (
  <>
    <Path d="M12 6c3.5 0 6 3 6 7s-2.5 7-6 7-6-3-6-7 2.5-7 6-7z" />
    <Path d="M4.5 13H2M3.5 11.5L2 13l1.5 1.5M19.5 13H22M20.5 11.5L22 13l-1.5 1.5" fill="none" />
    <Path d="M12 6V3" fill="none" />
  </>
));

export const IconBroccoli = keyedIcon('IconBroccoli', () => (
  <>
    <Path d="M7 12.5a3 3 0 01.4-6A4.5 4.5 0 0115.5 5a3.75 3.75 0 011.5 7.5z" />
    <Path d="M10 12.5V20a1 1 0 001 1h2a1 1 0 001-1v-7.5M12 12.5V10" fill="none" />
  </>
));

export const IconDeepBreathing = keyedIcon('IconDeepBreathing', () => (
  <>
    <Path d="M12 3v7.5M12 8l-2.5 2.5M12 8l2.5 2.5" fill="none" />
    <Path d="M9.5 9C6.5 8 3.5 12 3.5 16.5c0 2.8 2 4.2 4 3.8 1.4-.3 2-1.4 2-2.8z" />
    <Path d="M14.5 9c3-1 6 3 6 7.5 0 2.8-2 4.2-4 3.8-1.4-.3-2-1.4-2-2.8z" />
  </>
));

export const IconDrinkLess = keyedIcon('IconDrinkLess', () => (
  <>
    <Path d="M4.5 4h9l-1.3 16H5.8z" />
    <Path d="M5.3 10h7.4M18.5 7v11M16 15.5l2.5 2.5 2.5-2.5" fill="none" />
  </>
));

export const IconEnergy = keyedIcon('IconEnergy', () => (
  <>
    <Rect x={2.5} y={7} width={16} height={10} rx={2} />
    <Path d="M21.5 10.5v3M11.5 8.5l-2.5 4h3.5L10 15.5" fill="none" />
  </>
));

/**
 * The glass is one path that crosses itself: from (8, 3) down to (8, 21), along the base to (16,
 * 21), then back up to (16, 3), where `z` closes the top.
 */
export const IconHabitDuration = keyedIcon('IconHabitDuration', () => (
  <>
    <Path d="M6.5 3h11M6.5 21h11" fill="none" />
    <Path d="M8 3c0 5 8 5 8 9s-8 4-8 9h8c0-5-8-5-8-9s8-4 8-9z" />
  </>
));

export const IconHealthReport = keyedIcon('IconHealthReport', () => (
  <>
    <Rect x={5} y={4} width={14} height={17} rx={2} />
    <Rect x={9} y={2.5} width={6} height={3} rx={1} />
    <Path d="M7.5 13.5H10l1.5-3 2 5 1.5-2h1.5" fill="none" />
  </>
));

/**
 * The single path sets "none", so a passed `fill` has nothing to colour here.
 */
export const IconHunger = keyedIcon('IconHunger', () => (
  <Path d="M6 3v5.5a2.5 2.5 0 005 0V3M8.5 3v18M17 3c-2 2-2.5 5-2.5 8.5H17V21" fill="none" />
));

export const IconMood = keyedIcon('IconMood', () => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M9 9.75v.5M15 9.75v.5M8.5 14.5a4 4 0 007 0" fill="none" />
  </>
));

export const IconMoreActivity = keyedIcon('IconMoreActivity', () => (
  <Path d="M6.5 7.5v9M17.5 7.5v9M3.5 10v4M20.5 10v4M6.5 12h11" fill="none" />
));

export const IconNeedle = keyedIcon('IconNeedle', () => (
  <>
    <Path d="M14.5 5.5l4 4-9 9-4-4z" />
    <Path d="M16.5 3.5l4 4M18.5 5.5L16.5 7.5M7.5 16.5L3 21M11 9l1.5 1.5M9 11l1.5 1.5" fill="none" />
  </>
));

export const IconNewHealthHabit = keyedIcon('IconNewHealthHabit', () => (
  <>
    <Path d="M11 20.5S3 15.3 3 9.6a4.1 4.1 0 018-1.5 4.1 4.1 0 018 1.5c0 5.7-8 10.9-8 10.9z" />
    <Path d="M19.5 2v4M17.5 4h4" fill="none" />
  </>
));

/**
 * The bar comes last, over the cigarette. Its ends lie 6.4 from the centre on both axes, about
 * 9.05 in all, so they meet the ring of radius 9.
 */
export const IconNoSmoking = keyedIcon('IconNoSmoking', () => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Rect x={6} y={11} width={12} height={3} rx={0.5} />
    <Path d="M5.6 5.6l12.8 12.8" fill="none" />
  </>
));

/**
 * The head is filled with the ink and keeps the inherited stroke, so at the default width of 1.5
 * its radius of 1.5 shows as 2.25.
 */
export const IconSleep = keyedIcon('IconSleep', (ink) => (
  <>
    <Path d="M3 19V8M3 15h18v4M21 15v-2a3 3 0 00-3-3h-7v5" fill="none" />
    <Circle cx={7} cy={12} r={1.5} fill={ink} />
    <Path d="M15 3h3l-3 3.5h3" fill="none" />
  </>
));

/**
 * The crumbs switch the stroke off to stay small: the inherited width of 1.5 would take their
 * radius from 0.9 to 1.65.
 */
export const IconSnacking = keyedIcon('IconSnacking', (ink) => (
  <>
    <Path d="M20 12a8 8 0 11-8-8 2.5 2.5 0 003 3 2.5 2.5 0 005 5z" />
    <Circle cx={9} cy={10} r={0.9} fill={ink} stroke="none" />
    <Circle cx={13.5} cy={14.5} r={0.9} fill={ink} stroke="none" />
    <Circle cx={8.5} cy={15.5} r={0.9} fill={ink} stroke="none" />
  </>
));

export const IconStandAndStretching = keyedIcon('IconStandAndStretching', () => (
  <>
    <Circle cx={12} cy={4.5} r={2} />
    <Path d="M12 7.5v7M12 9.5L7.5 4.5M12 9.5l4.5-5M12 14.5L9 21M12 14.5l3 6.5" fill="none" />
  </>
));

export const IconStar = keyedIcon('IconStar', () => (
  <Path d="M12 3.3l2.47 6.1 6.57.46-5.05 4.24 1.59 6.39L12 17l-5.58 3.49 1.59-6.39-5.05-4.24 6.57-.46z" />
));

export const IconStopwatch = keyedIcon('IconStopwatch', () => (
  <>
    <Circle cx={12} cy={13.5} r={7.5} />
    <Path d="M10 2.5h4M12 2.5V6M12 13.5l3-3M18.5 6.5L20 5" fill="none" />
  </>
));

/**
 * The bulb is the long way round a circle of radius 4 between the two tube ends, which are 4
 * apart, so it reaches down to about y 22. The short way would give only a shallow curve.
 */
export const IconSymptomBurden = keyedIcon('IconSymptomBurden', () => (
  <>
    <Path d="M10 14.5V5a2 2 0 014 0v9.5a4 4 0 11-4 0z" />
    <Path d="M12 17.5v-7M17 6h3M17 9.5h2" fill="none" />
  </>
));

/**
 * The wedge runs from the top of the dial to (19.8, 16.5), a third of the circle. Its 0.25
 * multiplies with the group's opacity, so an icon at 0.5 shows it at 0.125. It comes before the
 * hands so that they stay clear on top.
 */
export const IconTRE = keyedIcon('IconTRE', (ink) => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 12V3a9 9 0 017.8 13.5z" fill={ink} fillOpacity={0.25} stroke="none" />
    <Path d="M12 7v5l3 2" fill="none" />
  </>
));

export const IconWeight = keyedIcon('IconWeight', () => (
  <>
    <Rect x={4} y={4} width={16} height={16} rx={3} />
    <Path d="M8.5 9.5a4.5 4.5 0 017 0M12 11l1.5-2" fill="none" />
  </>
));
