/*
 * Asks for head symptoms with checkboxes, one of which, headache, has a follow-up question about
 * its frequency. The form keeps the tick and the follow-up answer as two fields; the schema
 * demands the answer while the box is ticked, and createAssessment drops it once the box is
 * unticked. The exported component carries the initial values, schema and mapping as properties
 * beside its view.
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

export interface HeadSymptomsValues {
  [field: string]: unknown;
  headache: boolean;
  /**
   * Holds the code of the chosen option, such as 'most_of_day', and '' while nothing is chosen.
   */
  headacheFollowUp: string;
  dizzy: boolean;
  lossTasteSmell: boolean;
  alteredTasteSmell: boolean;
  runnyNose: boolean;
  sneezing: boolean;
  eyeSoreness: boolean;
  earache: boolean;
  ringingEars: boolean;
  mouthUlcers: boolean;
  tongueSurface: boolean;
}

/**
 * Each value must equal a key of HeadSymptomsValues, since it ties the box or picker to its form
 * field. The option values under followUp are what ends up in headache_frequency, so changing one
 * changes the data sent, while a label can change freely.
 */
const items = (): SymptomCheckboxItem[] => [
  {
    label: i18n.t('describe-symptoms.head-headache'),
    value: 'headache',
    followUp: {
      label: i18n.t('describe-symptoms.head-headache-follow-up'),
      value: 'headacheFollowUp',
      options: [
        {
          label: i18n.t('describe-symptoms.picker-headache-frequency-allday'),
          value: 'all_of_the_day',
        },
        {
          label: i18n.t('describe-symptoms.picker-headache-frequency-mostday'),
          value: 'most_of_day',
        },
        {
          label: i18n.t('describe-symptoms.picker-headache-frequency-someday'),
          value: 'some_of_day',
        },
      ],
    },
  },
  { label: i18n.t('describe-symptoms.head-dizzy'), value: 'dizzy' },
  { label: i18n.t('describe-symptoms.head-loss-smell'), value: 'lossTasteSmell' },
  { label: i18n.t('describe-symptoms.head-altered-smell'), value: 'alteredTasteSmell' },
  { label: i18n.t('describe-symptoms.head-runny-nose'), value: 'runnyNose' },
  { label: i18n.t('describe-symptoms.head-sneezing'), value: 'sneezing' },
  { label: i18n.t('describe-symptoms.head-eye-soreness'), value: 'eyeSoreness' },
  { label: i18n.t('describe-symptoms.head-earache'), value: 'earache' },
  { label: i18n.t('describe-symptoms.head-ear-ringing'), value: 'ringingEars' },
  { label: i18n.t('describe-symptoms.head-mouth-ulcers'), value: 'mouthUlcers' },
  { label: i18n.t('describe-symptoms.head-tongue-surface'), value: 'tongueSurface' },
];

function HeadSymptomsView({ formikProps }: SymptomQuestionsProps<HeadSymptomsValues>) {
  return <CheckboxList>{createSymptomCheckboxes(items(), formikProps)}</CheckboxList>;
}

const getInitialFormValues = (): HeadSymptomsValues => ({
  headache: false,
  headacheFollowUp: '',
  dizzy: false,
  lossTasteSmell: false,
  alteredTasteSmell: false,
  runnyNose: false,
  sneezing: false,
  eyeSoreness: false,
  earache: false,
  ringingEars: false,
  mouthUlcers: false,
  tongueSurface: false,
});

/**
 * Made on call, so the error message is looked up in i18n when the schema is built and not when
 * the module loads.
 */
const createValidationSchema = () =>
  yup.object({
    headacheFollowUp: yup.string().when('headache', {
      is: true,
      // yup's required() also refuses an empty string, so the initial '' fails once headache is
      // true. With headache false this branch is not applied and '' passes.
      then: (schema) => schema.required(i18n.t('describe-symptoms.required-headache-frequency')),
    }),
  });

/**
 * The frequency is written only for a ticked headache: an answer of 'all_of_the_day' left in the
 * form after unticking gives headache false and headache_frequency null.
 */
const createAssessment = (values: HeadSymptomsValues): Partial<Assessment> => ({
  headache: values.headache,
  headache_frequency: values.headache ? values.headacheFollowUp : null,
  dizzy_light_headed: values.dizzy,
  loss_of_smell: values.lossTasteSmell,
  altered_smell: values.alteredTasteSmell,
  runny_nose: values.runnyNose,
  sneezing: values.sneezing,
  eye_soreness: values.eyeSoreness,
  earache: values.earache,
  ear_ringing: values.ringingEars,
  mouth_ulcers: values.mouthUlcers,
  tongue_surface: values.tongueSurface,
});

export const HeadSymptomsQuestions: SymptomQuestions<HeadSymptomsValues> = Object.assign(
  HeadSymptomsView,
  { getInitialFormValues, createValidationSchema, createAssessment },
);
