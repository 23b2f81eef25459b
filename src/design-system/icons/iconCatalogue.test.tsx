/*
 * Renders each published icon and illustration and compares it with a hand-kept table of its
 * default canvas, its coordinate box and the colour options it takes. The first test ties the
 * table's keys to the exports, and the tests after it run once per row. Box expectations come from
 * the same parsing and fitting functions that createIcon uses, while colours are checked by
 * passing one probe colour and looking for it among the paints or comparing drawing signatures. A
 * new drawing therefore needs a row here before the suite passes.
 */
import type { ComponentType } from 'react';

import * as illustrations from '../illustrations';
import { defaultIconTestId, fitViewBox, parseViewBox } from './createIcon';
import * as icons from './index';
import { drawElement, matrixOf } from './testing/drawing';

type AnyIcon = ComponentType<Record<string, unknown>>;
/**
 * Both modules' exports in one record, looked up by name. If a name were in both, the illustration
 * would win, because it is spread last.
 */
const all = { ...icons, ...illustrations } as unknown as Record<string, AnyIcon>;

/** `null`: drawn in points from the top-left; "canvas": the box follows the canvas. */
type Box = string | null | 'canvas';
/**
 * `w` and `h` are the default canvas in points. `takes` lists the colour options that must change
 * the drawing; colour names left out of it must have no effect.
 */
type Entry = { w: number; h: number; box: Box; takes: string[]; natural?: boolean };

const B24 = '0 0 24 24';
const B48 = '0 0 48 48';
const B16 = '0 0 16 16';
const B32 = '0 0 32 32';
/**
 * One entry object stands for many rows below. The tests only read entries, so sharing it is
 * harmless, but an icon that departs from these values needs a row of its own.
 */
const keyed: Entry = { w: 24, h: 24, box: B24, takes: ['stroke', 'strokeColor', 'color', 'fill'] };
const face: Entry = { w: 32, h: 32, box: B32, takes: ['pathFill', 'fill'] };

const catalogue: Record<string, Entry> = {
  IconActivity: { w: 24, h: 24, box: null, takes: ['stroke'] },
  IconAge: { w: 24, h: 24, box: B24, takes: ['stroke'] },
  IconBlog: { w: 24, h: 24, box: B16, takes: ['stroke'] },
  IconCalendar: { w: 24, h: 24, box: B24, takes: ['fill', 'strokeColor'] },
  IconChat: { w: 24, h: 24, box: null, takes: ['color'] },
  IconChevronLeft: { w: 20, h: 20, box: '0 0 20 20', takes: ['fill', 'stroke'] },
  IconClock: { w: 24, h: 24, box: null, takes: ['fill', 'stroke'] },
  IconCommunity: { w: 24, h: 24, box: B24, takes: ['fill', 'stroke'] },
  IconDeepBreath: { w: 24, h: 24, box: null, takes: ['stroke'] },
  IconDocs: { w: 24, h: 24, box: B24, takes: ['color'] },
  IconEatMorePlants: { w: 114, h: 114, box: null, takes: [] },
  IconFAQ: { w: 24, h: 24, box: B24, takes: ['fill', 'strokeColor'] },
  IconFlash: { w: 24, h: 24, box: null, takes: ['stroke'] },
  IconFruitBowl: { w: 52, h: 52, box: '0 0 52 52', takes: ['strokeColor', 'fillPath'] },
  IconGender: { w: 24, h: 24, box: B24, takes: ['stroke'] },
  IconHabitTracker: { w: 167, h: 167, box: null, takes: [] },
  IconHealthHabit: { w: 24, h: 24, box: null, takes: ['stroke'] },
  IconMagLens: { w: 24, h: 24, box: null, takes: ['stroke'] },
  IconMeal: { w: 24, h: 24, box: B24, takes: ['strokeColor'] },
  IconMediaMute: { w: 48, h: 48, box: B48, takes: ['fill', 'stroke'] },
  IconMediaPause: { w: 48, h: 48, box: B48, takes: ['color', 'fill', 'stroke'] },
  IconMediaPlay: { w: 48, h: 48, box: B48, takes: ['color', 'fill', 'stroke'] },
  IconMediaSpeaker: { w: 48, h: 48, box: B48, takes: ['fill', 'stroke'] },
  IconMoon: { w: 24, h: 24, box: B24, takes: ['fill', 'stroke'] },
  IconNeutralFace: { w: 16, h: 16, box: B16, takes: ['color'] },
  IconNoDrinks: { w: 24, h: 24, box: null, takes: ['stroke'] },
  IconNotes: { w: 14, h: 16, box: '0 0 14 16', takes: ['fill', 'color'] },
  IconPeopleGroup: { w: 24, h: 24, box: B24, takes: ['fill', 'strokeColor'] },
  IconPlant: { w: 24, h: 24, box: null, takes: ['stroke'] },
  IconRun: { w: 24, h: 24, box: B24, takes: ['fill', 'stroke'] },
  IconSleepMore: { w: 114, h: 114, box: null, takes: [] },
  IconStandPerson: { w: 24, h: 24, box: null, takes: ['stroke'] },
  IconStudies: { w: 24, h: 24, box: B24, takes: ['color'], natural: true },
  IconThankYou: { w: 178, h: 157, box: null, takes: ['fill'] },
  IconThumbsUp: { w: 52, h: 53, box: null, takes: ['fill'] },
  IconUpsetFace: { w: 16, h: 16, box: B16, takes: ['color'] },
  IconUsualSelf: { w: 24, h: 24, box: null, takes: ['stroke'] },

  IconReminder: { w: 144, h: 144, box: null, takes: ['fill'] },
  IconCalendarWarning: { w: 87, h: 99, box: null, takes: [] },
  IconHabitTrackerRefresh: { w: 145, h: 144, box: null, takes: [] },
  IconHabitTrackerRefreshInverted: { w: 97, h: 96, box: null, takes: [] },
  IconResults: { w: 49, h: 44, box: null, takes: ['fill'] },
  IconTREWeekOneIntro: { w: 375, h: 239, box: null, takes: ['fill'] },
  IconShareResults: { w: 112, h: 96, box: null, takes: [] },
  IllustrationStopwatch: { w: 80, h: 80, box: '0 0 80 80', takes: [] },
  IllustrationHeartDisease: { w: 300, h: 172, box: '0 0 300 172', takes: [], natural: true },
  IconCorlaStudy: { w: 300, h: 172, box: '0 0 300 172', takes: [], natural: true },
  IconAppTransparent: { w: 130, h: 85, box: '0 0 1381.73 800', takes: ['fill'] },
  InAppHeaderIcon: { w: 170, h: 23, box: '0 0 170 23', takes: [] },
  InAppCompactIcon: { w: 70, h: 78, box: '0 0 80 30', takes: ['fill'] },

  IconSadFace: face,
  IconSmileFace: face,
  IconTiredFace: face,
  IconExclamation: { w: 24, h: 24, box: B24, takes: ['circleFill', 'strokeColor', 'fill'] },
  IconInfo: { w: 24, h: 24, box: B16, takes: ['fill', 'strokeColor'] },
  IconArrowLeft: { w: 20, h: 20, box: 'canvas', takes: ['strokeColor', 'fill'] },
  Share: { w: 15, h: 17, box: '0 0 15 17', takes: ['strokeColor', 'fill'] },
  RightArrow: { w: 14, h: 10, box: '0 0 14 10', takes: ['color'], natural: true },
  IconChevronUp: { w: 16, h: 16, box: B16, takes: ['strokeColor', 'fill'] },
  IconArrowDown: { w: 11, h: 12, box: '0 0 11 12', takes: ['color', 'fill'] },
  IconArrowUp: { w: 14, h: 15, box: 'canvas', takes: ['strokeColor', 'fill'] },
  ShareIcon: { w: 24, h: 24, box: '0 0 20 20', takes: [], natural: true },
  Check: { w: 22, h: 20, box: '0 0 20 22', takes: ['color'] },
  Error: { w: 24, h: 24, box: B24, takes: [] },
  IconCross: { w: 16, h: 16, box: B16, takes: ['strokeColor', 'fill'] },
  IconArrowRight: { w: 24, h: 24, box: B24, takes: ['color'] },
  IconShare: { w: 24, h: 24, box: B24, takes: ['color'] },
  IconConfirmation: { w: 24, h: 24, box: null, takes: ['fill', 'stroke'] },

  IconBloating: keyed,
  IconBroccoli: keyed,
  IconDeepBreathing: keyed,
  IconDrinkLess: keyed,
  IconEnergy: keyed,
  IconHabitDuration: keyed,
  IconHealthReport: keyed,
  IconHunger: keyed,
  IconMood: keyed,
  IconMoreActivity: keyed,
  IconNeedle: keyed,
  IconNewHealthHabit: keyed,
  IconNoSmoking: keyed,
  IconSleep: keyed,
  IconSnacking: keyed,
  IconStandAndStretching: keyed,
  IconStar: keyed,
  IconStopwatch: keyed,
  IconSymptomBurden: keyed,
  IconTRE: keyed,
  IconWeight: keyed,
};

/**
 * Each colour option name used in the `takes` lists. A new name must be added here too, or an icon
 * that reacts to it without listing it would go unnoticed.
 */
const COLOUR_NAMES = [
  'stroke',
  'strokeColor',
  'color',
  'fill',
  'pathFill',
  'circleFill',
  'fillPath',
];
/**
 * This must not be a colour an icon already draws with, or the recolour test would find it even
 * when the option is ignored.
 */
const PROBE = '#123456';
const rows = Object.entries(catalogue).map(([name, entry]) => [name, entry] as const);

/**
 * The matrix the outer group should carry, or undefined when the icon has no box. InAppCompactIcon
 * fits an 80 by 30 box into 70 by 78: the scale is min(0.875, 2.6) = 0.875, the x shift is 0 and
 * the y shift is (78 - 26.25) / 2 = 25.875.
 */
function expectedBox(entry: Entry, width: number, height: number) {
  if (entry.box === null) return undefined;
  // A "canvas" box has the size of the canvas itself, so its scale is 1 and both shifts are 0 at
  // any size.
  const box = parseViewBox(entry.box === 'canvas' ? `0 0 ${width} ${height}` : entry.box)!;
  const { scale, translateX, translateY } = fitViewBox(width, height, box);
  return [scale, 0, 0, scale, translateX, translateY];
}

describe('icon catalogue', () => {
  it('covers every drawing the kit publishes', () => {
    // memo returns an object and createIcon sets `displayName` on it, so this keeps the components
    // and drops plain functions and constants the modules may export.
    const published = Object.entries(all)
      .filter(([, value]) => typeof value === 'object' && 'displayName' in value)
      .map(([name]) => name);
    // Comparing both sorted lists fails in either direction, for a drawing without a row and for a
    // row without a drawing.
    expect(published.sort()).toEqual(Object.keys(catalogue).sort());
  });

  it.each(rows)('%s draws at its default canvas and coordinate box', (name, entry) => {
    const Icon = all[name];
    const drawing = drawElement(<Icon />);
    expect(drawing.svg.width).toBe(entry.w);
    expect(drawing.svg.height).toBe(entry.h);
    // The expected id is built from the export name, so an icon whose id comes from a different
    // name fails. IconTREWeekOneIntro gives "icon-tre-week-one-intro-test-id".
    expect(drawing.svg.testID).toBe(defaultIconTestId(name));
    expect(drawing.nodes.length).toBeGreaterThan(2);

    const matrix = matrixOf(drawing.boxTransform);
    const expected = expectedBox(entry, entry.w, entry.h);
    if (expected) {
      // Even a box equal to the canvas yields a matrix, the identity, as for IconAge. If there is
      // no matrix at all, indexing it throws and the test still fails.
      expected.forEach((value, i) => expect(matrix![i]).toBeCloseTo(value, 6));
    } else {
      // Without a box createIcon adds no transform, which tells a null row apart from one whose
      // box happens to fit at scale 1.
      expect(matrix).toBeUndefined();
    }
  });

  it.each(rows)('%s at twice its size scales only when it has a fixed box', (name, entry) => {
    const Icon = all[name];
    // Doubling both sides keeps the proportions, so the same side limits the fit and the scale of
    // a fixed box doubles exactly.
    const [w, h] = [entry.w * 2, entry.h * 2];
    const drawing = drawElement(<Icon width={w} height={h} />);
    expect([drawing.svg.width, drawing.svg.height]).toEqual([w, h]);
    const matrix = matrixOf(drawing.boxTransform);
    if (entry.box === null) {
      expect(matrix).toBeUndefined();
    } else {
      const base = expectedBox(entry, entry.w, entry.h)![0];
      // For InAppCompactIcon the scale goes from 0.875 to 1.75. A "canvas" box grows along with
      // the canvas, so its scale stays 1 and the shapes are not enlarged.
      expect(matrix![0]).toBeCloseTo(entry.box === 'canvas' ? 1 : base * 2, 6);
    }
  });

  it.each(rows)('%s recolours through the options it takes and ignores the rest', (name, entry) => {
    const Icon = all[name];
    const plain = drawElement(<Icon />);
    // Pause draws its bars hollow when fill and stroke differ, so its fill shows only with both.
    const visible = name === 'IconMediaPause' ? ['color', 'stroke'] : entry.takes;
    // Options are tried one at a time, so a probe colour found in the paints can only come from
    // that option. Icons with an empty `takes` skip this loop and are covered by the next.
    for (const option of visible) {
      const recoloured = drawElement(<Icon {...{ [option]: PROBE }} />);
      // The option's name is part of the compared object so that a failure message shows which
      // option broke.
      expect({ option, used: recoloured.paints.has(PROBE) }).toEqual({ option, used: true });
    }
    // This filters by `entry.takes` and not by `visible`, so the pause icon's `fill` is not
    // wrongly expected to be ignored.
    for (const option of COLOUR_NAMES.filter((n) => !entry.takes.includes(n))) {
      // An invented prop goes along as well, since createIcon reads only the options an icon
      // declares and must let others pass without effect.
      const ignored = drawElement(<Icon {...{ [option]: PROBE, unknownProp: PROBE }} />);
      expect({ option, same: ignored.signature === plain.signature }).toEqual({
        option,
        same: true,
      });
    }
  });

  it.each(rows)('%s takes the default for a property given as null', (name) => {
    const Icon = all[name];
    // null is not undefined, so a default parameter value would not replace it; createIcon falls
    // back with `??`, which covers both. Names the icon does not take are nulled too and must
    // change nothing.
    const nulls = Object.fromEntries([...COLOUR_NAMES, 'width', 'height'].map((n) => [n, null]));
    expect(drawElement(<Icon {...nulls} />).signature).toBe(drawElement(<Icon />).signature);
  });

  it('replaces the default test id with the caller’s', () => {
    expect(drawElement(<icons.IconActivity testID="mine" />).svg.testID).toBe('mine');
  });
});
