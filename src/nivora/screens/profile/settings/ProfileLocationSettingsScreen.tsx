/*
 * Edits the current profile's location and leaves once the change is saved. The patient record
 * from the store becomes the form's starting answers; submitted answers are turned into record
 * fields and dispatched as one guarded save. Success goes back a screen, while a failure keeps the
 * form open with an error callout below it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { events, track } from '@core/analytics';
import { describeError } from '@core/api/apiError';
import { useBusyFlag } from '@core/hooks/useBusyFlag';
import { isGBCountry } from '@core/localisation/countries';
import { i18n } from '@core/localisation/i18n';
import { localisationService } from '@core/localisation/localisationService';
import { logger } from '@core/logging';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { crashReporter } from '@core/platform/crashReporter';
import { useCurrentPatient } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Callout } from '@design-system/atoms/Callout';
import { FormContainer } from '@forms/components/container/FormContainer';
import type { FormResponseValues } from '@forms/model';
import { grid } from '@theme/tokens';

import {
  generateLocationFormInitValues,
  generateLocationFormValidationSchema,
  generateLocationSubmitValues,
  useLocationQuestions,
  type LocationFormValues,
} from './locationForm';
import { setPatientAddress } from './setPatientAddress';
import { SettingsScreenLayout } from './SettingsScreenLayout';

/** The current profile's home postcode and where it reports from for a while. */
export function ProfileLocationSettingsScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { patientId, patientInfo, profile } = useAppSelector(useCurrentPatient);
  const questions = useLocationQuestions();
  const initValues = generateLocationFormInitValues({ patientInfo });
  // The lazy initialiser runs once per mount, so the schema keeps its identity across renders. Its
  // pattern and messages are fixed by the country and locale at that moment; a later change of
  // either does not reach an open form.
  const [schema] = useState(() =>
    generateLocationFormValidationSchema(isGBCountry(localisationService.getLatestUserCountry())),
  );
  const [saveFailed, setSaveFailed] = useState(false);

  // One save at a time, and one step back: a burst of presses must not go back past the
  // screen that opened the form.
  const { run, send } = useBusyFlag();

  // Whatever the first function throws, be it the missing profile or a failed save, ends in the
  // second, so there is one place that reports errors.
  const onSubmit = (values: FormResponseValues) =>
    run(
      async () => {
        // Counted per attempt, before the outcome is known: a failed save followed by a good one
        // is tracked twice.
        track(events.SUBMIT_EDIT_LOCATION_FORM);
        // Takes away the callout of an earlier failure, so it does not stand beside a save that is
        // still running.
        setSaveFailed(false);
        // Throwing instead of returning makes the user see the error callout; no request is sent.
        if (!patientId) throw new Error('No current profile to save the location of');
        const infos = generateLocationSubmitValues({ values: values as LocationFormValues });
        // The dispatch has to reject on failure. A result that merely carried the error would fall
        // through to the step back and look like a success.
        await send(() => dispatch(setPatientAddress({ patientId, infos })));
        // Comes after the awaited send, because back steps are refused while the save is on its
        // way.
        navigation.goBack();
      },
      (error) => {
        // The answers stay in the form, so "Done" can simply be pressed again.
        logger.info('Error submitting edit location: ', { error: describeError(error) });
        crashReporter.recordError(error, 'Error submitting edit location');
        setSaveFailed(true);
      },
    );

  return (
    <SettingsScreenLayout
      profile={profile}
      scrolls={false}
      testID="edit-location-screen"
      title={i18n.t('profile.edit-profile.location.title')}
    >
      <FormContainer
        initValues={initValues}
        name="profile-edit-location-form"
        onSubmit={onSubmit}
        questions={questions}
        submitButtonProps={{ text: i18n.t('profile.edit-profile.done') }}
        validationSchema={schema}
      />
      {saveFailed ? (
        <View style={styles.error}>
          <Callout
            calloutType="error"
            testID="edit-location-error"
            title={i18n.t('something-went-wrong')}
          />
        </View>
      ) : null}
    </SettingsScreenLayout>
  );
}

/**
 * With scrolling off, the layout gives its children no side margins, so the callout brings its
 * own.
 */
const styles = StyleSheet.create({
  error: { paddingHorizontal: grid.g16, paddingBottom: grid.g16 },
});
