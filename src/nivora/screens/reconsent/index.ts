// What other features and the app may use of this feature.
// Plain modules first: screens load others' indexes, and those may need these early.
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
