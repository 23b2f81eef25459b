/*
 * Takes a treatment as free text and sends the report with it. The text stays in local state until
 * "Done" is pressed; treatmentFields then turns it into report fields for sendReport. The route's
 * location only chooses between the "after" and "during" wording, and the busy flag given to the
 * sending also drives the button's loading state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeError } from '@core/api/apiError';
import { useBusyFlag } from '@core/hooks/useBusyFlag';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useCurrentPatient } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Button } from '@design-system/button';
import { LabelText, ProgressHeader, Screen } from '@design-system/legacy';
import { TextareaWithCharCount } from '@forms/components';
import { grid } from '@theme/tokens';

import type { AssessmentParamList } from './assessmentRoutes';
import type { Assessment } from './assessmentTypes';
import { sendReport } from './reportAnswers';

/**
 * The limit is enforced through the text area; treatmentFields does not shorten what it is given.
 */
export const TREATMENT_DESCRIPTION_MAX_LENGTH = 1000;

/**
 * The treatment in the participant's own words; sent as typed, or not at all when empty. Either
 * way it replaces a treatment kept from a failed sending, which was not this screen's answer.
 */
export function treatmentFields(description: string): Partial<Assessment> {
  // The key is present even when its value is undefined. Spread over { treatment: 'x' }, this
  // clears the 'x', whereas an empty object would leave it in place. Only '' counts as empty, so a
  // single space is sent as typed.
  return { treatment: description === '' ? undefined : description };
}

export function TreatmentOtherScreen() {
  const { params } = useRoute<RouteProp<AssessmentParamList, 'TreatmentOther'>>();
  // Missing parameters and 'hospital' both give false, and so the "during" wording.
  const afterHospital = params?.location === 'back_from_hospital';
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { profile, patientInfo } = useAppSelector(useCurrentPatient);
  const [description, setDescription] = useState('');
  // "Done" sends one report however often it is pressed while the first is under way.
  const flag = useBusyFlag();

  const onDone = () =>
    sendReport({ dispatch, navigation, patientInfo, flag }, treatmentFields(description), {
      // A failure is only logged here. The description is not cleared, so the typed text is still
      // in state for another press.
      onError: (error) =>
        logger.info('TreatmentOtherScreen onSubmit error', { error: describeError(error) }),
    });

  // "Done" is not disabled while the box is empty, because the answer is optional and
  // treatmentFields covers that case.
  return (
    <Screen profile={profile} testID="treatment-other-screen">
      <ProgressHeader
        currentStep={5}
        maxSteps={5}
        title={i18n.t(
          afterHospital ? 'treatment-other-title-after' : 'treatment-other-title-during',
        )}
      />
      <LabelText style={styles.question}>
        {i18n.t(
          afterHospital
            ? 'treatment-other-question-treatment-after'
            : 'treatment-other-question-treatment-during',
        )}
      </LabelText>
      <TextareaWithCharCount
        bordered
        maxLength={TREATMENT_DESCRIPTION_MAX_LENGTH}
        onChangeText={setDescription}
        placeholder={i18n.t('placeholder-optional-question')}
        testID="input-treatment-description"
        value={description}
      />
      <View style={styles.flexible} />
      <Button
        accessibilityHint={i18n.t('done')}
        loading={flag.busy}
        onPress={() => void onDone()}
        style={styles.done}
        testID="button-treatment-done"
        text={i18n.t('done')}
      />
    </Screen>
  );
}

/**
 * The minimum height keeps a gap between the text area and the button even when there is no spare
 * height to share out.
 */
const styles = StyleSheet.create({
  question: { marginVertical: grid.g16 },
  flexible: { flex: 1, minHeight: grid.g24 },
  done: { marginBottom: grid.g16 },
});
