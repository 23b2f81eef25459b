/*
 * Collects one of three exclusive answers, with optional ticks under "aware", adds the resulting
 * reasons to the report handed in through the route and posts it. The answer lives in component
 * state and the ticks in Formik, so changing the answer leaves the ticks alone; `canSubmit` and
 * `getReasons` read the two together. A shared busy flag covers the post, and `pressed` remembers
 * which button began it. After a successful post the flow goes to the COVID tests, to `onFinish`
 * or to the thank-you screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik, type FormikProps } from 'formik';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { describeError, replyStatusOf } from '@core/api/apiError';
import { isStaleSessionError, sessionDispatch } from '@core/auth/sessionEpoch';
import { useBusyFlag } from '@core/hooks/useBusyFlag';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { useAppNavigation } from '@core/navigation/appNavigation';
import type { AppParamList } from '@core/navigation/routeNames';
import { requireParams } from '@core/navigation/screenGuard';
import { getPatientDataById } from '@core/patient/patientModel';
import { crashReporter } from '@core/platform/crashReporter';
import { useStartupInfo } from '@core/state/startupInfo/startupInfoSelectors';
import { usePrimaryPatientId } from '@core/state/user/userSelectors';
import { userActions } from '@core/state/user/userSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Button, ButtonType } from '@design-system/button';
import { ColumnV2 } from '@design-system/layout';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { CheckboxInfoLabel, FormCheckboxQuestion, Radio } from '@forms/components';
import { assessmentActions } from '@nivora/screens/assessment';
import { colors, grid } from '@theme/tokens';

import {
  answerAfterPress,
  canSubmit,
  getReasons,
  makeCheckBoxItems,
  offeredReasons,
  ReasonAnswer,
  SYMPTOM_REASONS,
  withTicks,
  type ReasonsFormValues,
} from './reasonsForm';
import { sendDayReport, useMarkDaySent } from '../daySent';
import type { UsualSelfStackParamList } from '../routeNames';
import { symptomService } from '../usualSelfServices';
import type { SymptomReason } from '../usualSelfTypes';

type Props = NativeStackScreenProps<UsualSelfStackParamList, 'LOG_NEW_SYMPTOM_REASON'>;
/**
 * Joins the stack's own routes with the app's, because the ways on, such as `ThankYouUK`, lie
 * outside the usual-self stack.
 */
type ReasonNavigation = UsualSelfStackParamList & AppParamList;

/** Which button's post is under way. */
type Sending = 'finish' | 'covid' | null;
type Pressed = Exclude<Sending, null>;

/**
 * Kept outside the component so that Formik gets the same object on each render. The reasons key
 * is missing until the first tick, so readers of the values must cope with that.
 */
const INITIAL_VALUES: ReasonsFormValues = {};

/**
 * The array's order is the order on screen. Labels are translation keys, looked up at render and
 * not here at load time.
 */
const ANSWER_ROWS: { answer: ReasonAnswer; label: string; testID: string }[] = [
  {
    answer: ReasonAnswer.PREFER_NOT_TO_SAY,
    label: 'usual-self.assessment-flow.5-new-symptom-reason-prefer-not-to-say',
    testID: 'reasons-answer-prefer-not-to-say',
  },
  {
    answer: ReasonAnswer.NOT_AWARE,
    label: 'usual-self.assessment-flow.5-new-symptom-reason-not-aware',
    testID: 'reasons-answer-not-aware',
  },
  {
    answer: ReasonAnswer.AWARE,
    label: 'usual-self.assessment-flow.5-new-symptom-reason-aware',
    testID: 'reasons-answer-aware',
  },
];

/** Asks why there are new symptoms today, then posts the day's report with the reasons. */
function LogNewSymptomReasonContent({ route }: Props) {
  const { report, onFinish } = route.params;
  const navigation = useAppNavigation<ReasonNavigation>();
  const dispatch = useAppDispatch();
  // Strict comparison: a switch that is absent from the startup info hides the button just as
  // false does.
  const showCovidButton =
    useAppSelector(useStartupInfo).experiment_covid_test_button_in_usual_self_reasons === true;
  const primaryPatientId = useAppSelector(usePrimaryPatientId);

  // Empty until the backend answers, and it stays empty if the call fails; "aware" then has no
  // boxes to tick, while the other two answers can still be sent.
  const [reasons, setReasons] = useState<SymptomReason[]>([]);
  // Null means that no row is chosen, which is how the screen opens and what a second press on the
  // chosen row restores.
  const [answer, setAnswer] = useState<ReasonAnswer | null>(null);
  // A second press while a post runs must not send the report twice.
  const flag = useBusyFlag();
  const { busy } = flag;
  const markDaySent = useMarkDaySent();
  // Has a meaning only while `busy` is true; the starting value is just a filler. It is not
  // cleared after a post, and `sending` hides the old value by turning null.
  const [pressed, setPressed] = useState<Pressed>('finish');
  const sending: Sending = busy ? pressed : null;

  useEffect(() => {
    let alive = true;
    symptomService
      .getSymptomReasons()
      .then((list) => {
        // The reply may come after the screen has gone; `alive` is cleared on unmount, so a late
        // list is ignored. `offeredReasons` drops "pfnts", which the first radio row already
        // covers.
        if (alive) setReasons(offeredReasons(list));
      })
      .catch((error: unknown) => {
        logger.info('could not get symptom reasons: ', { error: describeError(error) });
      });
    return () => {
      alive = false;
    };
  }, []);

  // Rebuilt only when the reasons change. These items carry no ticks; `withTicks` lays the form's
  // values over them at render.
  const items = useMemo(() => makeCheckBoxItems(reasons), [reasons]);

  // Takes the row first and the radio's new state second. The updater form gives
  // `answerAfterPress` the latest answer, so a late clear of "aware" cannot wipe a "not aware"
  // chosen since.
  const choose = (pressed: ReasonAnswer) => (selected: boolean) =>
    setAnswer((current) => answerAfterPress(pressed, selected, current));

  /** `guarded` drops the writes once the participant who pressed has logged out. */
  const startCovidFlow = async (guarded: typeof dispatch) => {
    // Awaited before the first write: if the profile cannot be fetched, neither the current
    // patient nor the assessment has been touched. The report's own patient stands in when no
    // primary id is known.
    const patientData = await getPatientDataById(primaryPatientId ?? report.patient);
    guarded(userActions.setCurrentPatient({ ...patientData }));
    // Must come before the update below, or fields of an earlier report would stay:
    // `health_status` from the secondary profile, for example, would end up beside the primary
    // patient's id.
    guarded(assessmentActions.reset());
    guarded(assessmentActions.updateAssessment({ patient: patientData.patientState.patientId }));
    navigation.navigate({
      name: 'COVID_TEST_STACK',
      params: { isDailyReport: true },
      merge: true,
    });
  };

  // The one way in for both buttons; `covidTest` changes only where a successful post leads, not
  // what is sent.
  const onSubmit = (values: ReasonsFormValues, covidTest: boolean) => {
    // Asks the flag itself, not the `busy` of the last render, so a press handled before the
    // buttons are redrawn as disabled is still caught.
    if (flag.isBusy() || !canSubmit(answer, values)) return;
    // Bound at the moment of the press, before anything is awaited. Taken after the post, it would
    // belong to whichever session is current by then.
    const guarded = sessionDispatch(dispatch);
    // Set before the post starts, so the spinner appears on the button that was pressed from the
    // first busy render.
    setPressed(covidTest ? 'covid' : 'finish');
    void sendDayReport(
      flag,
      { ...report, reasons: getReasons(answer, values) },
      async () => {
        // Comes before each way on, so the day already counts as sent when the next screen opens.
        markDaySent();
        if (covidTest) await startCovidFlow(guarded);
        else if (onFinish) onFinish();
        else navigation.navigate('ThankYouUK');
      },
      (error) => {
        // Logged out while the report was on its way: nothing of it is this session's to report.
        if (isStaleSessionError(error)) return;
        // A server failure reads "Error creating new daily report 500: Request failed with status
        // code 500"; an error with no status says "without reply" in place of the number.
        const text = `Error creating new daily report ${replyStatusOf(error) ?? 'without reply'}: ${describeError(error)}`;
        logger.error(text);
        crashReporter.recordError(error, text);
      },
    );
  };

  // Formik only holds the ticks here: its own `onSubmit` does nothing, and the buttons pass
  // `form.values` straight to the handler above. Validation added to Formik would therefore not
  // stop a post; that rule belongs in `canSubmit`.
  return (
    <Screen
      isInsideTabBar
      differentEdgeColor={colors.surface.interactive}
      testID="log-new-symptom-reason-screen"
    >
      <ScreenStandardHeader
        // Held while the day is on its way: back on the update screen it could be sent once more.
        onGoBack={() => navigation.goBack()}
      />
      <Formik<ReasonsFormValues> initialValues={INITIAL_VALUES} onSubmit={() => undefined}>
        {(form) => (
          <ReasonsForm
            form={form}
            answer={answer}
            items={items}
            sending={sending}
            showCovidButton={showCovidButton}
            choose={choose}
            onSubmit={(covidTest) => onSubmit(form.values, covidTest)}
          />
        )}
      </Formik>
    </Screen>
  );
}

interface ReasonsFormProps {
  form: FormikProps<ReasonsFormValues>;
  answer: ReasonAnswer | null;
  items: ReturnType<typeof makeCheckBoxItems>;
  sending: Sending;
  showCovidButton: boolean;
  choose: (answer: ReasonAnswer) => (selected: boolean) => void;
  /**
   * Says only which button was pressed; the parent adds the form's values.
   */
  onSubmit: (covidTest: boolean) => void;
}

/**
 * Draws the rows, the checklist and the footer from its props, with no state of its own. The
 * checklist exists only under "aware", yet taking it away leaves its values in the form, so
 * earlier ticks show again when the participant returns to that answer.
 */
function ReasonsForm({
  form,
  answer,
  items,
  sending,
  showCovidButton,
  choose,
  onSubmit,
}: ReasonsFormProps) {
  const { values, setFieldValue } = form;
  // "Aware" needs at least one tick, the other two answers are enough by themselves, and no answer
  // keeps both buttons disabled.
  const enabled = canSubmit(answer, values);
  // While one post runs both buttons wait; the pressed one shows it is working.
  const disabled = !enabled || sending !== null;

  return (
    <>
      <ScrollView contentContainerStyle={styles.content} testID="reasons-body">
        <TextNV h3 align="center">
          {i18n.t('usual-self.assessment-flow.5-new-symptom-reason-title')}
        </TextNV>
        {ANSWER_ROWS.map((row) => (
          <View key={row.answer}>
            <View style={styles.gap16} />
            <Radio
              label={i18n.t(row.label)}
              selected={answer === row.answer}
              onSelect={choose(row.answer)}
              testID={row.testID}
            />
          </View>
        ))}
        {answer === ReasonAnswer.AWARE ? (
          <View testID="reasons-list">
            <View style={styles.gap16} />
            <CheckboxInfoLabel />
            <View style={styles.gap8} />
            <FormCheckboxQuestion
              name={SYMPTOM_REASONS}
              items={withTicks(items, values)}
              handleChange={(name, ticks) => void setFieldValue(name, ticks)}
            />
          </View>
        ) : null}
        <View style={styles.gap40} />
      </ScrollView>
      <ColumnV2 color={colors.white} style={styles.footer} flex={0} grow={0}>
        {showCovidButton ? (
          <>
            <Button
              buttonType={ButtonType.secondary}
              text={i18n.t('usual-self.assessment-flow.5-action-card-cta-covid-test')}
              accessibilityHint={i18n.t('a11y.usual-self.covid-test-hint')}
              disabled={disabled}
              loading={sending === 'covid'}
              indicatorColor={colors.brand}
              onPress={() => onSubmit(true)}
              testID="reasons-covid-test"
            />
            <View style={styles.gap16} />
          </>
        ) : null}
        <Button
          text={i18n.t('usual-self.assessment-flow.5-action-card-cta-1')}
          accessibilityHint={i18n.t('a11y.usual-self.finish-hint')}
          disabled={disabled}
          loading={sending === 'finish'}
          onPress={() => onSubmit(false)}
          testID="reasons-finish"
        />
      </ColumnV2>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: grid.g24, paddingTop: grid.g24 },
  gap8: { height: grid.g8 },
  gap16: { height: grid.g16 },
  gap40: { height: grid.g40 },
  footer: {
    paddingHorizontal: grid.g16,
    paddingVertical: grid.g24,
    borderTopLeftRadius: grid.g16,
    borderTopRightRadius: grid.g16,
  },
});

/**
 * The content reads `route.params` without checks of its own, so its needs are declared here:
 * `report` must be an object, and `onFinish` may be left out.
 */
export const LogNewSymptomReason = requireParams(LogNewSymptomReasonContent, {
  report: 'object',
  onFinish: 'function?',
});
