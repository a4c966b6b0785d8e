import type { Value } from './value';

export interface Transition<E extends Value, S extends Value> {
  readonly event: E;
  readonly currentState: S;
  readonly nextState: S;
}

/** Sees every event added to, and every state published by, any state machine. */
export interface BlocObserver {
  onEvent(bloc: { readonly name: string }, event: Value): void;
  onTransition(bloc: { readonly name: string }, transition: Transition<Value, Value>): void;
}
