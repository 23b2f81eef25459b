export { GenericPageNavigationButton } from './GenericPageNavigationButton';
export { LifestyleStudiesList } from './LifestyleStudiesList';
export { StudyLiveCard } from './StudyLiveCard';
export type { StudyCardSchema } from './studyCardSchema';
export { openStudyPlayback } from './studyListCards';
