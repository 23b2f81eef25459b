/*
 * Checks how icons are sized, placed and coloured by drawing them and reading the result.
 * `drawElement` yields the svg's props, the drawn nodes and the transform put on the coordinate
 * box, and `placement` turns that transform into canvas measurements. The cases run from parsing
 * and fitting boxes, through sizes worked out from a natural size, to the paint that reaches
 * individual shapes. Many expected numbers follow from default sizes and boxes, so changing a
 * default changes them too.
 */
import { colors } from '@theme/tokens';

import { IconAppTransparent, InAppCompactIcon, IconReminder } from '../illustrations';
import { fitViewBox, parseViewBox } from './createIcon';
import {
  Check,
  IconActivity,
  IconArrowDown,
  IconArrowLeft,
  IconDocs,
  IconFruitBowl,
  IconInfo,
  IconMediaPause,
  IconMediaPlay,
  IconSadFace,
  RightArrow,
  ShareIcon,
} from './index';
import { drawElement, matrixOf, type Drawing } from './testing/drawing';

/** Where the coordinate box lands in the canvas: [scale, left, top, drawn width, drawn height]. */
function placement(drawing: Drawing, box: string) {
  // Index 0 of the matrix is the scale and indexes 4 and 5 are the offset. The one scale serves
  // for both width and height, so this suits uniform scaling only. The offset is where the box's
  // corner lands only if the box starts at 0 0, as the boxes passed here do, and `box` must be the
  // one the icon really uses.
  const [scale, , , , left, top] = matrixOf(drawing.boxTransform)!;
  const { width, height } = parseViewBox(box)!;
  return { scale, left, top, width: width * scale, height: height * scale };
}

describe('coordinate boxes', () => {
  // Too few numbers, a non-number and a zero or negative width all give undefined. Commas and
  // outer spaces are accepted, and the origin may be negative.
  it.each([
    ['', undefined],
    ['0 0 24', undefined],
    ['0 0 a 24', undefined],
    ['0 0 0 24', undefined],
    ['0 0 -5 24', undefined],
    ['0,0,80,30', { minX: 0, minY: 0, width: 80, height: 30 }],
    [' -2 4 10 12 ', { minX: -2, minY: 4, width: 10, height: 12 }],
  ])('reads %j as %j', (value, expected) => {
    expect(parseViewBox(value)).toEqual(expected);
  });

  // The smaller of 20/10 and 10/10 gives scale 1. Across, half of the spare 10 is 5, less minX 5
  // leaves 0; down, nothing is spare, so 0 less minY 5 gives -5.
  it('centres a box that does not start at the origin', () => {
    // The box's corner (5, 5) lands at (5, 0): centred across the wider canvas.
    expect(fitViewBox(20, 10, { minX: 5, minY: 5, width: 10, height: 10 })).toEqual({
      scale: 1,
      translateX: 0,
      translateY: -5,
    });
  });

  // The canvas is 130 by 85. 130/1381.73 is 0.0941 and 85/800 is 0.10625, so the width limits the
  // scale; the drawing is 75.27 high and half of the remaining 9.73 goes above it.
  it('fits the two-line logo into its default canvas, centred', () => {
    const p = placement(drawElement(<IconAppTransparent />), '0 0 1381.73 800');
    expect(p.scale).toBeCloseTo(0.0941, 4);
    expect(p.width).toBeCloseTo(130, 6);
    expect(p.height).toBeCloseTo(75.27, 2);
    expect(p.top).toBeCloseTo(4.87, 2);
  });

  // With width 260 the height becomes the limit: 85/800 is 0.10625, below 260/1381.73. The logo
  // grows to 146.8 wide, not to 260, and the rest is split left and right.
  it('keeps the default height when only the width of the logo is given', () => {
    const drawing = drawElement(<IconAppTransparent width={260} />);
    expect([drawing.svg.width, drawing.svg.height]).toEqual([260, 85]);
    const p = placement(drawing, '0 0 1381.73 800');
    expect(p.scale).toBeCloseTo(0.10625, 6);
    expect(p.width).toBeCloseTo(146.8, 1);
    expect(p.left).toBeCloseTo((260 - p.width) / 2, 6);
  });

  // 70/80 gives scale 0.875, so 30 becomes 26.25, and the top of 25.875 is half of what a height
  // of 78 leaves over. A box 40 wide still fills the width of 70, at scale 1.75.
  it('draws the compact logo into a tall canvas, and takes a caller’s box and style', () => {
    const p = placement(drawElement(<InAppCompactIcon />), '0 0 80 30');
    expect([p.width, p.height, p.top]).toEqual([70, 26.25, 25.875]);

    const style = { marginTop: 4 };
    const custom = drawElement(<InAppCompactIcon viewBox="0 0 40 30" style={style} />);
    expect(placement(custom, '0 0 40 30').width).toBe(70);
    // `toBe` asks for the very same object, so a merged or copied style would fail here.
    expect(custom.svg.style).toBe(style);
  });

  // In the Check row the canvas is 22 by 20 and the box 20 by 22, so the scale is 20/22: the width
  // is 200/11 and the left gap (22 - 200/11)/2, or 21/11. In the IconInfo row the height stays at
  // its default of 24, which leaves 4 above a drawing of 16.
  it.each([
    ['IconDocs at 40 × 40', () => <IconDocs width={40} height={40} />, '0 0 24 24', [40, 40, 0, 0]],
    [
      'IconFruitBowl at 141 × 124',
      () => <IconFruitBowl width={141} height={124} />,
      '0 0 52 52',
      [124, 124, 8.5, 0],
    ],
    ['Check at its default 22 × 20', () => <Check />, '0 0 20 22', [200 / 11, 20, 21 / 11, 0]],
    ['IconInfo given only width 16', () => <IconInfo width={16} />, '0 0 16 16', [16, 16, 0, 4]],
  ])('%s', (_label, element, box, [width, height, left, top]) => {
    const p = placement(drawElement(element()), box);
    expect(p.width).toBeCloseTo(width, 6);
    expect(p.height).toBeCloseTo(height, 6);
    expect(p.left).toBeCloseTo(left, 6);
    expect(p.top).toBeCloseTo(top, 6);
  });

  // An undefined transform means no scaling at all, so at 16 the canvas shrinks but the drawing
  // does not.
  it.each([48, 16])('IconActivity at %d keeps its drawing unscaled from the top-left', (size) => {
    const drawing = drawElement(<IconActivity width={size} height={size} />);
    expect([drawing.svg.width, drawing.svg.height]).toEqual([size, size]);
    expect(drawing.boxTransform).toBeUndefined();
  });

  // A fixed box 20 wide would be centred in a canvas of 30, with a left offset of 5. The identity
  // matrix shows that the box has grown to 30 as well.
  it('IconArrowLeft widens its box with its canvas, so the chevron stays unscaled at the left', () => {
    const drawing = drawElement(<IconArrowLeft width={30} />);
    expect([drawing.svg.width, drawing.svg.height]).toEqual([30, 20]);
    expect(matrixOf(drawing.boxTransform)).toEqual([1, 0, 0, 1, 0, 0]);
  });
});

describe('sizing from the natural size', () => {
  // One given side sets the other by ratio, and bounds shrink both together. RightArrow is 28 by
  // 20, so a bound of 5 each way scales it by 5/28, giving 5 by 25/7.
  it.each([
    ['ShareIcon given only height 12', () => <ShareIcon height={12} />, 12, 12],
    [
      'ShareIcon given width 48 and maxDimension 30',
      () => <ShareIcon width={48} maxDimension={30} />,
      30,
      30,
    ],
    ['ShareIcon with no size', () => <ShareIcon />, 24, 24],
    ['RightArrow given width 28', () => <RightArrow width={28} />, 28, 20],
    ['RightArrow with bounds', () => <RightArrow maxHeight={5} maxWidth={5} />, 5, 25 / 7],
  ])('%s', (_label, element, width, height) => {
    const { svg } = drawElement(element());
    expect(svg.width).toBeCloseTo(width, 6);
    expect(svg.height).toBeCloseTo(height, 6);
  });
});

describe('colour rules', () => {
  // Picks the first group with a stroke width of its own, so another such group drawn earlier
  // would be read instead.
  function bars(drawing: Drawing) {
    return drawing.nodes.find((n) => n.type === 'G' && n.props.strokeWidth !== undefined)!.props;
  }
  function triangle(drawing: Drawing) {
    return drawing.nodes.find((n) => n.type === 'Path')!.props;
  }

  it('IconMediaPause draws solid bars when fill equals stroke, hollow outlines otherwise', () => {
    expect(bars(drawElement(<IconMediaPause />))).toMatchObject({
      fill: colors.white,
      stroke: colors.white,
      strokeWidth: 1,
    });
    expect(
      bars(drawElement(<IconMediaPause fill={colors.brand} stroke={colors.white} />)),
    ).toMatchObject({
      fill: 'none',
      stroke: colors.white,
      strokeWidth: 2,
    });
  });

  it('IconMediaPlay outlines its triangle at 1 when fill equals stroke, at 2 otherwise', () => {
    expect(triangle(drawElement(<IconMediaPlay />))).toMatchObject({
      fill: colors.brand,
      stroke: colors.white,
      strokeWidth: 2,
    });
    expect(
      triangle(drawElement(<IconMediaPlay fill={colors.white} stroke={colors.white} />)),
    ).toMatchObject({ fill: colors.white, strokeWidth: 1 });

    // Here `color` goes to the Rect behind, and `fill` and `stroke` to the triangle, so the usual
    // colours can be swapped.
    const inverted = drawElement(
      <IconMediaPlay color={colors.white} fill={colors.brand} stroke={colors.brand} />,
    );
    expect(inverted.nodes.find((n) => n.type === 'Rect')!.props.fill).toBe(colors.white);
    expect(triangle(inverted)).toMatchObject({ fill: colors.brand, stroke: colors.brand });
  });

  it('IconArrowDown without a colour inherits the drawing’s fill, "none" by default', () => {
    const plain = drawElement(<IconArrowDown />);
    // An undefined fill means that the path sets none itself; the next check shows "none" to be
    // the only paint in the whole drawing.
    expect(triangle(plain).fill).toBeUndefined();
    expect(plain.paints).toEqual(new Set(['none']));
    expect(triangle(drawElement(<IconArrowDown color={colors.tags.success} />)).fill).toBe(
      colors.tags.success,
    );
  });

  it('the faces fade to 0.3 unless given an opacity', () => {
    // The `?.` makes a drawing without any opacity give undefined, so the test fails on the
    // comparison and not with a thrown error.
    const opacityOf = (d: Drawing) =>
      d.nodes.find((n) => n.props.opacity !== undefined)?.props.opacity;
    expect(opacityOf(drawElement(<IconSadFace />))).toBe('0.3');
    expect(opacityOf(drawElement(<IconSadFace opacity="1" />))).toBe('1');
  });

  // Counting exactly one filled node guards against the colour spreading to other shapes, and the
  // white path must keep its own fill.
  it('IconReminder hands its fill to the sound arcs only', () => {
    const drawing = drawElement(<IconReminder fill="#123456" />);
    const filled = drawing.nodes.filter((n) => n.props.fill === '#123456');
    expect(filled).toHaveLength(1);
    expect(filled[0].type).toBe('G');
    expect(drawing.nodes.filter((n) => n.type === 'Path' && n.props.fill === '#fff')).toHaveLength(
      1,
    );
  });
});
