/*
 * Defines what the app needs from device notifications, and a local implementation that keeps
 * everything in memory. Permission, channels, scheduled and shown notifications are plain public
 * fields, so tests can set them up and read them back. Scheduling and cancelling rework those
 * lists, and scheduling, bulk cancelling and cancelling everything also publish a recording. No
 * timer runs: a trigger is only stored, and events reach the registered handlers when a `deliver`
 * method is called.
 */
import { publishRecording } from '../recordings';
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

/** Android 12+ asks for exact alarms separately; elsewhere there is no such setting. */
export type AlarmSetting = 'enabled' | 'disabled' | 'not_supported';

export interface NotificationSettings {
  authorizationStatus: AuthorizationStatus;
  alarm: AlarmSetting;
}

/**
 * Android 8 and later show a notification only through a channel; `android.channelId` of a
 * notification refers to the `id` here.
 */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'default' | 'high';
}

/** Fires at `timestamp` (ms since 1970), then every day at that clock time. */
export interface TimestampTrigger {
  type: 'timestamp';
  timestamp: number;
  repeatFrequency?: 'daily';
  alarmManager?: { allowWhileIdle: boolean };
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  android?: { channelId: string; pressAction: { id: string; launchActivity?: string } };
}

export interface ScheduledNotification extends LocalNotification {
  trigger?: TimestampTrigger;
}

export interface NotificationEvent {
  type: NotificationEventKind;
  detail: { notification?: LocalNotification };
}

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void> | void;

/** Notifications scheduled and shown by the device itself. */
export interface LocalNotifications {
  getAuthorizationStatus(): Promise<AuthorizationStatus>;
  getNotificationSettings(): Promise<NotificationSettings>;
  /** The system page where the participant allows exact alarms for the app. */
  openAlarmPermissionSettings(): Promise<void>;
  requestPermission(): Promise<NotificationSettings>;
  /** Creates (or keeps) an Android channel; answers its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Schedules the notification, replacing one with the same id; answers its id. */
  createTriggerNotification(
    notification: LocalNotification,
    trigger: TimestampTrigger,
  ): Promise<string>;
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
  /**
   * Starts undecided, so that the first `requestPermission` takes up `permissionAnswer`.
   */
  authorizationStatus: AuthorizationStatus = 'not_determined';
  alarm: AlarmSetting = 'not_supported';
  /** What the participant answers when asked for permission. */
  permissionAnswer: AuthorizationStatus = 'authorized';
  channels: NotificationChannel[] = [];
  alarmSettingsOpened = 0;
  scheduled: ScheduledNotification[] = [];
  /**
   * Scheduling does not add to this list; the class itself only removes entries, on cancelling.
   */
  shown: LocalNotification[] = [];
  /**
   * Grows with each cancel call and is never reset, so it holds the ids in the order they were
   * cancelled.
   */
  cancelled: string[] = [];
  foregroundHandlers = new Set<NotificationEventHandler>();
  backgroundHandler: NotificationEventHandler | null = null;

  async getAuthorizationStatus(): Promise<AuthorizationStatus> {
    return this.authorizationStatus;
  }

  async getNotificationSettings(): Promise<NotificationSettings> {
    return { authorizationStatus: this.authorizationStatus, alarm: this.alarm };
  }

  async openAlarmPermissionSettings(): Promise<void> {
    this.alarmSettingsOpened += 1;
  }

  async requestPermission(): Promise<NotificationSettings> {
    // The question is answered once. After 'denied', asking again leaves the status as it is, even
    // if `permissionAnswer` has changed since.
    if (this.authorizationStatus === 'not_determined') {
      this.authorizationStatus = this.permissionAnswer;
    }
    return this.getNotificationSettings();
  }

  async createChannel(channel: NotificationChannel): Promise<string> {
    // A channel with a known id replaces the earlier one and moves to the end, so ids stay unique.
    this.channels = [...this.channels.filter((c) => c.id !== channel.id), channel];
    return channel.id;
  }

  async createTriggerNotification(
    notification: LocalNotification,
    trigger: TimestampTrigger,
  ): Promise<string> {
    const id = notification.id ?? String(this.scheduled.length + 1);
    // Filtering before appending keeps one entry per id: scheduling 'daily' twice leaves only the
    // second, with its new trigger.
    this.scheduled = [
      ...this.scheduled.filter((n) => n.id !== id),
      { ...notification, id, trigger },
    ];
    publishRecording({
      channel: 'notifications',
      kind: 'scheduled',
      id,
      body: notification.body,
      timestamp: trigger.timestamp,
      repeatFrequency: trigger.repeatFrequency,
    });
    return id;
  }

  async getTriggerNotificationIds(): Promise<string[]> {
    // The id is optional in the type, so entries placed in the list without one are left out.
    return this.scheduled.map((n) => n.id ?? '').filter((id) => id !== '');
  }

  async cancelTriggerNotifications(ids: string[]): Promise<void> {
    // Shown notifications stay: only the schedule is filtered here, unlike in
    // `cancelNotification`, which clears both lists.
    this.scheduled = this.scheduled.filter((n) => !ids.includes(n.id ?? ''));
    // Records the ids as requested, including those that matched nothing in the schedule.
    this.cancelled.push(...ids);
    publishRecording({ channel: 'notifications', kind: 'cancelled', ids });
  }

  async cancelNotification(id: string): Promise<void> {
    this.scheduled = this.scheduled.filter((n) => n.id !== id);
    this.shown = this.shown.filter((n) => n.id !== id);
    this.cancelled.push(id);
  }

  async cancelAllNotifications(): Promise<void> {
    // Collected before the lists are emptied, scheduled ids first. An id that is both scheduled
    // and shown appears twice, and an entry without an id appears as an empty string.
    const ids = [...this.scheduled, ...this.shown].map((n) => n.id ?? '');
    this.scheduled = [];
    this.shown = [];
    this.cancelled.push(...ids);
    publishRecording({ channel: 'notifications', kind: 'cancelled', ids });
  }

  onForegroundEvent(handler: NotificationEventHandler): () => void {
    // Being a set, it holds a handler once however often it is added, and one call of the returned
    // function removes it.
    this.foregroundHandlers.add(handler);
    return () => this.foregroundHandlers.delete(handler);
  }

  onBackgroundEvent(handler: NotificationEventHandler): void {
    // There is a single background handler: a later registration replaces the earlier one, and
    // there is no way to unsubscribe.
    this.backgroundHandler = handler;
  }

  async deliverInForeground(event: NotificationEvent): Promise<void> {
    // Handlers run one after another in the order they were added, each awaited. One that rejects
    // ends the delivery, and those after it do not get the event.
    for (const handler of this.foregroundHandlers) await handler(event);
  }

  async deliverInBackground(event: NotificationEvent): Promise<void> {
    // Without a registered handler the event is dropped and the call still resolves.
    await this.backgroundHandler?.(event);
  }
}

const adapter = swappable<LocalNotifications>(new LocalNotificationRecorder());
export const localNotifications = adapter.instance;
export const swapLocalNotifications = adapter.use;
