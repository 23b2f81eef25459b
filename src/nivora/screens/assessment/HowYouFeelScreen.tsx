/*
 * Asks whether the profile is healthy and routes the report by the answer: a healthy one goes to
 * sendReport, the other to handOn with the general symptoms as the next route. Above the answers
 * stands the place the report is made from, worked out again whenever the screen gains focus.
 * Below them a notice about the vaccine record appears when the startup flag, the user's country
 * and the record allow it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBusyFlag } from '@core/hooks/useBusyFlag';
import { isGBCountry } from '@core/localisation/countries';
import { i18n } from '@core/localisation/i18n';
import { localisationService } from '@core/localisation/localisationService';
import { useAppNavigation } from '@core/navigation/appNavigation';
import type { PatientInfo } from '@core/patient/patientTypes';
import { useStartupInfo } from '@core/state/startupInfo/startupInfoSelectors';
import { useCurrentPatient } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { countryDropdownList } from '@core/utils/countryDropdown';
import { Button } from '@design-system/button';
import { IconInfo } from '@design-system/icons';
import {
  Card,
  ProgressHeader,
  RegularText,
  Screen,
  Text,
  TextWithBoldInserts,
} from '@design-system/legacy';
import { FontFamily, withFallback } from '@design-system/text/typography';
import { colors, grid } from '@theme/tokens';

import { AssessmentRoutes } from './assessmentRoutes';
import { HealthStatus } from './assessmentTypes';
import { handOn, sendReport } from './reportAnswers';

/** Where the report is made from: the country while abroad, else the postcode in use. */
export function reportingFromText(patientInfo: PatientInfo | undefined): string {
  // A country code wins over both postcodes; null, undefined and an empty string all count as no
  // country.
  const code = patientInfo?.current_country_code;
  if (!code) {
    // Only null and undefined fall through here. With current_postcode null and postcode 'SW1A
    // 1AA' the text is 'SW1A 1AA', while an empty current_postcode would stand as it is.
    const postcode = patientInfo?.current_postcode ?? patientInfo?.postcode;
    return postcode ?? '';
  }
  // The text is the list's label, not the code itself; a code the list does not hold gives an
  // empty text.
  return countryDropdownList.find((entry) => entry.value === code)?.label ?? '';
}

/**
 * The flag may be null or undefined, for instance while there is no startup info, and the record
 * may be missing too.
 */
export interface VaccineNoticeArgs {
  showAssessmentFlowV0?: boolean | null;
  country: string;
  patientInfo?: PatientInfo;
}

/** The vaccine record moved to the Profile tab, which only the GB home has. */
export function showsVaccineNotice({
  showAssessmentFlowV0,
  country,
  patientInfo,
}: VaccineNoticeArgs) {
  // The strict comparisons settle the unknown cases. A null or missing flag hides the notice, but
  // a missing record does not, because only reported_by_another being exactly true rules it out.
  return (
    showAssessmentFlowV0 === true &&
    isGBCountry(country) &&
    patientInfo?.reported_by_another !== true
  );
}

function VaccineNotice() {
  return (
    <Card style={styles.notice} testID="vaccine-record-moved">
      <View style={styles.noticeRow}>
        <IconInfo fill={colors.brand} height={24} width={24} />
        <View style={styles.noticeTexts}>
          <Text textClass="pMedium">{i18n.t('how-you-feel.vaccine-record-moved-title')}</Text>
          <TextWithBoldInserts textClass="pLight">
            {i18n.t('how-you-feel.vaccine-record-moved-message')}
          </TextWithBoldInserts>
        </View>
      </View>
    </Card>
  );
}

/** The report's first question; a healthy profile's report is sent from here. */
export function HowYouFeelScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { profile, patientInfo } = useAppSelector(useCurrentPatient);
  const startupInfo = useAppSelector(useStartupInfo);
  const flag = useBusyFlag();
  // Built once for both answers, so that they work with the same busy flag rather than one each.
  const answers = { dispatch, navigation, patientInfo, flag };
  // Empty until the focus effect below has run for the first time.
  const [location, setLocation] = useState('');

  useFocusEffect(
    useCallback(() => {
      // The effect runs again whenever its callback changes, so useCallback ties it to
      // patientInfo; an inline function would rerun it after each render. The text is thus renewed
      // on coming back from the location screen and when the record changes while this one is in
      // view.
      setLocation(reportingFromText(patientInfo));
    }, [patientInfo]),
  );

  // No symptom screen is opened on this path, and framingOnly is set for this answer alone of the
  // two.
  const onHealthy = () =>
    sendReport(answers, { health_status: HealthStatus.HEALTHY }, { framingOnly: true });

  // The answer and the next route go to handOn together; this handler neither dispatches nor
  // navigates by itself.
  const onNotHealthy = () =>
    handOn(answers, { health_status: HealthStatus.NOT_HEALTHY }, AssessmentRoutes.GENERAL_SYMPTOMS);

  // Worked out on each render, so a change in the startup info or the record takes effect at the
  // next one. The country comes from the localisation service, not from the record's
  // current_country_code, which decides only the location text.
  const noticeShown = showsVaccineNotice({
    showAssessmentFlowV0: startupInfo?.show_assessment_flow_v0,
    country: localisationService.getLatestUserCountry(),
    patientInfo,
  });

  return (
    <Screen profile={profile} testID="how-you-feel-screen">
      <ProgressHeader
        currentStep={0}
        maxSteps={1}
        title={i18n.t('how-you-feel.question-health-status')}
      />
      <Pressable
        accessibilityHint={i18n.t('how-you-feel.update-location')}
        accessibilityRole="button"
        onPress={() => navigation.navigate(AssessmentRoutes.EDIT_LOCATION)}
        style={styles.location}
        testID="button-update-location"
      >
        <RegularText testID="reporting-location">
          {i18n.t('how-you-feel.current-location')}{' '}
          <RegularText style={styles.locationValue}>{location}</RegularText>
        </RegularText>
        <RegularText style={styles.updateLocation}>
          {i18n.t('how-you-feel.update-location')}
        </RegularText>
      </Pressable>
      <Button
        accessibilityHint={i18n.t('how-you-feel.picker-health-status-healthy')}
        buttonType="secondary"
        onPress={() => void onHealthy()}
        style={styles.answer}
        testID="button-status-healthy"
        text={i18n.t('how-you-feel.picker-health-status-healthy')}
      />
      <Button
        accessibilityHint={i18n.t('how-you-feel.picker-health-status-not-healthy')}
        buttonType="secondary"
        onPress={() => void onNotHealthy()}
        style={styles.answer}
        testID="button-status-not-healthy"
        text={i18n.t('how-you-feel.picker-health-status-not-healthy')}
      />
      <View style={styles.flexible} />
      {noticeShown ? <VaccineNotice /> : null}
    </Screen>
  );
}

/**
 * The flexible view takes the spare height between the answers and the notice, which pushes the
 * notice towards the foot of the screen.
 */
const styles = StyleSheet.create({
  location: { marginTop: grid.g16, marginBottom: grid.g24 },
  locationValue: { fontFamily: withFallback(FontFamily.medium), fontWeight: '500' },
  updateLocation: { color: colors.purple, textDecorationLine: 'underline', marginTop: grid.g4 },
  answer: { marginBottom: grid.g16 },
  flexible: { flex: 1 },
  notice: { marginTop: grid.g24 },
  noticeRow: { flexDirection: 'row', alignItems: 'center' },
  noticeTexts: { flex: 1, marginLeft: grid.g12 },
});
