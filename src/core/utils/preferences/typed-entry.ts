/*
 * Binds a store key to one value kind, so callers get a typed value instead of the store's untyped
 * union. Reading checks the stored value against the kind at run time, because another entry may
 * have written the same key differently. Writing picks the store method from the value itself and
 * passes on the store's promise. An entry holds no value of its own, so two entries on one key see
 * the same data.
 */
import type { PreferenceStore, PreferenceValue } from './preference-store';

/** The value kinds an entry can hold, named as the error messages show them. */
export interface EntryKinds {
  bool: boolean;
  int: number;
  String: string;
  'List<String>': readonly string[];
}
export type EntryKind = keyof EntryKinds;

export interface PreferencesEntry<T> {
  read(): T | null;
  set(value: T): Promise<void>;
  remove(): Promise<void>;
  setIfNullRemove(value: T | null): Promise<void>;
}

/**
 * The return type lets `read` hand the value back without a cast.
 */
function isOfKind<K extends EntryKind>(kind: K, value: PreferenceValue): value is EntryKinds[K] {
  switch (kind) {
    case 'bool':
      return typeof value === 'boolean';
    case 'int':
      // Fractions, NaN and the infinities are refused along with non-numbers.
      return typeof value === 'number' && Number.isInteger(value);
    case 'String':
      return typeof value === 'string';
    default:
      // An empty list passes, since `every` holds for no items.
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
  }
}

/** One key of the store with a fixed value kind. Cheap: make one whenever needed. */
export class TypedEntry<K extends EntryKind> implements PreferencesEntry<EntryKinds[K]> {
  readonly key: string;
  readonly #store: PreferenceStore;
  readonly #kind: K;

  constructor(store: PreferenceStore, key: string, kind: K) {
    this.#store = store;
    this.key = key;
    this.#kind = kind;
  }

  read(): EntryKinds[K] | null {
    const value = this.#store.get(this.key);
    if (value === null) return null;
    if (isOfKind(this.#kind, value)) return value;
    // A mismatch throws instead of reading as null, so null keeps the single meaning "absent".
    throw new TypeError(`The value of ${this.key} is not of type ${this.#kind}`);
  }

  set(value: EntryKinds[K]): Promise<void> {
    // Widened to `unknown` so that the checks below narrow by the runtime type and not by `K`.
    const given: unknown = value;
    // An integer beyond the safe range passes here, but the web store's `setInt` then rejects it
    // with a RangeError.
    if (typeof given === 'number' && Number.isInteger(given)) return this.#store.setInt(this.key, given);
    if (typeof given === 'string') return this.#store.setString(this.key, given);
    if (typeof given === 'boolean') return this.#store.setBool(this.key, given);
    if (Array.isArray(given) && given.every((item) => typeof item === 'string')) {
      return this.#store.setStringList(this.key, given);
    }
    // Rejects instead of throwing, so callers meet this failure the same way as a refused write.
    return Promise.reject(new TypeError(`${this.#kind} is not a valid type for a preferences entry value.`));
  }

  remove(): Promise<void> {
    return this.#store.remove(this.key);
  }

  setIfNullRemove(value: EntryKinds[K] | null): Promise<void> {
    // Only null removes; false, 0, an empty text and an empty list are values and get written.
    return value === null ? this.remove() : this.set(value);
  }
}
