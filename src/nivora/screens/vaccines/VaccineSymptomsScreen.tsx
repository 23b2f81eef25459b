/*
 * Shows a form for the symptoms after one dose and sends the answers for the current profile.
 * `sendDoseSymptoms` takes the submitted values, the busy guard and `moveOn`, which picks the
 * destination: the Profile tab when the participant came from there, otherwise the next step of
 * the daily report. A failed send is logged and does not hold the participant back.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { describeError } from '@core/api/apiError';
import { useBusyFlag } from '@core/hooks/useBusyFlag';
import { i18n } from '@core/localisation/i18n';
import { localisationService } from '@core/localisation/localisationService';
import { logger } from '@core/logging';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { requireParams } from '@core/navigation/screenGuard';
import { useCurrentPatient } from '@core/state/user/userSelectors';
import { useAppSelector } from '@core/store/hooks';
import { IconNeedle } from '@design-system/icons';
import { Spacer } from '@design-system/layout';
import { Screen, ScreenProfileHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { FormContainer } from '@forms/components';
import type { FormResponseValues } from '@forms/model';
import { colors, grid } from '@theme/tokens';

import { sendDoseSymptoms } from './doseSends';
import { getFormInitValues, getFormQuestions, getFormValidationSchema } from './doseSymptoms';
import { vaccineService } from './vaccineService';
import type { VaccineNavigationParams, VaccineStackParamList } from './vaccineStackTypes';

type SymptomsRoute = RouteProp<VaccineStackParamList, 'VACCINE_DOSE_SYMPTOMS'>;

/**
 * Used when the localisation service has no home screen to name.
 */
const HOME_FALLBACK = 'TabNavigator';

/** Asks for the injection-site symptoms after a recent dose, then lets the report go on. */
function VaccineSymptomsScreenContent() {
  const { params } = useRoute<SymptomsRoute>();
  const navigation = useAppNavigation<VaccineNavigationParams>();
  const currentPatient = useAppSelector(useCurrentPatient);
  // The param is optional; comparing with true turns a missing one into a plain false.
  const fromProfileTab = params.fromProfileTab === true;
  // Built once in the state initialiser, so that each render gives the form the same questions,
  // starting values and schema.
  const [form] = useState(() => ({
    questions: getFormQuestions(),
    initValues: getFormInitValues(),
    schema: getFormValidationSchema(),
  }));
  // Whether the answers were sent or not, the screen moves on: one submission only.
  const busy = useBusyFlag();

  const moveOn = () => {
    if (fromProfileTab) {
      navigation.navigate('Profile', undefined);
      return;
    }
    // The cast only satisfies the route types. At run time the name depends on the country, for
    // example `DashboardUS` for the US.
    const home = (localisationService.getHomeScreenName() ?? HOME_FALLBACK) as 'TabNavigator';
    // Replaces the whole history. Index 2 puts `HowYouFeel` in focus, and going back from it leads
    // to `SelectProfile`, not to this form, so the same answers cannot be submitted again from
    // there.
    navigation.reset({
      index: 2,
      routes: [
        { name: home },
        { name: 'SelectProfile', params: { assessmentFlow: true } },
        { name: 'HowYouFeel' },
      ],
    });
  };

  // The guard admits one send at a time: a second press while the first is pending saves nothing
  // more.
  const onSubmit = (values: FormResponseValues) =>
    sendDoseSymptoms({
      guard: busy,
      service: vaccineService,
      patientId: currentPatient.patientId,
      dose: params.dose,
      values,
      // The error goes to the log only; the participant is not told, and the report continues as
      // after a successful send.
      onFailed: (error) =>
        logger.warn('could not save dose symptoms', { error: describeError(error) }),
      moveOn,
    });

  return (
    <Screen testID="vaccine-dose-symptoms-screen">
      <ScreenProfileHeader
        profile={currentPatient.patientState?.profile}
        color={colors.white}
        onGoBack={() => navigation.goBack()}
      />
      <View style={styles.heading}>
        <View style={styles.label}>
          <IconNeedle width={24} height={24} />
          <Spacer width={grid.g8} />
          <TextNV bodySmall left color={colors.text.secondary}>
            {i18n.t('vaccines.dose-symptoms.label')}
          </TextNV>
        </View>
        <Spacer height={grid.g12} />
        <TextNV h3 weight="medium" left accessibilityRole="header">
          {i18n.t('vaccines.dose-symptoms.title-1')}
          <Text style={styles.accent}>{i18n.t('vaccines.dose-symptoms.title-2')}</Text>
          {i18n.t('vaccines.dose-symptoms.title-3')}
        </TextNV>
      </View>
      <Spacer height={grid.g16} />
      <FormContainer
        name="vaccine-symptoms"
        questions={form.questions}
        initValues={form.initValues}
        validationSchema={form.schema}
        onSubmit={onSubmit}
        submitButtonProps={{
          text: fromProfileTab ? i18n.t('done') : i18n.t('vaccines.dose-symptoms.next'),
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { backgroundColor: colors.white, paddingHorizontal: grid.g16, paddingTop: grid.g16 },
  label: { flexDirection: 'row', alignItems: 'center' },
  accent: { color: colors.text.accent },
});

/**
 * Export this wrapped component, not the content: the content reads `params.dose` without a check
 * of its own and relies on the guard having required an id. The question mark makes
 * `fromProfileTab` optional.
 */
export const VaccineSymptomsScreen = requireParams(VaccineSymptomsScreenContent, {
  dose: 'id',
  fromProfileTab: 'boolean?',
});
