// Plain modules first: screens load others' indexes, and those may need these early.
export { studyCohorts } from './studyCohorts';
export type { CohortKey, StudyCohort } from './studyCohorts';
export { YourStudyScreen } from './YourStudyScreen';
