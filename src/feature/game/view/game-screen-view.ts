import { appLocalizationsFor } from '../../../core/constant/localization/app-localizations';
import { browserColorScheme, isDarkFor, type ColorSchemeSource } from '../../../core/resources/color-scheme-source';
import type { SettingsValues } from '../../../core/resources/settings-values';
import { localeOf, themeOf } from '../../../core/resources/settings-in-force';
import type { StateSource } from '../../../core/view/use-bloc-state';
import { readSafeAreaInsets } from '../../components/view/safe-area';
import { statusColorSet } from '../../components/view/status-color-set';
import type { GameBloc } from '../bloc/game-bloc';
import type { GameState } from '../model/game-state';
import { BoardView } from './board-view';
import { takeEarlyInput } from './early-input';
import { announcementFor } from './game-announcer';
import { gameKeyDown, type GameKeyTarget } from './game-key-down';
import { gameScreenLayoutVariables } from './game-screen-layout';
import { gameBodyId, gameBodyMarkup, gameScreenSelectors } from './game-screen-markup';
import { KeyboardView } from './keyboard-view';
import { setRootVariables, setText, setUnknownColors, type ScreenLook } from './screen-look';
import '../../components/view/controls.css';
import '../../components/view/tile-face.css';
import './game-screen.css';

/** The page's game body, or a new one where the page has none (a retried start, a test). */
function takeBody(): HTMLElement {
  const painted = document.getElementById(gameBodyId);
  if (painted) return painted;
  const template = document.createElement('template');
  template.innerHTML = gameBodyMarkup();
  return template.content.firstElementChild as HTMLElement;
}

/** The root element names the keyboard in play: the first paint's style sheet shows that one. */
function setKeyboardInPlay(languageCode: string): void {
  const root = document.documentElement;
  if (root.dataset.lexelDictionary !== languageCode) root.dataset.lexelDictionary = languageCode;
}

/**
 * The game screen's board, keyboard and live region, drawn from the engine's state and the
 * settings for the page's whole life: it takes the body index.html painted and keeps it, and
 * the game page places `element` in its layout. It hears the hardware keys unless `setKeysActive(false)`.
 */
export class GameScreenView {
  readonly element: HTMLElement;
  readonly #bloc: GameBloc;
  readonly #settings: StateSource<SettingsValues>;
  readonly #colorScheme: ColorSchemeSource;
  readonly #board: BoardView;
  readonly #keyboard: KeyboardView;
  readonly #announcer: HTMLElement;
  readonly #keys: GameKeyTarget;
  readonly #stops: (() => void)[] = [];
  #look: ScreenLook;
  #dictionary = '';
  #keysActive = false;
  #announcements = 0;
  #drawnState: GameState | null = null;
  #drawingHeld = false;
  #showResultAgain: () => void = () => {};

  constructor(bloc: GameBloc, settings: StateSource<SettingsValues>, colorScheme: ColorSchemeSource = browserColorScheme) {
    this.#bloc = bloc;
    this.#settings = settings;
    this.#colorScheme = colorScheme;
    this.element = takeBody();
    this.#keys = { send: (event) => bloc.add(event), isFinished: () => bloc.state.isResultState, onEnterWhenFinished: () => this.#showResultAgain() };
    this.#board = new BoardView(this.element, () => this.#showResultAgain());
    this.#dictionary = bloc.state.dictionary.languageCode;
    setKeyboardInPlay(this.#dictionary);
    this.#keyboard = new KeyboardView([...this.element.querySelectorAll<HTMLElement>(gameScreenSelectors.keyboard)], this.#keys, this.#dictionary);
    this.#announcer = this.element.querySelector<HTMLElement>(gameScreenSelectors.announcer)!;
    this.#look = this.#lookNow();
    setUnknownColors(this.#look.colors);
    this.#layOut();
    this.#drawGame(bloc.state);
    this.element.removeAttribute('aria-hidden');
    this.#stops.push(
      bloc.subscribe((state) => this.#onGameState(state)),
      settings.subscribe(() => this.#onSettings()),
      colorScheme.subscribe(() => this.#onSettings()),
    );
    window.addEventListener('resize', this.#onResize);
    this.#stops.push(() => window.removeEventListener('resize', this.#onResize));
    this.setKeysActive(true);
    this.#playEarlyInput();
  }

  // What the player typed and tapped on the painted board before the engine was up, in order, drawn
  // once at the end: the next frame shows them all, and a start with many keys kept takes no longer.
  #playEarlyInput(): void {
    const input = takeEarlyInput();
    if (input.length === 0) return;
    this.#drawingHeld = true;
    try {
      for (const early of input) {
        if (early instanceof KeyboardEvent) this.#onKeyDown(early);
        else this.#keyboard.tap(early.target);
      }
    } finally {
      this.#drawingHeld = false;
    }
    if (this.#bloc.state !== this.#drawnState) this.#onGameState(this.#bloc.state);
  }

  /** What Enter or a tap on a finished game does: the game page shows the result again. */
  setShowResultAgain(show: () => void): void {
    this.#showResultAgain = show;
  }

  /** The hardware keys type into the game: false while a page or dialog is open over it. */
  setKeysActive(active: boolean): void {
    if (active === this.#keysActive) return;
    this.#keysActive = active;
    if (active) window.addEventListener('keydown', this.#onKeyDown);
    else window.removeEventListener('keydown', this.#onKeyDown);
  }

  /** Stops drawing and hearing keys: the start failed, and the failure screen takes the page. */
  dispose(): void {
    this.setKeysActive(false);
    for (const stop of this.#stops.splice(0)) stop();
    this.element.remove();
  }

  #lookNow(): ScreenLook {
    const settings = this.#settings.state;
    const theme = themeOf(settings);
    return { messages: appLocalizationsFor(localeOf(settings)), colors: statusColorSet(theme, isDarkFor(theme.themeMode, this.#colorScheme.prefersDark())) };
  }

  #onSettings(): void {
    const look = this.#lookNow();
    const changed = look.messages !== this.#look.messages || look.colors !== this.#look.colors;
    this.#look = look;
    if (!changed) return;
    // The root's empty look follows the theme, once per change rather than on every key.
    setUnknownColors(look.colors);
    this.#drawGame(this.#bloc.state);
  }

  // The keyboard and the sizes follow the game's dictionary: the one chosen in the settings, once the
  // engine has taken it up, or a challenge's own.
  #followDictionary(state: GameState): void {
    const { languageCode } = state.dictionary;
    if (languageCode === this.#dictionary) return;
    this.#dictionary = languageCode;
    setKeyboardInPlay(languageCode);
    this.#keyboard.show(languageCode);
    this.#layOut();
  }

  readonly #onResize = (): void => this.#layOut();

  #layOut(): void {
    const screen = { width: window.innerWidth, height: window.innerHeight };
    setRootVariables(gameScreenLayoutVariables(screen, this.#bloc.state.dictionary, readSafeAreaInsets()));
  }

  #onGameState(state: GameState): void {
    if (this.#drawingHeld) return;
    const previous = this.#drawnState;
    this.#followDictionary(state);
    this.#drawGame(state);
    const text = previous ? announcementFor(this.#look.messages, previous, state) : null;
    // A repeated refusal must be announced again, so the text alternates a trailing blank.
    if (text !== null) setText(this.#announcer, text + (++this.#announcements % 2 === 0 ? '' : '\u00a0'));
  }

  #drawGame(state: GameState): void {
    this.#drawnState = state;
    this.#board.draw(state.board, this.#look);
    this.#keyboard.draw(state.statuses, this.#look);
  }

  readonly #onKeyDown = (event: KeyboardEvent): void => gameKeyDown(event, this.#keys);
}
