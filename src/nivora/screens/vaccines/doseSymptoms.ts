import * as yup from 'yup';

import { i18n } from '@core/localisation/i18n';
import { FormInputType, type FormQuestion, type FormResponseValues } from '@forms/model';

import type { DoseSymptoms } from './vaccineTypes';

/** The injection-site symptoms, in the order shown. */
export const VACCINE_SYMPTOMS = [
  'bleeding',
  'bruising',
  'glands',
  'itch',
  'metallic_taste',
  'pain',
  'redness',
  'swelling',
  'tenderness',
  'warmth',
  'other',
] as const;
type VaccineSymptom = (typeof VACCINE_SYMPTOMS)[number];

const OTHER = 'other';

export const capitaliseString = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function getFormQuestions(): FormQuestion[] {
  return [
    {
      type: FormInputType.MULTI_SELECT,
      responseKey: 'vaccineSymptoms',
      multiSelectItems: VACCINE_SYMPTOMS.map((code, position) => ({
        id: position,
        value: code,
        label: capitaliseString(code),
      })),
    },
    {
      type: FormInputType.INPUT_TEXT,
      responseKey: 'otherSymptoms',
      title: i18n.t('vaccines.dose-symptoms.other-symptoms'),
      placeholder: i18n.t('vaccines.dose-symptoms.other-symptoms-placeholder'),
      visibilityCriteria: { vaccineSymptoms: [OTHER] },
    },
  ];
}

export const getFormInitValues = (): FormResponseValues => ({});

export const getFormValidationSchema = () => yup.object({});

/** The record field of each symptom: the same name, except for bleeding. */
const fieldOf = (code: Exclude<VaccineSymptom, 'other'>) =>
  code === 'bleeding' ? 'bleeding_injection_site' : code;

function ticked(values: FormResponseValues): Set<unknown> {
  const answer = values.vaccineSymptoms;
  const entries = Array.isArray(answer) ? answer : [];
  return new Set(
    entries
      .filter((entry) => entry !== null && typeof entry === 'object' && entry.state === true)
      .map((entry) => (entry as { value: unknown }).value),
  );
}

/**
 * The symptoms record, without `dose` and `patient`. Every symptom field is written, false
 * unless ticked, also before any box was touched; the text counts only while "Other" is ticked.
 */
export function generateFormResponse(
  values: FormResponseValues,
): Omit<DoseSymptoms, 'dose' | 'patient'> {
  const chosen = ticked(values);
  const text = values.otherSymptoms;
  const record = {
    otherSymptoms: chosen.has(OTHER) && typeof text === 'string' ? text : '',
  } as Omit<DoseSymptoms, 'dose' | 'patient'>;
  for (const code of VACCINE_SYMPTOMS) {
    if (code !== 'other') record[fieldOf(code)] = chosen.has(code);
  }
  return record;
}
