import { post, tryCatchApiCall } from '@core/api/apiClient';

export interface ConsentRecord {
  document: string;
  privacy_policy_version: string;
  version: string;
}

export const consentService = {
  /** Records a consent the participant gave; the reply is not used. */
  postConsent({ document, version, privacy_policy_version }: ConsentRecord): Promise<unknown> {
    const endpoint = 'consent/';
    return tryCatchApiCall(
      endpoint,
      () => post({ endpoint, data: { document, privacy_policy_version, version } }),
      'Error (CSS1):',
    );
  },

  /** Withdraws the consent to the wider health studies; the body is an empty JSON object. */
  revokeWiderHealthStudiesConsent(): Promise<unknown> {
    const endpoint = 'revoke_wider_health_studies_consent/';
    return tryCatchApiCall(endpoint, () => post({ endpoint, data: {} }), 'Error (CSS2):');
  },
};
