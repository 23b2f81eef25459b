import { hasOwn, isQuestionVisible, type FormAnswer, type FormQuestion } from '@forms/model';

import { HealthProfileQuestions } from './healthProfileQuestions';

type Values = Record<string, FormAnswer>;

const SEX_AT_BIRTH_KEY = 'gender';

/** The female sex-at-birth code, as the patient record's number or the select's text. */
const isFemaleSexAtBirth = (value: unknown) => value === 0 || value === '0';

/**
 * The form engine only counts criteria naming a question of its own page, and sex at birth is
 * asked on the first page. So the questions that depend on it are decided here: shown
 * (`isVisible` false otherwise) only for the female code, with that criterion taken out so the
 * engine does not hide them for want of the first page's question. Other entries are untouched.
 */
export function applySexAtBirthRule(questions: FormQuestion[], values: Values): FormQuestion[] {
  const female = isFemaleSexAtBirth(values[SEX_AT_BIRTH_KEY]);
  return questions.map((question) => {
    const criteria = question.visibilityCriteria;
    if (!criteria || !hasOwn(criteria, SEX_AT_BIRTH_KEY)) {
      return question;
    }
    const others = { ...criteria };
    delete others[SEX_AT_BIRTH_KEY];
    const decided: FormQuestion = {
      ...question,
      isVisible: question.isVisible !== false && female,
    };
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
