import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

import { publishRecording } from '../recordings';
import { swappable } from '../swappable';

export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushHandler = (message: PushMessage) => Promise<void> | void;

/**
 * Push messaging: background and foreground handlers, permission, device registration and
 * token, and the id the service's installations facility gives this installation of the app.
 */
export interface PushMessaging {
  setBackgroundMessageHandler(handler: PushHandler): void;
  onMessage(handler: PushHandler): () => void;
  requestPermission(): Promise<boolean>;
  isDeviceRegisteredForRemoteMessages(): Promise<boolean>;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string | null>;
  getInstallationId(): Promise<string>;
}

export const LOCAL_PUSH_TOKEN = 'local-push-token';
// Not a secret: it only tells this installation apart, as the service's own id would.
const INSTALLATION_ID_KEY = 'pushInstallationId';

/**
 * Local default: no push service; tests deliver messages through `deliver*`. The token is fixed;
 * the installation id is made once and kept on the device.
 */
export class LocalPushMessaging implements PushMessaging {
  backgroundHandler: PushHandler | null = null;
  foregroundHandlers = new Set<PushHandler>();
  registered = false;
  token: string | null = LOCAL_PUSH_TOKEN;
  private installationId: Promise<string> | null = null;

  setBackgroundMessageHandler(handler: PushHandler): void {
    this.backgroundHandler = handler;
  }

  onMessage(handler: PushHandler): () => void {
    this.foregroundHandlers.add(handler);
    return () => this.foregroundHandlers.delete(handler);
  }

  async requestPermission(): Promise<boolean> {
    return false;
  }

  async isDeviceRegisteredForRemoteMessages(): Promise<boolean> {
    return this.registered;
  }

  async registerDeviceForRemoteMessages(): Promise<void> {
    this.registered = true;
    publishRecording({ channel: 'push', kind: 'registered' });
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  getInstallationId(): Promise<string> {
    // One read-or-create at a time, so two callers at start-up cannot mint two ids.
    this.installationId ??= readOrCreateInstallationId().catch((error: unknown) => {
      this.installationId = null;
      throw error;
    });
    return this.installationId;
  }

  async deliverInBackground(message: PushMessage): Promise<void> {
    publishRecording({ channel: 'push', kind: 'background' });
    await this.backgroundHandler?.(message);
  }

  async deliverInForeground(message: PushMessage): Promise<void> {
    for (const handler of this.foregroundHandlers) await handler(message);
  }
}

const adapter = swappable<PushMessaging>(new LocalPushMessaging());
export const pushMessaging = adapter.instance;
export const swapPushMessaging = adapter.use;

async function readOrCreateInstallationId(): Promise<string> {
  const stored = await AsyncStorage.getItem(INSTALLATION_ID_KEY);
  if (stored) return stored;
  const id = randomUUID();
  await AsyncStorage.setItem(INSTALLATION_ID_KEY, id);
  return id;
}
