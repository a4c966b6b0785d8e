/*
 * Checks what a change from one game state to the next means: the text a screen reader hears,
 * whether a guess has just ended the game, and whether a finished game gave way to another. Each
 * case builds a state before and a state after, mostly as variations of one daily English game,
 * and compares the answer for the pair. The statuses are set by hand, so no guess is evaluated
 * here.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../../core/constant/localization/app-localizations';
import { englishLocale, russianLocale } from '../../../core/utils/locale';
import { GameMode } from '../../../core/model/game-mode';
import { GameState, type GameStateFields } from '../model/game-state';
import { LetterInfo } from '../../../core/model/letter-info';
import { LetterStatus } from '../../../core/model/letter-status';
import { WordError } from '../model/word-error';
import { announcementFor, gaveWayToAnother, justFinished } from './game-announcer';

const english = appLocalizationsFor(englishLocale);
const { correctSpot: c, wrongSpot: w, notInWord: n, unknown: u } = LetterStatus;

/**
 * `statuses` needs one entry for each letter of `word`; the `!` hides a missing one from the type
 * checker.
 */
const tiles = (word: string, statuses: LetterStatus[]) => [...word].map((letter, i) => new LetterInfo(letter, statuses[i]!));

/**
 * Two states made without overrides share secret word, mode and dictionary, so they count as the
 * same game; a case overrides just the field that should tell them apart.
 */
function state(board: LetterInfo[], overrides: Partial<GameStateFields> = {}): GameState {
  return GameState.idle({
    dictionary: englishLocale,
    secretWord: 'alloy',
    gameMode: GameMode.daily,
    gameCompleted: false,
    board,
    statuses: new Map(),
    levelNumber: null,
    ...overrides,
  });
}

/**
 * The pair differs only in statuses: `typed` has no evaluated tile and `scored` has five, and that
 * step of exactly five is what makes a row be announced.
 */
const typed = state(tiles('llama', [u, u, u, u, u]));
const scored = state(tiles('llama', [w, c, w, n, n]));

describe('announcementFor', () => {
  it('an evaluated guess is read letter by letter with its status', () => {
    expect(announcementFor(english, typed, scored)).toBe('L, wrong spot; L, correct spot; A, wrong spot; M, not in word; A, not in word');
  });

  it('the second row is read on its own, also when it wins', () => {
    // Ten tiles, of which the first five are already evaluated. The win brings the count from 5 to
    // 10, so tiles 5 to 9 are read and the first row is not repeated.
    const typedWin = state([...scored.board, ...tiles('alloy', [u, u, u, u, u])]);
    const won = GameState.win({ ...typedWin, gameCompleted: true, board: [...scored.board, ...tiles('alloy', [c, c, c, c, c])] });
    expect(announcementFor(english, typedWin, won)).toBe('A, correct spot; L, correct spot; L, correct spot; O, correct spot; Y, correct spot');
  });

  // The first three leave the evaluated count as it was (0 to 0, 0 to 0, 5 to 5). The last goes
  // from 0 to 5 with the same secret word, so only the differing mode keeps it silent.
  it.each([
    ['a typed letter', state([]), state(tiles('l', [u]))],
    ['a deleted letter', state(tiles('ll', [u, u])), state(tiles('l', [u]))],
    ['the same guess sent again', scored, scored],
    ['a switch to a game with more rows', state([]), state(tiles('llama', [w, c, w, n, n]), { gameMode: GameMode.level, levelNumber: 1 })],
  ])('%s announces nothing', (_name, before, after) => {
    expect(announcementFor(english, before, after)).toBeNull();
  });

  it.each([
    [WordError.tooShort, 'Word is not correct length'],
    [WordError.notFound, 'Word not found in dictionary'],
  ])('a refusal (%s) announces its message', (error, text) => {
    // An error state is answered before any tiles are counted, so the unevaluated board does not
    // matter.
    expect(announcementFor(english, typed, GameState.error({ ...typed, error }))).toBe(text);
  });

  it('speaks the interface language', () => {
    // The game's dictionary stays English: the language comes from the messages alone.
    const russian = appLocalizationsFor(russianLocale);
    expect(announcementFor(russian, typed, GameState.error({ ...typed, error: WordError.notFound }))).toBe('Слово не найдено в словаре');
  });

  // The breach holds a small letter and the text shows a capital; the position goes into the text
  // unchanged, 4 as 4. The Russian rows need Cyrillic letters, which look like the Latin ones.
  it.each([
    { breach: { kind: 'letterAt', position: 4, letter: 's' }, locale: englishLocale, text: 'Letter 4 must be S' },
    { breach: { kind: 'mustContain', letter: 'a' }, locale: englishLocale, text: 'Guess must contain A' },
    { breach: { kind: 'letterAt', position: 4, letter: 'с' }, locale: russianLocale, text: '4-я буква — С' },
    { breach: { kind: 'mustContain', letter: 'а' }, locale: russianLocale, text: 'В слове должна быть буква А' },
  ] as const)('a hard-mode refusal announces "$text"', ({ breach, locale, text }) => {
    // Both fields are needed: a hard-mode error without its breach gives an empty text.
    const refused = GameState.error({ ...typed, error: WordError.hardMode, hardModeBreach: breach });
    expect(announcementFor(appLocalizationsFor(locale), typed, refused)).toBe(text);
  });
});

describe('justFinished', () => {
  const winning = tiles('alloy', [c, c, c, c, c]);
  const won = GameState.win({ ...typed, gameCompleted: true, board: winning });
  // Three conditions must hold together: `gameCompleted` changed, mode and dictionary stayed, and
  // the new state is a result. The two switches fail the second, the next board fails the third,
  // and the refused guess fails the first.
  it.each([
    { name: 'a guess that wins the game on screen', before: typed, after: won, finished: true },
    { name: 'a guess that loses it', before: typed, after: GameState.loss({ ...typed, gameCompleted: true }), finished: true },
    { name: 'a switch to a finished game of the other mode', before: state([], { gameMode: GameMode.level, levelNumber: 1 }), after: won, finished: false },
    { name: 'a switch to a finished game of the other dictionary', before: state([], { dictionary: russianLocale }), after: won, finished: false },
    { name: 'the next board after a finished game', before: won, after: state([]), finished: false },
    { name: 'a refused guess', before: typed, after: GameState.error({ ...typed, error: WordError.notFound }), finished: false },
  ])('$name: $finished', ({ before, after, finished }) => {
    // The new state comes first here, the reverse of `announcementFor`; both are `GameState`, so
    // the compiler would not notice a swap.
    expect(justFinished(after, before)).toBe(finished);
  });
});

describe('gaveWayToAnother', () => {
  const won = GameState.win({ ...typed, gameCompleted: true, board: tiles('alloy', [c, c, c, c, c]) });
  // The first case has a new secret word and still counts, since only mode and dictionary are
  // compared, not the word.
  it.each([
    { name: 'the next day\'s empty board after a finished game', before: won, after: state([], { secretWord: 'crane' }), gone: true },
    { name: 'a switch to the other mode', before: won, after: state([], { gameMode: GameMode.level, levelNumber: 1 }), gone: false },
    { name: 'a guess in a game still open', before: typed, after: scored, gone: false },
    { name: 'a finished game that stays finished', before: won, after: won, gone: false },
  ])('$name: $gone', ({ before, after, gone }) => {
    expect(gaveWayToAnother(after, before)).toBe(gone);
  });
});
