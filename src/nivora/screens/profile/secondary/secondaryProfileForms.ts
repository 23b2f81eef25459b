import * as Yup from 'yup';

import { i18n } from '@core/localisation/i18n';
import { FormInputType, type FormQuestion } from '@forms/model';
import { colors } from '@theme/tokens';

import { ConsentType } from './secondaryTypes';

/** The longest profile name; the message of "profile-name-too-long" states the same number. */
export const PROFILE_NAME_MAX_LENGTH = 20;

export const profileNameQuestions = (): FormQuestion[] => [
  {
    type: FormInputType.INPUT_TEXT,
    responseKey: 'name',
    title: i18n.t('profile.secondary-profile.create-profile-name-label'),
    placeholder: i18n.t('profile.secondary-profile.create-profile-name-placeholder'),
  },
];

/** A name of blanks only is no name; the length counts the name as typed. */
export const profileNameSchema = () =>
  Yup.object({
    name: Yup.string()
      .required()
      .test('not-blank', '', (value) => (value ?? '').trim() !== '')
      .max(
        PROFILE_NAME_MAX_LENGTH,
        i18n.t('profile-name-too-long', { maxLength: PROFILE_NAME_MAX_LENGTH }),
      ),
  });

const chosenLabel = { selectedLabelStyle: { color: colors.white } };

export const adultOrChildQuestions = (): FormQuestion[] => [
  {
    type: FormInputType.SELECT,
    responseKey: 'consentType',
    required: true,
    useValueForSelect: true,
    selectItems: [
      { label: i18n.t('person-over-18'), value: ConsentType.ADULT, ...chosenLabel },
      { label: i18n.t('person-under-18'), value: ConsentType.CHILD, ...chosenLabel },
    ],
  },
];

export interface ConsentWording {
  isAdult: boolean;
  titleKey: string;
  confirmKey: string;
}

/** Only "adult" gets the adult wording; any other value, or none, the child's. */
export function consentWording(consentType?: string): ConsentWording {
  const isAdult = consentType === ConsentType.ADULT;
  return isAdult
    ? { isAdult, titleKey: 'adult-consent-title', confirmKey: 'adult-consent-confirm' }
    : { isAdult, titleKey: 'child-consent-title', confirmKey: 'child-consent-confirm' };
}
