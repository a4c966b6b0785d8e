import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

/** What a screen binds to: a state machine, or anything else that publishes states. */
export interface StateSource<S> {
  readonly state: S;
  /** Calls `listener` with every state published from now on; returns the unsubscribe. */
  subscribe(listener: (state: S) => void): () => void;
}

function useSubscribe<S>(source: StateSource<S>): (onChange: () => void) => () => void {
  return useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
}

/** The current state; the caller re-renders on every published state. */
export function useBlocState<S>(source: StateSource<S>): S {
  const getState = () => source.state;
  return useSyncExternalStore(useSubscribe(source), getState, getState);
}

/**
 * A value picked from the state; the caller re-renders only when the picked
 * value changes, as `isEqual` judges it (the same object or number by default).
 */
export function useBlocSelector<S, T>(source: StateSource<S>, select: (state: S) => T, isEqual: (a: T, b: T) => boolean = Object.is): T {
  // The value handed out last stays while `isEqual` finds the new pick the same, so the store sees no change.
  const handedOut = useRef<{ readonly state: S; readonly value: T } | null>(null);
  const getPicked = () => {
    const state = source.state;
    const last = handedOut.current;
    if (last !== null && last.state === state) return last.value;
    const picked = select(state);
    const value = last !== null && isEqual(last.value, picked) ? last.value : picked;
    handedOut.current = { state, value };
    return value;
  };
  return useSyncExternalStore(useSubscribe(source), getPicked, getPicked);
}

const always = () => true;

/**
 * Runs `listener` for each published state that `listenWhen` accepts, for
 * one-off effects (a dialog, a message) rather than drawing. Both see the state
 * before the change; the newest callbacks are used, without subscribing again.
 */
export function useBlocListener<S>(
  source: StateSource<S>,
  listener: (state: S, previous: S) => void,
  listenWhen: (state: S, previous: S) => boolean = always,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = source.state;
    return source.subscribe((state) => {
      const before = previous;
      previous = state;
      if (latest.current.listenWhen(state, before)) latest.current.listener(state, before);
    });
  }, [source]);
}
