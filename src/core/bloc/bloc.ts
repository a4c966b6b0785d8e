import { logger } from '../utils/logger';
import type { BlocObserver } from './bloc-observer';
import type { Loggable, Value } from './value';

export type StateListener<S> = (state: S) => void;
export type Emit<S> = (state: S) => void;

export interface BlocOptions {
  /** Publish the first state after construction even when it equals the initial one. */
  readonly alwaysPublishFirst?: boolean;
}

/** The observer every state machine reports to; start-up sets it once. */
export const blocDefaults: { observer: BlocObserver | undefined } = { observer: undefined };

/**
 * Events in, states out. Events queue and are handled strictly one at a time in
 * the order they were added; a handler that returns a promise is awaited before
 * the next event starts. Subscribers see every published state, in order; one
 * that throws is logged and changes nothing else.
 */
export abstract class Bloc<E extends Loggable, S extends Value> {
  abstract readonly name: string;
  #state: S;
  #publishedAny = false;
  readonly #alwaysPublishFirst: boolean;
  readonly #listeners = new Set<StateListener<S>>();
  readonly #queue: E[] = [];
  #draining = false;
  #drained: Promise<void> = Promise.resolve();

  protected constructor(initialState: S, options: BlocOptions = {}) {
    this.#state = initialState;
    this.#alwaysPublishFirst = options.alwaysPublishFirst ?? false;
  }

  get state(): S {
    return this.#state;
  }

  /** Queues an event and returns at once. */
  add(event: E): void {
    blocDefaults.observer?.onEvent(this, event);
    this.#queue.push(event);
    if (!this.#draining) this.#drained = this.#drain();
  }

  /** Calls `listener` with every state published from now on; returns the unsubscribe. */
  subscribe(listener: StateListener<S>): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Resolves once every event added so far has been handled. */
  async settled(): Promise<void> {
    let awaited: Promise<void>;
    do {
      awaited = this.#drained;
      await awaited;
    } while (awaited !== this.#drained);
  }

  protected abstract onEvent(event: E, emit: Emit<S>): void | Promise<void>;

  async #drain(): Promise<void> {
    this.#draining = true;
    try {
      for (let event = this.#queue.shift(); event !== undefined; event = this.#queue.shift()) {
        const current = event;
        try {
          const handled = this.onEvent(current, (next) => this.#publish(current, next));
          if (handled instanceof Promise) await handled;
        } catch (error) {
          logger.logUncaughtError(error);
        }
      }
    } finally {
      this.#draining = false;
    }
  }

  #publish(event: E, next: S): void {
    const forced = this.#alwaysPublishFirst && !this.#publishedAny;
    if (!forced && next.equals(this.#state)) return;
    blocDefaults.observer?.onTransition(this, { event, currentState: this.#state, nextState: next });
    this.#publishedAny = true;
    this.#state = next;
    // A failing listener is logged and skipped: it must never cut short the handler's own work (its saves) or the other listeners.
    for (const listener of [...this.#listeners]) {
      try {
        listener(next);
      } catch (error) {
        logger.logUncaughtError(error);
      }
    }
  }
}
