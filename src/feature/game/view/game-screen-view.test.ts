// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { messagesEn } from '../../../core/constant/localization/messages-en';
import { messagesRu } from '../../../core/constant/localization/messages-ru';
import type { SettingsValues } from '../../../core/resources/settings-values';
import { englishLocale, russianLocale } from '../../../core/utils/locale';
import type { StateSource } from '../../../core/view/use-bloc-state';
import { createGameWorld, drive, guess } from '../bloc/game-fixture';
import { GameEvent } from '../model/game-event';
import { GameMode } from '../../../core/model/game-mode';
import { LetterStatus } from '../../../core/model/letter-status';
import { AppTheme } from '../../../core/resources/app-theme';
import type { ColorSchemeSource } from '../../../core/resources/color-scheme-source';
import { colorsOf, statusColorSet, unknownColorVariables } from '../../components/view/status-color-set';
import { recordEarlyInput } from './early-input';
import { gameBodyMarkup } from './game-screen-markup';
import { GameScreenView } from './game-screen-view';

/** Settings published by hand, as the settings machine would. */
class Settings implements StateSource<SettingsValues> {
  state: SettingsValues = { locale: englishLocale, dictionary: englishLocale, appTheme: null, hardMode: false };
  readonly #listeners = new Set<(state: SettingsValues) => void>();
  /**
   * Returns the function that unsubscribes, which the view keeps and calls in `dispose`.
   */
  subscribe(listener: (state: SettingsValues) => void) {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
  publish(changes: Partial<SettingsValues>) {
    // The state is replaced before the listeners run, because the view ignores the value passed to
    // it and reads `settings.state` again. Fields left out of `changes` keep their values.
    this.state = { ...this.state, ...changes };
    for (const listener of this.#listeners) listener(this.state);
  }
}

const views: GameScreenView[] = [];
afterEach(() => {
  // Disposing takes the view's listeners off the window; otherwise a view from an earlier test
  // would go on hearing the keys of the next. `splice(0)` empties the list, so no view is disposed
  // twice.
  for (const view of views.splice(0)) view.dispose();
  document.body.innerHTML = '';
});

/** The browser's light or dark preference, changed by hand. */
class ColorScheme implements ColorSchemeSource {
  dark = false;
  readonly #listeners = new Set<() => void>();
  prefersDark = () => this.dark;
  subscribe(listener: () => void) {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
  change(dark: boolean) {
    // Set before the listeners are told, since the view answers by calling `prefersDark` again.
    this.dark = dark;
    for (const listener of this.#listeners) listener();
  }
}

/**
 * Builds a view over a fresh game and returns readers that query its element at each call, so they
 * see the page as it is after the latest draw.
 */
async function screen(options: { painted?: boolean; colorScheme?: ColorScheme } = {}) {
  const world = await createGameWorld();
  const bloc = world.newBloc();
  // The body has to be painted before the view is made: the constructor looks it up by id and
  // builds its own when there is none.
  if (options.painted) document.body.innerHTML = gameBodyMarkup();
  const settings = new Settings();
  const view = new GameScreenView(bloc, settings, options.colorScheme);
  views.push(view);
  // Puts a newly built body into the page; a painted one is already there and stays the same
  // element.
  document.body.append(view.element);
  const rowText = (row: number) => [...view.element.querySelectorAll('[role="row"]')][row]!.textContent;
  const cellNames = (row: number) => [...[...view.element.querySelectorAll('[role="row"]')][row]!.querySelectorAll('[role="gridcell"]')].map((cell) => cell.getAttribute('aria-label'));
  const keyboards = () => [...view.element.querySelectorAll<HTMLElement>('[data-game-keyboard]')].map((keyboard) => keyboard.dataset.lexelLayout);
  // Finds keys of the keyboard now inside the view; a letter of another layout gives null in spite
  // of the `!`.
  const key = (letter: string) => view.element.querySelector<HTMLElement>(`[data-letter="${letter}"]`)!;
  return { world, bloc, settings, view, rowText, cellNames, keyboards, key };
}

describe('GameScreenView', () => {
  it('draws whatever game the engine plays: a level game scored, its cells and keys named', async () => {
    const { bloc, view, rowText, cellNames, key } = await screen();
    await drive(bloc, GameEvent.resetBoard(GameMode.level));
    const secret = bloc.state.secretWord;
    // At most one of the three can be the secret word, so `find` has a result. None of them
    // repeats a letter, so a key's status is that of its single tile, which the comparison of key
    // and cell names below relies on.
    const other = ['crane', 'slate', 'pious'].find((word) => word !== secret)!;
    await drive(bloc, ...guess(other));
    expect(rowText(0)).toBe(other.toUpperCase());
    const named: Readonly<Record<string, (letter: string) => string>> = { correctSpot: messagesEn.cellCorrectSpot, wrongSpot: messagesEn.cellWrongSpot, notInWord: messagesEn.cellNotInWord };
    // The first five tiles of the flat board are the first row.
    expect(cellNames(0)).toEqual(bloc.state.board.slice(0, 5).map((tile) => named[tile.status.name]!(tile.letter.toUpperCase())));
    expect(cellNames(1)).toEqual(Array(5).fill(messagesEn.cellEmpty));
    const first = other[0]!;
    expect(key(first).getAttribute('aria-label')).toBe(cellNames(0)[0]);
    // The live region reads the row just scored.
    expect(view.element.querySelector('[role="status"]')!.textContent).toContain(cellNames(0).join('; '));
  });

  it('shows the keyboard of the dictionary the game plays in, one in the page at a time, in the language chosen', async () => {
    const { bloc, settings, view, keyboards, key } = await screen({ painted: true });
    expect(keyboards()).toEqual(['en']);
    // New settings change the messages and colours at once, but the keyboard is chosen from the
    // dictionary in the game's state, which has not changed yet.
    settings.publish({ dictionary: russianLocale, locale: russianLocale });
    // The settings page hands the dictionary to the game; the keyboard follows the game.
    expect(keyboards()).toEqual(['en']);
    bloc.add(GameEvent.changeDictionary(russianLocale));
    await bloc.settled();
    expect(keyboards()).toEqual(['ru']);
    expect(document.documentElement.dataset.lexelDictionary).toBe('ru');
    expect(key('ж').getAttribute('aria-label')).toBe('Ж');
    // The board's name comes from the interface language in the settings, not from the game's
    // dictionary.
    expect(view.element.querySelector('[role="grid"]')!.getAttribute('aria-label')).toBe(messagesRu.boardLabel);
    // The interface language stays Russian here; the dictionary alone goes back to English.
    settings.publish({ dictionary: englishLocale });
    bloc.add(GameEvent.changeDictionary(englishLocale));
    await bloc.settled();
    expect(keyboards()).toEqual(['en']);
  });

  it('plays the keys and taps that came before it took the painted board, in order, once each', async () => {
    document.body.innerHTML = gameBodyMarkup();
    // Recording has to start before the first tap or key, and the view takes what was kept at the
    // end of its constructor.
    recordEarlyInput();
    // Sent from the body and bubbling, so the event also reaches the window, where the view
    // listens once it exists.
    const press = (code: string, letter: string) => document.body.dispatchEvent(new KeyboardEvent('keydown', { code, key: letter, bubbles: true }));
    document.querySelector<HTMLElement>('[data-lexel-layout="en"] [data-letter="c"]')!.click();
    press('KeyR', 'r');
    press('KeyA', 'a');
    const { bloc, rowText, key } = await screen();
    await bloc.settled();
    // From here the view hears the input itself. A key that was both kept and heard would fill a
    // second cell, and the row would no longer read CRANE.
    press('KeyN', 'n');
    key('e').click();
    await bloc.settled();
    expect(rowText(0)).toBe('CRANE');
  });

  it('draws a row typed and submitted before it took the board, scored, and reads it out', async () => {
    document.body.innerHTML = gameBodyMarkup();
    recordEarlyInput();
    const world = await createGameWorld();
    // The word is picked from a game of its own, because the keys must be sent before `screen`
    // creates the one being tested.
    const word = ['crane', 'slate', 'pious'].find((candidate) => candidate !== world.newBloc().state.secretWord)!;
    for (const letter of word) document.body.dispatchEvent(new KeyboardEvent('keydown', { code: `Key${letter.toUpperCase()}`, key: letter, bubbles: true }));
    document.body.dispatchEvent(new KeyboardEvent('keydown', { code: 'Enter', key: 'Enter', bubbles: true }));
    const { bloc, view, rowText, cellNames } = await screen();
    // Drawing is held while the kept keys are replayed, then done once. The announcement therefore
    // compares the empty board drawn at the start with the state after the replay.
    await bloc.settled();
    expect(rowText(0)).toBe(word.toUpperCase());
    expect(cellNames(0)).not.toContain(messagesEn.cellEmpty);
    expect(view.element.querySelector('[role="status"]')!.textContent).toContain(cellNames(0).join('; '));
  });

  it("draws an empty tile and an unplayed key in the root's colours, which follow the theme, and nothing of their own", async () => {
    const colorScheme = new ColorScheme();
    const { bloc, view, key } = await screen({ colorScheme });
    const rootColor = (name: string) => document.documentElement.style.getPropertyValue(name);
    const unknown = (dark: boolean) => colorsOf(statusColorSet(AppTheme.defaultTheme, dark), LetterStatus.unknown);
    // Before any guess the empty look is already on the root, written by the constructor.
    expect([rootColor(unknownColorVariables.cell), rootColor(unknownColorVariables.text)]).toEqual([unknown(false).cell, unknown(false).text]);
    await drive(bloc, GameEvent.resetBoard(GameMode.level));
    const other = ['crane', 'slate', 'pious'].find((word) => word !== bloc.state.secretWord)!;
    await drive(bloc, ...guess(other));
    const firstTile = view.element.querySelector<HTMLElement>('.lexel-board-tile')!;
    // A scored tile and its key carry inline colours, which take the place of the root's.
    expect(firstTile.style.background).not.toBe('');
    expect(key(other[0]!).style.background).not.toBe('');

    // A change of scheme rewrites the root's variables and redraws the game in the new colours.
    colorScheme.change(true);
    expect(rootColor(unknownColorVariables.cell)).toBe(unknown(true).cell);
    // A new game clears what the scored one wrote.
    await drive(bloc, GameEvent.resetBoard(GameMode.level));
    // Empty strings mean that no inline colour is left, so the root's variables show through
    // again. The tile is the element found before the reset: the board is redrawn in place.
    expect([firstTile.style.background, firstTile.style.color, key(other[0]!).style.background]).toEqual(['', '', '']);
  });

  it('hears no hardware key once the game page says something is open over it', async () => {
    const { bloc, view, rowText } = await screen();
    view.setKeysActive(false);
    // Lost for good, not kept for later: with the keys inactive the view has no `keydown` listener
    // on the window, so the row ends up as B and not AB.
    window.dispatchEvent(new KeyboardEvent('keydown', { code: 'KeyA', key: 'a' }));
    view.setKeysActive(true);
    window.dispatchEvent(new KeyboardEvent('keydown', { code: 'KeyB', key: 'b' }));
    await bloc.settled();
    expect(rowText(0)).toBe('B');
  });
});
