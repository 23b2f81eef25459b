import { useState } from 'react';

/** Whether the home screen shows the exact-alarm permission modal, and how it closes. */
export function useAlarmPermissionModal(): { visible: boolean; close: () => void } {
  const [visible, setVisible] = useState(false);
  return { visible, close: () => setVisible(false) };
}
