export { studyCohorts } from './studyCohorts';
export type { CohortKey, StudyCohort } from './studyCohorts';
export { YourStudyScreen } from './YourStudyScreen';
