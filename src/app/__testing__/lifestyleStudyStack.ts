// The app builds the study stack; the study's flow tests draw it from here.
export { LifestyleStudyStack } from '../navigation/LifestyleStudyStack';
