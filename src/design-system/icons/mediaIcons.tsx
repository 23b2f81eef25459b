/*
 * Builds four 48 × 48 media buttons (mute, speaker, pause and play) by passing `createIcon` a
 * size, a coordinate box, default colours and a `draw` function. Each `draw` paints `Disc` first
 * and the glyph after it, because later SVG elements cover earlier ones. Mute and speaker share
 * one loudspeaker path and take the disc colour from `fill`, while pause and play take it from
 * `color` and keep `fill` for the glyph.
 */
import { G, Path, Rect } from 'react-native-svg';

import { colors } from '@theme/tokens';

import { createIcon, type IconCanvas } from './createIcon';

// Media controls drawn on a disc. The disc is a rectangle of the canvas size taken as box units with
// corner radius 24, so at the default 48 × 48 it fills the box as a full disc.

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function Disc({ width, height, fill }: IconCanvas & { fill: string }) {
  return <Rect x={0} y={0} width={width} height={height} rx={24} ry={24} fill={fill} />;
}

/**
 * Spans x 12.5 to 23.5 and y 15.5 to 32.5, so it is centred on y = 24 and leaves the right of the
 * disc free for the cross or the sound waves.
 */
const SPEAKER = 'M13.5 20.5h4l6-5v17l-6-5h-4a1 1 0 01-1-1v-5a1 1 0 011-1z';

type DiscGlyphOptions = { fill: string; stroke: string };

export const IconMediaMute = createIcon<DiscGlyphOptions>({
  name: 'IconMediaMute',
  width: 48,
  height: 48,
  viewBox: '0 0 48 48',
  options: { fill: colors.brand, stroke: '#fff' },
  draw: ({ width, height, fill, stroke }) => (
    <G>
      <Disc width={width} height={height} fill={fill} />
      <G fill="none" stroke={stroke} strokeWidth={2} {...round}>
        <Path d={SPEAKER} />
        <Path d="M29 20l8 8M37 20l-8 8" />
      </G>
    </G>
  ),
});

export const IconMediaSpeaker = createIcon<DiscGlyphOptions>({
  name: 'IconMediaSpeaker',
  width: 48,
  height: 48,
  viewBox: '0 0 48 48',
  options: { fill: colors.brand, stroke: '#fff' },
  draw: ({ width, height, fill, stroke }) => (
    <G>
      <Disc width={width} height={height} fill={fill} />
      <G fill="none" stroke={stroke} strokeWidth={2} {...round}>
        <Path d={SPEAKER} />
        <Path d="M28 19.5a6 6 0 010 9M31.5 16a11 11 0 010 16" />
      </G>
    </G>
  ),
});

type DiscColourOptions = { color: string; fill: string; stroke: string };

export const IconMediaPause = createIcon<DiscColourOptions>({
  name: 'IconMediaPause',
  width: 48,
  height: 48,
  viewBox: '0 0 48 48',
  options: { color: colors.brand, fill: colors.white, stroke: colors.white },
  // The test compares strings, so "#fff" and "white" count as different and give outlines. When
  // hollow, `fill` is not painted at all and the disc shows through the bars.
  draw: ({ width, height, color, fill, stroke }) => {
    // Equal colours give solid bars; different ones give hollow outlines.
    const solid = stroke === fill;
    return (
      <G>
        <Disc width={width} height={height} fill={color} />
        <G fill={solid ? fill : 'none'} stroke={stroke} strokeWidth={solid ? 1 : 2}>
          <Rect x={16.5} y={15} width={5} height={18} rx={2.5} />
          <Rect x={26.5} y={15} width={5} height={18} rx={2.5} />
        </G>
      </G>
    );
  },
});

export const IconMediaPlay = createIcon<DiscColourOptions>({
  name: 'IconMediaPlay',
  width: 48,
  height: 48,
  viewBox: '0 0 48 48',
  options: { color: colors.brand, fill: colors.brand, stroke: colors.white },
  // By default `fill` equals the disc colour, so the triangle looks hollow. Equal `fill` and
  // `stroke` give a solid one with a thinner edge.
  draw: ({ width, height, color, fill, stroke }) => (
    <G>
      <Disc width={width} height={height} fill={color} />
      <Path
        d="M19.5 15.5l13 8.5-13 8.5z"
        fill={fill}
        stroke={stroke}
        strokeWidth={stroke === fill ? 1 : 2}
        {...round}
      />
    </G>
  ),
});
