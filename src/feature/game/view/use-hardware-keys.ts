import { useLayoutEffect } from 'react';
import type { GameBloc } from '../bloc/game-bloc';
import { gameKeyDown } from './game-key-down';

/**
 * Sends the hardware keyboard's key-downs to the game while `active` (nothing is open over the game).
 * Enter on a finished game calls `onEnterWhenFinished` instead (it shows the result again).
 */
export function useHardwareKeys(bloc: GameBloc, active: boolean, onEnterWhenFinished: () => void): void {
  // Listening from before the first paint: no key typed as soon as the board shows is lost.
  useLayoutEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) =>
      gameKeyDown(event, { isFinished: () => bloc.state.isResultState, send: (gameEvent) => bloc.add(gameEvent), onEnterWhenFinished });
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [bloc, active, onEnterWhenFinished]);
}
