export { LifestyleStudyReportStack } from './LifestyleStudyReportStack';
export { StudyFormProvider } from './formStudyContext';
