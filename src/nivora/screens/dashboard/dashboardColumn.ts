import {
  hasStudyFinished,
  type LifestyleStudy,
  type LifestyleStudyParticipant,
} from '@nivora/screens/lifestyle-studies';

export interface DashboardStudyLists {
  /** Running and not completed by the participant: above the report card. */
  current: LifestyleStudy[];
  /** Ended or completed: below it. */
  other: LifestyleStudy[];
}

const endDateOf = (study: LifestyleStudy): string | null =>
  typeof study.end_date === 'string' ? study.end_date : null;

/** Splits the studies between the two lists of the home tab; each keeps the store's order. */
export function splitDashboardStudies(
  studies: readonly LifestyleStudy[],
  completed: readonly Pick<LifestyleStudyParticipant, 'study'>[],
  now: Date = new Date(),
): DashboardStudyLists {
  const done = new Set(completed.map((participant) => participant.study));
  const current = studies.filter(
    (study) => !hasStudyFinished(endDateOf(study), now) && !done.has(study.name),
  );
  const currentNames = new Set(current.map((study) => study.name));
  return { current, other: studies.filter((study) => !currentNames.has(study.name)) };
}

export type HealthProfileCardKind = 'reminder' | 'start' | null;

export interface HealthProfileCardInputs {
  dateOfLastUpdate?: string | null;
  progressPercent: number;
  showHealthProfileStartCard: boolean;
}

/** Which health-profile card the home tab shows: a started questionnaire wins over the offer. */
export function healthProfileCardKind({
  dateOfLastUpdate,
  progressPercent,
  showHealthProfileStartCard,
}: HealthProfileCardInputs): HealthProfileCardKind {
  if (dateOfLastUpdate && progressPercent < 100) return 'reminder';
  if (showHealthProfileStartCard && !dateOfLastUpdate) return 'start';
  return null;
}

export type DashboardBlock =
  | 'current-studies'
  | 'symptom-card'
  | 'other-studies'
  | 'top-content'
  | 'health-profile'
  | 'bottom-content';

export type DashboardColumnEntry = DashboardBlock | { gap: number };

export interface DashboardColumnInputs {
  topEmpty: boolean;
  bottomEmpty: boolean;
  showsHealthProfileCard: boolean;
}

/** The blocks of the home tab's column, top to bottom, with the gaps between them. */
export function dashboardColumn({
  topEmpty,
  bottomEmpty,
  showsHealthProfileCard,
}: DashboardColumnInputs): DashboardColumnEntry[] {
  return [
    'current-studies',
    { gap: 8 },
    'symptom-card',
    'other-studies',
    { gap: 4 },
    'top-content',
    ...(topEmpty ? [{ gap: 4 }] : []),
    ...(showsHealthProfileCard ? [{ gap: 8 }, 'health-profile' as const, { gap: 8 }] : []),
    { gap: 4 },
    'bottom-content',
    ...(bottomEmpty ? [] : [{ gap: 16 }]),
  ];
}
