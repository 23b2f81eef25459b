/*
 * Draws the participant's stored baseline and offers three ways on from it: send today as usual,
 * go to the update screen to say what differs, or edit the baseline. The load gives both the rows
 * to draw and, through reportableBaseline, whether the two choices are open. One busy flag covers
 * the send: the as-usual press passes it to sendDayReport, and the other two ways return early
 * while it is set. A successful send marks the day, then hands over to the route's onFinish or the
 * thank-you screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { events, track } from '@core/analytics';
import { describeError } from '@core/api/apiError';
import { useBusyFlag } from '@core/hooks/useBusyFlag';
import { useLatestLoad } from '@core/hooks/useLatestLoad';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { useAppNavigation } from '@core/navigation/appNavigation';
import type { AppParamList } from '@core/navigation/routeNames';
import { modalActions, ModalTypes } from '@core/state/modal/modalSlice';
import { usePrimaryPatientId } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Button, ButtonType } from '@design-system/button';
import { IconInfo } from '@design-system/icons';
import { Spacer } from '@design-system/layout';
import { IconButton, Screen, ScreenBody } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import { reportableBaseline, reportAsUsual } from './makeAssessment';
import { renderHeader } from './renderHeader';
import { UsualSelfReportActionCard } from './UsualSelfReportActionCard';
import { UsualSelfSymptoms } from './UsualSelfSymptoms';
import { sendDayReport, useMarkDaySent } from '../daySent';
import type { UsualSelfStackParamList } from '../routeNames';
import { SetupMode } from '../usualSelfConstants';
import { usualSelfService } from '../usualSelfServices';

type ShowRoute = RouteProp<UsualSelfStackParamList, 'SHOW_USUAL_SELF'>;
type ShowNavigation = AppParamList & UsualSelfStackParamList;

/**
 * Kept outside the component, so useLatestLoad gets the same function on every render. The arrow
 * looks the method up at call time, which keeps its `this` and lets a test's spy take its place.
 */
const loadBaseline = () => usualSelfService.getFrequentUsualSelf();

/** The participant's usual self, and the choice of today as usual or as different. */
export function ShowUsualSelf() {
  const params = useRoute<ShowRoute>().params ?? {};
  const navigation = useAppNavigation<ShowNavigation>();
  const dispatch = useAppDispatch();
  const patientId = useAppSelector(usePrimaryPatientId) ?? '';
  const flag = useBusyFlag();
  const { busy } = flag;
  const markDaySent = useMarkDaySent();

  // Fetched on every focus, so an edit shows as soon as the participant is back.
  const baseline = useLatestLoad(loadBaseline);
  // Runs when the error changes rather than on every render, so one failed load is logged once.
  useEffect(() => {
    if (baseline.error !== undefined) {
      logger.info('could not get the usual self: ', { error: describeError(baseline.error) });
    }
  }, [baseline.error]);
  const symptoms = baseline.data?.symptoms;
  const otherSymptoms = baseline.data?.other_symptoms;
  // Asks the whole load, not just its data: after a failed refetch the earlier lists are still
  // drawn, while the choices have to stay closed.
  const ready = reportableBaseline(baseline) !== undefined;

  const finish = () => {
    if (params.onFinish) params.onFinish();
    else navigation.navigate('ThankYouUK');
  };

  const onFeelLikeUsualSelf = () => {
    const day = reportAsUsual(patientId, baseline);
    // No day could be built, so nothing is sent and the flag is left alone.
    if (!day) return;
    void sendDayReport(
      flag,
      day,
      () => {
        // Marked before finish(), as that hands control to the caller or leaves the screen. On
        // failure neither runs, so the participant stays and can press again.
        markDaySent();
        finish();
      },
      (error) => logger.info('could not send the day as usual: ', { error: describeError(error) }),
    );
  };

  // While the day is on its way, neither the other choice nor an edit would come before it.
  const onFeelDifferent = () => {
    // Read from the flag and not from the rendered busy, because a press in the same frame as the
    // send comes before the redraw that would disable this choice.
    if (flag.isBusy()) return;
    navigation.navigate('UPDATE_USUAL_SELF', {
      onFinish: params.onFinish,
      standardHeaderName: params.standardHeaderName,
      useStandardHeader: params.useStandardHeader,
      usualSelfSymptoms: symptoms ?? [],
      usualSelfOtherSymptoms: otherSymptoms ?? [],
    });
  };

  const onToggleUsualSelfModal = () =>
    dispatch(
      modalActions.openModal({ type: ModalTypes.USUAL_SELF_EXPLAINED, onClose: () => undefined }),
    );

  const onPressEditUsualSelf = () => {
    if (flag.isBusy()) return;
    track(events.BTN_USUAL_SELF_EDIT_PRESSED);
    navigation.navigate('SETUP_FLOW', {
      mode: SetupMode.EDIT,
      // The set-up returns here instead of ending the whole flow. With merge the empty params are
      // laid over the route's own, so onFinish and the header choice survive; without it they
      // would be lost and finish() would go to the thank-you screen.
      onFinish: () => navigation.navigate({ name: 'SHOW_USUAL_SELF', params: {}, merge: true }),
    });
  };

  // The edit button is disabled only while a day is being sent, not while the baseline loads, so
  // the set-up can be opened even after a failed load.
  return (
    <Screen testID="show-usual-self-screen">
      {renderHeader({
        useStandardHeader: params.useStandardHeader,
        standardHeaderName: params.standardHeaderName,
        nav: () => navigation.goBack(),
      })}
      <ScreenBody scroll style={styles.body}>
        <View style={styles.titleRow}>
          <TextNV accessibilityRole="header" h3 weight="medium">
            {i18n.t('usual-self.assessment-flow.1-title')}
          </TextNV>
          <Spacer width={grid.g8} />
          <IconButton
            accessibilityHint={i18n.t('a11y.usual-self.show-info-hint')}
            accessibilityLabel={i18n.t('a11y.usual-self.show-info')}
            buttonType={ButtonType.tertiary}
            onPress={onToggleUsualSelfModal}
            style={styles.infoButton}
            testID="show-usual-self-info"
          >
            <IconInfo fill={colors.transparent} height={16} strokeColor={colors.brand} width={16} />
          </IconButton>
        </View>
        <Spacer height={grid.g8} />
        <TextNV left>{i18n.t('usual-self.assessment-flow.1-subtitle')}</TextNV>
        <Spacer height={grid.g16} />
        <UsualSelfSymptoms
          yourFrequentSymptoms={symptoms}
          yourFrequentOtherSymptoms={otherSymptoms}
        />
        <Spacer height={grid.g8} />
        <Button
          accessibilityHint={i18n.t('a11y.usual-self.edit-hint')}
          accessibilityLabel={i18n.t('a11y.usual-self.edit-label')}
          buttonType={ButtonType.tertiary}
          // The day on its way was built from this baseline; an edit would come after it.
          disabled={busy}
          onPress={onPressEditUsualSelf}
          testID="show-usual-self-edit"
          text={i18n.t('usual-self.assessment-flow.1-edit')}
          textStyle={styles.underlined}
        />
      </ScreenBody>
      <View style={styles.footer}>
        <UsualSelfReportActionCard
          onFeelDifferent={onFeelDifferent}
          onFeelLikeUsualSelf={onFeelLikeUsualSelf}
          ready={ready}
          sending={busy}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  infoButton: { width: 'auto' },
  body: { paddingHorizontal: grid.g16, paddingVertical: grid.g16 },
  underlined: { textDecorationLine: 'underline' },
  footer: {
    alignItems: 'center',
    paddingHorizontal: grid.g16,
    paddingBottom: grid.g16,
    backgroundColor: colors.white,
  },
});
