export { LifestyleStudyReportPlaybackScreen } from './LifestyleStudyReportPlaybackScreen';
export { CalendarContainer } from './calendar/CalendarContainer';
export { generatePlaybackCalendarProps } from './calendar/playbackCalendar';
export { LineChart } from './charts/LineChart';
export { LineChartCard } from './charts/LineChartCard';
export { TimeSeriesChartCard } from './charts/TimeSeriesChartCard';
export {
  generateGraphComponentProps,
  generateLineChartProps,
  generateTimeSeriesChartProps,
  getChartLength,
} from './charts/chartData';
export { useChartWidth } from './charts/useChartWidth';
export type { PlaybackSchemaItem } from './playbackTypes';
