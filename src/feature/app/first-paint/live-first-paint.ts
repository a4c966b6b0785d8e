import { colorsOf, type StatusColorSet } from '../../components/view/status-color-set';
import { tapFeedback } from '../../components/view/tap-feedback';
import type { GameBloc } from '../../game/bloc/game-bloc';
import { GameEvent } from '../../game/model/game-event';
import { isEnterKey } from '../../game/model/game-keyboard-key';
import type { GameState } from '../../game/model/game-state';
import { LetterStatus } from '../../game/model/letter-status';
import { gameKeyDown } from '../../game/view/game-key-down';
import { cellLetter, cellStatus, keyStatus } from '../../game/view/letter-looks';
import { firstPaintId } from './first-paint-markup';

const submits = (event: GameEvent) => event.kind === 'enterPressed' || (event.kind === 'hardwareKeyPressed' && isEnterKey(event.keyEvent.code));

/**
 * The first paint, played: once the engine is up, the page's own board and keyboard show its game
 * and type into it, for the frames until the app draws the same screen in their place. Letters and
 * deletes go to the engine at once; a submitted row, and every key after it, waits for the app,
 * whose screen shows what a guess brings (a refusal, the result).
 */
export class LiveFirstPaint {
  readonly #bloc: GameBloc;
  readonly #colors: () => StatusColorSet;
  readonly #paint: HTMLElement;
  readonly #tiles: readonly HTMLElement[];
  readonly #keys: readonly HTMLElement[];
  readonly #waiting: GameEvent[] = [];
  readonly #unsubscribe: () => void;

  /** Starts on the page's first paint, or returns null when the page has none. */
  static start(bloc: GameBloc, colors: () => StatusColorSet): LiveFirstPaint | null {
    const paint = document.getElementById(firstPaintId);
    return paint ? new LiveFirstPaint(paint, bloc, colors) : null;
  }

  private constructor(paint: HTMLElement, bloc: GameBloc, colors: () => StatusColorSet) {
    this.#paint = paint;
    this.#bloc = bloc;
    this.#colors = colors;
    this.#tiles = [...paint.querySelectorAll<HTMLElement>('.lexel-board-tile')];
    this.#keys = [...paint.querySelectorAll<HTMLElement>('[data-letter]')];
    this.#draw(bloc.state);
    this.#unsubscribe = bloc.subscribe((state) => this.#draw(state));
    window.addEventListener('keydown', this.#onKeyDown);
    paint.addEventListener('click', this.#onTap);
    // Still hidden from assistive technology: the app's screen, moments later, is the one to read.
    paint.removeAttribute('inert');
  }

  /** Stops typing and returns, in order, what waits for the app's screen. */
  stop(): readonly GameEvent[] {
    this.#unsubscribe();
    window.removeEventListener('keydown', this.#onKeyDown);
    this.#paint.removeEventListener('click', this.#onTap);
    this.#paint.setAttribute('inert', '');
    return this.#waiting.splice(0);
  }

  #send(event: GameEvent): void {
    if (this.#waiting.length > 0 || submits(event)) this.#waiting.push(event);
    else this.#bloc.add(event);
  }

  readonly #onKeyDown = (event: KeyboardEvent): void =>
    // On a finished game Enter has nothing to submit, and the app shows the result by itself.
    gameKeyDown(event, { isFinished: () => this.#bloc.state.isResultState, send: (gameEvent) => this.#send(gameEvent), onEnterWhenFinished: () => {} });

  readonly #onTap = (event: MouseEvent): void => {
    const key = event.target instanceof Element ? event.target.closest<HTMLElement>('.lexel-key') : null;
    const gameEvent = key ? this.#tapped(key) : null;
    if (!gameEvent) return;
    tapFeedback();
    this.#send(gameEvent);
  };

  #tapped(key: HTMLElement): GameEvent | null {
    const letter = key.dataset.letter;
    if (letter) return GameEvent.letterPressed(letter);
    if (key.classList.contains('lexel-key-delete')) return GameEvent.deletePressed();
    // Enter on a finished game has nothing to submit.
    return this.#bloc.state.isResultState ? null : GameEvent.enterPressed();
  }

  #draw({ board, statuses }: GameState): void {
    this.#tiles.forEach((element, index) => {
      const tile = board[index];
      element.textContent = cellLetter(tile);
      this.#paintStatus(element, cellStatus(tile));
    });
    for (const key of this.#keys) this.#paintStatus(key, keyStatus(statuses, key.dataset.letter ?? ''));
  }

  // The page's style sheet draws an unknown letter already; the colours are worked out only for a scored one.
  #paintStatus(element: HTMLElement, status: LetterStatus): void {
    const colors = status === LetterStatus.unknown ? null : colorsOf(this.#colors(), status);
    // At once, as the app's screen then draws it: a key's change of colour is otherwise eased.
    element.style.transition = 'none';
    element.style.background = colors?.cell ?? '';
    element.style.color = colors?.text ?? '';
  }
}
