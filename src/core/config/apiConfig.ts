import { settings } from './settings';

// Schema versions go with every record of that kind the app sends; document versions are
// stored with a participant's consent.
export const apiConfig = {
  apiBase: settings.apiBaseUrl,
  patientVersion: '1.6.0',
  assessmentVersion: '2.1.0',
  covidTestVersion: '2.2.0',
  vaccineVersion: '1.0.0',
  consentVersionUK: 'v2.1',
  consentVersionUS: 'v1',
  nursesConsentVersionUS: 'v2',
  privacyPolicyVersionUK: 'v4.0',
  privacyPolicyVersionUS: 'v1.3',
  nivoraConsentVersionUK: 'v1.0',
  datoCMSToken: settings.contentServiceToken,
  ukValidationStudyConsentVersion: 'v3',
  ukValidationStudyAdVersion: 'v2',
  vaccineRegistryVersion: 'v1',
  vaccineRegistryAdVersion: 'v2',
};

export type ApiConfig = typeof apiConfig;

export const urls = {
  APP_STORE_UK: settings.appStoreUkUrl,
  APP_STORE_US: settings.appStoreUsUrl,
  GOOGLE_PLAY_STORE: settings.googlePlayStoreUrl,
  COVID_19_CDC: settings.covid19CdcUrl,
  COVID_19_DATA: settings.covid19DataUrl,
  UK_PRIVACY_POLICY: settings.ukPrivacyPolicyUrl,
} as const;

export const appConsts = { urls } as const;
