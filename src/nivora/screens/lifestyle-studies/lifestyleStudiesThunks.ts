import { describeError } from '@core/api/apiError';
import { logger } from '@core/logging';
import { crashReporter } from '@core/platform/crashReporter';
import type { AppThunk } from '@core/store/types';

import { lifestyleStudiesService } from './lifestyleStudiesService';
import { lifestyleStudiesActions } from './lifestyleStudiesSlice';
import type { LifestyleStudyParticipant } from './lifestyleStudiesTypes';

type ParticipantChange = (args: {
  studyName: string;
  participantId: string;
  at: string;
}) => Promise<LifestyleStudyParticipant>;

// Leaving and finishing differ only in the field they set: the reply replaces the participant
// in the study's list as the store holds it when the reply arrives.
function changeParticipant(
  name: 'finishStudy' | 'leaveStudy',
  logLine: string,
  send: ParticipantChange,
  studyName: string | undefined,
  participantId: string | undefined,
): AppThunk<Promise<LifestyleStudyParticipant>> {
  return async (dispatch, getState) => {
    try {
      if (!studyName || !participantId) throw new Error('No study name or participant id');
      const reply = await send({ studyName, participantId, at: new Date().toISOString() });
      const current = getState().lifestyleStudies.userStudiesInfo?.[studyName] ?? [];
      dispatch(
        lifestyleStudiesActions.setUserStudyInfo({
          studyName,
          userStudyInfo: current.map((entry) => (entry.id === participantId ? reply : entry)),
        }),
      );
      return reply;
    } catch (error) {
      crashReporter.recordError(error, `${name} error ${describeError(error)}`);
      logger.info(logLine, { error: describeError(error) });
      throw error;
    }
  };
}

/** Marks the participation completed now; the reply is the participant's new record. */
export function finishStudy(
  studyName: string | undefined,
  participantId: string | undefined,
): AppThunk<Promise<LifestyleStudyParticipant>> {
  return changeParticipant(
    'finishStudy',
    'Error finishing study: ',
    ({ at, ...ids }) =>
      lifestyleStudiesService.finishStudy({ ...ids, completedStudyTimestamp: at }),
    studyName,
    participantId,
  );
}

/** Marks the participation left now; raises its failures after recording them. */
export function leaveStudy(
  studyName: string | undefined,
  participantId: string | undefined,
): AppThunk<Promise<LifestyleStudyParticipant>> {
  return changeParticipant(
    'leaveStudy',
    'Error leaving study: ',
    ({ at, ...ids }) => lifestyleStudiesService.leaveStudy({ ...ids, leftAtTimestamp: at }),
    studyName,
    participantId,
  );
}

// The study listings come with the study screens; until then the home tab has no studies to
// load. Neither raises.
export function getLifestyleStudies(): AppThunk<Promise<void>> {
  return async () => undefined;
}

export function getUserStudiesInfo(): AppThunk<Promise<void>> {
  return async () => undefined;
}
