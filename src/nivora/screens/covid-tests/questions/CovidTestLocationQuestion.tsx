/*
 * Asks where a test was taken and turns the answer into the record's location and location_other.
 * The list of places follows the user's country, while the stored values are plain codes that
 * getInitialFormValues reads back as they are. Choosing "other" opens a text field, and its words
 * reach the record only while that choice stands.
 */
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { isGBCountry, isUSCountry } from '@core/localisation/countries';
import { i18n } from '@core/localisation/i18n';
import { localisationService } from '@core/localisation/localisationService';
import { GenericTextField, RadioInput, type RadioInputItem } from '@forms/components';

import type { CovidTest } from '../covidTestTypes';
import type {
  CovidTestFormValues,
  CovidTestQuestionModule,
  CovidTestQuestionProps,
} from './covidTestFormTypes';

/**
 * Compared in both the component and createDTO, so the text field and the written words depend on
 * the same value.
 */
export const LOCATION_OTHER = 'other';

type LocationOption = readonly [value: string, key: string];

// Each edition's places, in the order shown; the keys stand under "covid-test.location.answers.".
const GB_LOCATIONS: LocationOption[] = [
  ['home', 'at-home'],
  ['drive_through_rtc', 'drive-through-rtc'],
  ['hospital', 'hospital'],
  ['gp', 'gp'],
  ['chemist', 'chemist-pharmacy'],
  ['work', 'work'],
  ['school', 'school'],
  [LOCATION_OTHER, 'other'],
];
/**
 * A code can carry another label here: "chemist" reads its text from "store-pharmacy", not
 * "chemist-pharmacy". The stored value stays the same across countries.
 */
const US_LOCATIONS: LocationOption[] = [
  ['home', 'at-home'],
  ['hospital', 'hospital'],
  ['work', 'work'],
  ['local_health_dept', 'local-health-department'],
  ['chemist', 'store-pharmacy'],
  ['school', 'school'],
  [LOCATION_OTHER, 'other'],
];
const OTHER_COUNTRY_LOCATIONS: LocationOption[] = [
  ['home', 'at-home'],
  ['drop_in_test_centre', 'drop-in-facility'],
  ['hospital', 'hospital'],
  ['gp', 'gp'],
  ['chemist', 'chemist-pharmacy'],
  ['work', 'work'],
  [LOCATION_OTHER, 'other'],
];

/**
 * A country that neither check accepts gets the third list. Labels are translated on each call, so
 * they follow the language in use at that moment.
 */
export function locationItems(country: string | null | undefined): RadioInputItem[] {
  const options = isGBCountry(country)
    ? GB_LOCATIONS
    : isUSCountry(country)
      ? US_LOCATIONS
      : OTHER_COUNTRY_LOCATIONS;
  return options.map(([value, key]) => ({
    value,
    label: i18n.t(`covid-test.location.answers.${key}`),
  }));
}

function LocationQuestion({ formikProps }: CovidTestQuestionProps) {
  const { values, touched, errors, setFieldValue } = formikProps;
  // Leaving "other" hides the text field but does not clear locationOther, so the words are back
  // if the participant returns to that choice.
  return (
    <View style={styles.question}>
      <RadioInput
        label={i18n.t('covid-test.location.question')}
        required
        items={locationItems(localisationService.getLatestUserCountry())}
        selectedValue={values.location}
        onValueChange={(value) => setFieldValue('location', value)}
        error={touched.location ? errors.location : undefined}
        testID="covid-test-location-question"
      />
      {values.location === LOCATION_OTHER ? (
        <GenericTextField
          formProps={formikProps}
          name="locationOther"
          label={i18n.t('covid-test.location.specify')}
          required
        />
      ) : null}
    </View>
  );
}

function getInitialFormValues(
  test?: CovidTest,
): Pick<CovidTestFormValues, 'location' | 'locationOther'> {
  // Missing and null both become an empty string, which createDTO treats as no answer.
  return { location: test?.location ?? '', locationOther: test?.location_other ?? '' };
}

const createValidationSchema = () => yup.object({ location: yup.string() });

function createDTO(values: CovidTestFormValues): Partial<CovidTest> {
  // An unanswered location adds no key, whereas location_other is written each time. With "gp"
  // chosen and "car park" left over from before, the result is location "gp" and location_other
  // "", which also clears words stored earlier.
  return {
    ...(values.location ? { location: values.location } : {}),
    location_other: values.location === LOCATION_OTHER ? values.locationOther : '',
  };
}

export const CovidTestLocationQuestion: CovidTestQuestionModule = Object.assign(LocationQuestion, {
  getInitialFormValues,
  createValidationSchema,
  createDTO,
});

const styles = StyleSheet.create({
  question: { marginVertical: 12 },
});
