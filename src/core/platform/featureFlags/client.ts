/*
 * Fetches feature flags for an identity, holds the latest set in memory and passes each new set to
 * its subscribers. `init` supplies the settings and may first serve flags from device storage;
 * `init` and `identify` then both go through one refresh, which replaces the whole set and
 * rewrites the cache. A failed fetch leaves the current flags standing. A second client with fixed
 * flags offers the same interface without network or storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { publishRecording } from '../recordings';
import { swappable } from '../swappable';

export interface FlagRecord {
  enabled: boolean;
  value: string | number | boolean | null;
}

export type Flags = Record<string, FlagRecord>;

export interface FeatureFlagSettings {
  apiBase: string;
  environmentKey: string;
  cacheFlags: boolean;
  enableAnalytics: boolean;
}

/** Remote feature-flag client. A flag that was not delivered counts as off. */
export interface FeatureFlagClient {
  init(settings: FeatureFlagSettings): Promise<void>;
  getFlags(): Flags;
  /** Sets the identity whose flags are fetched (the session id, later the patient). */
  identify(identity: string, traits?: Record<string, string | number | boolean>): Promise<void>;
  subscribe(listener: (flags: Flags) => void): () => void;
}

export const FLAG_CACHE_KEY = 'featureFlags.cache';

interface DeliveredFlag {
  feature: { name: string };
  enabled: boolean;
  feature_state_value?: string | number | boolean | null;
}

/**
 * Accepts a bare array or an object with a `flags` array; anything else, null included, gives no
 * flags. For example, `[{ feature: { name: 'x' }, enabled: true }]` becomes `{ x: { enabled: true,
 * value: null } }`. Entries without a string name are skipped, and a repeated name keeps its last
 * entry.
 */
function toFlags(delivered: unknown): Flags {
  const list = Array.isArray(delivered)
    ? delivered
    : ((delivered as { flags?: unknown })?.flags ?? []);
  const flags: Flags = {};
  for (const item of Array.isArray(list) ? (list as DeliveredFlag[]) : []) {
    if (item && typeof item.feature?.name === 'string') {
      flags[item.feature.name] = {
        enabled: item.enabled === true,
        value: item.feature_state_value ?? null,
      };
    }
  }
  return flags;
}

/** Fetches flags over HTTP from the configured service; serves the cached ones until then. */
export class HttpFeatureFlagClient implements FeatureFlagClient {
  private settings: FeatureFlagSettings | null = null;
  private flags: Flags = {};
  private listeners = new Set<(flags: Flags) => void>();
  private identity: string | null = null;

  async init(settings: FeatureFlagSettings): Promise<void> {
    this.settings = settings;
    if (settings.cacheFlags) {
      try {
        const cached = await AsyncStorage.getItem(FLAG_CACHE_KEY);
        // Cached flags go out before the network is tried, so subscribers have something to work
        // with while offline.
        if (cached) this.set(JSON.parse(cached) as Flags);
      } catch {
        // A broken cache only means we wait for fresh flags.
      }
    }
    await this.refresh();
  }

  getFlags(): Flags {
    return this.flags;
  }

  async identify(
    identity: string,
    traits?: Record<string, string | number | boolean>,
  ): Promise<void> {
    // Stored before the refresh, which reads it for the query. If `identify` runs before `init`,
    // nothing is fetched yet, but the fetch that `init` makes already carries this identity.
    this.identity = identity;
    publishRecording({ channel: 'flags', identity, traits });
    await this.refresh();
  }

  subscribe(listener: (flags: Flags) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private async refresh(): Promise<void> {
    if (!this.settings) return;
    // Encoding keeps the identity in one query value: 'a b' gives `?identifier=a%20b`. The path is
    // appended directly, so `apiBase` has to end with a slash.
    const query = this.identity ? `?identifier=${encodeURIComponent(this.identity)}` : '';
    try {
      const response = await fetch(`${this.settings.apiBase}flags/${query}`, {
        headers: { 'X-Environment-Key': this.settings.environmentKey },
      });
      // An error status changes neither the flags in memory nor the cache.
      if (!response.ok) return;
      const flags = toFlags(await response.json());
      this.set(flags);
      if (this.settings.cacheFlags) {
        // The new flags are already in use here, so a failed write costs only the next start's
        // cache.
        await AsyncStorage.setItem(FLAG_CACHE_KEY, JSON.stringify(flags)).catch(() => undefined);
      }
    } catch {
      // Offline or unreachable: keep the flags we have.
    }
  }

  private set(flags: Flags): void {
    this.flags = flags;
    // The field is assigned first, so a listener that calls `getFlags` sees the new set.
    for (const listener of this.listeners) listener(flags);
  }
}

/** Fixed flags for tests. */
export class StaticFeatureFlagClient implements FeatureFlagClient {
  identities: string[] = [];
  private listeners = new Set<(flags: Flags) => void>();
  constructor(private flags: Flags = {}) {}
  async init(): Promise<void> {}
  getFlags(): Flags {
    return this.flags;
  }
  async identify(identity: string): Promise<void> {
    this.identities.push(identity);
  }
  subscribe(listener: (flags: Flags) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  setFlags(flags: Flags): void {
    this.flags = flags;
    for (const listener of this.listeners) listener(flags);
  }
}

const adapter = swappable<FeatureFlagClient>(new HttpFeatureFlagClient());
export const featureFlagClient = adapter.instance;
export const swapFeatureFlagClient = adapter.use;
