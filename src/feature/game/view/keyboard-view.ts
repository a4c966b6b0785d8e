import { cellLabel } from '../../components/view/cell-label';
import { tapFeedback } from '../../components/view/tap-feedback';
import { GameEvent } from '../model/game-event';
import { LetterInfo } from '../../../core/model/letter-info';
import { LetterStatus } from '../../../core/model/letter-status';
import type { GameKeyTarget } from './game-key-down';
import { keyStatus } from './letter-looks';
import { setAttribute, setColors, type ScreenLook } from './screen-look';

/** How long a press on delete must last to clear the row. */
export const longPressMilliseconds = 500;

/** One keyboard of the page's game body: its letter keys by letter, then Enter and delete. */
interface Layout {
  readonly element: HTMLElement;
  readonly letters: readonly HTMLElement[];
  readonly actions: readonly HTMLElement[];
}

/**
 * The on-screen keyboards of the page's game body. Only the keyboard of the dictionary in force
 * stands in the page; the others are kept aside, whole, for a switch. Taps type into the game;
 * a long press on delete clears the open row, and no tap follows it.
 */
export class KeyboardView {
  readonly #layouts: ReadonlyMap<string, Layout>;
  readonly #keys: GameKeyTarget;
  /** Where the keyboard shown stands: right after this mark. */
  readonly #place: Comment;
  #shown: Layout | null = null;
  #longPress: ReturnType<typeof setTimeout> | null = null;
  #longPressed = false;
  #drawn: { readonly statuses: ReadonlyMap<string, LetterStatus>; readonly look: ScreenLook } | null = null;

  /** `languageCode`: the keyboard the page shows now, which stays where it is. */
  constructor(keyboards: readonly HTMLElement[], keys: GameKeyTarget, languageCode: string) {
    this.#keys = keys;
    this.#place = document.createComment('keyboard');
    keyboards[0]?.before(this.#place);
    this.#layouts = new Map(keyboards.map((element) => [element.dataset.lexelLayout ?? '', this.#listen(element)]));
    this.#shown = this.#layouts.get(languageCode) ?? null;
    for (const layout of this.#layouts.values()) if (layout !== this.#shown) layout.element.remove();
  }

  /** Shows the keyboard of a language; a language without one shows none. */
  show(languageCode: string): void {
    const next = this.#layouts.get(languageCode) ?? null;
    if (next === this.#shown) return;
    this.#shown?.element.remove();
    if (next) this.#place.after(next.element);
    this.#shown = next;
    if (this.#drawn) this.#drawLayout(this.#drawn.statuses, this.#drawn.look);
  }

  draw(statuses: ReadonlyMap<string, LetterStatus>, look: ScreenLook): void {
    // The keys change only when a guess is scored, not with each letter typed.
    if (statuses === this.#drawn?.statuses && look === this.#drawn.look) return;
    const first = this.#drawn === null;
    this.#drawn = { statuses, look };
    // Keys of a game already scored show their colours at once: a key's change is eased only once it stands in the page.
    if (first && statuses.size > 0 && this.#shown) this.#place.after(this.#shown.element);
    this.#drawLayout(statuses, look);
  }

  // Only the keyboard shown: another is drawn when it is shown.
  #drawLayout(statuses: ReadonlyMap<string, LetterStatus>, { messages, colors }: ScreenLook): void {
    const layout = this.#shown;
    if (!layout) return;
    setAttribute(layout.element, 'aria-label', messages.keyboardLabel);
    for (const key of layout.letters) {
      const letter = key.dataset.letter ?? '';
      const status = keyStatus(statuses, letter);
      setColors(key, colors, status);
      setAttribute(key, 'aria-label', cellLabel(messages, new LetterInfo(letter, status)));
    }
    for (const key of layout.actions) {
      setColors(key, colors, LetterStatus.unknown);
      setAttribute(key, 'aria-label', key.dataset.key === 'enter' ? messages.enterKey : messages.deleteKey);
    }
  }

  #listen(element: HTMLElement): Layout {
    const letters = [...element.querySelectorAll<HTMLElement>('[data-letter]')];
    const actions = [...element.querySelectorAll<HTMLElement>('[data-key]')];
    element.addEventListener('click', this.#onClick);
    // A finger held on a key opens no menu.
    element.addEventListener('contextmenu', (event) => event.preventDefault());
    for (const key of actions.filter((action) => action.dataset.key === 'delete')) {
      key.addEventListener('pointerdown', this.#onDeleteDown);
      for (const type of ['pointerup', 'pointerleave', 'pointercancel']) key.addEventListener(type, this.#cancelLongPress);
    }
    return { element, letters, actions };
  }

  readonly #onClick = (event: MouseEvent): void => this.tap(event.target);

  /** A tap on the element: a key of a keyboard of the view types, anything else does nothing. */
  tap(target: EventTarget | null): void {
    const key = target instanceof Element ? target.closest<HTMLElement>('[data-letter], [data-key]') : null;
    if (!key || ![...this.#layouts.values()].some((layout) => layout.element.contains(key))) return;
    const letter = key.dataset.letter;
    if (key.dataset.key === 'delete' && this.#longPressed) {
      this.#longPressed = false;
      return;
    }
    tapFeedback();
    if (letter !== undefined) this.#keys.send(GameEvent.letterPressed(letter));
    else if (key.dataset.key === 'delete') this.#keys.send(GameEvent.deletePressed());
    else if (this.#keys.isFinished()) this.#keys.onEnterWhenFinished();
    else this.#keys.send(GameEvent.enterPressed());
  }

  readonly #onDeleteDown = (): void => {
    this.#cancelLongPress();
    this.#longPressed = false;
    this.#longPress = setTimeout(() => {
      this.#longPress = null;
      this.#longPressed = true;
      tapFeedback();
      this.#keys.send(GameEvent.deleteLongPressed());
    }, longPressMilliseconds);
  };

  readonly #cancelLongPress = (): void => {
    if (this.#longPress !== null) clearTimeout(this.#longPress);
    this.#longPress = null;
  };
}
