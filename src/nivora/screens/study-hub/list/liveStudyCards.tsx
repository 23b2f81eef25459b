import type { StudyHubCard } from './studyHubCards';

/** The two fixed cards of past studies, each linking to its article. */
export const liveStudyCards: readonly StudyHubCard[] = [];
