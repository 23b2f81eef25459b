import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  Mask,
  Path,
  Polygon,
  Polyline,
  Rect,
} from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

// Test helper: draws an element and reads back the vector elements it was built from.

const elementNames = new Map<unknown, string>([
  [Svg, 'Svg'],
  [G, 'G'],
  [Path, 'Path'],
  [Circle, 'Circle'],
  [Ellipse, 'Ellipse'],
  [Rect, 'Rect'],
  [Line, 'Line'],
  [Polygon, 'Polygon'],
  [Polyline, 'Polyline'],
  [Defs, 'Defs'],
  [ClipPath, 'ClipPath'],
  [Mask, 'Mask'],
]);

export interface DrawnNode {
  type: string;
  props: Record<string, unknown>;
}

export interface Drawing {
  nodes: DrawnNode[];
  svg: Record<string, unknown>;
  /** The scale-and-centre transform of the coordinate box, when there is one. */
  boxTransform: string | undefined;
  /** Every colour given as a fill or stroke anywhere in the drawing. */
  paints: Set<string>;
  /** A comparable form of the whole drawing. */
  signature: string;
}

function collect(instance: ReactTestInstance, out: DrawnNode[]) {
  const type = elementNames.get(instance.type);
  if (type) {
    const { children: _children, ...props } = instance.props as Record<string, unknown>;
    out.push({ type, props });
  }
  for (const child of instance.children) {
    if (typeof child !== 'string') collect(child, out);
  }
}

export function drawElement(element: ReactElement): Drawing {
  const { UNSAFE_root } = render(element);
  const nodes: DrawnNode[] = [];
  collect(UNSAFE_root, nodes);
  const svg = nodes.find((n) => n.type === 'Svg')?.props ?? {};
  const boxTransform = nodes.find(
    (n) =>
      n.type === 'G' &&
      typeof n.props.transform === 'string' &&
      n.props.transform.startsWith('matrix('),
  )?.props.transform as string | undefined;
  const paints = new Set<string>();
  for (const { props } of nodes) {
    for (const key of ['fill', 'stroke']) {
      if (typeof props[key] === 'string') paints.add(props[key] as string);
    }
  }
  return { nodes, svg, boxTransform, paints, signature: JSON.stringify(nodes) };
}

/** The numbers of a "matrix(a b c d e f)" transform. */
export function matrixOf(transform: string | undefined): number[] | undefined {
  return transform
    ?.match(/^matrix\(([^)]*)\)$/)?.[1]
    .trim()
    .split(/\s+/)
    .map(Number);
}
