import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { FormGenericResponseKeys, type FormResponseValues } from '@forms/model';

import {
  areStudyResponsesRead,
  getIsLastStudyDay,
  getParticipantStudyLength,
  getStudyResponses,
  isExtensionAvailable,
  isStudyDayUnread,
  type LifestyleStudyId,
  useActiveStudy,
  useStudyActiveParticipant,
  useStudyCurrentInterval,
  useStudyResponses,
} from '../core';

/** True from the active study's last day on, with the one length rule (1 when none is set). */
export function useIsLastStudyDay(): boolean {
  const study = useAppSelector(useActiveStudy);
  const participant = useStudyActiveParticipant();
  const currentInterval = useStudyCurrentInterval();
  return getIsLastStudyDay({
    currentInterval,
    minStudyLength: getParticipantStudyLength(participant, study),
    extension: participant?.study_extension || 0,
  });
}

/** The answers stored for one day of the named study, or null when it has none. */
export function useStudyResponseForInterval(
  interval: number,
  studyName = '',
): FormResponseValues | null {
  const responses = useStudyResponses(studyName);
  const answers = responses[String(interval)];
  return useMemo(() => {
    if (!answers) return null;
    // A card pressed that day shows as done again, whatever value it was stored with.
    return answers[FormGenericResponseKeys.DO_NOT_SUBMIT]
      ? { ...answers, [FormGenericResponseKeys.DO_NOT_SUBMIT]: true }
      : answers;
  }, [answers]);
}

/** Whether the active study may be extended today; follows the study and participant live. */
export function useStudyExtensionAvailable(): boolean {
  const study = useAppSelector(useActiveStudy);
  const participant = useStudyActiveParticipant();
  const currentInterval = useStudyCurrentInterval();
  return isExtensionAvailable({
    currentInterval,
    extension: participant?.study_extension || 0,
    extensionAvailableInterval: study?.extension_available_interval,
    minStudyLength: getParticipantStudyLength(participant, study),
  });
}

/** Where the day's stored answers stand for its form: only 'read' lets the form open. */
export type DayAnswersStatus = 'reading' | 'failed' | 'read';

/**
 * The day's stored answers for the report's form. A page opened before this session read them
 * reads them first: a form opened blank would save over them. 'failed' when that read did not
 * answer, or when the last read left the day out; `readAgain` is what Retry does.
 */
export function useDayAnswers(
  studyName: string,
  participantId: LifestyleStudyId | null | undefined,
  interval: number,
): { status: DayAnswersStatus; readAgain: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const read = useAppSelector((state) => areStudyResponsesRead(state, studyName, participantId));
  const leftOut = useAppSelector((state) => isStudyDayUnread(state, studyName, interval));
  const [firstRead, setFirstRead] = useState(!read);

  const readAgain = useCallback(async () => {
    if (!studyName || participantId === undefined || participantId === null) return;
    await dispatch(getStudyResponses(studyName, participantId));
  }, [dispatch, studyName, participantId]);

  useEffect(() => {
    if (firstRead) void readAgain().finally(() => setFirstRead(false));
    // Once, when the page opens; Retry reads again after that.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (read) return { status: leftOut ? 'failed' : 'read', readAgain };
  return { status: firstRead ? 'reading' : 'failed', readAgain };
}
