import { act } from '@testing-library/react';
import type { StateSource } from './use-bloc-state';

/** A state source a test publishes into by hand, as a state machine would. */
export class TestStateSource<S extends object> implements StateSource<S> {
  #state: S;
  readonly #listeners = new Set<(state: S) => void>();

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get subscribers(): number {
    return this.#listeners.size;
  }

  subscribe(listener: (state: S) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Publishes a new state, the current one with `changes`, and lets React draw it. */
  publish(changes: Partial<S> = {}): void {
    this.#state = { ...this.#state, ...changes };
    act(() => {
      for (const listener of [...this.#listeners]) listener(this.#state);
    });
  }
}
