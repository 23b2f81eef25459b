import { swappable } from '../swappable';

export type AuthorizationStatus = 'authorized' | 'denied' | 'not_determined' | 'provisional';

export const NotificationEventType = {
  PRESS: 'press',
  DISMISSED: 'dismissed',
  DELIVERED: 'delivered',
  OTHER: 'other',
} as const;
export type NotificationEventKind =
  (typeof NotificationEventType)[keyof typeof NotificationEventType];

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
}

export interface NotificationEvent {
  type: NotificationEventKind;
  detail: { notification?: LocalNotification };
}

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void> | void;

/** Notifications scheduled and shown by the device itself. */
export interface LocalNotifications {
  getAuthorizationStatus(): Promise<AuthorizationStatus>;
  /** Ids of every scheduled notification of the app. */
  getTriggerNotificationIds(): Promise<string[]>;
  cancelTriggerNotifications(ids: string[]): Promise<void>;
  cancelNotification(id: string): Promise<void>;
  /** Cancels every notification of the app, shown or scheduled. */
  cancelAllNotifications(): Promise<void>;
  onForegroundEvent(handler: NotificationEventHandler): () => void;
  onBackgroundEvent(handler: NotificationEventHandler): void;
}

/** Local default: keeps scheduled and shown notifications in memory; tests deliver events. */
export class LocalNotificationRecorder implements LocalNotifications {
  authorizationStatus: AuthorizationStatus = 'not_determined';
  scheduled: LocalNotification[] = [];
  shown: LocalNotification[] = [];
  cancelled: string[] = [];
  foregroundHandlers = new Set<NotificationEventHandler>();
  backgroundHandler: NotificationEventHandler | null = null;

  async getAuthorizationStatus(): Promise<AuthorizationStatus> {
    return this.authorizationStatus;
  }

  async getTriggerNotificationIds(): Promise<string[]> {
    return this.scheduled.map((n) => n.id ?? '').filter((id) => id !== '');
  }

  async cancelTriggerNotifications(ids: string[]): Promise<void> {
    this.scheduled = this.scheduled.filter((n) => !ids.includes(n.id ?? ''));
    this.cancelled.push(...ids);
  }

  async cancelNotification(id: string): Promise<void> {
    this.scheduled = this.scheduled.filter((n) => n.id !== id);
    this.shown = this.shown.filter((n) => n.id !== id);
    this.cancelled.push(id);
  }

  async cancelAllNotifications(): Promise<void> {
    const ids = [...this.scheduled, ...this.shown].map((n) => n.id ?? '');
    this.scheduled = [];
    this.shown = [];
    this.cancelled.push(...ids);
  }

  onForegroundEvent(handler: NotificationEventHandler): () => void {
    this.foregroundHandlers.add(handler);
    return () => this.foregroundHandlers.delete(handler);
  }

  onBackgroundEvent(handler: NotificationEventHandler): void {
    this.backgroundHandler = handler;
  }

  async deliverInForeground(event: NotificationEvent): Promise<void> {
    for (const handler of this.foregroundHandlers) await handler(event);
  }

  async deliverInBackground(event: NotificationEvent): Promise<void> {
    await this.backgroundHandler?.(event);
  }
}

const adapter = swappable<LocalNotifications>(new LocalNotificationRecorder());
export const localNotifications = adapter.instance;
export const swapLocalNotifications = adapter.use;
