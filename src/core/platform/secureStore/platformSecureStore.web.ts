/*
 * Serves the credential store from one IndexedDB database with two object stores, one for the key
 * and one for the sealed values. The open database and the key are each cached as a promise, so
 * concurrent callers share one open and one key creation.
 */
import type { SecureStore as SecureStoreContract } from './index';

// Browsers have no keychain. Secrets are encrypted with AES-GCM under a non-extractable
// key that lives in IndexedDB, and only the ciphertext is stored, so the secret never sits
// in localStorage or IndexedDB in the clear and the raw key cannot be read out by script.
const DB_NAME = 'nivora-secure-store';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY = 'master';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let dbPromise: Promise<IDBDatabase> | null = null;
function openDb(): Promise<IDBDatabase> {
  dbPromise ??= new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    // Runs when the browser holds no database at this version yet; a further object store would
    // need a higher version number. Neither store has a key path, so each put passes its key
    // explicitly.
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEYS);
      open.result.createObjectStore(VALUES);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  return dbPromise;
}

/**
 * An idle IndexedDB transaction commits by itself, so callers must issue their request at once,
 * with no other waiting in between.
 */
async function store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  const db = await openDb();
  return db.transaction(name, mode).objectStore(name);
}

let keyPromise: Promise<CryptoKey> | null = null;
function masterKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const existing = await request<CryptoKey | undefined>(
      (await store(KEYS, 'readonly')).get(MASTER_KEY),
    );
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // IndexedDB can hold the CryptoKey object itself, so the key need not be exportable. If the
    // put fails, nothing gets sealed under a key that was not kept.
    await request((await store(KEYS, 'readwrite')).put(key, MASTER_KEY));
    return key;
  })();
  return keyPromise;
}

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export const platformSecureStore: SecureStoreContract = {
  async getItem(name) {
    const sealed = await request<Sealed | undefined>((await store(VALUES, 'readonly')).get(name));
    if (!sealed) return null;
    // AES-GCM authenticates the data, so altered bytes or another key reject here instead of
    // yielding wrong text.
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await masterKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  },
  async setItem(name, value) {
    // Each write needs a new IV, because repeating one under the same key breaks AES-GCM. It is no
    // secret and is stored beside the data for decryption.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await masterKey(),
      new TextEncoder().encode(value),
    );
    // The transaction is opened only after encryption, since it would have closed while waiting
    // for it.
    await request((await store(VALUES, 'readwrite')).put({ iv, data } satisfies Sealed, name));
  },
  async removeItem(name) {
    await request((await store(VALUES, 'readwrite')).delete(name));
  },
};
