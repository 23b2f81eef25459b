import { memo, type NamedExoticComponent, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G } from 'react-native-svg';

import { determineDimensions } from '../images/determineDimensions';

export interface ViewBox {
  minX: number;
  minY: number;
  width: number;
  height: number;
}

/** Reads "minX minY width height"; anything else counts as no box, as SVG ignores it. */
export function parseViewBox(value: string | undefined): ViewBox | undefined {
  if (!value) return undefined;
  const parts = value
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (parts.length !== 4 || parts.some((n) => !Number.isFinite(n))) return undefined;
  const [minX, minY, width, height] = parts;
  if (width <= 0 || height <= 0) return undefined;
  return { minX, minY, width, height };
}

export interface ViewBoxFit {
  scale: number;
  translateX: number;
  translateY: number;
}

/** Uniform scale that fits the whole box into the canvas, centred ("xMidYMid meet"). */
export function fitViewBox(canvasWidth: number, canvasHeight: number, box: ViewBox): ViewBoxFit {
  const scale = Math.max(0, Math.min(canvasWidth / box.width, canvasHeight / box.height));
  return {
    scale,
    translateX: (canvasWidth - box.width * scale) / 2 - box.minX * scale,
    translateY: (canvasHeight - box.height * scale) / 2 - box.minY * scale,
  };
}

export interface IconCanvas {
  width: number;
  height: number;
}

export type IconOptions<O> = O & IconCanvas;

export interface IconDefinition<O extends object> {
  /** Component name; also gives the default test id. */
  name: string;
  /** Default canvas, or the natural size when `naturalSize` is set. */
  width: number;
  height: number;
  /** Coordinate box; without one the drawing is at one unit per point from the top-left. */
  viewBox?: string | ((options: IconOptions<O>) => string | undefined);
  /** Canvas from `determineDimensions` of the props and the natural size. */
  naturalSize?: boolean;
  /** The `fill` option is handed down to every shape that sets no fill of its own. */
  wholeFill?: boolean;
  /** The options the icon takes, with their defaults; any other prop is ignored. */
  options: O;
  draw: (options: IconOptions<O>) => ReactNode;
}

export type IconProps<O extends object> = { [K in keyof O]?: O[K] | null } & {
  width?: number | null;
  height?: number | null;
  /** Upper bounds on the canvas; read only by icons drawn at their natural size. */
  maxDimension?: number | null;
  maxHeight?: number | null;
  maxWidth?: number | null;
  testID?: string;
};

export type IconComponent<O extends object> = NamedExoticComponent<IconProps<O>>;

export function defaultIconTestId(name: string): string {
  const kebab = name
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
  return `${kebab}-test-id`;
}

function resolveOptions<O extends object>(
  definition: IconDefinition<O>,
  props: IconProps<O>,
): IconOptions<O> {
  const given = props as Record<string, unknown>;
  const resolved: Record<string, unknown> = {};
  for (const [key, fallback] of Object.entries(definition.options)) {
    resolved[key] = given[key] ?? fallback;
  }
  const canvas = definition.naturalSize
    ? determineDimensions(
        {
          width: props.width ?? undefined,
          height: props.height ?? undefined,
          maxDimension: props.maxDimension ?? undefined,
          maxHeight: props.maxHeight ?? undefined,
          maxWidth: props.maxWidth ?? undefined,
        },
        definition.width,
        definition.height,
      )
    : { width: props.width ?? definition.width, height: props.height ?? definition.height };
  return { ...(resolved as O), ...canvas };
}

/** Builds one vector icon component from its drawing and its option defaults. */
export function createIcon<O extends object>(definition: IconDefinition<O>): IconComponent<O> {
  const defaultTestId = defaultIconTestId(definition.name);

  const Icon = memo(function Icon(props: IconProps<O>) {
    const options = resolveOptions(definition, props);
    const boxValue =
      typeof definition.viewBox === 'function' ? definition.viewBox(options) : definition.viewBox;
    const box = parseViewBox(boxValue);

    let drawing = definition.draw(options);
    if (definition.wholeFill) {
      drawing = <G fill={(options as { fill?: string }).fill}>{drawing}</G>;
    }
    if (box) {
      const { scale, translateX, translateY } = fitViewBox(options.width, options.height, box);
      drawing = (
        <G transform={`matrix(${scale} 0 0 ${scale} ${translateX} ${translateY})`}>{drawing}</G>
      );
    }

    return (
      <Svg
        width={options.width}
        height={options.height}
        style={(options as { style?: StyleProp<ViewStyle> }).style}
        testID={props.testID ?? defaultTestId}
      >
        {drawing}
      </Svg>
    );
  });
  Icon.displayName = definition.name;
  return Icon;
}
