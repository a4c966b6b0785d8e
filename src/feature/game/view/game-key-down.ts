import { GameEvent } from '../model/game-event';
import { isEnterKey } from '../model/game-keyboard-key';

/** The places of the keys that may type or delete a letter, whatever the system layout. */
const typingCodes = /^(Key[A-Z]|BracketLeft|BracketRight|Semicolon|Quote|Comma|Period|Backspace|Delete)$/;

/** Where a key-down of the hardware keyboard goes: the engine, or Enter on a finished game. */
export interface GameKeyTarget {
  readonly isFinished: () => boolean;
  readonly send: (event: GameEvent) => void;
  /** Enter on a finished game, where there is no row to submit (it shows the result again). */
  readonly onEnterWhenFinished: () => void;
}

/** What a key-down of the hardware keyboard does on the game screen. */
export function gameKeyDown(event: KeyboardEvent, { isFinished, send, onEnterWhenFinished }: GameKeyTarget): void {
  if (event.repeat || event.ctrlKey || event.altKey || event.metaKey || event.isComposing) return;
  const target = event.target;
  if (target instanceof HTMLElement && (target.isContentEditable || target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement)) return;
  const enter = isEnterKey(event.code);
  const onControl = target instanceof HTMLElement && target.closest('button, a, [role="button"]') !== null && !target.closest('[data-game-keyboard]');
  // A keyboard player who moved the focus to a control of the top bar activates it with Enter…
  if (enter && onControl) return;
  if (enter && isFinished()) {
    event.preventDefault();
    onEnterWhenFinished();
    return;
  }
  // …but once they type into the game again, Enter submits the row.
  if (onControl && typingCodes.test(event.code)) target.blur();
  // Enter on a key of the on-screen keyboard submits the row rather than pressing that key.
  if (enter || event.code === 'Backspace') event.preventDefault();
  send(GameEvent.hardwareKeyPressed(event));
}
