/*
 * Reduces the modal slice to plain JSON values before redux-persist stores it, and passes the
 * stored value back as it is. On the way in, storableModalState walks the modal content through
 * the recursive jsonSafe, where a marker tells each level to leave a value out.
 */
import { isValidElement } from 'react';
import { createTransform } from 'redux-persist';

import { initialModalState, type ModalState } from './modalSlice';

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

const MAX_DEPTH = 8;
/**
 * A symbol cannot be confused with null, which is itself a value worth keeping.
 */
const DROP = Symbol('drop');

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Keeps what has a JSON form; callbacks, drawable elements, class instances and cycles go.
function jsonSafe(value: unknown, seen: WeakSet<object>, depth: number): Json | typeof DROP {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : DROP;
  // The content itself is depth 0, so objects at depth 8 stay and those at 9 go. Strings,
  // booleans, null and numbers have returned earlier and are not limited by depth.
  if (typeof value !== 'object' || depth > MAX_DEPTH || isValidElement(value)) return DROP;
  if (seen.has(value)) return DROP;
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      return value.map((item) => {
        const safe = jsonSafe(item, seen, depth + 1);
        // Null holds the place so later items keep their index: [1, callback, 3] becomes [1, null,
        // 3]. A record simply loses the key.
        return safe === DROP ? null : safe;
      });
    }
    if (!isPlainRecord(value)) return DROP;
    const out: { [key: string]: Json } = {};
    for (const [key, member] of Object.entries(value)) {
      const safe = jsonSafe(member, seen, depth + 1);
      if (safe !== DROP) out[key] = safe;
    }
    return out;
  } finally {
    // Leaving removes the object, so seen holds only the current path. An object shared by two
    // siblings is written twice; only one that contains itself is dropped.
    seen.delete(value);
  }
}

export type StoredModalState = Pick<ModalState, 'isVisible' | 'type' | 'modalContent'>;

/** The stored form of the modal slice: only its JSON-safe members. Never throws. */
export function storableModalState(state: ModalState | undefined): StoredModalState {
  const isVisible = state?.isVisible === true;
  const type = typeof state?.type === 'string' ? state.type : null;
  // Reading a member can throw, for example in a getter. The flag and type are worked out
  // beforehand, so they survive and only the content falls back.
  try {
    const content = jsonSafe(state?.modalContent ?? {}, new WeakSet(), 0);
    // A dropped value is a symbol and fails the object test; like an array or a bare string, it
    // becomes an empty record.
    const modalContent =
      content && typeof content === 'object' && !Array.isArray(content) ? content : {};
    return { isVisible, type, modalContent };
  } catch {
    return { isVisible, type, modalContent: initialModalState.modalContent };
  }
}

export const modalPersistTransform = createTransform<ModalState, StoredModalState>(
  (inbound) => storableModalState(inbound),
  // Restored over the closed state, so the callbacks come back as the do-nothing defaults.
  (outbound) => outbound as ModalState,
  { whitelist: ['modal'] },
);
