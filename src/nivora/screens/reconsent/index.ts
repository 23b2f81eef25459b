// What other features and the app may use of this feature.
export { ReconsentScreens, TScreens, type ReconsentParamList } from './routeNames';
export {
  reconsentActions,
  reconsentSlice,
  useFeedbackData,
  useReturnScreenName,
  type ReconsentReturnScreen,
} from './reconsentSlice';

// The flow's stack.
export { ReconsentStack } from './ReconsentStack';
