/*
 * Checks how decoded progress becomes the figures of the import preview, and when a daily game
 * finished on this device outlives an import. The cases build small `GameResult` boards in memory,
 * so no store is involved. Row counts matter because attempts are derived from the board's length,
 * not stored separately.
 */
import { describe, expect, it } from 'vitest';
import { GameResult } from '../../game/model/game-result';
import { LetterInfo } from '../../../core/model/letter-info';
import { LetterStatus } from '../../../core/model/letter-status';
import { GameStatistics } from '../../statistic/model/game-statistics';
import { keepsFinishedDailyGame } from './kept-daily-game';
import { levelReached, summaryOf, todaysGameOf, type DictionaryProgress } from './progress-summary';

/**
 * Five letters make one row: `rows(3)` gives 15 letters, which the summary divides by `wordLength`
 * to report 3 attempts.
 */
const rows = (count: number) => Array.from({ length: count * 5 }, () => new LetterInfo('a', LetterStatus.notInWord));
const daily = (win: boolean | null, rowCount: number) => new GameResult({ secretWord: 'crane', board: rows(rowCount), win });
/**
 * Cases spread this and override one record, so the remaining nulls exercise the fallbacks.
 */
const nothing: DictionaryProgress = { statistics: null, levels: null, levelGame: null, todaysGame: null };

describe('todaysGameOf', () => {
  it.each([
    { name: 'no game', game: null, today: { kind: 'notPlayed' } },
    { name: 'a game with no row yet', game: daily(null, 0), today: { kind: 'notPlayed' } },
    { name: 'two rows scored', game: daily(null, 2), today: { kind: 'started', attempts: 2 } },
    { name: 'a win on the third row', game: daily(true, 3), today: { kind: 'won', attempts: 3 } },
    { name: 'a loss', game: daily(false, 6), today: { kind: 'lost' } },
  ])('$name is $today.kind', ({ game, today }) => {
    expect(todaysGameOf(game)).toEqual(today);
  });
});

describe('levelReached', () => {
  it.each([
    { name: 'nothing stored', progress: nothing, level: 1 },
    { name: 'a saved level game', progress: { ...nothing, levelGame: new GameResult({ secretWord: 'crane', level: 501 }) }, level: 501 },
    { name: 'finished levels without a saved game', progress: { ...nothing, levels: [new GameResult({ secretWord: 'crane', win: true, level: 7 })] }, level: 8 },
  ])('is $level with $name', ({ progress, level }) => {
    // A saved level game gives its own level, 501; without one, the last finished level 7 gives 7
    // + 1 = 8; with neither, the result is 1.
    expect(levelReached(progress)).toBe(level);
  });
});

describe('summaryOf', () => {
  it('counts the games played and takes the streaks of the statistics', () => {
    // Played is 3 wins + 1 loss = 4; it is not read from `attempts`, whose entries add up to the 3
    // wins alone.
    const statistics = new GameStatistics({ wins: 3, loses: 1, streak: 1, maxStreak: 2, attempts: [0, 1, 2, 0, 0, 0] });
    expect(summaryOf({ ...nothing, statistics, todaysGame: daily(true, 3) })).toEqual({
      played: 4,
      wins: 3,
      streak: 1,
      maxStreak: 2,
      levelReached: 1,
      today: { kind: 'won', attempts: 3 },
    });
  });
});

describe('keepsFinishedDailyGame', () => {
  it.each([
    { here: null, inCode: null, kept: false },
    { here: daily(null, 2), inCode: null, kept: false },
    { here: daily(true, 3), inCode: null, kept: true },
    { here: daily(false, 6), inCode: daily(null, 1), kept: true },
    { here: daily(true, 3), inCode: daily(false, 6), kept: false },
    { here: null, inCode: daily(true, 2), kept: false },
  ])('today here $here.win, in the code $inCode.win: kept $kept', ({ here, inCode, kept }) => {
    // A loss counts as finished because `win` is false, not null, so it outlives an unfinished
    // game in the code. When both are finished, the code's game is taken.
    expect(keepsFinishedDailyGame(here, inCode)).toBe(kept);
  });
});
