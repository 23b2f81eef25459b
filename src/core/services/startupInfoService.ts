import { get, tryCatchApiCall } from '@core/api/apiClient';
import {
  startupInfoReplySchema,
  type StartupInfoReply,
} from '@core/state/startupInfo/startupInfoTypes';

// No error tag: a failed fetch shows nothing, the previous record stays in force.
export const startupInfoService = {
  getStartupInfo(): Promise<StartupInfoReply> {
    const endpoint = 'users/startup_info/';
    return tryCatchApiCall(endpoint, () => get({ endpoint, schema: startupInfoReplySchema }));
  },
};
