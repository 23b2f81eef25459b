/*
 * Decides which questions of a form are shown for a given study interval and set of answers. Each
 * question passes through the checks in a fixed order: the explicit invisible mark, the interval
 * gate, the end-of-study flag and last the criteria on other answers. The first check that fails
 * hides it. The functions are pure and keep no state, so a caller must ask again when the answers
 * or the interval change.
 */
import {
  FormInputType,
  hasOwn,
  type FormQuestion,
  type FormResponseValues,
  VisibilityCriteriaOperator,
} from './types';

export interface QuestionVisibilityArgs {
  question: FormQuestion;
  /**
   * The full list, hidden questions included, since criteria may refer to any of them.
   */
  questions: FormQuestion[];
  currentInterval: number;
  minStudyLength?: number;
  extension?: number;
  /**
   * Decided by the caller; it is not derived here from the interval and the length.
   */
  isPastMaxInterval?: boolean;
  responseValues: FormResponseValues;
}

function passesIntervalGate(
  question: FormQuestion,
  currentInterval: number,
  minStudyLength: number,
  extension: number,
  isPastMaxInterval: boolean,
): boolean {
  // The interval list no longer applies here; the caller's end-of-study check decides instead.
  if (isPastMaxInterval) return true;
  const intervals = question.visibleIntervals;
  if (!Array.isArray(intervals) || intervals.length === 0) return true;
  // Before the end this is negative, so -1 names the last interval, -2 the one before…
  const countedBack = currentInterval - 1 - minStudyLength - extension;
  return intervals.includes(currentInterval) || intervals.includes(countedBack);
}

function isAnswerAccepted(referenced: FormQuestion, answer: unknown, accepted: unknown[]): boolean {
  if (referenced.type === FormInputType.MULTI_SELECT) {
    if (!Array.isArray(answer) || answer.length === 0) return false;
    return answer.some(
      (entry) =>
        entry !== null &&
        typeof entry === 'object' &&
        (entry as { state?: unknown }).state === true &&
        accepted.includes((entry as { value?: unknown }).value),
    );
  }
  // Keeps a missing answer from matching even if the accepted list holds undefined.
  if (answer === undefined) return false;
  return accepted.includes(answer);
}

export function isQuestionVisible({
  question,
  questions,
  currentInterval,
  minStudyLength = 1,
  extension = 0,
  isPastMaxInterval = false,
  responseValues,
}: QuestionVisibilityArgs): boolean {
  if (question.isVisible === false) return false;

  if (
    !passesIntervalGate(question, currentInterval, minStudyLength, extension, isPastMaxInterval)
  ) {
    return false;
  }
  if (isPastMaxInterval && !question.isVisibleEndStudy) return false;

  const criteria = question.visibilityCriteria;
  if (!criteria || typeof criteria !== 'object' || Object.keys(criteria).length === 0) return true;

  const referenced = questions.filter((candidate) => {
    const key = candidate.responseKey;
    // The operator entry shares this object with the response keys; being text, it fails the array
    // check below.
    if (typeof key !== 'string' || !hasOwn(criteria, key)) return false;
    const accepted = criteria[key];
    return Array.isArray(accepted) && accepted.length > 0;
  });
  // Without this, AND over an empty list would be true and show the question.
  if (referenced.length === 0) return false;

  const matched = referenced.map((candidate) => {
    const key = candidate.responseKey as string;
    const answer = hasOwn(responseValues, key) ? responseValues[key] : undefined;
    return isAnswerAccepted(candidate, answer, criteria[key] as unknown[]);
  });

  // Anything but AND, a missing operator included, counts as OR.
  return criteria.operator === VisibilityCriteriaOperator.AND
    ? matched.every(Boolean)
    : matched.some(Boolean);
}

export interface VisibleQuestionsArgs {
  questions: FormQuestion[];
  currentInterval?: number;
  minStudyLength?: number;
  extension?: number;
  isPastMaxInterval?: boolean;
  responseValues?: FormResponseValues;
}

export function generateVisibleFormQuestions({
  questions,
  currentInterval = 1,
  minStudyLength = 1,
  extension = 0,
  isPastMaxInterval = false,
  responseValues = {},
}: VisibleQuestionsArgs): FormQuestion[] {
  return questions.filter((question) =>
    isQuestionVisible({
      question,
      questions,
      currentInterval,
      minStudyLength,
      extension,
      isPastMaxInterval,
      responseValues,
    }),
  );
}
