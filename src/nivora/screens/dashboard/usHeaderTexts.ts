import { format } from 'date-fns';

import type { LifestyleStudy, LifestyleStudyParticipant } from '@nivora/screens/lifestyle-studies';

// What the US home's expanded header writes, from the system font scale, the participant's
// running study and the start-up info.

/** From this system font scale up the panel has no room for its title. */
export const TITLE_MAX_FONT_SCALE = 2.5;
/** From this system font scale up the general contributor count is left out. */
export const CONTRIBUTORS_MAX_FONT_SCALE = 1.5;
/** Studies smaller than this do not show their participant count. */
export const STUDY_CONTRIBUTORS_MIN = 1000;

export interface HeaderTextInput {
  fontScale: number;
  startedParticipant?: LifestyleStudyParticipant;
  studies: readonly LifestyleStudy[];
  widerHealthStudiesConsent?: boolean | null;
  /** `users_count` of the start-up info as text; none without start-up info. */
  contributorsText?: string;
  now: Date;
}

export type ContributorsLine =
  | { kind: 'none' }
  | { kind: 'all'; count: string }
  | { kind: 'study'; studyName: string; count: string };

function startedStudy({ startedParticipant, studies }: HeaderTextInput) {
  if (!startedParticipant) return undefined;
  return studies.find((study) => study.name === startedParticipant.study);
}

/** The panel's title: none, the running study's name, or today ("Thursday 17th December"). */
export function panelTitle(input: HeaderTextInput): string | undefined {
  if (input.fontScale >= TITLE_MAX_FONT_SCALE) return undefined;
  if (input.startedParticipant && input.widerHealthStudiesConsent === true) {
    return startedStudy(input)?.display_name ?? undefined;
  }
  return format(input.now, 'EEEE do MMMM');
}

/** The line under the panel; counts are the raw texts, formatted where they are drawn. */
export function contributorsLine(input: HeaderTextInput): ContributorsLine {
  if (!input.startedParticipant) {
    return input.contributorsText && input.fontScale < CONTRIBUTORS_MAX_FONT_SCALE
      ? { kind: 'all', count: input.contributorsText }
      : { kind: 'none' };
  }
  const study = startedStudy(input);
  const active = study?.num_active_participants;
  const count = typeof active === 'number' && Number.isFinite(active) ? active : 0;
  if (!study || count < STUDY_CONTRIBUTORS_MIN) return { kind: 'none' };
  return { kind: 'study', studyName: study.display_name ?? '', count: String(count) };
}
