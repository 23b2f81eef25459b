import { publishRecording } from '../recordings';
import { swappable } from '../swappable';

export type AnalyticsParams = Record<string, unknown>;
/** A property without a value (null) is cleared. */
export type UserProperties = Record<string, string | null>;

export interface ScreenView {
  screenClass: string;
  screenName: string;
}

/** The analytics service client: events, screen views and user properties. */
export interface AnalyticsClient {
  /** Reaches the service; rejects when no client can be obtained. */
  connect(): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setUserProperties(properties: UserProperties): Promise<void>;
}

export interface RecordedEvent {
  name: string;
  params?: AnalyticsParams;
}

/** Keeps what it would send in memory; the default where no analytics service is configured. */
export class RecordingAnalyticsClient implements AnalyticsClient {
  connected = false;
  events: RecordedEvent[] = [];
  screenViews: ScreenView[] = [];
  userProperties: Record<string, string> = {};

  async connect(): Promise<void> {
    this.connected = true;
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // Without parameters the entry carries no `params` member at all, as the service would.
    this.events.push(params === undefined ? { name } : { name, params });
    publishRecording({ channel: 'analytics', kind: 'event', name, ...(params && { params }) });
  }

  async logScreenView(view: ScreenView): Promise<void> {
    this.screenViews.push(view);
    publishRecording({ channel: 'analytics', kind: 'screen', ...view });
  }

  async setUserProperties(properties: UserProperties): Promise<void> {
    for (const [key, value] of Object.entries(properties)) {
      if (value === null) delete this.userProperties[key];
      else this.userProperties[key] = value;
    }
    publishRecording({ channel: 'analytics', kind: 'userProperties', properties });
  }
}

const adapter = swappable<AnalyticsClient>(new RecordingAnalyticsClient());
export const analyticsClient = adapter.instance;
export const swapAnalyticsClient = adapter.use;
