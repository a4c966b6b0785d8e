/**
 * The texts of transfer links, at start-up and while the app is open, each handed out once:
 * a home screen built again does not open it again.
 */
export class TransferInbox {
  #code: string | null = null;
  readonly #listeners = new Set<() => void>();

  /** A link arrived; the latest one wins over one not yet taken. */
  deliver(code: string): void {
    this.#code = code;
    for (const listener of [...this.#listeners]) listener();
  }

  take(): string | null {
    const code = this.#code;
    this.#code = null;
    return code;
  }

  /** Calls `listener` whenever a code arrives; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
