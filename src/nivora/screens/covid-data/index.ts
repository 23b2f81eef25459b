// What other features and the app may use of this feature.
export {
  covidDataActions,
  covidDataSlice,
  useLocalTrendline,
  useNewlySymptomaticChartData,
  useSelectedRegion,
  useUKMetrics,
} from './covidDataSlice';
export { getLocalTrendline, getNewlySymptomaticData, getUKMetrics } from './covidDataThunks';
export { ESharable, LONDON_ITEM, NewlySymptomaticRegion, REGION_ITEMS } from './covidDataTypes';
export type {
  LocalTrendline,
  NewlySymptomaticRow,
  RegionItem,
  TrendlinePoint,
  UKMetrics,
} from './covidDataTypes';
export { ShareButton } from './components/ShareButton';
export type { ShareButtonProps } from './components/ShareButton';
export { TrendlineCard } from './trendline/TrendlineCard';
export { EstimatedCasesMapCard } from './map/EstimatedCasesMapCard';
export { Covid19Screen } from './covid19/Covid19Screen';
export { EstimatedCasesScreen } from './map/EstimatedCasesScreen';
export { ShareScreen } from './share/ShareScreen';
export { TrendlineScreen } from './trendline/TrendlineScreen';
