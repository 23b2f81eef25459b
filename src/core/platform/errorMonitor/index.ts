/*
 * Turns plain messages into events that the local monitor keeps in memory and publishes as
 * recordings. The options, tags and user are state shared between calls: `init`, `setTag` and
 * `setUser` affect only the messages captured after them. Callers use `errorMonitor`, and
 * `swapErrorMonitor` puts another implementation behind it.
 */
import type { ComponentType } from 'react';

import { publishRecording } from '../recordings';
import { swappable } from '../swappable';

export interface ErrorMonitorOptions {
  dsn: string;
  environment: string;
  release: string;
  dist: string;
  ignoreErrors: string[];
}

export interface MonitorUser {
  id?: string;
  email?: string;
  [key: string]: unknown;
}

/** Receives plain messages, holds the user record and tags. */
export interface ErrorMonitor {
  init(options: ErrorMonitorOptions): void;
  captureMessage(message: string): void;
  setUser(user: MonitorUser | null): void;
  setTag(key: string, value: string): void;
}

export interface MonitorEvent {
  message: string;
  tags: Record<string, string>;
  user: MonitorUser | null;
}

/** Local monitor: applies the `ignoreErrors` filter and keeps the events it would send. */
export class RecordingErrorMonitor implements ErrorMonitor {
  options: ErrorMonitorOptions | null = null;
  events: MonitorEvent[] = [];
  tags: Record<string, string> = {};
  user: MonitorUser | null = null;

  init(options: ErrorMonitorOptions): void {
    this.options = options;
  }

  isIgnored(message: string): boolean {
    // Matching is by case-sensitive substring: an entry 'Network' also drops 'Network request
    // failed', and an empty entry would drop everything. Before `init` nothing is ignored.
    return (this.options?.ignoreErrors ?? []).some((ignored) => message.includes(ignored));
  }

  captureMessage(message: string): void {
    const text = String(message);
    if (this.isIgnored(text)) return;
    // Tags are copied so that a later `setTag` cannot change stored events; the user record is
    // kept by reference.
    this.events.push({ message: text, tags: { ...this.tags }, user: this.user });
    publishRecording({ channel: 'monitor', message: text });
  }

  setUser(user: MonitorUser | null): void {
    this.user = user;
  }

  setTag(key: string, value: string): void {
    this.tags[key] = value;
  }
}

const adapter = swappable<ErrorMonitor>(new RecordingErrorMonitor());
export const errorMonitor = adapter.instance;
export const swapErrorMonitor = adapter.use;

/** The monitor's root wrapper; the local monitor needs none. */
export function wrapWithErrorMonitor<P extends object>(
  component: ComponentType<P>,
): ComponentType<P> {
  return component;
}
