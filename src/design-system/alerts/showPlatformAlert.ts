/*
 * Unpacks a dialog request into the positional arguments of React Native's Alert, used by phone
 * builds.
 */
import { Alert } from 'react-native';

import type { AlertRequest } from './alertTypes';

/** The operating system's own dialog. */
export function showPlatformAlert({ title, message, buttons, cancelable }: AlertRequest): void {
  Alert.alert(title, message, buttons, { cancelable });
}
