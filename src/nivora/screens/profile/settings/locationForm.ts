import * as Yup from 'yup';

import { i18n } from '@core/localisation/i18n';
import type { PatientInfo } from '@core/patient/patientTypes';
import { countryDropdownList } from '@core/utils/countryDropdown';
import {
  FormInputType,
  PageComponentType,
  VisibilityCriteriaOperator,
  type FormQuestion,
  type FormResponseValues,
} from '@forms/model';

// The location form of one profile: its home postcode, and where it reports from for a while.

/** A button-group answer is the pressed button's text; these two are compared, not shown only. */
export const YES = 'Yes';
export const NO = 'No';
export type YesNo = typeof YES | typeof NO;

export interface LocationFormValues extends FormResponseValues {
  postcode: string;
  isDifferentAddress: YesNo;
  /** Whether that place is in the edition's own country, in both editions. */
  stillInUK: YesNo;
  currentPostcode: string;
  /** A two-letter country code, or empty. */
  currentCountry: string;
}

/** The location fields of a profile's record; a save writes all three. */
export interface LocationFields {
  postcode: string;
  current_postcode: string | null;
  current_country_code: string | null;
}

export const CURRENT_POSTCODE_MAX_LENGTH = 8;

const GB_POSTCODE = /^[A-Z]{1,2}[0-9][0-9A-Z]?\s?[0-9][A-Z]{2}$/i;
const US_ZIP_CODE = /^\d{5}$/;

const yesNoButtons = (first: YesNo, second: YesNo) => [{ text: first }, { text: second }];

/** The six questions of the form, with their texts as the current locale words them. */
export function useLocationQuestions(): FormQuestion[] {
  const placeholderPostcode = i18n.t('profile.edit-profile.location.placeholder-postcode');
  return [
    {
      type: FormInputType.INPUT_TEXT,
      responseKey: 'postcode',
      title: i18n.t('profile.edit-profile.location.label'),
      placeholder: placeholderPostcode,
      required: true,
    },
    {
      type: FormInputType.BUTTON_GROUP,
      responseKey: 'isDifferentAddress',
      title: i18n.t('profile.edit-profile.location.not-current-address'),
      required: true,
      buttonGroupItems: yesNoButtons(NO, YES),
    },
    {
      type: FormInputType.BUTTON_GROUP,
      responseKey: 'stillInUK',
      title: i18n.t('profile.edit-profile.location.still-in-country'),
      required: true,
      buttonGroupItems: yesNoButtons(YES, NO),
      visibilityCriteria: { isDifferentAddress: [YES] },
    },
    {
      type: FormInputType.INPUT_TEXT,
      responseKey: 'currentPostcode',
      title: i18n.t('profile.edit-profile.location.other-postcode'),
      placeholder: placeholderPostcode,
      required: true,
      visibilityCriteria: {
        isDifferentAddress: [YES],
        stillInUK: [YES],
        operator: VisibilityCriteriaOperator.AND,
      },
    },
    {
      type: FormInputType.DROPDOWN,
      responseKey: 'currentCountry',
      title: i18n.t('profile.edit-profile.location.select-country'),
      placeholder: i18n.t('placeholder-country'),
      required: true,
      dropdownOptions: countryDropdownList,
      visibilityCriteria: {
        isDifferentAddress: [YES],
        stillInUK: [NO],
        operator: VisibilityCriteriaOperator.AND,
      },
    },
    {
      type: PageComponentType.SUB_HEADER,
      responseKey: '',
      subTitle: i18n.t('profile.edit-profile.location.disclaimer'),
    },
  ];
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The form's starting answers; a profile without a record starts empty, at home. */
export function generateLocationFormInitValues({
  patientInfo,
}: {
  patientInfo?: PatientInfo | null;
}): LocationFormValues {
  const postcode = patientInfo?.postcode;
  const currentPostcode = patientInfo?.current_postcode;
  const currentCountry = patientInfo?.current_country_code;
  const away = hasText(currentPostcode) || hasText(currentCountry);
  return {
    postcode: hasText(postcode) ? postcode : '',
    isDifferentAddress: away ? YES : NO,
    // With both a postcode and a country, the country wins: the profile is abroad.
    stillInUK: hasText(currentCountry) ? NO : YES,
    currentPostcode: hasText(currentPostcode) ? currentPostcode : '',
    currentCountry: hasText(currentCountry) ? currentCountry : '',
  };
}

const atPostcode = (isDifferentAddress: unknown, stillInUK: unknown) =>
  isDifferentAddress === YES && stillInUK === YES;
const abroad = (isDifferentAddress: unknown, stillInUK: unknown) =>
  isDifferentAddress === YES && stillInUK === NO;

/**
 * The form's rules. The temporary postcode may lie anywhere in the country, so only its presence
 * and length are checked. An empty home postcode is told to enter one, not to correct it.
 */
export function generateLocationFormValidationSchema(
  isGB: boolean,
): Yup.ObjectSchema<FormResponseValues> {
  const pattern = isGB ? GB_POSTCODE : US_ZIP_CODE;
  const requiredPostcode = i18n.t('required-postcode');
  return Yup.object({
    postcode: Yup.string()
      .required(requiredPostcode)
      .test(
        'postcode-pattern',
        i18n.t('postcode-incorrect'),
        (value) => !value || pattern.test(value),
      ),
    currentPostcode: Yup.string().when(['isDifferentAddress', 'stillInUK'], {
      is: atPostcode,
      then: (rule) =>
        rule
          .required(requiredPostcode)
          .max(CURRENT_POSTCODE_MAX_LENGTH, i18n.t('postcode-too-long')),
    }),
    currentCountry: Yup.string().when(['isDifferentAddress', 'stillInUK'], {
      is: abroad,
      then: (rule) => rule.required(i18n.t('profile.edit-profile.location.select-country')),
    }),
  }) as unknown as Yup.ObjectSchema<FormResponseValues>;
}

/** The record's three location fields: only the place the answers point at is kept. */
export function generateLocationSubmitValues({
  values,
}: {
  values: LocationFormValues;
}): LocationFields {
  return {
    postcode: values.postcode,
    current_postcode: atPostcode(values.isDifferentAddress, values.stillInUK)
      ? values.currentPostcode
      : null,
    current_country_code: abroad(values.isDifferentAddress, values.stillInUK)
      ? values.currentCountry
      : null,
  };
}
