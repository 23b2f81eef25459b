// In non-production builds the local adapters expose what they recorded on
// `globalThis.__nivoraRecordings`, so browser tests can read analytics, crash reports, etc.
export type RecordingChannel =
  'analytics' | 'crash' | 'monitor' | 'push' | 'updates' | 'flags' | 'notifications' | 'share';

export interface RecordedEntry {
  channel: RecordingChannel;
  at: number;
  [key: string]: unknown;
}

const exposed = process.env.EXPO_PUBLIC_EXPOSE_RECORDINGS === '1';
const MAX_ENTRIES = 500;

export function publishRecording(entry: Omit<RecordedEntry, 'at'>): void {
  if (!exposed) return;
  const g = globalThis as { __nivoraRecordings?: RecordedEntry[] };
  const list = (g.__nivoraRecordings ??= []);
  list.push({ ...entry, at: Date.now() } as RecordedEntry);
  if (list.length > MAX_ENTRIES) list.splice(0, list.length - MAX_ENTRIES);
}

/** Makes a value reachable from browser tests, in builds made for them only. */
export function exposeForTests(name: string, value: unknown): void {
  if (exposed) (globalThis as Record<string, unknown>)[name] = value;
}
