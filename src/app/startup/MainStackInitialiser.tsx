/*
 * Starts the signed-in app's background work from a component with no output. The hooks gather the
 * patient, the studies, the participation and the window's font scale, and one effect uses them at
 * mount to load content, open at most one modal, record the font scale, remove local reminders and
 * mark completed studies. A second effect stands apart because it must follow the patient id when
 * it changes.
 */
import { memo, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { events, track } from '@core/analytics';
import { featureFlagClient } from '@core/platform/featureFlags';
import { selectAppState } from '@core/state/app/appSlice';
import { useCurrentPatient, useUsername } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { skipRerender } from '@core/utils/sharedHelpers';
import { removeLocalTriggerNotification } from '@nivora/screens/daily-reminder';
import {
  markStudiesCompleted,
  openDormantUserModal,
  showDormantUserModal,
  useActiveStudy,
  useLifestyleStudies,
  useStudyCurrentInterval,
  useStudyParticipant,
} from '@nivora/screens/lifestyle-studies';

import { getAppContent, openHealthProfileIntroModal, roundFontScale } from './mainStack';

/** The start-up step of the signed-in app: runs once after mounting and draws nothing. */
function MainStackInitialiserBody() {
  const dispatch = useAppDispatch();
  const { fontScale } = useWindowDimensions();
  const app = useAppSelector(selectAppState);
  const username = useAppSelector(useUsername);
  const currentPatient = useAppSelector(useCurrentPatient, skipRerender);
  const studies = useAppSelector(useLifestyleStudies);
  const activeStudy = useAppSelector(useActiveStudy, skipRerender);
  const participant = useStudyParticipant(activeStudy?.name ?? '', skipRerender);
  const currentInterval = useStudyCurrentInterval();

  // From here on the flags follow the patient rather than the session.
  const patientId = currentPatient.patientId;
  useEffect(() => {
    // Skipped until there is a patient id. A failed call is swallowed, as nothing waits for it and
    // it would otherwise be an unhandled rejection.
    if (patientId) featureFlagClient.identify(patientId).catch(() => undefined);
  }, [patientId]);

  useEffect(() => {
    getAppContent(dispatch, currentPatient, username);
    // The dormant-user modal comes first and the health-profile intro opens only if it does not,
    // so the two are not opened over each other. The extra activeStudy check also narrows the type
    // for the call below.
    if (showDormantUserModal(currentInterval, participant, activeStudy) && activeStudy) {
      openDormantUserModal(dispatch, activeStudy, participant, currentInterval);
    } else if (app.modalHealthProfileIntroVisible) {
      openHealthProfileIntroModal(dispatch);
    }
    // A scale of 1 is the unscaled default and sends nothing; 1.15 is recorded as 1.2.
    if (fontScale !== 1) track(events.FONT_SCALING_SET, { fontScale: roundFontScale(fontScale) });
    // Both report their own failures.
    removeLocalTriggerNotification().catch(() => undefined);
    markStudiesCompleted(dispatch, studies, currentInterval, participant).catch(() => undefined);
    // Once per mount, with the values of the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}

/**
 * It takes no props, so memo keeps a parent's render from rendering it again; changes in its own
 * hooks still do.
 */
export const MainStackInitialiser = memo(MainStackInitialiserBody);
