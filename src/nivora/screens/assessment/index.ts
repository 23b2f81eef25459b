// What other features and the app may use of this feature.
export { assessmentActions, assessmentSlice } from './assessmentSlice';
export { assessmentService } from './assessmentService';
export type { Assessment } from './assessmentTypes';
export type { AssessmentParamList } from './assessmentRoutes';
export { featureScreens } from './featureScreens';
export { onMainNavigator } from './onMainNavigator';
export { setUpAssessmentFlow } from './setUpAssessmentFlow';
export { startAssessmentFlowV0, startReportingFlow } from './startReportingFlow';
export type { ReportDispatch } from './startReportingFlow';
export { TreatmentSelectionScreen } from './TreatmentSelectionScreen';
