import { useLayoutEffect } from 'react';
import type { GameBloc } from '../bloc/game-bloc';
import { GameEvent } from '../model/game-event';
import { isEnterKey } from '../model/game-keyboard-key';

/** The places of the keys that may type or delete a letter, whatever the system layout. */
const typingCodes = /^(Key[A-Z]|BracketLeft|BracketRight|Semicolon|Quote|Comma|Period|Backspace|Delete)$/;

/**
 * Sends the hardware keyboard's key-downs to the game while `active` (nothing is open over the game).
 * Enter on a finished game calls `onEnterWhenFinished` instead (it shows the result again).
 */
export function useHardwareKeys(bloc: GameBloc, active: boolean, onEnterWhenFinished: () => void): void {
  // Listening from before the first paint: no key typed as soon as the board shows is lost.
  useLayoutEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.repeat || event.ctrlKey || event.altKey || event.metaKey || event.isComposing) return;
      const target = event.target;
      if (target instanceof HTMLElement && (target.isContentEditable || target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement)) return;
      const enter = isEnterKey(event.code);
      const onControl = target instanceof HTMLElement && target.closest('button, a, [role="button"]') !== null && !target.closest('[data-game-keyboard]');
      // A keyboard player who moved the focus to a control of the top bar activates it with Enter…
      if (enter && onControl) return;
      if (enter && bloc.state.isResultState) {
        event.preventDefault();
        onEnterWhenFinished();
        return;
      }
      // …but once they type into the game again, Enter submits the row.
      if (onControl && typingCodes.test(event.code)) target.blur();
      // Enter on a key of the on-screen keyboard submits the row rather than pressing that key.
      if (enter || event.code === 'Backspace') event.preventDefault();
      bloc.add(GameEvent.hardwareKeyPressed(event));
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [bloc, active, onEnterWhenFinished]);
}
