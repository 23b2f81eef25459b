import type { RootState } from '@core/store/types';
import { isEmptyObject } from '@core/utils/sharedHelpers';

import { getActiveParticipant, getStartedParticipant } from './intervals';
import { LifestyleStudyScreens } from './routeNames';

const participantsOf = (state: RootState, studyName: string | null | undefined) =>
  state.lifestyleStudies.userStudiesInfo?.[studyName ?? ''];

/**
 * The study stack reports only for a study the participant has started: a study running
 * elsewhere must not send an unjoined study to a report that can never be sent.
 */
export function studyStackFirstScreen(state: RootState) {
  const started = getStartedParticipant(
    participantsOf(state, state.lifestyleStudies.activeStudyName),
  );
  return started ? LifestyleStudyScreens.REPORT_STACK : LifestyleStudyScreens.ONBOARDING_STACK;
}

/** Introduction without a consent schema, consent until consented, then the prerequisites. */
export function onboardingFirstScreen(state: RootState) {
  const name = state.lifestyleStudies.activeStudyName;
  const study = state.lifestyleStudies.studies?.find((entry) => entry.name === name);
  if (isEmptyObject(study?.consent_schema)) return LifestyleStudyScreens.ONBOARDING_INTRO;
  const participant = getActiveParticipant(participantsOf(state, name));
  if (!participant?.consented) return LifestyleStudyScreens.ONBOARDING_CONSENT;
  return LifestyleStudyScreens.ONBOARDING_PREREQUISITES;
}
