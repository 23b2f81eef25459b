export { ChartFrame } from './ChartFrame';
export type {
  ChartAxis,
  ChartAxisStyle,
  ChartDependentAxis,
  ChartFrameProps,
  ChartLayer,
  ChartLayerPoint,
  ChartLineLayer,
  ChartScatterLayer,
  ChartTextStyle,
  ChartTickLabel,
} from './chartFrameTypes';
export type { ChartDomain, ChartInsets } from './chartScale';
