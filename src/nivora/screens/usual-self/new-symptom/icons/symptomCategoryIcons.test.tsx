/*
 * Checks the body-area icons by rendering each to a list of drawn nodes and looking at sizes,
 * paints, shape counts and selected props. Small helpers draw an icon and pick out its shapes or
 * its frame, and table-driven cases run them over the icons. The last case checks the map from
 * list position to icon.
 */
import type { ComponentType } from 'react';

import { drawElement } from '@design-system/icons/testing/drawing';

import { svgSymptomCategoryIconMap } from './svgSymptomCategoryIconMap';
import {
  IconBoneJoints,
  IconHeadFace,
  IconMiscellaneous,
  IconReproductive,
  IconSkinNails,
  IconStomachGutBladder,
  IconThoughtBubble,
  IconThroatChestLungs,
} from './symptomCategoryIcons';

/**
 * Written out as literals instead of read from the theme tokens, so a changed token makes these
 * tests fail rather than pass along with it.
 */
const BRAND = '#3944A3';
const SECONDARY = '#565A5C';

/**
 * The icons take different options; one loose type lets them share a table and receive props
 * picked by name.
 */
type AnyIcon = ComponentType<Record<string, unknown>>;

const draw = (Icon: AnyIcon, props: Record<string, unknown> = {}) =>
  drawElement(<Icon {...props} />);
/**
 * Counts only painted shapes, leaving out gradient definitions and their stops.
 */
const shapes = (Icon: AnyIcon) =>
  draw(Icon).nodes.filter((node) => ['Path', 'Circle', 'Rect'].includes(node.type));
/**
 * Takes the first rectangle, which is the dashed frame in the three figure icons, the only
 * rectangle they draw. Without one the result is undefined.
 */
const frameOf = (Icon: AnyIcon, props: Record<string, unknown> = {}) =>
  draw(Icon, props).nodes.find((node) => node.type === 'Rect')?.props;

describe('the eight body-area icons', () => {
  // Each row gives the name, the icon, its default width and height, and colours that must occur
  // at least once.
  it.each<[string, AnyIcon, number, number, string[]]>([
    ['IconMiscellaneous', IconMiscellaneous as AnyIcon, 16, 16, [BRAND]],
    ['IconHeadFace', IconHeadFace as AnyIcon, 19, 33, ['none', SECONDARY, BRAND]],
    ['IconThroatChestLungs', IconThroatChestLungs as AnyIcon, 19, 31, [SECONDARY, BRAND]],
    ['IconStomachGutBladder', IconStomachGutBladder as AnyIcon, 19, 31, [SECONDARY, BRAND]],
    ['IconBoneJoints', IconBoneJoints as AnyIcon, 21, 25, [BRAND]],
    ['IconSkinNails', IconSkinNails as AnyIcon, 23, 23, [BRAND]],
    ['IconReproductive', IconReproductive as AnyIcon, 24, 24, [BRAND]],
    ['IconThoughtBubble', IconThoughtBubble as AnyIcon, 23, 22, [BRAND]],
  ])('%s: its default size, in its palette colours', (_name, Icon, width, height, colours) => {
    const drawing = draw(Icon);
    expect([drawing.svg.width, drawing.svg.height]).toEqual([width, height]);
    for (const colour of colours) expect(drawing.paints).toContain(colour);
    // Nothing but the palette, "none" and its own gradients.
    for (const paint of drawing.paints) {
      // A gradient reference is swapped for "none", which is on the list, so it passes; any other
      // paint has to match the palette exactly.
      expect([BRAND, SECONDARY, 'none']).toContain(paint.startsWith('url(') ? 'none' : paint);
    }
  });

  // For example, the skin icon has one ring and five spots, which makes 6, and the joint has two
  // bones and a kneecap, which makes 3.
  it.each<[string, AnyIcon, number]>([
    ['IconMiscellaneous', IconMiscellaneous as AnyIcon, 1],
    ['IconBoneJoints', IconBoneJoints as AnyIcon, 3],
    ['IconSkinNails', IconSkinNails as AnyIcon, 6],
    ['IconReproductive', IconReproductive as AnyIcon, 1],
    ['IconThoughtBubble', IconThoughtBubble as AnyIcon, 1],
  ])('%s: its number of shapes', (_name, Icon, count) => {
    expect(shapes(Icon)).toHaveLength(count);
  });

  it('draws the reproductive outline with round ends and no fill', () => {
    const [outline] = shapes(IconReproductive as AnyIcon);
    expect(outline.props).toMatchObject({
      fill: 'none',
      stroke: BRAND,
      strokeWidth: 1,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  });

  // The last column names the option that colours the frame. For the belly that is
  // primaryStopColor, since its strokeColor paints the figure instead.
  it.each<[string, AnyIcon, number, string]>([
    ['head', IconHeadFace as AnyIcon, 0.5, 'strokeColor'],
    ['throat and chest', IconThroatChestLungs as AnyIcon, 5.6355, 'strokeColor'],
    ['belly', IconStomachGutBladder as AnyIcon, 13.1982, 'primaryStopColor'],
  ])('frames the %s with the same dashed box, moved down the figure', (_part, Icon, top, input) => {
    // Only the top edge differs between the three icons; position across, size, corners and dashes
    // must stay equal.
    expect(frameOf(Icon)).toMatchObject({
      x: 1.5,
      y: top,
      width: 16,
      height: 8.1809,
      rx: 1.5,
      strokeWidth: 1,
      strokeDasharray: '0.85 0.85',
      stroke: BRAND,
    });
    expect(frameOf(Icon, { [input]: '#FF0000' })?.stroke).toBe('#FF0000');
  });

  it('takes a caller’s size, scaling the drawing as a whole', () => {
    const drawing = draw(IconSkinNails as AnyIcon, { width: 46, height: 46 });
    expect([drawing.svg.width, drawing.svg.height]).toEqual([46, 46]);
    // The skin icon is 23 by 23 by default, so 46 / 23 gives a factor of 2 on both axes with no
    // shift.
    expect(drawing.boxTransform).toBe('matrix(2 0 0 2 0 0)');
  });

  it('maps the eight list positions to the icons in order', () => {
    // Integer-like keys are listed in ascending order whatever their order in the source, so this
    // checks which positions exist. The values come in the same order, which makes the next
    // comparison one by position.
    expect(Object.keys(svgSymptomCategoryIconMap).map(Number)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(Object.values(svgSymptomCategoryIconMap).map((element) => element.type)).toEqual([
      IconMiscellaneous,
      IconHeadFace,
      IconThroatChestLungs,
      IconStomachGutBladder,
      IconBoneJoints,
      IconSkinNails,
      IconReproductive,
      IconThoughtBubble,
    ]);
  });
});
