import type { KeyValueBackend } from './web-preference-store';

/** A Web Storage look-alike kept in memory, for running the core outside a browser. */
export class MemoryBackend implements KeyValueBackend {
  readonly items = new Map<string, string>();
  /** When set, every write throws it, as a full or locked browser storage does. */
  failWritesWith: Error | undefined;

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
    if (this.failWritesWith) throw this.failWritesWith;
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    if (this.failWritesWith) throw this.failWritesWith;
    this.items.delete(key);
  }
}
