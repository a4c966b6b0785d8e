/*
 * Covers the game state as a value: its text form, its equality and the figures derived from its
 * board. Two helpers build the input, one a board of equal tiles and the other a full set of
 * fields with chosen ones replaced. The equality tests start from a pair of states that differ in
 * one respect, so a failure points at the field the comparison missed.
 */
import { describe, expect, it } from 'vitest';
import { Locale, englishLocale, russianLocale } from '../../../core/utils/locale';
import { GameMode } from '../../../core/model/game-mode';
import { GameState, type GameStateFields } from './game-state';
import { LetterInfo } from '../../../core/model/letter-info';
import { LetterStatus } from '../../../core/model/letter-status';
import { WordError } from './word-error';

/**
 * The letter is the same on every tile because the tests using this look only at the number of
 * tiles or their status.
 */
const tiles = (count: number, status = LetterStatus.notInWord) => Array.from({ length: count }, () => new LetterInfo('a', status));

/**
 * The overrides are spread last so that they win over the defaults. The board and the map are
 * created anew on each call, so no two states share them by accident.
 */
const fields = (overrides: Partial<GameStateFields> = {}): GameStateFields => ({
  dictionary: englishLocale,
  secretWord: 'alloy',
  gameMode: GameMode.daily,
  gameCompleted: false,
  board: [],
  statuses: new Map(),
  levelNumber: null,
  ...overrides,
});

describe('GameState text form', () => {
  it('writes every field in order, the tiles with their squares and the map entries', () => {
    const state = GameState.idle(
      fields({
        board: [new LetterInfo('l', LetterStatus.wrongSpot), new LetterInfo('l', LetterStatus.correctSpot), new LetterInfo('a', LetterStatus.unknown)],
        statuses: new Map([['l', LetterStatus.correctSpot], ['m', LetterStatus.notInWord]]),
      }),
    );
    // The three tiles cover a square of each coloured kind and the unknown tile, which prints a
    // space and no square. A null level number is still written out.
    expect(state.toString()).toBe(
      'GameState.idle(dictionary: en, secretWord: alloy, gameMode: GameMode.daily, gameCompleted: false, ' +
        'board: [(l 🟨), (l 🟩), (a )], statuses: {l: LetterStatus.correctSpot, m: LetterStatus.notInWord}, lvlNumber: null)',
    );
  });

  it('puts the error before the level number and shows only the language code of the dictionary', () => {
    // The region RU is given only to show that it does not reach the text, which reads
    // "dictionary: ru".
    const state = GameState.error({ ...fields({ dictionary: new Locale('ru', null, 'RU'), secretWord: 'книга', gameMode: GameMode.level, levelNumber: 3 }), error: WordError.notFound });
    expect(state.toString()).toBe(
      'GameState.error(dictionary: ru, secretWord: книга, gameMode: GameMode.lvl, gameCompleted: false, board: [], statuses: {}, error: WordError.notFound, lvlNumber: 3)',
    );
    expect(state.typeName).toBe('GameState.error');
  });
});

describe('GameState equality', () => {
  it('compares boards by content and statuses as maps, whatever the containers and entry order', () => {
    const a = GameState.idle(fields({ board: [new LetterInfo('a', LetterStatus.unknown)], statuses: new Map([['x', LetterStatus.wrongSpot], ['y', LetterStatus.notInWord]]) }));
    // Same entries as above in the opposite insertion order and in new containers, so neither
    // identity nor order can make the two equal.
    const b = GameState.idle(fields({ board: [new LetterInfo('a', LetterStatus.unknown)], statuses: new Map([['y', LetterStatus.notInWord], ['x', LetterStatus.wrongSpot]]) }));
    expect(a.equals(b)).toBe(true);
  });

  // Shared by both sides of a row where the board or the statuses must be filled before a single
  // value in them can differ.
  const oneTile = { board: tiles(1) };
  const oneStatus = { statuses: new Map([['a', LetterStatus.notInWord]]) };
  // Every row changes one thing only. The past-day row therefore sets the past mode on both sides,
  // since changing the mode as well would hide whether the day is compared.
  it.each([
    { change: 'variant', base: GameState.idle(fields()), other: GameState.win(fields()) },
    { change: 'dictionary', base: GameState.idle(fields()), other: GameState.idle(fields({ dictionary: russianLocale })) },
    { change: 'secret word', base: GameState.idle(fields()), other: GameState.idle(fields({ secretWord: 'llama' })) },
    { change: 'mode', base: GameState.idle(fields()), other: GameState.idle(fields({ gameMode: GameMode.level })) },
    { change: 'completion', base: GameState.idle(fields()), other: GameState.idle(fields({ gameCompleted: true })) },
    { change: 'board length', base: GameState.idle(fields()), other: GameState.idle(fields(oneTile)) },
    { change: 'tile status', base: GameState.idle(fields(oneTile)), other: GameState.idle(fields({ board: tiles(1, LetterStatus.wrongSpot) })) },
    { change: 'statuses size', base: GameState.idle(fields()), other: GameState.idle(fields(oneStatus)) },
    { change: 'status value', base: GameState.idle(fields(oneStatus)), other: GameState.idle(fields({ statuses: new Map([['a', LetterStatus.wrongSpot]]) })) },
    { change: 'level number', base: GameState.idle(fields()), other: GameState.idle(fields({ levelNumber: 1 })) },
    {
      change: 'past day',
      base: GameState.idle(fields({ gameMode: GameMode.past, pastDay: new Date(Date.UTC(2026, 11, 15)) })),
      other: GameState.idle(fields({ gameMode: GameMode.past, pastDay: new Date(Date.UTC(2026, 11, 14)) })),
    },
  ])('tells states apart by $change', ({ base, other }) => {
    expect(base.equals(other)).toBe(false);
    // The reverse order catches one-sided comparisons. With an empty map on the left, a loop over
    // its entries finds no difference, even though the other map holds one.
    expect(other.equals(base)).toBe(false);
  });

  it('names the hint a refused hard-mode guess left unused, and tells such states apart by it', () => {
    const letterAt = GameState.error({ ...fields(), error: WordError.hardMode, hardModeBreach: { kind: 'letterAt', position: 4, letter: 's' } });
    // The hint stands between the error and the level number, and the position is printed as
    // given: 4 reads "letter 4".
    expect(letterAt.toString()).toContain('error: WordError.hardMode, hint: letter 4 must be s, lvlNumber: null)');
    // The breach is a new object with the same members, so it has to be compared by content and
    // not by reference.
    expect(letterAt.equals(GameState.error({ ...fields(), error: WordError.hardMode, hardModeBreach: { kind: 'letterAt', position: 4, letter: 's' } }))).toBe(true);
    // The letter s is the same in both, so the kind of hint has to count as well.
    expect(letterAt.equals(GameState.error({ ...fields(), error: WordError.hardMode, hardModeBreach: { kind: 'mustContain', letter: 's' } }))).toBe(false);
  });

  it('tells error states apart by their error', () => {
    const tooShort = GameState.error({ ...fields(), error: WordError.tooShort });
    // The equal pair comes first to show that the difference below is due to the error alone.
    expect(tooShort.equals(GameState.error({ ...fields(), error: WordError.tooShort }))).toBe(true);
    expect(tooShort.equals(GameState.error({ ...fields(), error: WordError.notFound }))).toBe(false);
  });
});

describe('GameState derived values', () => {
  // The row is that of the last tile typed, and 0 for an empty board. A full row stays current
  // until the next letter: 5 tiles are still on row 0, and the sixth moves to row 1. So 30 tiles
  // give row 5, the last of six.
  it.each([
    [0, 0],
    [1, 0],
    [5, 0],
    [6, 1],
    [10, 1],
    [11, 2],
    [26, 5],
    [30, 5],
  ])('a board of %i tiles is on row %i', (count, row) => {
    expect(GameState.idle(fields({ board: tiles(count) })).currentWordIndex).toBe(row);
  });

  // Attempts count the rows of five: 15 tiles make 3 and 30 make 6. The idle row has the same 15
  // tiles as the win and still has no summary, so a board of full rows alone is no result. The
  // winning board holds only not-in-word tiles, which shows that the outcome is not read from
  // their colours.
  it.each([
    { state: GameState.win(fields({ board: tiles(15), gameCompleted: true })), result: true, error: false, summary: { win: true, attempts: 3 } },
    { state: GameState.loss(fields({ board: tiles(30), gameCompleted: true })), result: true, error: false, summary: { win: false, attempts: 6 } },
    { state: GameState.idle(fields({ board: tiles(15) })), result: false, error: false, summary: null },
    { state: GameState.error({ ...fields({ board: tiles(3) }), error: WordError.tooShort }), result: false, error: true, summary: null },
  ])('$state.variant: result $result, error $error, summary $summary', ({ state, result, error, summary }) => {
    expect(state.isResultState).toBe(result);
    expect(state.isErrorState).toBe(error);
    // The board is added here because a table row cannot refer to its own state. The summary must
    // carry the same tiles as the state it came from.
    expect(state.resultSummary).toEqual(summary === null ? null : { ...summary, board: state.board });
  });
});
