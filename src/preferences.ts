// The key-value store for the marks, over localStorage. Every access that can throw is caught
// here or surfaces as a rejected promise that the callers treat as their failure path.

import { storePrefix } from './constants';

export interface Preferences {
  /** The stored boolean, or undefined where the key has no entry (or holds anything else). */
  getBool(key: string): boolean | undefined;
  /** Rejects when the write fails (storage blocked or full); the handle then keeps the old value. */
  setBool(key: string, value: boolean): Promise<void>;
}

let obtained: Promise<Preferences> | undefined;

function parse(text: string | null): boolean | undefined {
  return text === 'true' ? true : text === 'false' ? false : undefined;
}

function open(): Preferences {
  // Reading the property throws SecurityError where storage is blocked.
  const storage = window.localStorage;
  // Like a platform preferences store, the handle reads every entry once, so the load that
  // follows cannot fail half-way through.
  const entries = new Map<string, boolean>();
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (key === null || !key.startsWith(storePrefix)) continue;
    const value = parse(storage.getItem(key));
    if (value !== undefined) entries.set(key.slice(storePrefix.length), value);
  }
  return {
    getBool: (key) => entries.get(key),
    setBool: async (key, value) => {
      storage.setItem(storePrefix + key, String(value));
      entries.set(key, value);
    },
  };
}

/** Obtains the store; a failed attempt is forgotten so that a later call tries again. */
export function obtainPreferences(): Promise<Preferences> {
  if (!obtained) {
    obtained = new Promise<Preferences>((resolve) => resolve(open()));
    obtained.catch(() => {
      obtained = undefined;
    });
  }
  return obtained;
}

let persistAsked = false;

/** Asks the browser, once, not to evict the marks; the answer changes nothing on screen. */
function keepMarksStored(): void {
  if (persistAsked) return;
  persistAsked = true;
  try {
    void navigator.storage?.persist?.().catch(() => undefined);
  } catch {
    // Not offered here.
  }
}

/**
 * Stores one mark once the store answers: `read` gives the value as it stands then, after the
 * wait. A failure is not shown; the flag keeps its new value for this run only.
 */
export async function storeMark(key: string, read: () => boolean): Promise<void> {
  keepMarksStored();
  try {
    const prefs = await obtainPreferences();
    await prefs.setBool(key, read());
  } catch {
    // Blocked or full storage: the stored entry keeps its old value.
  }
}
