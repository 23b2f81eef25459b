// What other features and the app may use of this feature.
// Plain modules first: screens load others' indexes, and those may need these early.
export { UsualSelfScreens } from './routeNames';
export type {
  UsualSelfIntroParams,
  UsualSelfSetupParams,
  UsualSelfStackOwnParams,
  UsualSelfStackParamList,
  UsualSelfStackRouteParams,
} from './routeNames';
export {
  GO_BACK,
  GO_FORWARD,
  SetupMode,
  USUAL_SELF_MISC_SYMPTOM_CATEGORY,
} from './usualSelfConstants';
export {
  reportActions,
  reportSlice,
  symptomsActions,
  symptomsSlice,
  usualSelfActions,
  usualSelfSlice,
} from './usualSelfSlices';
export { SeverityIconExplanations } from './modals/SeverityIconExplanations';
export { UsualSelfExplained } from './modals/UsualSelfExplained';
export { UsualSelfSetupCompleted } from './modals/UsualSelfSetupCompleted';
export { UsualSelfStack } from './UsualSelfStack';
