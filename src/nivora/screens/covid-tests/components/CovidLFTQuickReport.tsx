/*
 * Asks for today's swab result in a card and stores the answer once it is confirmed. Choosing an
 * answer opens the modal; confirming builds a test and hands it to confirmQuickReport, together
 * with the stage ref, the list's state and any report still unsettled. What the card shows is
 * worked out by quickReportView from the stage, today's test and the list's state. The same
 * function guards the confirm button, there with the ref's stage and not the drawn one.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { events, track } from '@core/analytics';
import { i18n } from '@core/localisation/i18n';
import { useSendHold } from '@core/navigation/useSendHold';
import { crashReporter } from '@core/platform/crashReporter';
import { useCurrentPatient } from '@core/state/user/userSelectors';
import { useAppSelector } from '@core/store/hooks';
import { Card, Tag } from '@design-system/cards';
import { imagesV2 } from '@design-system/images';
import { Spacer } from '@design-system/layout';
import { ErrorText } from '@design-system/legacy';
import { TextNV, MediumInsertsText } from '@design-system/text';
import { colors } from '@theme/tokens';

import type { UnsettledAdd } from '../covidTestAdd';
import { covidTestService } from '../covidTestService';
import { CovidTestResultOptions, type CovidTest } from '../covidTestTypes';
import {
  ASKING,
  buildQuickReportTest,
  confirmQuickReport,
  quickReportView,
  type ListRead,
  type QuickReportStage,
} from '../quickReport';
import { CovidTestLFTResultConfirmationModal } from './CovidTestLFTResultConfirmationModal';
import {
  ENegativePositiveFieldOptions,
  NegativePositiveField,
  type NegativePositiveValue,
} from './NegativePositiveField';

export interface CovidLFTQuickReportProps {
  todaysLFT?: CovidTest;
  /** How the list's newest load stands: the card asks only after one that answered. */
  list: ListRead;
  /**
   * Called for a stored report; the owner reloads its list here, which can bring back the new test
   * as todaysLFT.
   */
  onSuccessfulAdd: () => void;
  testID?: string;
}

/**
 * Waiting and failed tests each have a whole sentence of their own. Any other result is set, in a
 * heavier weight, between two halves of a sentence, and a missing one leaves the gap empty.
 */
function TodaysResult({ test }: { test: CovidTest }) {
  if (test.result === CovidTestResultOptions.WAITING) {
    return (
      <MediumInsertsText weight="light" testID="lft-quick-report-todays-result">
        {i18n.t('covid-test-list.lft-quick-report.todays-result-waiting')}
      </MediumInsertsText>
    );
  }
  if (test.result === CovidTestResultOptions.FAILED) {
    return (
      <MediumInsertsText weight="light" testID="lft-quick-report-todays-result">
        {i18n.t('covid-test-list.lft-quick-report.todays-result-failed')}
      </MediumInsertsText>
    );
  }
  return (
    <TextNV weight="light" testID="lft-quick-report-todays-result">
      {i18n.t('covid-test-list.lft-quick-report.todays-result-1')}
      <TextNV weight="medium">{test.result ?? ''}</TextNV>
      {i18n.t('covid-test-list.lft-quick-report.todays-result-2')}
    </TextNV>
  );
}

export function CovidLFTQuickReport({
  todaysLFT,
  list,
  onSuccessfulAdd,
  testID = 'covid-lft-quick-report',
}: CovidLFTQuickReportProps) {
  const currentPatient = useAppSelector(useCurrentPatient);
  const [result, setResult] = useState<NegativePositiveValue>(ENegativePositiveFieldOptions.EMPTY);
  const [modalVisible, setModalVisible] = useState(false);
  // The ref answers presses that come before the next render; the state is for drawing.
  const stage = useRef<QuickReportStage>(ASKING);
  const [drawn, setDrawn] = useState<QuickReportStage>(ASKING);
  const [error, setError] = useState('');
  // A report with no answer in time, read back before the card sends again.
  const added = useRef<UnsettledAdd | undefined>(undefined);
  const { hold } = useSendHold();

  // Nothing is sent yet. The event counts each choice, also those cancelled in the modal
  // afterwards.
  const choose = (value: NegativePositiveValue) => {
    setResult(value);
    setModalVisible(true);
    track(events.CT_LFT_RESULT_SELECTED, { result: value });
  };

  // Clearing the result also changes the field's key, so the field is built again and the same
  // answer can be chosen a second time.
  const cancel = () => {
    track(events.CT_LFT_RESULT_CANCEL_ADD);
    setModalVisible(false);
    setResult(ENegativePositiveFieldOptions.EMPTY);
  };

  const confirm = async () => {
    // Reads the ref, because the drawn stage is still the old one until the next render. A press
    // that comes while a report is under way, or once today's test is known, tracks nothing and
    // sends nothing.
    if (quickReportView(stage.current, todaysLFT, list).kind !== 'asking') return;
    track(events.CT_LFT_RESULT_CONFIRM_ADD);
    // Closed before the wait, so the card's own spinner is what shows the progress.
    setModalVisible(false);
    try {
      // The test is built from the result of the render this press belongs to. Both refs are
      // passed as whole objects, not as their current values, so what is written to them during
      // the call is there for the next press.
      await confirmQuickReport({
        slot: stage,
        test: buildQuickReportTest(currentPatient.patientId, result),
        todaysLFT,
        list,
        service: covidTestService,
        added,
        hold,
        onStage: setDrawn,
        onStored: onSuccessfulAdd,
      });
    } catch (e) {
      // After a failure the answer has to be chosen again. The error is recorded and not thrown
      // on, since the modal's button doesn't wait for this promise and would leave a rejection
      // unhandled.
      setResult(ENegativePositiveFieldOptions.EMPTY);
      setError(i18n.t('something-went-wrong'));
      crashReporter.recordError(e, 'covidLFT addTest error');
    }
  };

  // Drawing goes by the state, as a change of the ref alone causes no render.
  const view = quickReportView(drawn, todaysLFT, list);
  let body;
  if (view.kind === 'sending' || view.kind === 'reading') {
    body = (
      <ActivityIndicator
        accessibilityLabel={i18n.t('a11y.progress')}
        size="small"
        color={colors.brand}
        testID="lft-quick-report-busy"
      />
    );
  } else if (view.kind === 'answered') {
    body = (
      <>
        <Spacer height={24} />
        <TodaysResult test={view.test} />
      </>
    );
  } else if (view.kind === 'unread') {
    // The list says its load failed; the question comes back with the next load that answers.
    body = <Spacer height={8} />;
  } else {
    // The error text belongs to the question, so it is out of sight while the card shows a spinner
    // or a result.
    body = (
      <>
        <Spacer height={24} />
        <TextNV testID="lft-quick-report-question">
          {i18n.t('covid-test-list.lft-quick-report.question-first')}{' '}
          <TextNV weight="medium">
            {i18n.t('covid-test-list.lft-quick-report.question-bold')}
          </TextNV>{' '}
          {i18n.t('covid-test-list.lft-quick-report.question-last')}
        </TextNV>
        <Spacer height={24} />
        {/* Rebuilt on every change of the result, so it never shows a selection. */}
        <NegativePositiveField key={result || 'empty'} onValueChange={choose} />
        {error ? <ErrorText style={styles.error}>{error}</ErrorText> : null}
      </>
    );
  }

  // The modal stands outside the body, so it stays mounted whichever view the body has.
  return (
    <Card color={colors.surface.interactive} hAlign="center" testID={testID}>
      <View style={styles.topRow}>
        <Image
          source={imagesV2.noseSwabX3}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.tag}>
          <Tag text={i18n.t('covid-test-list.lft-quick-report.tag-today')} color={colors.brand} />
        </View>
        <View style={styles.picture} />
      </View>
      <View style={styles.body}>{body}</View>
      <CovidTestLFTResultConfirmationModal
        result={result}
        visible={modalVisible}
        onPositiveConfirmation={confirm}
        onRequestClose={cancel}
      />
    </Card>
  );
}

/**
 * The picture style also sizes an empty view at the other end of the top row: with 24 on both
 * sides, the stretching tag between them sits in the centre.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  picture: { width: 24, height: 24 },
  tag: { flex: 1, alignItems: 'center' },
  body: { width: '100%', alignItems: 'center' },
  error: { marginTop: 8, textAlign: 'center' },
});
