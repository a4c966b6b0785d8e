import type { KeyValueBackend } from './web-preference-store';

/** A Web Storage look-alike kept in memory, for running the core outside a browser. */
export class MemoryBackend implements KeyValueBackend {
  readonly items = new Map<string, string>();
  /** When set, every write throws it, as a full or locked browser storage does. */
  failWritesWith: Error | undefined;
  /** When set, each write it picks (by storage key, or by the text's size) is refused as by a full browser storage. */
  refuses: ((storageKey: string, text: string | null) => boolean) | undefined;

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.#check(key, value);
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.#check(key, null);
    this.items.delete(key);
  }

  #check(key: string, text: string | null): void {
    if (this.failWritesWith) throw this.failWritesWith;
    if (this.refuses?.(key, text)) throw new DOMException(`No room for ${key}`, 'QuotaExceededError');
  }
}
