import type { PreferenceStore } from './preference-store';

/** One key of the store with a fixed value kind. Cheap: make one whenever needed. */
export interface PreferenceEntry<T> {
  readonly key: string;
  /** The stored value, or null when the key is absent; throws when the key holds a value of another kind. */
  read(): T | null;
  /** Memory has the value at once; the promise is the store's write (it rejects when the device refuses). */
  set(value: T): Promise<void>;
  remove(): Promise<void>;
}

interface Kind<T> {
  /** The kind's name as the error messages have always shown it. */
  readonly name: string;
  holds(value: unknown): value is T;
  write(store: PreferenceStore, key: string, value: T): Promise<void>;
}

const isText = (value: unknown): value is string => typeof value === 'string';

const booleanKind: Kind<boolean> = {
  name: 'bool',
  holds: (value): value is boolean => typeof value === 'boolean',
  write: (store, key, value) => store.setBool(key, value),
};

const integerKind: Kind<number> = {
  name: 'int',
  holds: (value): value is number => Number.isInteger(value),
  write: (store, key, value) => store.setInt(key, value),
};

const textKind: Kind<string> = {
  name: 'String',
  holds: isText,
  write: (store, key, value) => store.setString(key, value),
};

const textListKind: Kind<readonly string[]> = {
  name: 'List<String>',
  holds: (value): value is readonly string[] => Array.isArray(value) && value.every(isText),
  write: (store, key, value) => store.setStringList(key, value),
};

class KindEntry<T> implements PreferenceEntry<T> {
  readonly key: string;
  readonly #store: PreferenceStore;
  readonly #kind: Kind<T>;

  constructor(store: PreferenceStore, key: string, kind: Kind<T>) {
    this.#store = store;
    this.key = key;
    this.#kind = kind;
  }

  read(): T | null {
    const value = this.#store.get(this.key);
    if (value === null) return null;
    if (this.#kind.holds(value)) return value;
    throw new TypeError(`The value of ${this.key} is not of type ${this.#kind.name}`);
  }

  set(value: T): Promise<void> {
    if (!this.#kind.holds(value)) return Promise.reject(new TypeError(`${this.#kind.name} is not a valid type for a preferences entry value.`));
    return this.#kind.write(this.#store, this.key, value);
  }

  remove(): Promise<void> {
    return this.#store.remove(this.key);
  }
}

export const booleanEntry = (store: PreferenceStore, key: string): PreferenceEntry<boolean> => new KindEntry(store, key, booleanKind);
export const integerEntry = (store: PreferenceStore, key: string): PreferenceEntry<number> => new KindEntry(store, key, integerKind);
export const textEntry = (store: PreferenceStore, key: string): PreferenceEntry<string> => new KindEntry(store, key, textKind);
export const textListEntry = (store: PreferenceStore, key: string): PreferenceEntry<readonly string[]> =>
  new KindEntry(store, key, textListKind);
