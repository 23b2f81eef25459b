/*
 * Draws the report playback of the active study and handles its closing. Each render derives the
 * interval, study length, missing reports and chart list from the store and the route, then hands
 * them to the header, the chart container and the footer. On its first run an effect may open the
 * feedback pop-up, then asks for the participant's answers and symptom burden. The route's
 * parameters may be absent, so type, header and onFinish are all read as optional.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '@core/navigation/appNavigation';
import { modalActions, ModalTypes } from '@core/state/modal/modalSlice';
import { useStartupInfo } from '@core/state/startupInfo/startupInfoSelectors';
import { usePrimaryPatientId } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { skipRerender } from '@core/utils/sharedHelpers';
import { ScreenCrossHeader } from '@design-system/screen/headers';
import { Screen } from '@design-system/screen/Screen';
import { colors } from '@theme/tokens';

import {
  getCurrentInterval,
  getNumMissingReports,
  getStudyLength,
  getStudyResponses,
  getSymptomBurden,
  lifestyleStudiesActions,
  type LifestyleStudyReportParamList,
  PlaybackType,
  useActiveStudy,
  useLocalAppFlag,
  useStudyParticipant,
  useStudyResponses,
} from '../core';
import { getFilteredPlaybackSchema } from './charts/chartData';
import { PlaybackFooter } from './footer/PlaybackFooter';
import { PlaybackHeader } from './header/PlaybackHeader';
import { PlaybackContainer } from './PlaybackContainer';
import { asPlaybackItems } from './playbackRows';
import { SHOW_END_STUDY_FEEDBACK_MODAL_TIMES } from './playbackTypes';

type PlaybackRoute = RouteProp<LifestyleStudyReportParamList, 'REPORT_PLAYBACK'>;

export const VIEWED_END_STUDY_FEEDBACK_FLAG = 'viewedEndStudyFeedbackModalTimes';

/** Where the participant stands in the active study: overview, calendar, charts and actions. */
export function LifestyleStudyReportPlaybackScreen() {
  const { params } = useRoute<PlaybackRoute>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const study = useAppSelector(useActiveStudy, skipRerender);
  const startupInfo = useAppSelector(useStartupInfo, skipRerender);
  const patientId = useAppSelector(usePrimaryPatientId, skipRerender);
  const participant = useStudyParticipant(study?.name);
  const studyResponses = useStudyResponses(study?.name);
  // Holds how often the feedback form has been offered, 0 when nothing is stored; the effect below
  // checks it against the limit before raising it.
  const viewedFeedbackTimes = useLocalAppFlag<number>({
    flag: VIEWED_END_STUDY_FEEDBACK_FLAG,
    defaultValue: 0,
    isParticipantFlag: true,
  });
  const type = params?.type;

  // Interval and length come first because the count of missing reports needs both; the header
  // receives the same values, so its figures agree within a render.
  const currentInterval = getCurrentInterval(participant?.started, startupInfo);
  const studyLength = getStudyLength(participant, study);
  const numMissingReports = getNumMissingReports({ currentInterval, studyLength, studyResponses });
  const numActiveParticipants = study?.num_active_participants ?? 0;
  const charts = getFilteredPlaybackSchema(asPlaybackItems(study?.playback_schema?.playback), type);

  // The pop-up and the loading run once per appearance; coming back with merged parameters
  // (after the feedback form) must not offer the form again.
  const opened = useRef(false);
  useEffect(() => {
    // The effect depends on values its own dispatches can change, such as the viewed count.
    // Without this guard a raised count would run it again and open the pop-up a second time while
    // still under the limit.
    if (opened.current) return;
    opened.current = true;
    const studyName = study?.name;
    // The study name is tested here too, because the viewing is stored under it.
    if (
      type === PlaybackType.END_STUDY &&
      study?.visibility_flags?.isEndStudyFeedbackModalVisible === true &&
      !participant?.feedback_completed &&
      viewedFeedbackTimes < SHOW_END_STUDY_FEEDBACK_MODAL_TIMES &&
      studyName
    ) {
      // The viewing is counted as the pop-up opens, not when the form is sent, so dismissing it
      // uses up one offer: a stored 0 becomes 1, and the next visit compares 1 with the limit.
      dispatch(
        lifestyleStudiesActions.setLocalAppFlags({
          studyName,
          flagName: VIEWED_END_STUDY_FEEDBACK_FLAG,
          flagValue: viewedFeedbackTimes + 1,
          participantId: participant?.id,
        }),
      );
      dispatch(
        modalActions.openModal({ type: ModalTypes.LIFESTYLE_STUDY_END_STUDY_FEEDBACK_MODAL }),
      );
    }
    const participantId = participant?.id;
    // Only undefined and null are refused as participant id; an id of 0 passes, which a plain
    // falsy test would stop.
    if (!studyName || participantId === undefined || participantId === null) return;
    // Neither is awaited: the screen draws from the store and again as the replies arrive.
    void dispatch(getStudyResponses(studyName, participantId));
    // The burden needs a start, a patient and a length set on the participant or the study. If one
    // is missing this request is skipped, while the answers have already been asked for.
    if (
      participant?.started &&
      patientId &&
      (participant.study_length || study?.min_study_length)
    ) {
      void dispatch(getSymptomBurden(patientId, participant.started, studyLength));
    }
  }, [dispatch, participant, patientId, study, studyLength, type, viewedFeedbackTimes]);

  // A caller that passes onFinish takes over leaving the screen. Otherwise the navigation state is
  // replaced by the tab navigator alone, so going back cannot return to the playback.
  const close = () => {
    if (params?.onFinish) params.onFinish();
    else navigation.reset({ index: 0, routes: [{ name: 'TabNavigator' }] });
  };

  return (
    <Screen
      differentEdgeColor={colors.white}
      isInsideTabBar
      testID={`${study?.name ?? 'screen'}-playback-test-id`}
    >
      <ScreenCrossHeader onClose={close} text={params?.header} />
      <ScrollView
        contentContainerStyle={styles.content}
        style={styles.scroll}
        testID="playback-scroll"
      >
        <PlaybackHeader
          currentInterval={currentInterval}
          numActiveParticipants={numActiveParticipants}
          numMissingReports={numMissingReports}
          playbackType={type}
          studyLength={studyLength}
        />
        <PlaybackContainer playbackSchema={charts} playbackType={type} />
        <PlaybackFooter playbackType={type} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: {
    backgroundColor: colors.background.tertiary,
  },
  content: {
    flexGrow: 1,
  },
});
