/*
 * Draws one form that adds, changes or deletes a COVID test, depending on the optional test in the
 * route params. A test with a usable id means update and shows the delete button, no test means
 * add, and a test without an id fills the form but keeps the save button disabled. The answers
 * pass through Formik validation to saveCovidTest, which reports back through the callbacks given
 * in submit: stay with a message, go on to the confirmation, or return to the list. Saving and
 * deleting share one busy flag, so neither starts while the other is on its way.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Formik } from 'formik';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { events, track } from '@core/analytics';
import { describeError } from '@core/api/apiError';
import { readKey } from '@core/api/leftOut';
import { useBusyFlag } from '@core/hooks/useBusyFlag';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useCurrentPatient } from '@core/state/user/userSelectors';
import { useAppSelector } from '@core/store/hooks';
import { AlertTypes, openAlert } from '@design-system/alerts';
import { Button, ButtonType } from '@design-system/button';
import { Spacer } from '@design-system/layout';
import { ErrorText, Screen } from '@design-system/legacy';
import { TextNV } from '@design-system/text';
import { ValidationError } from '@forms/components';
import { collectFormErrorsSync } from '@forms/model';

import type { UnsettledAdd } from './covidTestAdd';
import { saveCovidTest, sendCovidTestChange } from './covidTestSave';
import { covidTestService } from './covidTestService';
import type { CovidTestNavigationParams, CovidTestStackParamList } from './covidTestStackTypes';
import type { CovidTest } from './covidTestTypes';
import { CovidTestDateQuestion } from './questions/CovidTestDateQuestion';
import {
  createCovidTestValidationSchema,
  getInitialCovidTestFormValues,
} from './questions/covidTestForm';
import type { CovidTestFormValues } from './questions/covidTestFormTypes';
import { CovidTestIsRapidQuestion } from './questions/CovidTestIsRapidQuestion';
import { CovidTestLocationQuestion } from './questions/CovidTestLocationQuestion';
import { CovidTestMechanismQuestion } from './questions/CovidTestMechanismQuestion';
import { CovidTestResultQuestion } from './questions/CovidTestResultQuestion';
import { CovidTestScreens } from './routeNames';

/**
 * The second argument must be a key of CovidTestStackParamList; it gives the route params their
 * type.
 */
type DetailRoute = RouteProp<CovidTestStackParamList, 'COVID_TEST_DETAIL'>;

/**
 * A type guard: once it returns true, the compiler treats the id as a string or number, so
 * storedTest.id can be used for the update and the delete without another check.
 */
const hasId = (test?: CovidTest): test is CovidTest & { id: string | number } =>
  readKey(test?.id) !== undefined;

/** The older rapid-test question is asked again only of records of the first version. */
const asksIsRapid = (test: CovidTest) =>
  test.is_rapid_test !== null &&
  test.is_rapid_test !== undefined &&
  String(test.version ?? '').startsWith('1');

/** Adds a test to the current profile, or changes or deletes the one the list opened. */
export function CovidTestDetailScreen() {
  const { params } = useRoute<DetailRoute>();
  // The list's add button opens this route with no params at all, so params itself may be
  // undefined here.
  const test = params?.test;
  // Keep test and storedTest apart. The initial values come from test, while the titles, the
  // questions, the delete button and the id that is sent depend on storedTest.
  const storedTest = hasId(test) ? test : undefined;
  // A stored test without an id (the list does not open one) is never sent again as a new one.
  const unwritable = test !== undefined && !storedTest;
  const navigation = useAppNavigation<CovidTestNavigationParams>();
  const { patientId, patientState, profile } = useAppSelector(useCurrentPatient);
  // The factory is passed, not called: React runs it on the first render and keeps the result. The
  // schema therefore stays the same object, and the memo below does not run again because of it.
  const [validationSchema] = useState(createCovidTestValidationSchema);
  // The first draw already knows whether the answers pass, so "Add test" starts disabled.
  const { initialValues, initialErrors } = useMemo(() => {
    // Renders caused by the busy flag or a message reuse these values and errors. Another test
    // object in the params computes both again, and enableReinitialize then resets the form if the
    // values differ, dropping what was typed.
    const values = getInitialCovidTestFormValues(test);
    return {
      initialValues: values,
      initialErrors: collectFormErrorsSync(validationSchema, values),
    };
  }, [test, validationSchema]);
  // Filled by onInvalid and by a failed save. An empty string draws no error view.
  const [errorMessage, setErrorMessage] = useState('');
  // One send at a time, the screen held until it answers; a failure lets Save be tried again.
  const busy = useBusyFlag();
  // An add with no answer in time, read back before Save sends again.
  const added = useRef<UnsettledAdd | undefined>(undefined);

  // Runs after a save that was stored. With merge, a list opened with isDailyReport and onFinish
  // still has both on return, while isRapidTest and mechanism are overwritten by those of the
  // record.
  const backToList = (record: CovidTest) =>
    navigation.navigate({
      name: CovidTestScreens.COVID_TEST_LIST,
      // The list opens on the tab of the saved test and keeps its other parameters.
      params: { isRapidTest: record.is_rapid_test, mechanism: record.mechanism },
      merge: true,
    });

  // Formik calls this only when validation has passed. An undefined storedId makes the save an
  // add. The added ref is handed over whole, not its current value, so that what one press leaves
  // in it is there for the next without a render. hasSchoolGroup counts as true only when the
  // patient state is loaded and says exactly true.
  const submit = (values: CovidTestFormValues) =>
    saveCovidTest({
      guard: busy,
      service: covidTestService,
      added,
      values,
      storedId: storedTest?.id,
      patientId: patientId ?? '',
      hasSchoolGroup: patientState?.hasSchoolGroup === true,
      onInvalid: setErrorMessage,
      // The confirmation sends it once the school sharing is agreed.
      onConfirm: (record) =>
        navigation.navigate(CovidTestScreens.COVID_TEST_CONFIRM, { test: record }),
      onStored: backToList,
      onFailed: (error) => {
        // The mode changes only the log line; the user reads the same general text for a failed
        // add and a failed update.
        const message = storedTest ? 'Error updating covid tests: ' : 'Error adding covid tests: ';
        logger.info(message, { error: describeError(error) });
        setErrorMessage(i18n.t('something-went-wrong'));
      },
    });

  // Pressing delete only opens the alert. The request goes out from the alert's action, under the
  // same guard as a save.
  const confirmDelete = () => {
    // The button is drawn only for a stored test; this check also narrows the type, so the
    // callbacks below can read storedTest.id.
    if (!storedTest) return;
    openAlert(AlertTypes.DELETE_COVID_TEST, {
      onPressAction: () =>
        sendCovidTestChange({
          guard: busy,
          send: () => covidTestService.deleteTest({ testId: storedTest.id }),
          onDone: () => {
            // Leaving and tracking both wait for onDone, so a delete that failed is not counted as
            // one.
            navigation.goBack();
            track(events.DELETE_COVID_TEST);
          },
          onFailed: (error) =>
            logger.info('Error deleting covid test: ', { error: describeError(error) }),
        }),
    });
  };

  // Two parts depend on the stored record: the location question needs a non-empty location, and
  // the rapid question needs asksIsRapid, so version "1.2.0" with is_rapid_test false is asked and
  // a record without a version is not. The validation summary waits for a first submit: with one
  // error and submitCount 0 nothing shows, but after a failed save (submitCount 1) clearing a
  // required answer brings it up. A date change validates the whole form again, which also
  // refreshes isValid for the save button.
  return (
    <Screen profile={profile} testID="covid-test-detail-screen">
      <Formik<CovidTestFormValues>
        initialValues={initialValues}
        initialErrors={initialErrors}
        validationSchema={validationSchema}
        validateOnMount
        enableReinitialize
        onSubmit={submit}
      >
        {(formikProps) => (
          <View style={styles.form}>
            <TextNV h3 weight="medium" left accessibilityRole="header">
              {i18n.t(
                storedTest
                  ? 'covid-test.page-title-detail-update'
                  : 'covid-test.page-title-detail-add',
              )}
            </TextNV>
            <Spacer height={8} />
            <TextNV weight="light" left>
              {i18n.t('covid-test.required-legend')}
            </TextNV>
            <CovidTestMechanismQuestion formikProps={formikProps} test={storedTest} />
            <CovidTestDateQuestion
              formikProps={formikProps}
              test={storedTest}
              dateChangeCallback={() => void formikProps.validateForm()}
            />
            {storedTest?.location ? (
              <CovidTestLocationQuestion formikProps={formikProps} test={storedTest} />
            ) : null}
            <CovidTestResultQuestion formikProps={formikProps} test={storedTest} />
            {storedTest && asksIsRapid(storedTest) ? (
              <CovidTestIsRapidQuestion formikProps={formikProps} test={storedTest} />
            ) : null}
            {errorMessage ? (
              <View testID="covid-test-detail-error">
                <ErrorText>{errorMessage}</ErrorText>
              </View>
            ) : null}
            {formikProps.submitCount > 0 && Object.keys(formikProps.errors).length > 0 ? (
              <ValidationError error={i18n.t('validation-error-text')} />
            ) : null}
            <Spacer height={16} />
            <Button
              text={i18n.t(storedTest ? 'covid-test.update-test' : 'covid-test.add-test')}
              disabled={unwritable || busy.busy || !formikProps.isValid}
              loading={busy.busy}
              onPress={() => formikProps.handleSubmit()}
              accessibilityHint={i18n.t('a11y.save-covid-test-hint')}
              testID="button-submit"
            />
            {storedTest ? (
              <>
                <Spacer height={8} />
                <Button
                  buttonType={ButtonType.tertiary}
                  text={i18n.t('delete')}
                  textStyle={styles.underlined}
                  onPress={confirmDelete}
                  accessibilityLabel={i18n.t('a11y.delete-covid-test')}
                  accessibilityHint={i18n.t('a11y.delete-covid-test-hint')}
                  testID="button-delete-test"
                />
              </>
            ) : null}
          </View>
        )}
      </Formik>
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, paddingBottom: 16 },
  underlined: { textDecorationLine: 'underline' },
});
