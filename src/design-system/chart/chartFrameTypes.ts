import type { ChartDomain, ChartInsets } from './chartScale';

export type ChartTickLabel = string | number;

export interface ChartTextStyle {
  fill?: string;
  fontSize?: number;
  fontFamily?: string;
  fontWeight?:
    '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | 'normal' | 'bold';
}

export type LineCap = 'butt' | 'round' | 'square';
export type LineJoin = 'miter' | 'round' | 'bevel';

export interface ChartAxisStyle {
  /** The axis line itself. */
  axis?: { stroke?: string; strokeWidth?: number };
  /** One grid line per tick; a transparent stroke for a tick draws no line there. */
  grid?: {
    stroke?: string | ((tick: number) => string);
    strokeWidth?: number;
    strokeDasharray?: string;
    strokeLinejoin?: LineJoin;
  };
  tickLabels?: ChartTextStyle;
  axisLabel?: ChartTextStyle;
}

export interface ChartAxis {
  tickValues?: readonly number[];
  /** What is printed at a tick; the empty text prints nothing. */
  tickFormat?: (tick: number) => ChartTickLabel;
  title?: string;
  /** Extra space between the tick labels and the title, away from the plot. */
  titleOffset?: number;
  /** Space between the axis and its tick labels. */
  labelGap?: number;
  /** Test id of the tick labels; `<frame test id>-x-label` or `-y-label` when not given. */
  labelTestID?: string;
  style?: ChartAxisStyle;
}

export interface ChartDependentAxis extends ChartAxis {
  /** The x value the axis stands at; the domain's smallest x when not given. */
  standsAtX?: number;
}

/** A point of a layer; a missing or unreadable y leaves a hole. */
export interface ChartLayerPoint {
  x: number;
  y: number | null | undefined;
}

export interface ChartLineLayer {
  kind: 'line';
  key: string;
  data: readonly ChartLayerPoint[];
  interpolation?: 'cardinal' | 'linear';
  /** The fewest readable points the line is drawn with; two when not given. */
  minPoints?: number;
  stroke?: string;
  strokeWidth?: number;
  strokeDasharray?: string;
  strokeLinecap?: LineCap;
  strokeLinejoin?: LineJoin;
  fill?: string;
  testID?: string;
}

export interface ChartScatterLayer {
  kind: 'scatter';
  key: string;
  data: readonly ChartLayerPoint[];
  /** Dot radius. */
  size?: number;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  testID?: string;
}

export type ChartLayer = ChartLineLayer | ChartScatterLayer;

export interface ChartFrameProps {
  domain: { x: ChartDomain; y: ChartDomain };
  /** Points kept free at both ends of each axis inside the plot. */
  domainPadding?: number | { x?: number; y?: number };
  width: number;
  height: number;
  /** Space around the plot for the axes, their labels and titles. */
  padding?: number | Partial<ChartInsets>;
  xAxis?: ChartAxis;
  yAxis?: ChartDependentAxis;
  /** Drawn in the order given, over the axes. */
  layers?: readonly ChartLayer[];
  /** Prefix of every test id inside the frame. */
  testID?: string;
}
