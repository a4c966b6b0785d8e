import { useCallback, useSyncExternalStore } from 'react';
import type { Bloc } from '../bloc/bloc';
import type { Value } from '../bloc/value';

/** The bloc's current state; the component re-renders on every published state. */
export function useBlocState<S extends Value>(bloc: Bloc<Value, S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state);
}
