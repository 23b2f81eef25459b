/** The class an impact falls in; also the keys of its explanations and of the empty texts. */
export const StudyImpactType = {
  POSITIVE: 'positive',
  NEGATIVE: 'negative',
  NO_CHANGE: 'no_change',
} as const;
export type StudyImpactType = (typeof StudyImpactType)[keyof typeof StudyImpactType];
