/*
 * Asks for confirmation before a participant leaves or finishes a study, and carries the choice
 * out. Two hooks collect the study, the participant and the current interval while rendering and
 * return an opener, which records the click and shows the alert. Confirming sends the change to
 * the backend first; only when that succeeds is the navigation reset to home and a modal opened
 * over it. Leaving may pass through a feedback survey in between, whose callbacks do that last
 * step.
 */
import { LifestyleStudyReportingEvents, track } from '@core/analytics';
import { describeError } from '@core/api/apiError';
import { logger } from '@core/logging';
import { useAppNavigation, type AppNavigation } from '@core/navigation/appNavigation';
import { StandaloneScreens } from '@core/navigation/routeNames';
import { modalActions, ModalTypes } from '@core/state/modal/modalSlice';
import { usePrimaryPatientId } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { AppDispatch } from '@core/store/types';
import { isEmptyString, skipRerender } from '@core/utils/sharedHelpers';
import { AlertTypes, openAlert } from '@design-system/alerts';

import {
  finishStudy,
  leaveStudy,
  type LifestyleStudyId,
  type LifestyleStudyTypeformEntry,
  useActiveStudy,
  useStudy,
  useStudyActiveParticipant,
  useStudyCurrentInterval,
} from '../../core';

const HOME = 'TabNavigator';
const FEEDBACK_SURVEY_TITLE = 'Study Feedback Survey';

/**
 * Just the two calls used here, so any object that has them will do.
 */
type LeaveNavigation = Pick<AppNavigation, 'navigate' | 'reset'>;

/**
 * Values gathered beforehand by a hook, since onPressStudyLeave runs from an alert button, where
 * hooks cannot be called.
 */
export interface StudyLeaveArgs {
  dispatch: AppDispatch;
  navigation: LeaveNavigation;
  /** The study's key name. */
  studyName: string;
  participantId?: LifestyleStudyId | null;
  patientId?: string | null;
  typeformConfig?: LifestyleStudyTypeformEntry | null;
  /**
   * Goes only into the analytics event; it does not decide whether leaving is allowed.
   */
  currentInterval: number;
}

/** Leaving is offered from the second day up to the day before the last. */
export function canLeaveStudy(
  currentInterval: number,
  studyLength: number,
  extension?: number | null,
): boolean {
  // With a length of 14 and no extension, days 2 to 13 pass; an extension of 7 makes day 20 the
  // last. A null extension counts as 0.
  return currentInterval !== 1 && currentInterval < studyLength + (extension ?? 0);
}

/**
 * Marks the participation left; then, after the feedback form when the study has one, home
 * with the farewell. A failed leave stays where the participant is: they are still in the study.
 */
export async function onPressStudyLeave({
  dispatch,
  navigation,
  studyName,
  participantId,
  patientId,
  typeformConfig,
  currentInterval,
}: StudyLeaveArgs): Promise<void> {
  // Recorded before the request, so a confirmed leave that then fails is counted too.
  track(LifestyleStudyReportingEvents.CLICK_LEAVE_STUDY_BUTTON, {
    interval: currentInterval,
    lifestyleStudyName: studyName,
  });
  try {
    // Awaited before anything opens: closing or cancelling the survey later no longer changes that
    // the participant has left.
    await dispatch(leaveStudy(studyName, participantId));
  } catch (error) {
    logger.info('Error leaving study: ', { error: describeError(error) });
    // The error ends here and the promise resolves, so the caller can drop it without an unhandled
    // rejection.
    return;
  }
  // Runs at once or later as a survey callback. The reset comes first, clearing the study and
  // survey screens, so the farewell opens over home.
  const homeWithFarewell = () => {
    navigation.reset({ index: 0, routes: [{ name: HOME }] });
    dispatch(modalActions.openModal({ type: ModalTypes.LEFT_STUDY_MODAL }));
  };
  const url = typeformConfig?.url;
  // Without a leave form there is no url, and the survey step is skipped.
  if (isEmptyString(url)) {
    homeWithFarewell();
    return;
  }
  // The current screen stays beneath the survey until a callback resets the stack. Submitting and
  // cancelling end the same way.
  navigation.navigate(StandaloneScreens.TYPEFORM_WEBVIEW, {
    title: FEEDBACK_SURVEY_TITLE,
    uri: url as string,
    variables: {
      cohort: typeformConfig?.cohort,
      n: patientId,
      study: typeformConfig?.study,
      user_type: typeformConfig?.user_type,
    },
    onSubmit: homeWithFarewell,
    onCancel: homeWithFarewell,
  });
}

/** The opener of the leave confirmation for the active study. */
export function useOpenLeaveStudyAlert(): () => void {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const study = useAppSelector(useActiveStudy, skipRerender);
  const patientId = useAppSelector(usePrimaryPatientId, skipRerender);
  // The hook has to run on each render, so with no active study it is asked for an empty name.
  const participant = useStudyActiveParticipant(study?.name ?? '');
  const currentInterval = useStudyCurrentInterval();

  return () => {
    // Display name for the alert and its events; the request below needs the key name instead.
    const shown = { interval: currentInterval, lifestyleStudyName: study?.display_name ?? '' };
    // Confirming records this event a second time, from onPressStudyLeave and with the key name,
    // so a confirmed leave gives two.
    track(LifestyleStudyReportingEvents.CLICK_LEAVE_STUDY_BUTTON, shown);
    openAlert(AlertTypes.LEAVE_STUDY, {
      studyName: study?.display_name ?? '',
      onPressCancel: () => track(LifestyleStudyReportingEvents.CANCEL_LEAVE_STUDY, shown),
      onPressAction: () =>
        void onPressStudyLeave({
          dispatch,
          navigation,
          studyName: study?.name ?? '',
          participantId: participant?.id,
          patientId,
          typeformConfig: study?.typeform_schema?.leaveStudy,
          currentInterval,
        }),
    });
  };
}

/** The opener of the finish confirmation for the named study. */
export function useOpenFinishStudyAlert(studyName: string): () => void {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const study = useStudy(studyName, skipRerender);
  const participant = useStudyActiveParticipant(studyName);
  const currentInterval = useStudyCurrentInterval();

  return () => {
    const shown = { interval: currentInterval, lifestyleStudyName: study?.display_name ?? '' };
    track(LifestyleStudyReportingEvents.CLICK_FINISH_STUDY_BUTTON, shown);
    openAlert(AlertTypes.FINISH_STUDY, {
      studyName: study?.display_name ?? '',
      onPressCancel: () => track(LifestyleStudyReportingEvents.CANCEL_FINISH_STUDY, shown),
      onPressAction: () => {
        track(LifestyleStudyReportingEvents.FINISHED_STUDY, shown);
        // The alert does not wait for its handler, so the async work runs on its own and has to
        // catch the thunk's failure itself.
        void (async () => {
          try {
            await dispatch(finishStudy(studyName, participant?.id));
          } catch {
            // The thunk has recorded it and the toast tells: stay where the alert was opened.
            return;
          }
          // Reached only after a successful finish. Home is put in place before the feedback modal
          // opens over it.
          navigation.reset({ index: 0, routes: [{ name: HOME }] });
          dispatch(
            modalActions.openModal({ type: ModalTypes.LIFESTYLE_STUDY_END_STUDY_FEEDBACK_MODAL }),
          );
        })();
      },
    });
  };
}
