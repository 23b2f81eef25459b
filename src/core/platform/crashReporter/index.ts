import { publishRecording } from '../recordings';
import { swappable } from '../swappable';

/** Records errors under a short text and holds the participant's user id. */
export interface CrashReporter {
  recordError(error: unknown, text?: string): void;
  setUserId(userId: string): void;
  /** A breadcrumb: a line of what happened lately, which a vendor sends with its next report. */
  log(message: string): void;
}

export interface CrashRecord {
  error: unknown;
  text?: string;
}

// Breadcrumbs only help with the last moments before a failure.
export const MAX_BREADCRUMBS = 100;

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : JSON.stringify(error);
}

/** Keeps reports in memory (and in the device log); the default where no vendor is configured. */
export class RecordingCrashReporter implements CrashReporter {
  records: CrashRecord[] = [];
  logs: string[] = [];
  userId: string | null = null;

  recordError(error: unknown, text?: string): void {
    this.records.push({ error, text });
    publishRecording({ channel: 'crash', text, error: describe(error) });
  }

  setUserId(userId: string): void {
    this.userId = userId;
  }

  log(message: string): void {
    this.logs.push(message);
    if (this.logs.length > MAX_BREADCRUMBS) this.logs.splice(0, this.logs.length - MAX_BREADCRUMBS);
  }
}

const adapter = swappable<CrashReporter>(new RecordingCrashReporter());
export const crashReporter = adapter.instance;
export const swapCrashReporter = adapter.use;
