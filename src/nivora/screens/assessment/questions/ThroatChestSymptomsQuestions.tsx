/*
 * Asks for throat and chest symptoms with checkboxes, where shortness of breath also asks how
 * severe it is. The tick and the severity are separate form fields, yet createAssessment folds
 * them into the one field shortness_of_breath. The schema makes sure a ticked box has a severity
 * before the form counts as valid. The exported component bundles these functions with the view.
 */
import * as yup from 'yup';

import { i18n } from '@core/localisation/i18n';
import { CheckboxList } from '@forms/components';

import type { Assessment } from '../assessmentTypes';
import {
  createSymptomCheckboxes,
  type SymptomCheckboxItem,
} from '../components/createSymptomCheckboxes';
import type { SymptomQuestions, SymptomQuestionsProps } from '../components/SymptomScreen';

export interface ThroatChestSymptomsValues {
  [field: string]: unknown;
  soreThroat: boolean;
  swollenGlands: boolean;
  hoarseVoice: boolean;
  persistentCough: boolean;
  shortBreath: boolean;
  /**
   * Holds 'mild', 'significant' or 'severe' after a choice, and '' before one.
   */
  shortBreathFollowUp: string;
  chestPain: boolean;
  heartbeat: boolean;
}

/**
 * The values are form field names and have to match the keys in getInitialFormValues. The
 * follow-up's option values go into the record as they stand, so they are data and not display
 * text.
 */
const items = (): SymptomCheckboxItem[] => [
  { label: i18n.t('describe-symptoms.throat-chest-sore-throat'), value: 'soreThroat' },
  { label: i18n.t('describe-symptoms.throat-chest-swollen-glands'), value: 'swollenGlands' },
  { label: i18n.t('describe-symptoms.throat-chest-hoarse-voice'), value: 'hoarseVoice' },
  {
    label: i18n.t('describe-symptoms.throat-chest-persistent-cough'),
    value: 'persistentCough',
  },
  {
    label: i18n.t('describe-symptoms.throat-chest-short-breath'),
    value: 'shortBreath',
    followUp: {
      label: i18n.t('describe-symptoms.throat-chest-short-breath-follow-up'),
      value: 'shortBreathFollowUp',
      options: [
        { label: i18n.t('describe-symptoms.picker-shortness-of-breath-mild'), value: 'mild' },
        {
          label: i18n.t('describe-symptoms.picker-shortness-of-breath-significant'),
          value: 'significant',
        },
        { label: i18n.t('describe-symptoms.picker-shortness-of-breath-severe'), value: 'severe' },
      ],
    },
  },
  { label: i18n.t('describe-symptoms.throat-chest-chest-pain'), value: 'chestPain' },
  { label: i18n.t('describe-symptoms.throat-chest-heart-beat'), value: 'heartbeat' },
];

function ThroatChestSymptomsView({
  formikProps,
}: SymptomQuestionsProps<ThroatChestSymptomsValues>) {
  return <CheckboxList>{createSymptomCheckboxes(items(), formikProps)}</CheckboxList>;
}

const getInitialFormValues = (): ThroatChestSymptomsValues => ({
  soreThroat: false,
  swollenGlands: false,
  hoarseVoice: false,
  persistentCough: false,
  shortBreath: false,
  shortBreathFollowUp: '',
  chestPain: false,
  heartbeat: false,
});

/**
 * Severity depends on its box: shortBreath true with '' is refused, shortBreath false with ''
 * passes. Building the schema on call lets the message follow the language in use then.
 */
const createValidationSchema = () =>
  yup.object({
    shortBreathFollowUp: yup.string().when('shortBreath', {
      is: true,
      then: (schema) => schema.required(i18n.t('describe-symptoms.follow-up-required')),
    }),
  });

/**
 * Shortness of breath has no boolean of its own in the record: ticked with 'significant' gives
 * 'significant', and unticked gives 'no' even if 'significant' is still in the form. The ticked
 * case relies on validation having run first, as it would otherwise write ''.
 */
const createAssessment = (values: ThroatChestSymptomsValues): Partial<Assessment> => ({
  sore_throat: values.soreThroat,
  swollen_glands: values.swollenGlands,
  hoarse_voice: values.hoarseVoice,
  persistent_cough: values.persistentCough,
  shortness_of_breath: values.shortBreath ? values.shortBreathFollowUp : 'no',
  chest_pain: values.chestPain,
  irregular_heartbeat: values.heartbeat,
});

export const ThroatChestSymptomsQuestions: SymptomQuestions<ThroatChestSymptomsValues> =
  Object.assign(ThroatChestSymptomsView, {
    getInitialFormValues,
    createValidationSchema,
    createAssessment,
  });
