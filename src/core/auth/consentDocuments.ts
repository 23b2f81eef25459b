// Names of the consent documents, as the consent record and consent requests carry them.
export const ConsentDocuments = {
  NIVORA_CONSENT: 'Nivora Consent',
  US: 'US',
  UK: 'UK',
  EMPTY: '',
  US_NURSES: 'US Nurses',
} as const;

export type ConsentDocumentName = (typeof ConsentDocuments)[keyof typeof ConsentDocuments];
