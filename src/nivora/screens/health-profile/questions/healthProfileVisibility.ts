import { hasOwn, isQuestionVisible, type FormAnswer, type FormQuestion } from '@forms/model';

import { HealthProfileQuestions } from './healthProfileQuestions';

type Values = Record<string, FormAnswer>;

const SEX_AT_BIRTH_KEY = 'gender';

/**
 * The form engine only counts criteria naming a question of its own page, and sex at birth is
 * asked on the first page. So a criterion on it is decided here against the held answer: the
 * question stays shown (`isVisible` false otherwise) only when that answer is one the criterion
 * lists, and the criterion is taken out so the engine does not hide the question for want of
 * the first page's. Other entries are untouched.
 */
export function applySexAtBirthRule(questions: FormQuestion[], values: Values): FormQuestion[] {
  const held = values[SEX_AT_BIRTH_KEY];
  return questions.map((question) => {
    const criteria = question.visibilityCriteria;
    if (!criteria || !hasOwn(criteria, SEX_AT_BIRTH_KEY)) {
      return question;
    }
    const { [SEX_AT_BIRTH_KEY]: accepted, ...others } = criteria;
    const holds = Array.isArray(accepted) && accepted.includes(held);
    const decided: FormQuestion = { ...question, isVisible: question.isVisible !== false && holds };
    // An operator alone names no question, and the engine hides what names none.
    if (Object.keys(others).some((key) => key !== 'operator')) decided.visibilityCriteria = others;
    else delete decided.visibilityCriteria;
    return decided;
  });
}

/**
 * Response keys whose questions the held form values hide, judged page by page in schema order
 * as the form would show them: a criterion on a hidden question never holds, so what hangs on
 * it is hidden too, and the pages past the participant's number of sets are hidden whole.
 */
export function hiddenHealthProfileKeys(values: Values, numQuestionSets: number): Set<string> {
  const hidden = new Set<string>();
  // The answers of shown questions only, so that criteria on hidden ones fail.
  const shownValues: Values = { ...values };
  HealthProfileQuestions.pages.forEach((page, index) => {
    const questions = applySexAtBirthRule(page.questions, values);
    for (const question of questions) {
      const key = question.responseKey;
      if (typeof key !== 'string') continue;
      const shown =
        index < numQuestionSets &&
        isQuestionVisible({ question, questions, currentInterval: 1, responseValues: shownValues });
      if (!shown) {
        hidden.add(key);
        delete shownValues[key];
      }
    }
  });
  return hidden;
}
