/** What the participant did on the studies hub; only list visits are recorded. */
export const Interaction = {
  SHOW_INTEREST: 'SHOW_INTEREST',
  VISIT_DETAILS_SCREEN: 'VISIT_DETAILS_SCREEN',
  VISIT_LIST_SCREEN: 'VISIT_LIST_SCREEN',
} as const;
export type Interaction = (typeof Interaction)[keyof typeof Interaction];

export interface StudyHubInteraction {
  interaction: Interaction;
  /** Milliseconds since the epoch. */
  timestamp: number;
  username: string;
}

/** The studies a participant can show interest in. */
export const StudyKey = {
  GUT_MICROBIOME_CANCER_DEVELOPMENT: 'gut_microbiome_cancer_development',
  IMMUNE_HEALTH_HEART_DISEASE: 'immune_health_heart_disease',
  SIGNS_DEMENTIA_CHANGES_COGNITION: 'signs_dementia_changes_cognition',
} as const;
export type StudyKey = (typeof StudyKey)[keyof typeof StudyKey];

/**
 * One interest study: its built-in description, when the app has one, with the backend's summary
 * item laid over it. Beyond `key` and `patient_is_interested` the item's fields are kept as sent.
 */
export interface StudyHubStudy {
  key?: string;
  patient_is_interested?: boolean;
  orderIndex?: number;
  [field: string]: unknown;
}
