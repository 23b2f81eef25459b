/*
 * Defines single-glyph icons, each by handing `createIcon` a size, default options and a `draw`
 * function that turns the options into SVG shapes. The three faces share `Face`, which draws a
 * ring and dims it together with the eyes and mouth passed as children. Several outline icons set
 * only a stroke in `draw` and inherit `fill` from the whole drawing, so their default of "none" is
 * what keeps them hollow. Two arrows take their coordinate box from the canvas size, which keeps
 * the glyph the same size when the canvas grows.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Circle, G, Path } from 'react-native-svg';

import { colors } from '@theme/tokens';

import { createIcon, type IconOptions } from './createIcon';

// Single glyphs outside the keyed set: severity faces, status marks, arrows, close and share.
// Strokes are one box unit wide unless noted.

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A ring as a filled shape (outer circle less inner circle). */
function ringPath(cx: number, cy: number, outer: number, inner: number): string {
  // Two half-turn arcs are needed because an SVG arc that ends where it starts draws nothing. With
  // centre (16, 16) and radius 15 the path goes from (16, 1) to (16, 31) and back.
  const circle = (r: number) =>
    `M${cx} ${cy - r}A${r} ${r} 0 1 1 ${cx} ${cy + r}A${r} ${r} 0 1 1 ${cx} ${cy - r}z`;
  return `${circle(outer)}${circle(inner)}`;
}

type FaceOptions = { pathFill: string; opacity: string | number; fill: string };

const faceDefaults: FaceOptions = { pathFill: colors.brand, opacity: '0.3', fill: 'none' };
/**
 * The ring is 2 units thick and its outer edge stays 1 unit inside the 32-unit box.
 */
const FACE_RING = ringPath(16, 16, 15, 13);

/**
 * Both circles of the ring run the same way round, so `evenodd` is what leaves the middle open;
 * the default nonzero rule would fill a solid disc. The opacity sits on the group, so it covers
 * the children too. `fill` is accepted but not read here: children set their own paint from
 * `pathFill`.
 */
function Face({ pathFill, opacity, children }: FaceOptions & { children: ReactNode }) {
  return (
    <G opacity={opacity}>
      <Path d={FACE_RING} fill={pathFill} fillRule="evenodd" />
      {children}
    </G>
  );
}

export const IconSadFace = createIcon<FaceOptions>({
  name: 'IconSadFace',
  width: 32,
  height: 32,
  viewBox: '0 0 32 32',
  wholeFill: true,
  options: faceDefaults,
  // The mouth is a filled crescent between two arcs that both bulge upwards. It is about 2 units
  // thick in the middle, which matches the ring.
  draw: (o) => (
    <Face {...o}>
      <Circle cx={11.5} cy={12.5} r={2} fill={o.pathFill} />
      <Circle cx={20.5} cy={12.5} r={2} fill={o.pathFill} />
      <Path d="M9.6 23.4a7.5 7.5 0 0112.8 0l-1.7 1a5.5 5.5 0 00-9.4 0z" fill={o.pathFill} />
    </Face>
  ),
});

export const IconSmileFace = createIcon<FaceOptions>({
  name: 'IconSmileFace',
  width: 32,
  height: 32,
  viewBox: '0 0 32 32',
  wholeFill: true,
  options: faceDefaults,
  // The sad mouth turned over: the sweep flags of both arcs are swapped, so they bulge downwards.
  draw: (o) => (
    <Face {...o}>
      <Circle cx={11.5} cy={12.5} r={2} fill={o.pathFill} />
      <Circle cx={20.5} cy={12.5} r={2} fill={o.pathFill} />
      <Path d="M9.6 19.6a7.5 7.5 0 0012.8 0l-1.7-1a5.5 5.5 0 01-9.4 0z" fill={o.pathFill} />
    </Face>
  ),
});

export const IconTiredFace = createIcon<FaceOptions>({
  name: 'IconTiredFace',
  width: 32,
  height: 32,
  viewBox: '0 0 32 32',
  wholeFill: true,
  options: faceDefaults,
  // The eyes are open chevrons pointing inwards. They need `fill="none"`, or each would be painted
  // as a triangle.
  draw: (o) => (
    <Face {...o}>
      <Path
        d="M9 10l3.5 2.5L9 15M23 10l-3.5 2.5L23 15"
        fill="none"
        stroke={o.pathFill}
        strokeWidth={2}
        {...round}
      />
      <Path d="M11 24.5a5 4.5 0 0110 0z" fill={o.pathFill} />
    </Face>
  ),
});

export const IconExclamation = createIcon<{
  circleFill: string;
  strokeColor: string;
  fill: string;
}>({
  name: 'IconExclamation',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  wholeFill: true,
  options: { circleFill: colors.primary, strokeColor: colors.white, fill: 'none' },
  // `fill` is not read here, since the disc and dot set their own. The stem ends at 13.75 plus a
  // 0.75 round cap, at 14.5, which leaves a gap before the dot starts at 16.125.
  draw: ({ circleFill, strokeColor }) => (
    <G>
      <Circle cx={12} cy={12} r={12} fill={circleFill} />
      <Path d="M12 6.75v7" stroke={strokeColor} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={12} cy={17.25} r={1.125} fill={strokeColor} />
    </G>
  ),
});

export const IconInfo = createIcon<{ fill: string; strokeColor: string; strokeWidth: number }>({
  name: 'IconInfo',
  width: 24,
  height: 24,
  viewBox: '0 0 16 16',
  options: { fill: colors.text.subdued, strokeColor: colors.white, strokeWidth: 1 },
  // The 16-unit box is drawn at 24 points, so a `strokeWidth` of 1 shows as 1.5 points. The ring
  // then reaches 7.5 + 0.5 = 8, exactly the box edge; a wider stroke crosses it.
  draw: ({ fill, strokeColor, strokeWidth }) => (
    <G>
      <Circle cx={8} cy={8} r={7.5} fill={fill} stroke={strokeColor} strokeWidth={strokeWidth} />
      <Path d="M8 7.25v4.25" stroke={strokeColor} strokeWidth={strokeWidth} strokeLinecap="round" />
      <Circle cx={8} cy={4.75} r={0.75} fill={strokeColor} />
    </G>
  ),
});

/**
 * Makes one box unit equal one point at any size: 40 × 40 gives "0 0 40 40", so the path keeps its
 * size instead of being scaled up.
 */
const canvasBox = ({ width, height }: IconOptions<object>) => `0 0 ${width} ${height}`;

export const IconArrowLeft = createIcon<{ strokeColor: string; fill: string }>({
  name: 'IconArrowLeft',
  width: 20,
  height: 20,
  viewBox: canvasBox,
  wholeFill: true,
  options: { strokeColor: colors.text.primary, fill: 'none' },
  // The path sets no fill, so a `fill` other than "none" would paint the triangle between its
  // three points.
  draw: ({ strokeColor }) => (
    <Path d="M12.5 4l-6 6 6 6" stroke={strokeColor} strokeWidth={1} {...round} />
  ),
});

export const Share = createIcon<{
  strokeColor: string;
  fill: string;
  style: StyleProp<ViewStyle> | undefined;
}>({
  name: 'Share',
  width: 15,
  height: 17,
  viewBox: '0 0 15 17',
  wholeFill: true,
  options: { strokeColor: colors.purple, fill: 'none', style: undefined },
  // The joining lines start and end about 2.5 units from the circle centres, so they meet the
  // outlines without running into the circles. The circles are hollow only while the inherited
  // `fill` is "none".
  draw: ({ strokeColor }) => (
    <G stroke={strokeColor} strokeWidth={1} {...round}>
      <Circle cx={11.75} cy={3.25} r={2.5} />
      <Circle cx={3.25} cy={8.5} r={2.5} />
      <Circle cx={11.75} cy={13.75} r={2.5} />
      <Path d="M5.4 7.2l4.2-2.65M5.4 9.8l4.2 2.65" />
    </G>
  ),
});

type NaturalSizeOptions = {
  maxDimension: number | undefined;
  maxHeight: number | undefined;
  maxWidth: number | undefined;
};
/**
 * Shared defaults for the icons with `naturalSize` set. Their `draw` functions never read these
 * limits, which concern only the size of the icon.
 */
const noBounds: NaturalSizeOptions = {
  maxDimension: undefined,
  maxHeight: undefined,
  maxWidth: undefined,
};

export const RightArrow = createIcon<NaturalSizeOptions & { color: string }>({
  name: 'RightArrow',
  width: 14,
  height: 10,
  viewBox: '0 0 14 10',
  naturalSize: true,
  options: { ...noBounds, color: colors.purple },
  draw: ({ color }) => (
    <Path d="M1 5h12M9 1l4 4-4 4" fill="none" stroke={color} strokeWidth={1} {...round} />
  ),
});

export const IconChevronUp = createIcon<{ strokeColor: string; fill: string }>({
  name: 'IconChevronUp',
  width: 16,
  height: 16,
  viewBox: '0 0 16 16',
  wholeFill: true,
  options: { strokeColor: colors.text.primary, fill: 'none' },
  draw: ({ strokeColor }) => (
    <Path d="M3.5 10L8 5.5l4.5 4.5" stroke={strokeColor} strokeWidth={1.5} {...round} />
  ),
});

/**
 * A filled outline pointing to the lower right, with no stroke, so it shows only once `color` or
 * `fill` supplies a paint.
 */
export const IconArrowDown = createIcon<{ color: string | undefined; fill: string }>({
  name: 'IconArrowDown',
  width: 11,
  height: 12,
  viewBox: '0 0 11 12',
  wholeFill: true,
  options: { color: undefined, fill: 'none' },
  // Without a colour the arrow takes the inherited fill, "none" by default.
  draw: ({ color }) => <Path d="M2.4 1.5L1 2.9l5.6 5.6H3v2h7V3.5H8v3.6z" fill={color} />,
});

export const IconArrowUp = createIcon<{ strokeColor: string; fill: string }>({
  name: 'IconArrowUp',
  width: 14,
  height: 15,
  viewBox: canvasBox,
  wholeFill: true,
  options: { strokeColor: colors.text.primary, fill: 'none' },
  draw: ({ strokeColor }) => (
    <Path d="M7 14V1.5M2 6.5l5-5 5 5" stroke={strokeColor} strokeWidth={1} {...round} />
  ),
});

export const ShareIcon = createIcon<NaturalSizeOptions>({
  name: 'ShareIcon',
  width: 24,
  height: 24,
  viewBox: '0 0 20 20',
  naturalSize: true,
  options: noBounds,
  // The frame is left open at the top right, where the arrow passes through it. The stroke colour
  // is fixed, as the options hold only size limits.
  draw: () => (
    <G fill="none" stroke={colors.text.primary} strokeWidth={1} {...round}>
      <Path d="M9 3H4.5A1.5 1.5 0 003 4.5v11A1.5 1.5 0 004.5 17h11a1.5 1.5 0 001.5-1.5V11" />
      <Path d="M10 10l7-7M12.5 3H17v4.5" />
    </G>
  ),
});

export const Check = createIcon<{ color: string }>({
  name: 'Check',
  width: 22,
  height: 20,
  viewBox: '0 0 20 22',
  options: { color: colors.brand },
  draw: ({ color }) => (
    <Path d="M3 11.5l5 5 9-11" fill="none" stroke={color} strokeWidth={3} {...round} />
  ),
});

const ErrorIcon = createIcon<object>({
  name: 'Error',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  options: {},
  draw: () => (
    <G>
      <Circle cx={12} cy={12} r={12} fill={colors.tags.warning} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="white" strokeWidth={1.5} strokeLinecap="round" />
    </G>
  ),
});

export const IconCross = createIcon<{ strokeColor: string; strokeWidth: number; fill: string }>({
  name: 'IconCross',
  width: 16,
  height: 16,
  viewBox: '0 0 16 16',
  wholeFill: true,
  options: { strokeColor: colors.text.primary, strokeWidth: 2, fill: 'none' },
  // The ends lie 1 unit inside the box and the default round caps have radius 1, so the cross just
  // reaches the edges. A `strokeWidth` above 2 goes past them.
  draw: ({ strokeColor, strokeWidth }) => (
    <Path
      d="M1 1l14 14M15 1L1 15"
      stroke={strokeColor}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
    />
  ),
});

export const IconArrowRight = createIcon<{ color: string }>({
  name: 'IconArrowRight',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  options: { color: colors.text.primary },
  // Drawn as a filled outline rather than a stroke: the shaft runs from y 11.25 to 12.75, so its
  // thickness of 1.5 is part of the path and cannot be set by an option.
  draw: ({ color }) => (
    <Path
      d="M4 11.25h13.19l-4.72-4.72 1.06-1.06L20.06 12l-6.53 6.53-1.06-1.06 4.72-4.72H4z"
      fill={color}
    />
  ),
});

export const IconShare = createIcon<{ color: string }>({
  name: 'IconShare',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  options: { color: colors.black },
  draw: ({ color }) => (
    <G fill="none" stroke={color} strokeWidth={1.5} {...round}>
      <Path d="M11 4H7a3 3 0 00-3 3v10a3 3 0 003 3h10a3 3 0 003-3v-4" />
      <Path d="M13 11l7-7M15 4h5v5" />
    </G>
  ),
});

/**
 * There is no coordinate box here, so the numbers in `draw` are points from the top-left corner
 * and a larger canvas does not enlarge the mark.
 */
export const IconConfirmation = createIcon<{ fill: string; stroke: string }>({
  name: 'IconConfirmation',
  width: 24,
  height: 24,
  options: { fill: colors.result.positive, stroke: '#fff' },
  draw: ({ fill, stroke }) => (
    <G>
      <Circle cx={12.875} cy={12.323} r={8.625} fill={fill} />
      <Path
        d="M9.25 12.6l2.5 2.4 4.75-5"
        fill="none"
        stroke={stroke}
        strokeWidth={1.5}
        {...round}
      />
    </G>
  ),
});

// Named apart inside this module so the global Error stays reachable here.
export { ErrorIcon as Error };
