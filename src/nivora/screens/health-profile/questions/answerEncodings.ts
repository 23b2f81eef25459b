import { isNullOrUndefined } from '@core/utils/sharedHelpers';
import {
  FormInputType,
  PFNTS_ANSWER,
  PFNTS_VALUE,
  type FormAnswer,
  type FormQuestion,
  type MultiSelectAnswer,
  type MultiSelectAnswerEntry,
} from '@forms/model';

import type { HealthProfileAnswers } from '../healthProfileSlice';
import { HealthProfileQuestions } from './healthProfileQuestions';
import { hiddenHealthProfileKeys } from './healthProfileVisibility';
import {
  healthProfileQuestionSetArray,
  healthProfileResponseKeys,
  NUM_QUESTION_SETS_FEMALE,
  NUM_QUESTION_SETS_MALE,
} from './questionSets';

// An answer lives in three forms: the form engine's values while a page is open, the stored
// answers of the slice, and the record the backend receives at the end.

/** What the form engine holds, by response key. */
export type HealthProfileFormValues = Record<string, FormAnswer>;
/** The body sent to the backend, without `patient`. */
export type HealthProfileRecord = Record<string, FormAnswer>;

const allQuestions: FormQuestion[] = HealthProfileQuestions.pages.flatMap((page) =>
  page.questions.filter((question) => typeof question.responseKey === 'string'),
);

const isMultiSelect = (question: FormQuestion) => question.type === FormInputType.MULTI_SELECT;

const optionValues = (question: FormQuestion): unknown[] =>
  (question.multiSelectItems ?? []).map((item) => item.value);

const pfntsKeyOf = (question: FormQuestion): string | undefined =>
  question.pfnts && typeof question.pfntsKey === 'string' ? question.pfntsKey : undefined;

const isEntry = (entry: unknown): entry is MultiSelectAnswerEntry =>
  entry !== null && typeof entry === 'object' && !Array.isArray(entry);

/**
 * Option values of an earlier app version ("a,b" or ["a", "b"]) as the form's list: a ticked
 * entry at each option's index, prefer-not-to-say at the index after the options. Any other
 * held form comes back as it is.
 */
function toFormList(question: FormQuestion, stored: unknown): unknown {
  let picked: unknown[];
  if (typeof stored === 'string') picked = stored.split(',');
  else if (Array.isArray(stored) && typeof stored[0] === 'string') picked = stored;
  else return stored;

  const values = optionValues(question);
  const list: MultiSelectAnswer = [];
  for (const value of picked) {
    let index = values.indexOf(value);
    if (index < 0 && question.pfnts && value === PFNTS_VALUE) index = values.length;
    if (index >= 0) list[index] = { state: true, value } as MultiSelectAnswerEntry;
  }
  // No holes: a persisted list would turn them into nulls anyway.
  return Array.from(list, (entry) => entry ?? null);
}

const isEmptyHeldValue = (value: unknown) =>
  isNullOrUndefined(value) || value === '' || value === 0;

/** Form values to stored answers: "Yes"/"No" lower-cased, the prefer-not-to-say -1 as "pfnts". */
export function getHealthProfileAnswers(values: HealthProfileFormValues): HealthProfileAnswers {
  const answers: HealthProfileAnswers = { ...values };
  for (const key of Object.keys(answers)) {
    const value = answers[key];
    if (value === PFNTS_ANSWER) answers[key] = PFNTS_VALUE;
    else if (value === 'No') answers[key] = 'no';
    else if (value === 'Yes') answers[key] = 'yes';
  }
  return answers;
}

/** Stored answers (prefill and older forms included) to form values, for the response keys only. */
export function convertLegacyHealthProfileAnswers(
  answers: HealthProfileAnswers,
): HealthProfileFormValues {
  const values: HealthProfileFormValues = {};
  for (const question of allQuestions) {
    const key = question.responseKey as string;
    if (isMultiSelect(question)) {
      if (!isNullOrUndefined(answers[key])) values[key] = toFormList(question, answers[key]);
      continue;
    }
    let source = answers[key];
    if (key === 'height_field' && isEmptyHeldValue(source)) source = answers.height_cm;
    if (key === 'weight_field' && isEmptyHeldValue(source)) source = answers.weight_kg;
    if (isNullOrUndefined(source)) continue;

    if (question.type === FormInputType.BUTTON_GROUP) {
      if (source === PFNTS_VALUE) source = PFNTS_ANSWER;
      else if (source === 'no') source = 'No';
      else if (source === 'yes') source = 'Yes';
    } else if (key === 'gender' && typeof source === 'number') {
      // The patient record codes sex at birth as a number; the select holds the text code.
      source = String(source);
    }
    values[key] = source;
  }
  return values;
}

/** The held answers of the response keys, in the keys' order, as the page's initial values. */
export function getInitialFormValues(values: HealthProfileFormValues): HealthProfileFormValues {
  const initial: HealthProfileFormValues = {};
  for (const key of healthProfileResponseKeys) {
    if (!isNullOrUndefined(values[key])) initial[key] = values[key];
  }
  return initial;
}

/**
 * The schema page of a question set; an empty list for a name that is not a set. The page's
 * own list, not a copy, so a form that compares its questions does not start over each draw.
 */
export function getFormQuestions(set: string): FormQuestion[] {
  const index = (healthProfileQuestionSetArray as readonly string[]).indexOf(set);
  return index < 0 ? [] : (HealthProfileQuestions.pages[index]?.questions ?? []);
}

/** 16 sets for the female sex at birth (0 or "0") or the female gender identity, else 15. */
export function getNumQuestionSets(values?: HealthProfileFormValues | null): number {
  const gender = values?.gender;
  const female = gender === 0 || gender === '0' || values?.gender_identity === 'female';
  return female ? NUM_QUESTION_SETS_FEMALE : NUM_QUESTION_SETS_MALE;
}

function removeMultiSelect(record: HealthProfileRecord, question: FormQuestion) {
  delete record[question.responseKey as string];
  for (const value of optionValues(question)) delete record[String(value)];
  const pfntsKey = pfntsKeyOf(question);
  if (pfntsKey) delete record[pfntsKey];
}

function encodeMultiSelect(record: HealthProfileRecord, question: FormQuestion) {
  const key = question.responseKey as string;
  const held = toFormList(question, record[key]);
  const entries = (Array.isArray(held) ? held : []).filter(isEntry);
  const chosen: string[] = [];
  let anyOption = false;

  for (const value of optionValues(question)) {
    const field = String(value);
    const entry = entries.find((candidate) => candidate.value === value);
    if (!entry) {
      delete record[field];
      continue;
    }
    anyOption = true;
    record[field] = entry.state;
    if (entry.state === true) chosen.push(field);
  }

  const pfntsKey = pfntsKeyOf(question);
  if (pfntsKey) {
    const entry = entries.find((candidate) => candidate.value === PFNTS_VALUE);
    if (!entry) {
      if (anyOption) record[pfntsKey] = false;
      else delete record[pfntsKey];
    } else {
      record[pfntsKey] = entry.state;
      if (entry.state === true) chosen.push(pfntsKey);
    }
  }

  if (chosen.length > 0) record[key] = chosen.join(',');
  else delete record[key];
}

function copyMeasure(record: HealthProfileRecord, fields: string[], value: unknown) {
  for (const field of fields) {
    if (isNullOrUndefined(value)) delete record[field];
    else record[field] = value;
  }
}

/**
 * Stored answers to the backend record. Answers of questions that the held answers hide are
 * left out (they stay stored, so they come back if the participant changes their mind).
 */
export function getTransformedHealthProfileAnswers(
  answers: HealthProfileAnswers,
): HealthProfileRecord {
  const record: HealthProfileRecord = { ...answers };
  const formValues = convertLegacyHealthProfileAnswers(answers);
  const hidden = hiddenHealthProfileKeys(formValues, getNumQuestionSets(formValues));

  for (const question of allQuestions) {
    const key = question.responseKey as string;
    if (isMultiSelect(question)) {
      if (hidden.has(key)) removeMultiSelect(record, question);
      else encodeMultiSelect(record, question);
      continue;
    }
    if (key === 'height_field') {
      copyMeasure(record, ['height', 'height_cm'], record.height_field);
      record.heightUnit = 'cm';
      delete record.feet;
      delete record.inches;
    } else if (key === 'weight_field') {
      copyMeasure(record, ['weight', 'weight_kg'], record.weight_field);
      record.weightUnit = 'kg';
      delete record.stones;
    }
    if (hidden.has(key) || isNullOrUndefined(record[key])) delete record[key];
  }
  return record;
}
