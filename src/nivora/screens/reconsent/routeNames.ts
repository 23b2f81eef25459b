/** The main-navigator route of the reconsent flow. */
export const TScreens = {
  RECONSENT_STACK: 'RECONSENT_STACK',
} as const;

/** The flow's screens in order; the introduction's value differs from its key. */
export const ReconsentScreens = {
  RECONSENT_INTRODUCTION: 'RECONSENT_INTRODUCTION_SCREEN',
  RECONSENT_DISEASE_PREFERENCES: 'RECONSENT_DISEASE_PREFERENCES',
  RECONSENT_DISEASE_SUMMARY: 'RECONSENT_DISEASE_SUMMARY',
  RECONSENT_REQUEST_CONSENT: 'RECONSENT_REQUEST_CONSENT',
  RECONSENT_COMPLETE: 'RECONSENT_COMPLETE',
} as const;

export type ReconsentParamList = {
  RECONSENT_INTRODUCTION_SCREEN: undefined;
  RECONSENT_DISEASE_PREFERENCES: undefined;
  RECONSENT_DISEASE_SUMMARY: undefined;
  RECONSENT_REQUEST_CONSENT: undefined;
  RECONSENT_COMPLETE: { consentGranted: boolean };
};
