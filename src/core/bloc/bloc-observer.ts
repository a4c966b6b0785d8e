import type { Loggable } from './value';

export interface Transition<E extends Loggable, S extends Loggable> {
  readonly event: E;
  readonly currentState: S;
  readonly nextState: S;
}

/** Sees every event added to, and every state published by, any state machine. */
export interface BlocObserver {
  onEvent(bloc: { readonly name: string }, event: Loggable): void;
  onTransition(bloc: { readonly name: string }, transition: Transition<Loggable, Loggable>): void;
}
