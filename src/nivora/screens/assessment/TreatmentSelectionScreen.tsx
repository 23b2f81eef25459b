/*
 * Lists the hospital treatments as buttons and passes the chosen code to answerTreatment together
 * with the location from the route. That location also picks the title, "after" for a profile back
 * from hospital and "during" otherwise. The buttons are drawn from one table of answers and share
 * one busy flag, and an error from the sending is logged here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { describeError } from '@core/api/apiError';
import { useBusyFlag } from '@core/hooks/useBusyFlag';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useCurrentPatient } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Button } from '@design-system/button';
import { ProgressBar, Screen, ScreenProfileHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import type { AssessmentParamList } from './assessmentRoutes';
import { answerTreatment } from './reportAnswers';
import { TreatmentType } from './treatmentTypes';

/**
 * The code goes into the report and also serves as the list key and the end of the test id, so it
 * must be unique in the table. The text and note are for display only.
 */
interface TreatmentAnswer {
  code: TreatmentType;
  text: string;
  note?: string;
}

/**
 * A function rather than a constant, so the texts are looked up on each render; a module constant
 * would keep the language in use at import. The order here is the order on screen.
 */
const answers = (): TreatmentAnswer[] => [
  { code: TreatmentType.NONE, text: i18n.t('treatment-selection-picker-none') },
  {
    code: TreatmentType.OXYGEN,
    text: i18n.t('treatment-selection-picker-oxygen'),
    note: i18n.t('treatment-selection-picker-subtext-oxygen'),
  },
  {
    code: TreatmentType.NON_INVASIVE_VENTILATION,
    text: i18n.t('treatment-selection-picker-non-invasive-ventilation'),
    note: i18n.t('treatment-selection-picker-subtext-non-invasive-ventilation'),
  },
  {
    code: TreatmentType.INVASIVE_VENTILATION,
    text: i18n.t('treatment-selection-picker-invasive-ventilation'),
    note: i18n.t('treatment-selection-picker-subtext-invasive-ventilation'),
  },
  { code: TreatmentType.OTHER, text: i18n.t('treatment-selection-picker-other') },
];

/**
 * A fixed share of the bar, not worked out from the number of steps, so it needs changing by hand
 * if the flow grows or shrinks.
 */
export const TREATMENT_PROGRESS_PERCENT = 80;

/** The treatment of a profile in or back from hospital; a listed one ends the report. */
export function TreatmentSelectionScreen() {
  const { params } = useRoute<RouteProp<AssessmentParamList, 'TreatmentSelection'>>();
  // Undefined when the route was opened without parameters. It is passed on as it is, and the
  // title then falls back to the "during" wording.
  const location = params?.location;
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { profile, patientInfo } = useAppSelector(useCurrentPatient);
  // One flag for the whole list rather than one per button, so each answer is given the same one.
  const flag = useBusyFlag();
  const afterHospital = location === 'back_from_hospital';

  // Only the code is taken from the entry, which keeps translated text out of the report.
  const answer = ({ code }: TreatmentAnswer) =>
    answerTreatment({ dispatch, navigation, patientInfo, flag }, code, location, (error) =>
      logger.info('TreatmentSelectionScreen handleTreatment error', {
        error: describeError(error),
      }),
    );

  // The profile goes to the header inside the body, which has its own way back, and not to Screen.
  // The oxygen entry gets a note under its button, while "none" has no note and gives null. The
  // ternary matters for an empty translation too: '' also becomes null, where && would leave a
  // bare string inside a View.
  return (
    <Screen testID="treatment-selection-screen">
      <View style={styles.body}>
        <ScreenProfileHeader onGoBack={() => navigation.goBack()} profile={profile} />
        <ScrollView contentContainerStyle={styles.content}>
          <TextNV h3 left>
            {i18n.t(
              afterHospital
                ? 'treatment-selection-title-after'
                : 'treatment-selection-title-during',
            )}
          </TextNV>
          <View style={styles.progress}>
            <ProgressBar percentageFilled={TREATMENT_PROGRESS_PERCENT} />
          </View>
          {answers().map((item) => (
            <View key={item.code} style={styles.answer}>
              <Button
                accessibilityHint={item.text}
                buttonType="secondary"
                onPress={() => void answer(item)}
                testID={`button-treatment-${item.code}`}
                text={item.text}
              />
              {item.note ? (
                <TextNV bodySmall left textStyle={styles.note} weight="light">
                  {item.note}
                </TextNV>
              ) : null}
            </View>
          ))}
        </ScrollView>
      </View>
    </Screen>
  );
}

/**
 * The body's flex gives the scroll view a bounded height, without which a long list could run past
 * the screen instead of scrolling.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: grid.g16, paddingBottom: grid.g32 },
  progress: { marginVertical: grid.g16 },
  answer: { marginBottom: grid.g16 },
  note: { marginTop: grid.g8, color: colors.text.secondary },
});
