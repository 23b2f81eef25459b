export { StudyFormProvider } from './formStudyContext';
