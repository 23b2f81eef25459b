/*
 * Builds the questions, starting answers and validation rules for a profile's basic details, and
 * turns finished answers into a record for the backend. Answers start in getInitialFormValues, are
 * checked by the schema from generateValidationSchema, pass through sanitizeAboutYouResponse and
 * then go to updatePatientInfo, which maps them with createPatientInfo. The name takes a separate
 * path through updatePii. Response keys tie these steps together, so a renamed key has to change
 * in the questions, the value types, the schema and the mapping alike.
 */
import * as Yup from 'yup';

import { apiConfig } from '@core/config/apiConfig';
import { i18n } from '@core/localisation/i18n';
import type { PatientData, PatientInfo, SexAtBirth } from '@core/patient/patientTypes';
import { patientService } from '@core/services/patientService';
import { userService } from '@core/services/userService';
import { asyncStorageService } from '@core/storage/asyncStorageService';
import {
  FormInputType,
  PFNTS_VALUE,
  type FormQuestion,
  type FormResponseValues,
  type MultiSelectAnswer,
  type MultiSelectItem,
  type SelectItem,
} from '@forms/model';
import { colors } from '@theme/tokens';

// The about-you form: the basic details of one profile, and how they reach its record.

export interface OptionItem {
  value: string;
  /** A string-table key. */
  label: string;
}

/**
 * Each value needs a key in SEX_AT_BIRTH_CODES; an option without one would show in the form, but
 * createPatientInfo would leave the gender out of the record.
 */
export const SEX_AT_BIRTH_ITEMS: readonly OptionItem[] = [
  { value: 'male', label: 'sex-at-birth-male' },
  { value: 'female', label: 'sex-at-birth-female' },
  { value: 'intersex', label: 'sex-at-birth-intersex' },
  { value: 'pfnts', label: 'sex-at-birth-pfnts' },
];

export const GENDER_IDENTITY_ITEMS: readonly OptionItem[] = [
  { value: 'male', label: 'gender-identity-male' },
  { value: 'female', label: 'gender-identity-female' },
  { value: 'non_binary', label: 'gender-identity-non-binary' },
  { value: 'pfnts', label: 'gender-identity-pfnts' },
  { value: 'other', label: 'gender-identity-other' },
];

export const UK_RACE_ITEMS: readonly OptionItem[] = [
  { value: 'uk_asian', label: 'uk-asian' },
  { value: 'uk_black', label: 'uk-black' },
  { value: 'uk_mixed_white_black', label: 'uk-mixed-white-black' },
  { value: 'uk_mixed_other', label: 'uk-mixed-other' },
  { value: 'uk_white', label: 'uk-white' },
  { value: 'uk_chinese', label: 'uk-chinese' },
  { value: 'uk_middle_eastern', label: 'uk-middle-eastern' },
  { value: 'other', label: 'uk-other' },
];

export const US_RACE_ITEMS: readonly OptionItem[] = [
  { value: 'us_indian_native', label: 'us-indian_native' },
  { value: 'us_asian', label: 'us-asian' },
  { value: 'us_black', label: 'us-black' },
  { value: 'us_hawaiian_pacific', label: 'us-hawaiian_pacific' },
  { value: 'us_white', label: 'us-white' },
];

/**
 * Ties the 'other' options to their free-text questions, to the raceOther rule and to the record
 * mapping. The US race list has no such value, so with that list raceOther is not required.
 */
const OTHER = 'other';

/** The record's number for each sex at birth. */
const SEX_AT_BIRTH_CODES: Readonly<Record<string, SexAtBirth>> = {
  female: 0,
  male: 1,
  pfnts: 2,
  intersex: 3,
};

export interface AboutYouValues extends FormResponseValues {
  name?: string;
  yearOfBirth?: string;
  gender?: string;
  genderIdentity?: string;
  genderIdentityDescription?: string;
  race?: MultiSelectAnswer | string;
  raceOther?: string;
  height?: number | null;
  weight?: number | null;
  postcode?: string;
}

/** The answers other than the name, as `sanitizeAboutYouResponse` leaves them. */
export interface CleanAboutYouValues {
  yearOfBirth?: string;
  gender?: string;
  genderIdentity?: string;
  genderIdentityDescription?: string;
  race: string[];
  raceOther: string;
  /**
   * The sanitiser sets this to an empty string, and createPatientInfo does not copy it.
   */
  ethnicity: string;
  height?: number | null;
  weight?: number | null;
  postcode?: string;
}

const optionStyle = { backgroundColor: colors.white };

export function generateSelectInputItemProps(item: OptionItem): SelectItem {
  return {
    label: i18n.t(item.label),
    value: item.value,
    selected: false,
    selectedLabelStyle: { color: colors.text.primary },
  };
}

/**
 * The id is the option's place in its list, because map passes the index as the second argument:
 * 'uk_asian' gets 0 and the UK 'other' gets 7. Reordering a list therefore changes the ids.
 */
export function generateMultiSelectInputItemProps(item: OptionItem, id: number): MultiSelectItem {
  return { id, label: i18n.t(item.label), value: item.value, selected: false };
}

export function generateRaceEthnicityQuestions(
  showEthnicityQuestion: boolean,
  showRaceQuestion: boolean,
): MultiSelectItem[] {
  // The race flag wins when both are set and gives the UK list; the ethnicity flag alone gives the
  // US list, and neither gives no options.
  const items = showRaceQuestion ? UK_RACE_ITEMS : showEthnicityQuestion ? US_RACE_ITEMS : [];
  return items.map(generateMultiSelectInputItemProps);
}

function singleSelect(responseKey: string, titleKey: string, items: readonly OptionItem[]) {
  return {
    type: FormInputType.SELECT,
    responseKey,
    title: i18n.t(titleKey),
    required: true,
    useValueForSelect: true,
    selectItems: items.map(generateSelectInputItemProps),
    selectedStyle: optionStyle,
    unselectedStyle: optionStyle,
    verticalSpacing: 4,
  };
}

/**
 * Texts are translated while the list is built, so a change of language needs a new call. The two
 * visibility criteria name the value that must be chosen in another question before the free-text
 * one shows.
 */
export function getAboutYouQuestions(
  showEthnicityQuestion: boolean,
  showRaceQuestion: boolean,
): FormQuestion[] {
  return [
    {
      type: FormInputType.INPUT_TEXT,
      responseKey: 'name',
      title: i18n.t('account.optional-info.name-question'),
      placeholder: i18n.t('account.optional-info.name-placeholder'),
    },
    {
      type: FormInputType.INPUT_TEXT,
      responseKey: 'yearOfBirth',
      title: i18n.t('what-year-were-you-born'),
      placeholder: i18n.t('placeholder-year-of-birth'),
    },
    singleSelect('gender', 'your-sex-at-birth', SEX_AT_BIRTH_ITEMS),
    singleSelect('genderIdentity', 'label-gender-identity', GENDER_IDENTITY_ITEMS),
    {
      type: FormInputType.INPUT_TEXT,
      responseKey: 'genderIdentityDescription',
      title: i18n.t('label-gender-identity-other'),
      placeholder: i18n.t('placeholder-optional'),
      visibilityCriteria: { genderIdentity: [OTHER] },
    },
    {
      type: FormInputType.MULTI_SELECT,
      responseKey: 'race',
      title: i18n.t('ethnicity-question'),
      label: i18n.t('ethnicity-question'),
      pfnts: true,
      multiSelectItems: generateRaceEthnicityQuestions(showEthnicityQuestion, showRaceQuestion),
    },
    {
      type: FormInputType.INPUT_TEXT,
      responseKey: 'raceOther',
      title: i18n.t('ethnicity-other'),
      placeholder: i18n.t('placeholder-optional'),
      visibilityCriteria: { race: [OTHER] },
    },
    {
      type: FormInputType.METRIC,
      responseKey: 'height',
      title: i18n.t('your-height'),
      unitSystem: 'height',
      metricBaseUnit: 'cm',
      metricOutputUnit: 'cm',
    },
    {
      type: FormInputType.METRIC,
      responseKey: 'weight',
      title: i18n.t('your-weight'),
      unitSystem: 'mass',
      metricBaseUnit: 'kg',
      metricOutputUnit: 'kg',
    },
    {
      type: FormInputType.INPUT_TEXT,
      responseKey: 'postcode',
      title: i18n.t('your-postcode'),
      placeholder: i18n.t('placeholder-postcode'),
    },
  ];
}

const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * Reverse lookup by strict equality, which matters because female is stored as 0: a code of 0
 * gives 'female', while a missing code matches nothing and gives undefined.
 */
const sexAtBirthOf = (code: unknown): string | undefined =>
  Object.keys(SEX_AT_BIRTH_CODES).find((value) => SEX_AT_BIRTH_CODES[value] === code);

/**
 * A stored 0 counts as no measurement, so the question starts without a value.
 */
const measureOf = (value: number | null | undefined): number | undefined =>
  typeof value === 'number' && value !== 0 ? value : undefined;

/** The starting answers when a stored record is edited; its race list is asked afresh. */
export function getPatientFormValues(patientInfo?: PatientInfo | null): AboutYouValues {
  const info = patientInfo ?? {};
  // The stored text fills both the choice and the description. If the choice is left alone,
  // createPatientInfo writes the same text back; the description is read only once the choice is
  // 'other'.
  const genderIdentity = textOf(info.gender_identity);
  return {
    name: textOf(info.name),
    yearOfBirth: textOf(info.year_of_birth),
    gender: sexAtBirthOf(info.gender),
    genderIdentity,
    genderIdentityDescription: genderIdentity,
    race: [],
    raceOther: textOf(info.race_other),
    height: measureOf(info.height_cm),
    weight: measureOf(info.weight_kg),
    postcode: textOf(info.postcode),
  };
}

export function getInitialFormValues(
  editing: boolean,
  patientInfo?: PatientInfo | null,
): AboutYouValues {
  // Editing without a stored record is fine: the missing record is read as an empty one, which
  // gives blank answers as well.
  if (editing) return getPatientFormValues(patientInfo);
  return {
    name: '',
    yearOfBirth: '',
    gender: undefined,
    genderIdentity: '',
    genderIdentityDescription: '',
    race: [],
    raceOther: '',
    height: undefined,
    weight: undefined,
    postcode: '',
  };
}

const FIRST_YEAR = 1900;
/** The youngest participant the studies accept, by year of birth alone. */
const ADULT_AGE_YEARS = 17;
/**
 * Matches one or two letters, a digit, an optional letter or digit, an optional blank, then a
 * digit and two letters, in either case: 'AB1 2CD' and 'ab12cd' both pass. The anchors refuse
 * blanks at either end, and the postcode is not trimmed before the test.
 */
const GB_POSTCODE = /^[A-Z]{1,2}\d[A-Z\d]?\s?\d[A-Z]{2}$/i;
const US_ZIP_CODE = /^\d{5}$/;
const GENDER_IDENTITY_MAX = 30;

/**
 * The year as typed, read once for the rules and the record alike: blanks removed, then digits
 * only. Hex, exponent and decimal forms ("0x7C6", "19.9e2", "1990.5") read as no year.
 */
function yearNumber(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).replace(/\s/g, '');
  // Base 10 is explicit, so leading zeros do no harm: '01990' reads as 1990. A sign is not a
  // digit, so '-1990' reads as no year.
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * Picks the values of entries whose state is exactly true, in the order given. For example,
 * 'uk_asian' with true and 'other' with false give just 'uk_asian'. An answer that is not an
 * array, such as a plain string, gives an empty list.
 */
function tickedValues(answer: unknown): unknown[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter(
      (entry): entry is { state: boolean; value: unknown } =>
        entry !== null &&
        typeof entry === 'object' &&
        (entry as { state?: unknown }).state === true,
    )
    .map((entry) => entry.value);
}

/**
 * NaN has the type number too, so it needs its own check; an unanswered measurement, undefined or
 * null, already fails on its type.
 */
const isMeasure = (value: unknown) => typeof value === 'number' && !Number.isNaN(value);

export interface AboutYouRules {
  /**
   * The adult age limit on the year of birth. It holds for the account holder; a profile
   * reported by another may be a child, so there the year may not lie in the future only.
   */
  adultsOnly?: boolean;
}

/**
 * Leaving out the rules applies the adult limit, so a form for somebody else's profile has to pass
 * adultsOnly as false. The name and the gender description have no rule here and cannot hold the
 * form back.
 */
export function generateValidationSchema(
  isGB: boolean,
  { adultsOnly = true }: AboutYouRules = {},
): Yup.ObjectSchema<FormResponseValues> {
  const correctYear = i18n.t('correct-year-of-birth');
  const thisYear = new Date().getFullYear();
  // Compares calendar years and ignores the birthday: in 2026 the adult limit is 2009, so 2009
  // passes and 2010 fails. The current year is read when the schema is built, not at each check.
  const latestYear = adultsOnly ? thisYear - ADULT_AGE_YEARS : thisYear;
  const latestYearMessage = adultsOnly ? i18n.t('minimum-year-of-birth') : correctYear;
  // Each later rule reads only a year that reads as a number.
  const whenNumber = (check: (year: number) => boolean) => (value: unknown) => {
    // An unreadable year passes here because 'year-is-number' already fails it; 'abc' thus breaks
    // one rule instead of three.
    const year = yearNumber(value);
    return year === undefined || check(year);
  };
  const postcodePattern = isGB ? GB_POSTCODE : US_ZIP_CODE;
  const postcodeMessage = i18n.t('postcode-incorrect');

  return Yup.object({
    yearOfBirth: Yup.mixed()
      .test('year-is-number', correctYear, (value) => yearNumber(value) !== undefined)
      .test(
        'year-from',
        correctYear,
        whenNumber((year) => year >= FIRST_YEAR),
      )
      .test(
        'year-until',
        latestYearMessage,
        whenNumber((year) => year <= latestYear),
      ),
    gender: Yup.string().required(i18n.t('required-sex-at-birth')),
    genderIdentity: Yup.string()
      .required(i18n.t('required-gender-identity'))
      .max(GENDER_IDENTITY_MAX, i18n.t('error-gender-identity-length')),
    race: Yup.mixed().test(
      'race-ticked',
      i18n.t('please-select-race'),
      (value) => tickedValues(value).length > 0,
    ),
    raceOther: Yup.mixed().test('race-other-given', 'Field is required', function raceOther(value) {
      // Yup supplies the sibling answers through this, which is why the test is a function
      // expression; an arrow function would not receive it.
      const parent = this.parent as FormResponseValues;
      if (!tickedValues(parent.race).includes(OTHER)) return true;
      return typeof value === 'string' && value !== '';
    }),
    // No message shows under a measurement; the failure only keeps the form from finishing.
    height: Yup.mixed().test('height-number', '', isMeasure),
    weight: Yup.mixed().test('weight-number', '', isMeasure),
    postcode: Yup.mixed().test(
      'postcode-pattern',
      postcodeMessage,
      (value) => typeof value === 'string' && postcodePattern.test(value),
    ),
  }) as Yup.ObjectSchema<FormResponseValues>;
}

/**
 * Text of blanks alone becomes an empty string, which updatePii then treats as nothing to write.
 */
const trimmed = (text?: string | null) => (typeof text === 'string' ? text.trim() : undefined);

export function sanitizePiiResponse(
  name?: string | null,
  phone_number?: string | null,
): { name?: string; phone_number?: string } {
  return { name: trimmed(name), phone_number: trimmed(phone_number) };
}

export function sanitizeAboutYouResponse(
  values: Omit<AboutYouValues, 'name'>,
): CleanAboutYouValues {
  // Null and undefined answers are dropped here, but empty strings and zeros stay until
  // createPatientInfo filters them with isSet.
  const present = Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined && value !== null),
  ) as Omit<AboutYouValues, 'name'>;
  // Answer places follow the option order; "prefer not to say" leaves the list empty.
  const race = tickedValues(present.race)
    .filter((value) => value !== PFNTS_VALUE)
    .map(String);
  // The spread comes first so that the cleaned fields replace the raw ones. Text typed for
  // raceOther is kept only while 'other' is still ticked, so text left over from an unticked
  // option does not reach the record.
  return {
    ...(present as Omit<CleanAboutYouValues, 'race' | 'raceOther' | 'ethnicity'>),
    race,
    raceOther: race.includes(OTHER) ? textOf(present.raceOther) : '',
    ethnicity: '',
  };
}

/**
 * Zero counts as unset, so a height or weight of 0 is left out of the record.
 */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

export function createPatientInfo(values: CleanAboutYouValues): PatientInfo {
  // The year and the race list are set on each call, even when the list is empty; the remaining
  // fields are added only when they have a value.
  const info: PatientInfo = {
    year_of_birth: yearNumber(values.yearOfBirth),
    race: values.race,
  };
  // Tests for the key rather than a truthy code, since female is 0. Object.hasOwn also keeps
  // inherited names such as 'toString' from counting as a gender.
  if (values.gender !== undefined && Object.hasOwn(SEX_AT_BIRTH_CODES, values.gender)) {
    info.gender = SEX_AT_BIRTH_CODES[values.gender];
  }
  if (isSet(values.raceOther)) info.race_other = values.raceOther;
  if (isSet(values.postcode)) info.postcode = values.postcode;
  if (isSet(values.height)) info.height_cm = values.height;
  if (isSet(values.weight)) info.weight_kg = values.weight;
  if (isSet(values.genderIdentity)) {
    // Choosing 'other' stores the description in place of the choice: 'other' with 'agender' is
    // written as 'agender'. A missing description is written as an empty string.
    info.gender_identity =
      values.genderIdentity === OTHER
        ? textOf(values.genderIdentityDescription)
        : values.genderIdentity;
  }
  return info;
}

/** Writes the answers to the profile's record; answers the record the backend returns. */
export function updatePatientInfo(
  currentPatient: Pick<PatientData, 'patientId'>,
  values: CleanAboutYouValues,
): Promise<PatientInfo> {
  // Expects answers that have been through sanitizeAboutYouResponse, because race must already be
  // a plain list of strings. A failed request rejects to the caller.
  return patientService.updatePatientInfo({
    patientId: currentPatient.patientId,
    patientInfo: { ...createPatientInfo(values), version: apiConfig.patientVersion },
  });
}

/** Writes the account holder's name (and phone number) when there is one to write. */
export async function updatePii(name?: string | null, phone_number?: string | null) {
  const clean = sanitizePiiResponse(name, phone_number);
  // Runs after trimming, so a name of blanks ends here without reading storage or calling the
  // backend.
  if (!clean.name && !clean.phone_number) return;
  const userId = await asyncStorageService.getUserId();
  // Without a stored user id the call resolves and writes nothing, so a resolved promise does not
  // prove that the name was saved.
  if (!userId) return;
  // Empty parts are left out of the request, so a name can be sent without sending a blank phone
  // number along with it.
  await userService.updatePii(userId, {
    ...(clean.name ? { name: clean.name } : {}),
    ...(clean.phone_number ? { phone_number: clean.phone_number } : {}),
  });
}
