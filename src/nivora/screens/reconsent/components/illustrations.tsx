/*
 * Builds two SVG drawings through createIcon, each taking a main and an accent colour. The network
 * is computed from tables of points and index pairs, while the plane is written out as fixed
 * paths. In both, later elements paint over earlier ones, so their order is part of the picture.
 */
import { Circle, G, Line, Path } from 'react-native-svg';

import { createIcon } from '@design-system/icons';
import { colors } from '@theme/tokens';

// The flow's two drawings, in the kit's brand and accent colours.

const NODES: [number, number, number][] = [
  [24, 40, 7],
  [62, 14, 5],
  [30, 150, 6],
  [70, 186, 8],
  [12, 98, 4],
  [210, 18, 6],
  [250, 60, 8],
  [262, 132, 5],
  [236, 182, 7],
  [196, 194, 4],
  [136, 8, 4],
  [140, 196, 5],
];

/** Which nodes are joined, by index; the middle (136, 101) joins the inner ring. */
const LINKS: [number, number][] = [
  [0, 1],
  [0, 4],
  [4, 2],
  [2, 3],
  [1, 10],
  [10, 5],
  [5, 6],
  [6, 7],
  [7, 8],
  [8, 9],
  [9, 11],
  [11, 3],
];
/**
 * About half the 272.5 by 202.5 view box. Lines meet here, but no circle is drawn.
 */
const CENTRE = { x: 136, y: 101 };
/**
 * Indexes into NODES, as in LINKS: inserting a node anywhere but at the end shifts them and joins
 * the wrong dots.
 */
const SPOKES = [0, 2, 5, 7, 3, 8];

/** Dots joined by lines around an empty middle, where the scientist's portrait sits. */
export const IllustrationNetworkOfNodes = createIcon<{ color: string; accent: string }>({
  name: 'IllustrationNetworkOfNodes',
  width: 272.5,
  height: 202.5,
  viewBox: '0 0 272.5 202.5',
  options: { color: colors.brand, accent: colors.accent },
  // Lines come first so that the circles cover their ends. Every third node takes the accent: 0,
  // 3, 6 and 9 of the twelve.
  draw: ({ color, accent }) => (
    <G>
      <G stroke={color} strokeWidth={1.5} opacity={0.5}>
        {LINKS.map(([a, b]) => (
          <Line
            key={`link-${a}-${b}`}
            x1={NODES[a][0]}
            y1={NODES[a][1]}
            x2={NODES[b][0]}
            y2={NODES[b][1]}
          />
        ))}
        {SPOKES.map((n) => (
          <Line key={`spoke-${n}`} x1={NODES[n][0]} y1={NODES[n][1]} x2={CENTRE.x} y2={CENTRE.y} />
        ))}
      </G>
      {NODES.map(([x, y, r], n) => (
        <Circle key={`node-${x}-${y}`} cx={x} cy={y} r={r} fill={n % 3 === 0 ? accent : color} />
      ))}
    </G>
  ),
});

/** A paper plane with its dotted trail. */
export const IllustrationPaperPlane = createIcon<{ color: string; accent: string }>({
  name: 'IllustrationPaperPlane',
  width: 96,
  height: 64,
  viewBox: '0 0 96 64',
  options: { color: colors.brand, accent: colors.accent },
  // Round caps add 1 to both ends of a dash, so the 3-5 pattern looks like 5 drawn and 3 empty.
  // The three plane shapes share the edge from (58, 40) to (92, 6), which forms the fold.
  draw: ({ color, accent }) => (
    <G>
      <Path
        d="M4 56C16 50 22 40 34 40"
        fill="none"
        stroke={accent}
        strokeWidth={2}
        strokeDasharray="3 5"
        strokeLinecap="round"
      />
      <Path d="M40 30L92 6L70 56L58 40Z" fill={color} />
      <Path d="M58 40L92 6L62 58Z" fill={color} opacity={0.7} />
      <Path d="M40 30L58 40L92 6Z" fill={colors.white} opacity={0.35} />
    </G>
  ),
});
