import { useCallback, useSyncExternalStore } from 'react';
import type { GameBloc } from '../bloc/game-bloc';
import type { GameState } from '../model/game-state';

/** A value picked from the engine's state; the caller re-renders only when that value changes. */
export function useGameSelector<T extends string | number | boolean | null>(bloc: GameBloc, select: (state: GameState) => T): T {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => select(bloc.state));
}
