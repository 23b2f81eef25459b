import type { HealthProfileProgress } from '../healthProfileSlice';
import type { HealthProfileQuestionSet } from '../questions/questionSets';

export interface ProgressInput {
  /** The percentage stored by the last save. */
  stored: number;
  /** Position of the saved set, counting it as done: 1 to `numQuestionSets`. */
  step: number;
  numQuestionSets: number;
}

/**
 * The percentage a save stores: the highest reached, counting the saved set as done. A save
 * never reaches 100, not even on the last set: only the backend's acceptance of the record
 * finishes the questionnaire, so a failed send still leaves a way back to it. A stored 100 is
 * a questionnaire finished before, and a new round counts from its own steps.
 */
export function savedProgressPercent({ stored, step, numQuestionSets }: ProgressInput): number {
  const counted = Math.min(step, numQuestionSets - 1);
  const reached = Math.round((counted * 100) / numQuestionSets);
  return Math.max(stored < 100 ? stored : 0, reached);
}

/** The progress record of a save at `set`. */
export function savedProgress(
  input: ProgressInput & { set: HealthProfileQuestionSet; now: Date },
): HealthProfileProgress {
  return {
    dateOfLastUpdate: input.now.toISOString(),
    maxSteps: input.numQuestionSets,
    progressPercent: savedProgressPercent(input),
    screenToReturnTo: input.set,
    stepsCompleted: input.step,
  };
}

/** The record once the backend has accepted the questionnaire. */
export const finishedProgress = (saved: HealthProfileProgress): HealthProfileProgress => ({
  ...saved,
  progressPercent: 100,
});
