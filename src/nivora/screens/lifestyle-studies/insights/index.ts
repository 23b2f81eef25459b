export { LifestyleStudyInsightsStack } from './LifestyleStudyInsightsStack';
