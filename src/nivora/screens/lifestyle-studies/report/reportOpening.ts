import { useStartupInfo as selectStartupInfo } from '@core/state/startupInfo/startupInfoSelectors';
import type { RootState } from '@core/store/types';

import {
  findLastUnseenIndex,
  getActiveParticipant,
  getCurrentInterval,
  getExtensionAdjustedIndices,
  getParticipantStudyLength,
  type LifestyleStudy,
  type LifestyleStudyParticipant,
  LifestyleStudyScreens,
} from '../core';

export interface ReportOpening {
  study: LifestyleStudy | undefined;
  participant: LifestyleStudyParticipant | undefined;
  currentInterval: number;
}

/** The active study, its active participant and the study day, as the store holds them now. */
export function readReportOpening(state: RootState): ReportOpening {
  const { activeStudyName, studies, userStudiesInfo } = state.lifestyleStudies;
  const study = studies?.find((entry) => entry.name === activeStudyName);
  const participant = getActiveParticipant(userStudiesInfo?.[activeStudyName ?? '']);
  return {
    study,
    participant,
    currentInterval: getCurrentInterval(participant?.started, selectStartupInfo(state)),
  };
}

/**
 * The introduction page due today, or -1. It keeps showing until a report on or after its day
 * is sent, so a participant who skipped the day it began still sees it.
 */
export function getIntroductionIndex({
  study,
  participant,
  currentInterval,
}: ReportOpening): number {
  const indices = study?.interval_introduction_schema?.intervalIndices;
  if (!indices) return -1;
  const adjusted = getExtensionAdjustedIndices(
    indices,
    getParticipantStudyLength(participant, study),
    participant?.study_extension ?? 0,
  );
  const index = findLastUnseenIndex(
    currentInterval,
    participant?.response_intervals_submitted,
    adjusted,
  );
  return typeof index === 'number' ? index : -1;
}

export function reportFirstScreen(introductionIndex: number) {
  return introductionIndex >= 0
    ? LifestyleStudyScreens.REPORT_INTRO
    : LifestyleStudyScreens.REPORT_QUESTIONS;
}
