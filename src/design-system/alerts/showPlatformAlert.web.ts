import { alertQueue } from './alertQueue';
import type { AlertRequest } from './alertTypes';

// The web build's Alert does nothing, so the request goes to `NativeAlertHost`, which draws it.
export function showPlatformAlert(request: AlertRequest): void {
  alertQueue.push(request);
}
