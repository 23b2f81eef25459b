/*
 * Lets the participant adjust today's symptoms against the usual self and submit the result. The
 * route's params seed a reducer that holds every row list; presses, backend suggestions and
 * symptoms handed back by the new-symptom pages all reach it as actions, and the rows are drawn
 * from its state. Submit builds a report from those lists and then does one of three things: asks
 * for missing faces, moves on to the reasons screen, or posts the day directly. A shared busy flag
 * spans the post, so that a second one cannot start meanwhile.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeError } from '@core/api/apiError';
import { useBusyFlag } from '@core/hooks/useBusyFlag';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { useAppNavigation } from '@core/navigation/appNavigation';
import type { AppParamList } from '@core/navigation/routeNames';
import { usePrimaryPatientId } from '@core/state/user/userSelectors';
import { useAppSelector } from '@core/store/hooks';
import { Button, ButtonType } from '@design-system/button';
import { IconInfo } from '@design-system/icons';
import { Spacer } from '@design-system/layout';
import { IconButton, Screen, ScreenBody } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import { EditUsualSymptom } from './EditUsualSymptom';
import { ModalFeelDifferentExplanation, ModalSymptomSeverityNotSelected } from './UpdateModals';
import {
  initialLists,
  keyOf,
  submitOf,
  updateListsReducer,
  type RowList,
} from './updateUsualSelfLists';
import { UsualSelfBubbleSymptoms } from './UsualSelfBubbleSymptoms';
import { sendDayReport, useMarkDaySent } from '../daySent';
import type { UsualSelfStackParamList } from '../routeNames';
import { renderHeader } from '../show/renderHeader';
import { NoUsualSelfFrequentSymptoms } from '../show/UsualSelfSymptoms';
import { usualSelfService } from '../usualSelfServices';
import type { NewSymptom, SeverityWord } from '../usualSelfTypes';

type UpdateRoute = RouteProp<UsualSelfStackParamList, 'UPDATE_USUAL_SELF'>;
/**
 * This screen goes both to pages of its own stack and to app-wide routes such as `ThankYouUK`.
 */
type UpdateNavigation = AppParamList & UsualSelfStackParamList;

/**
 * The two params that a trip through the new-symptom pages fills in; either may be absent.
 */
interface HandedBack {
  newSymptoms?: NewSymptom[];
  newOtherSymptoms?: NewSymptom[];
}

/** Today against the usual self: faces changed, symptoms unticked, suggestions and new ones added. */
export function UpdateUsualSelf() {
  // The route may be opened without params, in which case every option below is undefined.
  const params = useRoute<UpdateRoute>().params ?? {};
  const navigation = useAppNavigation<UpdateNavigation>();
  const patientId = useAppSelector(usePrimaryPatientId) ?? '';
  // `busy` drives the drawing of the buttons, while the handlers ask the flag itself at the moment
  // of a press.
  const flag = useBusyFlag();
  const { busy } = flag;
  const markDaySent = useMarkDaySent();
  // The params seed the lists once, on mount. Later param changes do not reset them, so edits
  // survive a trip to another page; new symptoms enter through the `handBack` action instead.
  const [lists, dispatch] = useReducer(updateListsReducer, params, (p) =>
    initialLists(p.usualSelfSymptoms, p.usualSelfOtherSymptoms),
  );
  const [feelDifferentShown, setFeelDifferentShown] = useState(false);
  const [severityNoticeShown, setSeverityNoticeShown] = useState(false);

  // Tests for presence, not content: an empty list is still a usual self, and suggestions are
  // fetched for it.
  const hasUsualSelf = params.usualSelfSymptoms !== undefined;
  useEffect(() => {
    if (!hasUsualSelf) return undefined;
    // Cleared on unmount, so that a late reply is dropped rather than dispatched to a screen that
    // has gone.
    let alive = true;
    usualSelfService
      .getRecommendedSymptoms()
      .then((suggestions) => {
        if (alive) dispatch({ type: 'suggestionsArrived', suggestions });
      })
      .catch((error: unknown) => {
        // The screen works without suggestions, so a failure is logged and the bubbles simply stay
        // away.
        logger.info('could not get suggested symptoms: ', { error: describeError(error) });
      });
    return () => {
      alive = false;
    };
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each trip through the new-symptom pages hands new lists; a list left over from an earlier
  // trip keeps its identity and is not added again.
  const seen = useRef<HandedBack>({});
  const { newSymptoms, newOtherSymptoms } = params;
  // Compares by identity, not content. If a trip replaces `newSymptoms` but leaves the same
  // `newOtherSymptoms` array in the params, only the former is dispatched. On a first mount
  // without either list, nothing is.
  useEffect(() => {
    const fresh: HandedBack = {
      newSymptoms: newSymptoms !== seen.current.newSymptoms ? newSymptoms : undefined,
      newOtherSymptoms:
        newOtherSymptoms !== seen.current.newOtherSymptoms ? newOtherSymptoms : undefined,
    };
    // Recorded after the comparison; done before it, every list would look already seen and none
    // would be added.
    seen.current = { newSymptoms, newOtherSymptoms };
    if (fresh.newSymptoms || fresh.newOtherSymptoms) dispatch({ type: 'handBack', ...fresh });
  }, [newSymptoms, newOtherSymptoms]);

  // Curried by list, because a row reports just its own id and the reducer must also know which of
  // the four lists it belongs to.
  const toggle = (list: RowList) => (id: string) => dispatch({ type: 'toggle', list, id });
  const setSeverity = (list: RowList) => (id: string, severity: SeverityWord) =>
    dispatch({ type: 'setSeverity', list, id, severity });

  // The caller's `onFinish` decides where the flow ends; without one it ends on the thank-you
  // screen.
  const finish = () => {
    if (params.onFinish) params.onFinish();
    else navigation.navigate('ThankYouUK');
  };

  // Symptoms begun while the day is on its way would never be sent.
  const onLogNewSymptom = () => {
    // Covers a press that arrives before the disabled button has been drawn.
    if (flag.isBusy()) return;
    navigation.navigate('LOG_NEW_SYMPTOM', { usualSelfSymptoms: lists.usualSelfSymptoms });
  };

  const onSubmit = () => {
    // Has three outcomes: `'busy'` while a post is running, nothing when an added symptom lacks
    // its face, or the report together with `needsReasons`. `'busy'` must be tested first, because
    // as a non-empty string it would pass the falsy check below.
    const day = submitOf(flag, patientId, lists);
    if (day === 'busy') return;
    if (!day) {
      setSeverityNoticeShown(true);
      return;
    }
    const { report } = day;
    // Additions need a reason. For example, the usual list plus Sore throat goes this way, whereas
    // unticking Headache and changing Fatigue's face does not.
    if (day.needsReasons) {
      // The reasons screen asks why and sends the report.
      navigation.navigate('LOG_NEW_SYMPTOM_REASON', {
        report,
        onFinish: params.onFinish ?? (() => navigation.navigate('ThankYouUK')),
      });
      return;
    }
    // The outcome arrives through the two callbacks, so the promise is not awaited. On success the
    // day is marked as sent before the flow ends. On failure the screen stays with its lists
    // untouched, and Submit can send the same report again.
    void sendDayReport(
      flag,
      { ...report, reasons: [] },
      () => {
        markDaySent();
        finish();
      },
      (error) =>
        logger.info('could not send the day as different: ', { error: describeError(error) }),
    );
  };

  // Unticked usual rows stay in their own list and are also recorded here, so they can be drawn
  // without a tick and ticked again. Sets spare each row a search through the array.
  const untickedKeys = new Set(lists.untickedSymptoms.map((entry) => entry.symptom));
  const untickedDescriptions = new Set(
    lists.untickedOtherSymptoms.map((entry) => entry.description),
  );
  // Either kind of usual symptom is enough to suppress the empty line.
  const hasUsual = lists.usualSelfSymptoms.length > 0 || lists.usualSelfOtherSymptoms.length > 0;
  // The additional lists may be undefined, which counts as empty, so the heading appears only
  // above at least one row.
  const hasAdditions =
    (lists.additionalSymptoms?.length ?? 0) > 0 || (lists.additionalOtherSymptoms?.length ?? 0) > 0;

  // Free-text rows use the description as React key and identity but the index in their test id.
  // Removing an earlier row therefore shifts the test ids of later ones without mixing up the rows
  // themselves.
  return (
    <Screen testID="update-usual-self-screen">
      <ModalFeelDifferentExplanation
        visible={feelDifferentShown}
        onClose={() => setFeelDifferentShown(false)}
      />
      <ModalSymptomSeverityNotSelected
        visible={severityNoticeShown}
        onClose={() => setSeverityNoticeShown(false)}
      />
      {renderHeader({
        useStandardHeader: params.useStandardHeader,
        standardHeaderName: params.standardHeaderName,
        // Held while the day is on its way: back on the show screen it could be sent once more.
        nav: () => navigation.goBack(),
      })}
      <ScreenBody scroll style={styles.body}>
        <TextNV accessibilityRole="header" h3 weight="medium">
          {i18n.t('usual-self.assessment-flow.2-title')}
        </TextNV>
        <Spacer height={grid.g8} />
        <View style={styles.titleRow}>
          <TextNV>{i18n.t('usual-self.assessment-flow.2-subtitle')}</TextNV>
          <Spacer width={grid.g8} />
          <IconButton
            accessibilityHint={i18n.t('a11y.usual-self.feel-different-info-hint')}
            accessibilityLabel={i18n.t('a11y.usual-self.feel-different-info')}
            buttonType={ButtonType.tertiary}
            onPress={() => setFeelDifferentShown((shown) => !shown)}
            style={styles.infoButton}
            testID="update-usual-self-info"
          >
            <IconInfo fill={colors.transparent} height={16} strokeColor={colors.brand} width={16} />
          </IconButton>
        </View>
        <Spacer height={grid.g16} />
        {lists.usualSelfSymptoms.map((entry) => (
          <EditUsualSymptom
            display_name={entry.display_name}
            key={`usual-${entry.symptom}`}
            onToggleSymptom={toggle('usual')}
            onUpdateSymptomSeverity={setSeverity('usual')}
            severity={entry.severity}
            symptom={entry.symptom}
            testID={`usual-symptom-${entry.symptom}`}
            ticked={!untickedKeys.has(entry.symptom)}
          />
        ))}
        {lists.usualSelfOtherSymptoms.map((entry, index) => (
          <EditUsualSymptom
            display_name={entry.description}
            key={`usual-other-${entry.description}`}
            onToggleSymptom={toggle('usualOther')}
            onUpdateSymptomSeverity={setSeverity('usualOther')}
            severity={entry.severity}
            symptom={entry.description}
            testID={`usual-other-symptom-${index}`}
            ticked={!untickedDescriptions.has(entry.description)}
          />
        ))}
        {hasUsual ? null : <NoUsualSelfFrequentSymptoms />}
        {hasAdditions ? (
          <>
            <Spacer height={grid.g16} />
            <TextNV accessibilityRole="header" left weight="bold">
              {i18n.t('usual-self.assessment-flow.2-addition-symptoms')}
            </TextNV>
            <Spacer height={grid.g8} />
          </>
        ) : null}
        {(lists.additionalSymptoms ?? []).map((entry) => {
          // One value serves as React key, row identity and test id. It comes from the reducer's
          // own module, so toggles and faces refer to the entry by the key used there.
          const key = keyOf(entry) ?? '';
          return (
            <EditUsualSymptom
              display_name={entry.display_name}
              key={`added-${key}`}
              onToggleSymptom={toggle('added')}
              onUpdateSymptomSeverity={setSeverity('added')}
              severity={entry.severity}
              symptom={key}
              testID={`added-symptom-${key}`}
            />
          );
        })}
        {(lists.additionalOtherSymptoms ?? []).map((entry, index) => (
          <EditUsualSymptom
            display_name={entry.description}
            key={`added-other-${entry.description}`}
            onToggleSymptom={toggle('addedOther')}
            onUpdateSymptomSeverity={setSeverity('addedOther')}
            severity={entry.severity}
            symptom={entry.description}
            testID={`added-other-symptom-${index}`}
          />
        ))}
        <UsualSelfBubbleSymptoms
          newFrequentBubbleSymptoms={lists.newFrequentBubbleSymptoms}
          newOtherBubbleSymptoms={lists.newOtherBubbleSymptoms}
          onAddBubbleSymptom={(index) => dispatch({ type: 'takeSuggestion', index })}
          onAddOtherBubbleSymptom={(index) => dispatch({ type: 'takeOtherSuggestion', index })}
        />
      </ScreenBody>
      <View style={styles.footer}>
        <Button
          accessibilityHint={i18n.t('a11y.usual-self.log-new-symptom-hint')}
          buttonType={ButtonType.secondary}
          // Symptoms begun while the day is on its way would never be sent.
          disabled={busy}
          onPress={onLogNewSymptom}
          testID="update-usual-self-log-new-symptom"
          text={i18n.t('usual-self.assessment-flow.2-action-card-cta-1')}
        />
        <Spacer height={grid.g12} />
        <Button
          accessibilityHint={i18n.t('a11y.usual-self.submit-hint')}
          loading={busy}
          onPress={onSubmit}
          testID="update-usual-self-submit"
          text={i18n.t('usual-self.assessment-flow.2-action-card-cta-2')}
        />
      </View>
    </Screen>
  );
}

/**
 * The footer sits outside the scrolling body, so both buttons stay in reach however long the lists
 * grow.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  infoButton: { width: 'auto' },
  body: { paddingHorizontal: grid.g16, paddingVertical: grid.g16 },
  footer: {
    padding: grid.g16,
    backgroundColor: colors.white,
    borderTopLeftRadius: grid.g16,
    borderTopRightRadius: grid.g16,
  },
});
