// What other features and the app may use of this feature.
export { CovidTestScreens } from './routeNames';
export { covidTestService } from './covidTestService';
export { covidTestsActions, covidTestsSlice, hasLoggedTestToday } from './covidTestsSlice';
export type { LFTPromptState } from './covidTestsSlice';
export type {
  CovidTestListParams,
  CovidTestStackParamList,
  CovidTestStackRouteParams,
} from './covidTestStackTypes';
export { CovidTestStack } from './CovidTestStack';
