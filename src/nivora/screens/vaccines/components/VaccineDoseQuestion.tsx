/*
 * Draws the questions of one vaccine dose over a Formik form owned by the caller. Every answer is
 * read from `formikProps` and written back to it, so one choice redraws the set and decides which
 * questions follow. The type comes first: COVID leads to the brand, the placebo question for a
 * trial brand, the date and the batch number, while flu leads to the date, with the mechanism
 * before it for a child. The brand and the user's country also set the earliest day the calendar
 * offers. No answer is kept in component state here.
 */
import type { FormikProps } from 'formik';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { localisationService } from '@core/localisation/localisationService';
import { Spacer } from '@design-system/layout';
import { LabelText } from '@design-system/legacy';
import {
  CalendarPicker,
  RadioInput,
  requiredFormMarker,
  ValidatedTextInput,
  type RadioInputItem,
} from '@forms/components';
import { grid } from '@theme/tokens';

import {
  brandOptionsFor,
  createValidationSchema,
  isTrialBrand,
  setMinDateFromConsts,
  shownBrand,
} from '../vaccineDoseForm';
import type { VaccineDoseFormValues } from '../vaccineDoses';
import {
  PlaceboStatus,
  VaccineBrands,
  VaccineMechanisms,
  VaccineTypes,
  vaccineBrandDisplayName,
  type VaccineBrand,
} from '../vaccineTypes';

/**
 * These names index `values`, `touched` and `errors` alike, so each has to stay a key of
 * `VaccineDoseFormValues`.
 */
type RadioField = 'vaccineType' | 'brand' | 'placebo' | 'vaccineMechanism';

export interface DoseFormProps {
  formikProps: FormikProps<VaccineDoseFormValues>;
}

interface RadioQuestionProps extends DoseFormProps {
  field: RadioField;
  label: string;
  description?: string;
  items: RadioInputItem[];
  testID: string;
}

/** One required radio question; its error shows once the field has been touched. */
function DoseRadioQuestion({
  formikProps,
  field,
  label,
  description,
  items,
  testID,
}: RadioQuestionProps) {
  const { values, touched, errors, setFieldValue, setFieldTouched } = formikProps;
  const error = touched[field] ? errors[field] : undefined;
  return (
    <RadioInput
      label={label}
      description={description}
      required
      items={items}
      selectedValue={values[field]}
      onValueChange={(value) => {
        // The value goes first and starts Formik's validation, on by default for changes. Marking
        // the field touched passes false for its own validation: that run could still see the
        // answer from before the press and bring back an error the new answer has just settled.
        // Both promises are dropped on purpose, as nothing here waits for them.
        void setFieldValue(field, value);
        void setFieldTouched(field, true, false);
      }}
      error={typeof error === 'string' ? error : undefined}
      testID={testID}
    />
  );
}

/**
 * The answer decides which branch `VaccineDoseQuestion` draws. A change writes `vaccineType`
 * alone, so a brand or date already given stays in the form values when the type is switched.
 */
export function VaccineTypeQuestion({ formikProps }: DoseFormProps) {
  return (
    <DoseRadioQuestion
      formikProps={formikProps}
      field="vaccineType"
      label={i18n.t('vaccines.your-vaccine.vaccine-type')}
      description={i18n.t('vaccines.your-vaccine.vaccine-type-description')}
      items={[
        {
          label: i18n.t('vaccines.your-vaccine.vaccine-type-covid'),
          value: VaccineTypes.COVID_VACCINE,
        },
        {
          label: i18n.t('vaccines.your-vaccine.vaccine-type-flu'),
          value: VaccineTypes.SEASONAL_FLU,
        },
      ]}
      testID="input-your-vaccine-type"
    />
  );
}

/**
 * The trial and "not sure" choices are answers rather than product names, so they take their words
 * from the translations. The two early returns also narrow `brand` to the remaining ones before
 * the name is looked up.
 */
function brandLabel(brand: VaccineBrand): string {
  if (brand === VaccineBrands.TRIAL) return i18n.t('vaccines.your-vaccine.name-trial');
  if (brand === VaccineBrands.NOT_SURE) return i18n.t('vaccines.your-vaccine.name-i-dont-know');
  return vaccineBrandDisplayName()[brand];
}

/**
 * The country is read on each render and not subscribed to, so a change of country reaches the
 * choices with the next redraw. They keep the order `brandOptionsFor` gives.
 */
export function VaccineNameQuestion({ formikProps }: DoseFormProps) {
  const brands = brandOptionsFor(localisationService.getLatestUserCountry());
  return (
    <DoseRadioQuestion
      formikProps={formikProps}
      field="brand"
      label={i18n.t('vaccines.your-vaccine.label-name')}
      items={brands.map((brand) => ({ label: brandLabel(brand), value: brand }))}
      testID="input-your-vaccine"
    />
  );
}

/**
 * Drawn only while `isTrialBrand` holds for the form values. Picking another brand takes the
 * question off the screen but does not by itself clear the answer in `placebo`.
 */
function PlaceboQuestion({ formikProps }: DoseFormProps) {
  return (
    <DoseRadioQuestion
      formikProps={formikProps}
      field="placebo"
      label={i18n.t('vaccines.your-vaccine.label-placebo')}
      items={[
        { label: i18n.t('vaccines.your-vaccine.placebo-yes'), value: PlaceboStatus.YES },
        { label: i18n.t('vaccines.your-vaccine.placebo-no'), value: PlaceboStatus.NO },
        { label: i18n.t('vaccines.your-vaccine.placebo-not-sure'), value: PlaceboStatus.UNSURE },
      ]}
      testID="input-your-vaccine-placebo"
    />
  );
}

/**
 * Within `VaccineDoseQuestion` this is asked for a child's flu dose only. The question is
 * required, so the "don't know" choice is what lets someone without the answer get past it.
 */
export function VaccineFluMechanismQuestion({ formikProps }: DoseFormProps) {
  return (
    <DoseRadioQuestion
      formikProps={formikProps}
      field="vaccineMechanism"
      label={i18n.t('vaccines.your-vaccine.flu-mechanism')}
      items={[
        {
          label: i18n.t('vaccines.your-vaccine.flu-mechanism-arm-injection'),
          value: VaccineMechanisms.ARM_INJECTION,
        },
        {
          label: i18n.t('vaccines.your-vaccine.flu-mechanism-nasal-spray'),
          value: VaccineMechanisms.NASAL_SPRAY,
        },
        {
          label: i18n.t('vaccines.your-vaccine.flu-mechanism-dont-know'),
          value: VaccineMechanisms.DONT_KNOW,
        },
      ]}
      testID="input-your-vaccine-flu-mechanism"
    />
  );
}

/**
 * Shared by the COVID and flu branches, so a change here shows in both.
 */
function DoseDateQuestion({ formikProps }: DoseFormProps) {
  const { values, setFieldValue } = formikProps;
  // Worked out anew on each render, so another brand can move the earliest day at once. With no
  // earliest day the result is undefined: the picker then gets no lower bound and its key falls
  // back to 'none'.
  const minDate = setMinDateFromConsts({
    brand: shownBrand(values),
    country: localisationService.getLatestUserCountry(),
  });
  const label = isTrialBrand(values)
    ? i18n.t('vaccines.your-vaccine.when-vaccine-trial')
    : i18n.t('vaccines.your-vaccine.when-vaccine');
  // The label and its required marker are put together by hand, as the calendar is given neither.
  // The upper bound is the moment of the render, which keeps days to come out of reach.
  return (
    <>
      <LabelText>
        {label}
        {requiredFormMarker}
      </LabelText>
      <Spacer height={grid.g8} />
      <CalendarPicker
        // Drawn anew when the earliest day moves, so the shown month fits the new bounds.
        key={minDate?.getTime() ?? 'none'}
        minDate={minDate}
        maxDate={new Date()}
        initialDate={values.doseDate}
        selectedStartDate={values.doseDate}
        // The calendar gives the picked day at its local start: kept as it is, it is written as
        // that day in any time zone (moving it by its UTC offset would write a US day a day early).
        onDateChange={(day) => void setFieldValue('doseDate', day)}
        testID="calendar"
      />
    </>
  );
}

/**
 * `isChild` matters to the flu branch alone; the COVID questions are the same for every profile.
 */
export interface VaccineDoseQuestionProps extends DoseFormProps {
  isChild: boolean;
  testID?: string;
}

/** The questions of one dose; which show depends on the type, the brand and the profile. */
export function VaccineDoseQuestion({
  formikProps,
  isChild,
  testID = 'vaccine-dose-question',
}: VaccineDoseQuestionProps) {
  // The batch number is the one typed answer, so it uses Formik's own handlers: called with a
  // field name, each returns the callback for that field. The radio questions and the calendar set
  // their values directly.
  const { values, handleBlur, handleChange } = formikProps;
  // Both are false until a type is picked, and then the type question stands alone. They compare
  // the same value, so at most one branch is drawn.
  const isCovid = values.vaccineType === VaccineTypes.COVID_VACCINE;
  const isFlu = values.vaccineType === VaccineTypes.SEASONAL_FLU;
  // A missing batch number is shown as an empty string so the input stays controlled from its
  // first render.
  return (
    <View testID={testID}>
      <VaccineTypeQuestion formikProps={formikProps} />
      {isCovid ? (
        <>
          <Spacer height={grid.g24} />
          <VaccineNameQuestion formikProps={formikProps} />
          {isTrialBrand(values) ? (
            <>
              <Spacer height={grid.g24} />
              <PlaceboQuestion formikProps={formikProps} />
            </>
          ) : null}
          <Spacer height={grid.g24} />
          <DoseDateQuestion formikProps={formikProps} />
          <Spacer height={grid.g24} />
          <LabelText>{i18n.t('vaccines.your-vaccine.label-batch')}</LabelText>
          <Spacer height={grid.g8} />
          <ValidatedTextInput
            value={values.batchNumber ?? ''}
            onChangeText={handleChange('batchNumber')}
            onBlur={handleBlur('batchNumber')}
            placeholder={i18n.t('vaccines.your-vaccine.placeholder-batch')}
            accessibilityLabel={i18n.t('vaccines.your-vaccine.label-batch')}
            returnKeyType="next"
            testID="input-vaccine-batch-number"
          />
        </>
      ) : null}
      {isFlu ? (
        <>
          {isChild ? (
            <>
              <Spacer height={grid.g24} />
              <VaccineFluMechanismQuestion formikProps={formikProps} />
              <Spacer height={grid.g24} />
            </>
          ) : (
            <View style={styles.roomAboveDate} />
          )}
          <DoseDateQuestion formikProps={formikProps} />
        </>
      ) : null}
    </View>
  );
}

// The function itself is attached, not a finished schema, so whoever renders the questions can
// reach it through the component and has to call it.
VaccineDoseQuestion.createValidationSchema = createValidationSchema;

/**
 * Fills the gap between the type and the date for an adult's flu dose, where no mechanism question
 * brings its own spacers.
 */
const styles = StyleSheet.create({
  roomAboveDate: { height: grid.g32 },
});
