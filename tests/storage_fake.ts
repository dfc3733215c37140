// A Map-backed Storage with fault modes, installed as window.localStorage for each test.

export type StorageMode = 'ok' | 'blocked' | 'full';

export class FakeStorage implements Storage {
  readonly entries = new Map<string, string>();
  mode: StorageMode = 'ok';
  writes: [key: string, value: string][] = [];

  get length(): number {
    return this.entries.size;
  }
  key(index: number): string | null {
    return [...this.entries.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.mode === 'full') throw new DOMException('quota', 'QuotaExceededError');
    this.entries.set(key, String(value));
    this.writes.push([key, String(value)]);
  }
  removeItem(key: string): void {
    this.entries.delete(key);
  }
  clear(): void {
    this.entries.clear();
  }
}

export const fakeStorage = new FakeStorage();

/** Installs fakeStorage as window.localStorage; in 'blocked' mode reading the property throws. */
export function installFakeStorage(): void {
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() {
      if (fakeStorage.mode === 'blocked') throw new DOMException('blocked', 'SecurityError');
      return fakeStorage;
    },
  });
}

/** Stored marks as the app keeps them, e.g. { BeeOrchid: true, 'BeeOrchid-FAV': false }. */
export function storeMarks(marks: Record<string, boolean | string>): void {
  for (const [key, value] of Object.entries(marks))
    fakeStorage.entries.set(`cragbloom.${key}`, String(value));
}

export function storedMarks(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of fakeStorage.entries) {
    if (key.startsWith('cragbloom.')) out[key.slice('cragbloom.'.length)] = value;
  }
  return out;
}
