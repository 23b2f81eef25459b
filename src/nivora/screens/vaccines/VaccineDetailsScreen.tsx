/*
 * Shows one form for adding and editing a dose, chosen by the route's `editDoseId`. The answers
 * live in Formik; a valid submit goes to `saveDose` and a confirmed deletion to `deleteDose`, both
 * given the same `sending` values. Those functions report back through `onStored`, which returns
 * to the list on the right tab, or `onFailed`, which logs and leaves the participant on the form.
 * The edited dose comes from the record in the route params, so this screen loads nothing itself.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Formik } from 'formik';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { events, track } from '@core/analytics';
import { describeError } from '@core/api/apiError';
import { useBusyFlag } from '@core/hooks/useBusyFlag';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useCurrentPatient } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { AlertTypes, openAlert } from '@design-system/alerts';
import { Button, ButtonType } from '@design-system/button';
import { Spacer } from '@design-system/layout';
import { LightText, Screen } from '@design-system/legacy';
import { ScreenProfileHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { ValidationError } from '@forms/components';
import { collectFormErrorsSync } from '@forms/model';
import { colors, grid } from '@theme/tokens';

import { VaccineDoseQuestion } from './components/VaccineDoseQuestion';
import { deleteDose, saveDose } from './doseSends';
import { VaccineScreens } from './routeNames';
import { createValidationSchema, getInitialDoseValues } from './vaccineDoseForm';
import { setMechanism, type VaccineDoseFormValues } from './vaccineDoses';
import { vaccineService } from './vaccineService';
import type { VaccineNavigationParams, VaccineStackParamList } from './vaccineStackTypes';
import { VaccineTypes } from './vaccineTypes';

type DetailsRoute = RouteProp<VaccineStackParamList, 'VACCINE_DETAILS'>;

/** Adds a dose to the profile's vaccine record, or edits or deletes one of its doses. */
export function VaccineDetailsScreen() {
  const { params } = useRoute<DetailsRoute>();
  const navigation = useAppNavigation<VaccineNavigationParams>();
  const currentPatient = useAppSelector(useCurrentPatient);
  // The list waits for this screen's writes before it loads again.
  const app = useAppDispatch();
  const patientId = currentPatient.patientId;
  // A profile without a `patientState` is treated as an adult, which means the flu mechanism is
  // not asked for.
  const isChild = currentPatient.patientState?.isChild ?? false;

  const editDoseId = params?.editDoseId;
  // The whole record and not just one dose, since a write sends all of its doses again.
  const vaccineData = params?.vaccineData;
  // Undefined, null and "" all mean adding. The check also guards the lookup below: doses may lack
  // an `id`, and searching for undefined would match the first such dose and open it for editing.
  const isEditMode = editDoseId !== undefined && editDoseId !== null && editDoseId !== '';
  const editedDose = isEditMode
    ? vaccineData?.doses?.find((dose) => dose.id === editDoseId)
    : undefined;

  // Built once, on the first draw, so the schema and starting values stay the same objects while
  // the form is being filled in. Later changes to the params or to `isChild` do not rebuild them.
  const [form] = useState(() => {
    const initialValues = getInitialDoseValues(editedDose);
    const schema = createValidationSchema({ isChild });
    // Save starts disabled: the first draw already knows that the initial answers fail.
    return { initialValues, schema, initialErrors: collectFormErrorsSync(schema, initialValues) };
  });
  // Cleared when a sending fails, so Save and Delete can be tried again.
  const busy = useBusyFlag();
  // A first dose's create that had no answer in time, until a read tells what came of it.
  const unsettled = useRef<number | undefined>(undefined);

  // `merge` keeps the list's other params, such as `assessmentFlow`; without it they would be
  // replaced by `vaccineType` alone. A null type becomes undefined, as the param takes no null.
  const returnToListView = (vaccineType: string | null | undefined) =>
    navigation.navigate({
      name: VaccineScreens.VACCINE_LIST,
      params: { vaccineType: vaccineType ?? undefined },
      merge: true,
    });

  // Shared by saving and deleting. Both get the same `guard`, so they go by one busy state and a
  // delete can tell that a save is still running.
  const sending = {
    guard: busy,
    app,
    service: vaccineService,
    patientId,
    vaccineData,
  };

  // Formik calls this only when the values pass the schema. `unsettled` is a ref, so what one
  // attempt leaves in it is still there for the next without a redraw.
  const onSubmit = (values: VaccineDoseFormValues) =>
    saveDose({
      ...sending,
      editedDose,
      values,
      isChild,
      unsettled,
      // Runs only after the dose is stored. A new COVID dose returns to the list, opens the
      // information alert and is tracked; a new flu dose skips the alert; an edit stops after the
      // return to the list.
      onStored: () => {
        returnToListView(values.vaccineType);
        if (isEditMode) return;
        if (values.vaccineType !== VaccineTypes.SEASONAL_FLU) openAlert(AlertTypes.VACCINE_INFO);
        // The mechanism is worked out by `setMechanism` and not read from the answers, because an
        // adult is never asked: a flu dose then still reports "arm_injection".
        track(events.VACCINE_NEW, {
          isChild,
          mechanism: setMechanism({ formValues: values, isChild }),
          vaccine_type: values.vaccineType,
        });
      },
      onFailed: (error) =>
        logger.warn('could not save the vaccine dose', { error: describeError(error) }),
    });

  // Only opens the question. Nothing is sent until the alert's action is pressed, and dismissing
  // it leaves the record as it was.
  const promptDelete = () => {
    openAlert(AlertTypes.DELETE_VACCINE, {
      onPressAction: () =>
        void deleteDose({
          ...sending,
          doseId: editDoseId,
          // The list opens on the COVID tab after any deletion, also that of a flu dose.
          onStored: () => returnToListView(VaccineTypes.COVID_VACCINE),
          onFailed: (error) =>
            logger.error('Error deleting vaccine: ', { error: describeError(error) }),
        }),
    });
  };

  return (
    <Screen
      renderHeader={() => (
        <ScreenProfileHeader
          profile={currentPatient.profile}
          color={colors.white}
          onGoBack={() => navigation.goBack()}
        />
      )}
      keyboardShouldPersistTaps="handled"
      testID="vaccine-details-screen"
      noPadding
    >
      <Formik<VaccineDoseFormValues>
        initialValues={form.initialValues}
        initialErrors={form.initialErrors}
        validationSchema={form.schema}
        validateOnMount
        onSubmit={onSubmit}
      >
        {(formikProps) => (
          <View style={styles.column}>
            <TextNV h3 weight="medium" left testID="about-your-vaccine-screen-header">
              {isEditMode
                ? i18n.t('vaccines.your-vaccine.edit-dose')
                : i18n.t('vaccines.your-vaccine.add-dose')}
            </TextNV>
            <Spacer height={grid.g8} />
            <LightText>{i18n.t('vaccines.your-vaccine.required')}</LightText>
            <Spacer height={grid.g24} />
            <VaccineDoseQuestion formikProps={formikProps} isChild={isChild} />
            {formikProps.submitCount > 0 && !formikProps.isValid ? (
              <ValidationError error={i18n.t('validation-error-text')} />
            ) : null}
            <Spacer height={grid.g32} />
            <Button
              text={i18n.t('vaccines.your-vaccine.save-dose')}
              disabled={!formikProps.isValid}
              loading={busy.busy}
              onPress={() => {
                // Tracked before validation and sending, so each press counts, including one whose
                // save fails afterwards.
                track(events.VACCINE_SUBMIT);
                formikProps.handleSubmit();
              }}
              accessibilityHint={i18n.t('a11y.save-dose-hint')}
              testID="button-submit"
            />
            <Spacer height={grid.g16} />
            {editedDose ? (
              <Button
                buttonType={ButtonType.secondary}
                text={i18n.t('vaccines.your-vaccine.delete')}
                onPress={() => {
                  // Counts the wish to delete, not the deletion: the event is recorded even if the
                  // alert is then dismissed.
                  track(events.VACCINE_DELETE);
                  promptDelete();
                }}
                accessibilityHint={i18n.t('a11y.delete-dose-hint')}
                testID="button-delete-vaccine"
              />
            ) : (
              <Button
                buttonType={ButtonType.secondary}
                text={i18n.t('vaccines.your-vaccine.cancel')}
                onPress={() => {
                  // Leaves without writing; the answers given so far are dropped along with the
                  // form.
                  track(events.VACCINE_CANCEL);
                  navigation.goBack();
                }}
                accessibilityHint={i18n.t('a11y.cancel-dose-hint')}
                testID="button-cancel-vaccine"
              />
            )}
          </View>
        )}
      </Formik>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: grid.g16, paddingTop: grid.g16, paddingBottom: grid.g32 },
});
