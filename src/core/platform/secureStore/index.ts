/*
 * Gives callers one stable object for credentials, whose calls go to the platform's store until
 * another implementation is swapped in. The in-memory store can be told to fail, so error paths
 * can be tested too.
 */
import { swappable } from '../swappable';
import { platformSecureStore } from './platformSecureStore';

/** Encrypted-at-rest credential store for secrets (the auth token). */
export interface SecureStore {
  /**
   * Resolves to null when nothing is stored under the name.
   */
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}

/** In-memory store for tests. */
export class MemorySecureStore implements SecureStore {
  values = new Map<string, string>();
  /**
   * While set, reads reject; removeItem heeds neither this flag nor failWrites.
   */
  failReads = false;
  failWrites = false;

  async getItem(name: string): Promise<string | null> {
    if (this.failReads) throw new Error('secure store read failed');
    return this.values.get(name) ?? null;
  }

  async setItem(name: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('secure store write failed');
    this.values.set(name, value);
  }

  async removeItem(name: string): Promise<void> {
    this.values.delete(name);
  }
}

const adapter = swappable<SecureStore>(platformSecureStore);
export const secureStore = adapter.instance;
export const swapSecureStore = adapter.use;
