import { post, tryCatchApiCall } from '@core/api/apiClient';

export const consentService = {
  /** Withdraws the consent to the wider health studies; the body is an empty JSON object. */
  revokeWiderHealthStudiesConsent(): Promise<unknown> {
    const endpoint = 'revoke_wider_health_studies_consent/';
    return tryCatchApiCall(endpoint, () => post({ endpoint, data: {} }), 'Error (CSS2):');
  },
};
