export { ChartFrame, DEFAULT_CHART_PADDING } from './ChartFrame';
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
export {
  cleanDomain,
  getPlotArea,
  isFiniteNumber,
  linearScale,
  paddedRange,
  resolveInsets,
  visibleTicks,
} from './chartScale';
export type { ChartDomain, ChartInsets, PlotArea } from './chartScale';
