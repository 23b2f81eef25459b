import { post, tryCatchApiCall } from '@core/api/apiClient';

export interface PushTokenPayload {
  installation_id: string;
  platform: 'android' | 'ios';
  token: string;
}

const endpoint = 'installations/';

export const pushTokenService = {
  // No tag: a failed registration is recorded, never shown to the participant.
  createToken(payload: PushTokenPayload): Promise<unknown> {
    return tryCatchApiCall(endpoint, () => post({ endpoint, data: payload }));
  },
};
