/*
 * Builds the answer map a form starts from, keyed by response key, unless the caller brings a
 * non-empty map of its own.
 */
import {
  FormInputType,
  getStartStopTimeConfig,
  hasOwn,
  initFormQuestionValue,
  type FormQuestion,
  type FormResponseValues,
} from './types';

export function generateFormInitValue(questions: FormQuestion[]): FormResponseValues {
  const values: FormResponseValues = {};
  for (const question of questions) {
    const { type, responseKey } = question;
    // An interval stores two answers under the keys in its config; without a config it adds none.
    if (type === FormInputType.TIME_INTERVAL) {
      const config = getStartStopTimeConfig(question);
      if (!config) continue;
      values[config[0].responseKey] = '';
      values[config[1].responseKey] = '';
      continue;
    }
    if (typeof responseKey !== 'string') continue;
    if (type === FormInputType.ACTION_CARD) {
      values[responseKey] = false;
      continue;
    }
    // A type missing from the table gets no key at all, not an undefined value.
    if (hasOwn(initFormQuestionValue, type)) values[responseKey] = initFormQuestionValue[type];
  }
  return values;
}

/** The caller's initial answers when it gives any, used as they are; else the generated map. */
export function initialValuesFor(
  questions: FormQuestion[],
  initValues?: FormResponseValues | null,
): FormResponseValues {
  // An empty object counts as no answers given. A non-empty one is returned by reference, without
  // filling in missing keys.
  return initValues && Object.keys(initValues).length > 0
    ? initValues
    : generateFormInitValue(questions);
}
