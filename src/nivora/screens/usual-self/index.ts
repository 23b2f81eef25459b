// What other features and the app may use of this feature.
export { UsualSelfScreens } from './routeNames';
export type { UsualSelfStackRouteParams } from './routeNames';
export {
  reportActions,
  reportSlice,
  symptomsActions,
  symptomsSlice,
  usualSelfActions,
  usualSelfSlice,
} from './usualSelfSlices';
export { UsualSelfExplained } from './modals/UsualSelfExplained';
export { UsualSelfSetupCompleted } from './modals/UsualSelfSetupCompleted';
export { UsualSelfStack } from './UsualSelfStack';
