import type { PreferenceStore, PreferenceValue } from './preference-store';

/** The part of the Web Storage interface the store needs (`localStorage` has it). */
export interface KeyValueBackend {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * Stored format, relied on by every saved game: each key lives under
 * "lexel:" + key, its value is a kind letter, a colon and the payload:
 * "b:true", "i:4278371226", "s:any text", "l:" + a JSON array of texts.
 */
export const storageKeyPrefix = 'lexel:';

export class PreferenceStoreUnavailableError extends Error {
  override readonly name = 'PreferenceStoreUnavailableError';
}

export function encodePreference(value: PreferenceValue): string {
  if (typeof value === 'boolean') return `b:${String(value)}`;
  if (typeof value === 'number') return `i:${String(value)}`;
  if (typeof value === 'string') return `s:${value}`;
  return `l:${JSON.stringify(value)}`;
}

/** The value of a persisted text, or null when it is not in the stored format. */
export function decodePreference(raw: string): PreferenceValue | null {
  const payload = raw.slice(2);
  switch (raw.slice(0, 2)) {
    case 'b:':
      return payload === 'true' ? true : payload === 'false' ? false : null;
    case 'i:': {
      const n = /^-?\d+$/.test(payload) ? Number(payload) : NaN;
      return Number.isSafeInteger(n) ? n : null;
    }
    case 's:':
      return payload;
    case 'l:':
      try {
        const list: unknown = JSON.parse(payload);
        return Array.isArray(list) && list.every((item) => typeof item === 'string') ? (list) : null;
      } catch {
        return null;
      }
    default:
      return null;
  }
}

export type KeyListener = (key: string) => void;
export type WriteFailureListener = (key: string, error: Error) => void;

export class WebPreferenceStore implements PreferenceStore {
  readonly #backend: KeyValueBackend;
  readonly #memory: Map<string, PreferenceValue>;
  readonly #externalListeners = new Set<KeyListener>();
  readonly #failureListeners = new Set<WriteFailureListener>();
  #writeRefused = false;
  /** Each key's text as this store last saw it in the backend: what differs now, another window wrote. */
  readonly #seen: Map<string, string>;

  private constructor(backend: KeyValueBackend, memory: Map<string, PreferenceValue>, seen: Map<string, string>) {
    this.#backend = backend;
    this.#memory = memory;
    this.#seen = seen;
  }

  /** Reads every key of the app into memory; fails when the browser refuses storage. */
  static open(backend: () => KeyValueBackend): WebPreferenceStore {
    let store: KeyValueBackend;
    const memory = new Map<string, PreferenceValue>();
    const seen = new Map<string, string>();
    try {
      store = backend();
      for (let i = 0; i < store.length; i++) {
        const storageKey = store.key(i);
        if (storageKey === null || !storageKey.startsWith(storageKeyPrefix)) continue;
        const key = storageKey.slice(storageKeyPrefix.length);
        const text = store.getItem(storageKey) ?? '';
        seen.set(storageKey, text);
        // A text not in the stored format reads as absent; it stays on the device until a write replaces it.
        const value = decodePreference(text);
        if (value !== null) memory.set(key, value);
      }
    } catch (error) {
      throw new PreferenceStoreUnavailableError(
        'This browser does not let Lexel Plus keep data on this device (site storage is blocked or unavailable, ' +
          'as in some private modes). Allow site data for this page, then retry.',
        { cause: error },
      );
    }
    return new WebPreferenceStore(store, memory, seen);
  }

  /** What differs in the backend from what this store last saw there, another window wrote. */
  takeUpOutsideWrites(): void {
    const storageKeys = new Set(this.#seen.keys());
    for (let i = 0; i < this.#backend.length; i++) {
      const storageKey = this.#backend.key(i);
      if (storageKey?.startsWith(storageKeyPrefix)) storageKeys.add(storageKey);
    }
    for (const storageKey of storageKeys) {
      const text = this.#backend.getItem(storageKey);
      if (text !== (this.#seen.get(storageKey) ?? null)) this.applyExternalChange(storageKey, text);
    }
  }

  /**
   * Takes a change another window of the app made (the browser's "storage" event),
   * so that a read-modify-write here never drops that window's update.
   */
  applyExternalChange(storageKey: string | null, newValue: string | null): void {
    if (storageKey === null) {
      this.#memory.clear();
      this.#seen.clear();
      return;
    }
    if (!storageKey.startsWith(storageKeyPrefix)) return;
    if (newValue === null) this.#seen.delete(storageKey);
    else this.#seen.set(storageKey, newValue);
    const key = storageKey.slice(storageKeyPrefix.length);
    const value = newValue === null ? null : decodePreference(newValue);
    if (value === null) this.#memory.delete(key);
    else this.#memory.set(key, value);
    for (const listener of [...this.#externalListeners]) listener(key);
  }

  /** Called with the key of every change made by another window; returns the unsubscribe. */
  onExternalChange(listener: KeyListener): () => void {
    this.#externalListeners.add(listener);
    return () => this.#externalListeners.delete(listener);
  }

  /** Called whenever the browser refuses a write (the write's promise rejects too). */
  onWriteFailure(listener: WriteFailureListener): () => void {
    this.#failureListeners.add(listener);
    return () => this.#failureListeners.delete(listener);
  }

  get writeRefused(): boolean {
    return this.#writeRefused;
  }

  get(key: string): PreferenceValue | null {
    return this.#memory.get(key) ?? null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`Not an integer: ${String(value)}`));
    return this.#write(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.#write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.#write(key, [...value]);
  }

  remove(key: string): Promise<void> {
    this.#memory.delete(key);
    return this.#persist(key, () => {
      this.#backend.removeItem(storageKeyPrefix + key);
      this.#seen.delete(storageKeyPrefix + key);
    });
  }

  #write(key: string, value: PreferenceValue): Promise<void> {
    this.#memory.set(key, value);
    const text = encodePreference(value);
    return this.#persist(key, () => {
      this.#backend.setItem(storageKeyPrefix + key, text);
      this.#seen.set(storageKeyPrefix + key, text);
    });
  }

  #persist(key: string, write: () => void): Promise<void> {
    try {
      write();
      return Promise.resolve();
    } catch (thrown) {
      const error = thrown instanceof Error ? thrown : new Error(String(thrown));
      this.#writeRefused = true;
      for (const listener of [...this.#failureListeners]) listener(key, error);
      return Promise.reject(error);
    }
  }
}
