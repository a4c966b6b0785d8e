/*
 * Covers playing the daily word of an earlier day. Such a game runs in its own mode and is
 * recorded under `past_en` as a date, a word and a list of guesses, apart from the daily board and
 * the daily statistics. The link between the two goes through the daily game: a finished one is
 * recorded as a past day too, and one left open can be continued from the past mode. Today is 16
 * Dec unless a test sets the clock.
 */
import { describe, expect, it } from 'vitest';
import { englishLocale, russianLocale } from '../../../core/utils/locale';
import { recordLogsOfEachTest } from '../../../core/utils/log-recorder';
import { GameEvent } from '../model/game-event';
import { GameMode } from '../../../core/model/game-mode';
import { arrangeWords, createGameWorld, drive, englishWords, guess, letters, typed, utc } from './game-fixture';

// 16 Dec 2026 (today) is alloy, 15 Dec crane, 14 Dec slate.
const en = arrangeWords(englishWords, [
  [2027216, 'alloy'],
  [2027215, 'crane'],
  [2027214, 'slate'],
]);
/**
 * Months count from 0 in `Date.UTC`, so 11 is December. Midnight UTC is the form in which the
 * state holds a chosen day.
 */
const yesterday = new Date(Date.UTC(2026, 11, 15));
/**
 * Six accepted guesses, none of them crane, which is exactly enough to lose.
 */
const misses = ['llama', 'pious', 'abbey', 'kebab', 'mound', 'fjord'];

recordLogsOfEachTest();

describe('GameBloc past days', () => {
  it('plays a chosen day with that day’s daily word, in its own mode, and returns to today’s game', async () => {
    const w = await createGameWorld({ en });
    const bloc = w.newBloc();
    // The day is chosen with a time of 18:00, yet `pastDay` is expected at midnight: the time is
    // dropped, so any moment of a day picks the same game.
    await drive(bloc, GameEvent.pastDayChosen(new Date(Date.UTC(2026, 11, 15, 18))));
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'idle', gameMode: GameMode.past, pastDay: yesterday, secretWord: 'crane', board: [], levelNumber: null }));
    await drive(bloc, GameEvent.changeGameMode(GameMode.daily));
    expect(bloc.state).toEqual(expect.objectContaining({ gameMode: GameMode.daily, pastDay: null, secretWord: 'alloy' }));
  });

  it('records a won day under past_en and never touches the daily game or its statistics', async () => {
    const w = await createGameWorld({ en });
    const bloc = w.newBloc();
    await drive(bloc, GameEvent.pastDayChosen(yesterday), ...guess('slate'));
    // The day is recorded after its first guess, with `win` null while it is open. Guesses are
    // kept as plain words without their statuses.
    expect(w.stored('past_en')).toBe('[{"date":"15-12-2026","secretWord":"crane","guesses":["slate"],"win":null}]');
    await drive(bloc, ...guess('crane'));
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'win', gameCompleted: true, pastDay: yesterday }));
    expect(w.stored('past_en')).toBe('[{"date":"15-12-2026","secretWord":"crane","guesses":["slate","crane"],"win":true}]');
    // Null means the keys were never written, not just left at zero.
    expect(w.stored('board_en_0')).toBeNull();
    expect(w.stored('statistic_en')).toBeNull();
  });

  it('records a lost day after six misses, and a finished day cannot be played again after a reload', async () => {
    const w = await createGameWorld({ en });
    await drive(w.newBloc(), GameEvent.pastDayChosen(yesterday), ...guess(...misses));
    expect(w.pastDaysRepository.dayOrNone(englishLocale, yesterday)).toEqual({ date: '15-12-2026', secretWord: 'crane', guesses: misses, win: false });
    expect(w.stored('statistic_en')).toBeNull();

    const reloaded = w.newBloc();
    await drive(reloaded, GameEvent.pastDayChosen(yesterday));
    expect(reloaded.state).toEqual(expect.objectContaining({ variant: 'loss', gameCompleted: true, secretWord: 'crane' }));
    // The board is rebuilt from the recorded words, 30 letters in all, and being complete it takes
    // no further input.
    expect(letters(reloaded.state.board)).toBe(misses.join(''));
    expect(await drive(reloaded, ...typed('l'), GameEvent.enterPressed())).toEqual([]);
  });

  // A past day lies before today and not too far back: today and tomorrow fail on one side, and 15
  // Dec 2025, which is 365 + 1 days before 16 Dec 2026, on the other.
  it.each([
    { name: 'today', day: utc(2026, 12, 16, 0) },
    { name: 'tomorrow', day: utc(2026, 12, 17) },
    { name: 'a day 366 days back', day: utc(2025, 12, 15) },
  ])('plays no past day on $name', async ({ day }) => {
    const w = await createGameWorld({ en });
    const bloc = w.newBloc();
    // The mode switch is tried as well: with no day accepted there is nothing to open, so neither
    // event emits a state.
    expect(await drive(bloc, GameEvent.pastDayChosen(day), GameEvent.changeGameMode(GameMode.past))).toEqual([]);
    expect(bloc.state.gameMode).toBe(GameMode.daily);
  });

  it('records a finished daily game as its day too, while its statistics count it once', async () => {
    const w = await createGameWorld({ en });
    await drive(w.newBloc(), ...guess('alloy'));
    // The daily game writes here as well once it is finished, so a day won on time cannot be
    // played again as a past one.
    expect(w.stored('past_en')).toBe('[{"date":"16-12-2026","secretWord":"alloy","guesses":["alloy"],"win":true}]');
    expect(w.statisticsRepository.statisticsOrNone(englishLocale)).toEqual(expect.objectContaining({ wins: 1 }));
  });

  it('finishes yesterday’s unfinished daily game as a past day, outside the daily statistics', async () => {
    // Starts a day earlier, when crane is the word of the day, so slate is an ordinary daily
    // guess. The clock then moves to the next morning with that game still open.
    const w = await createGameWorld({ en, now: utc(2026, 12, 15, 20) });
    await drive(w.newBloc(), ...guess('slate'));
    w.clock.time = utc(2026, 12, 16, 8);

    const bloc = w.newBloc();
    await drive(bloc, GameEvent.pastDayChosen(yesterday));
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'idle', secretWord: 'crane', gameMode: GameMode.past }));
    // The guess made in the daily game comes along, so the past day goes on with its second row
    // and not from an empty board.
    expect(letters(bloc.state.board)).toBe('slate');
    await drive(bloc, ...guess('crane'));
    expect(w.stored('past_en')).toBe('[{"date":"15-12-2026","secretWord":"crane","guesses":["slate","crane"],"win":true}]');
    // The daily game was never finished on its day, and finishing it as a past day adds no win.
    expect(w.stored('statistic_en')).toBeNull();
  });

  it('keeps the chosen day across a dictionary switch', async () => {
    const w = await createGameWorld({ en });
    const bloc = w.newBloc();
    await drive(bloc, GameEvent.pastDayChosen(yesterday), GameEvent.changeDictionary(russianLocale));
    expect(bloc.state).toEqual(expect.objectContaining({ gameMode: GameMode.past, pastDay: yesterday }));
    expect(bloc.state.dictionary.languageCode).toBe('ru');
    // No Russian word is arranged for this day, so the expected one is worked out from the same
    // dictionary and date instead of being written down.
    expect(bloc.state.secretWord).toBe(w.gameRepository.generateSecretWord(bloc.state.dictionary, 0, yesterday));
  });
});
