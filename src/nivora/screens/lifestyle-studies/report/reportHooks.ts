import { useMemo } from 'react';

import { useAppSelector } from '@core/store/hooks';
import { FormGenericResponseKeys, type FormResponseValues } from '@forms/model';

import {
  getIsLastStudyDay,
  getParticipantStudyLength,
  isExtensionAvailable,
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
