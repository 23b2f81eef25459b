import { useSyncExternalStore } from 'react';

import { alertQueue } from './alertQueue';
import { WebAlertDialog } from './WebAlertDialog';

/**
 * Mount once at the app root. On the phone the operating system draws the dialogs and this
 * stays empty; on the web it draws the dialog that `triggerAlert` asked for.
 */
export function NativeAlertHost() {
  const request = useSyncExternalStore(
    alertQueue.subscribe,
    alertQueue.current,
    alertQueue.current,
  );
  if (!request) return null;
  return <WebAlertDialog onClose={() => alertQueue.dismiss(request)} request={request} />;
}

export default NativeAlertHost;
