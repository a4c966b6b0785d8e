/*
 * Gives subclasses factories for entries over the one store they were constructed with; each call
 * builds a new TypedEntry, and the kind name passed to it also fixes the entry's type.
 */
import type { PreferenceStore } from './preference-store';
import { TypedEntry } from './typed-entry';

/** The base of every data source: hands out typed entries over the shared store. */
export abstract class PreferencesDao {
  protected readonly store: PreferenceStore;

  /**
   * Protected, so the store comes in through a subclass's constructor.
   */
  protected constructor(store: PreferenceStore) {
    this.store = store;
  }

  protected boolEntry(key: string): TypedEntry<'bool'> {
    return new TypedEntry(this.store, key, 'bool');
  }

  protected intEntry(key: string): TypedEntry<'int'> {
    return new TypedEntry(this.store, key, 'int');
  }

  protected stringEntry(key: string): TypedEntry<'String'> {
    return new TypedEntry(this.store, key, 'String');
  }

  protected iterableStringEntry(key: string): TypedEntry<'List<String>'> {
    return new TypedEntry(this.store, key, 'List<String>');
  }
}
