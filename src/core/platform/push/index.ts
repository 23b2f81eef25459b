import { publishRecording } from '../recordings';
import { swappable } from '../swappable';

export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushHandler = (message: PushMessage) => Promise<void> | void;

/** Push messaging: background and foreground handlers, permission and device token. */
export interface PushMessaging {
  setBackgroundMessageHandler(handler: PushHandler): void;
  onMessage(handler: PushHandler): () => void;
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
}

/** Local default: no push service; tests deliver messages through `deliver*`. */
export class LocalPushMessaging implements PushMessaging {
  backgroundHandler: PushHandler | null = null;
  foregroundHandlers = new Set<PushHandler>();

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

  async getToken(): Promise<string | null> {
    return null;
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
