/*
 * Exercises the record of played days against a store in memory and a clock fixed at 16 December
 * 2026, 10:00 UTC. Some tests write through recordDay and compare the stored text; others seed the
 * store with text first and look at what is shown, logged or thrown. The edges that matter are
 * today, which is kept but not shown, days to come, and the 365th day back.
 */
import { describe, expect, it } from 'vitest';
import { recordLogsOfEachTest } from '../../../core/utils/log-recorder';
import { englishLocale, russianLocale } from '../../../core/utils/locale';
import { openMemoryStore, storedTexts } from '../../../core/utils/preferences/memory-store-fixture';
import { GameResult } from '../../game/model/game-result';
import { boardOfGuesses } from '../model/past-day';
import { PastDaysRepository } from './past-days-repository';

const logs = recordLogsOfEachTest();
/**
 * Months count from 0 in Date.UTC, so 11 is December.
 */
const now = new Date(Date.UTC(2026, 11, 16, 10));
const clock = { now: () => now };
/**
 * The Z fixes the date to UTC midnight; without it the day could shift with the machine's time
 * zone.
 */
const day = (date: string) => new Date(`${date}T00:00:00Z`);
const result = (secretWord: string, guesses: string[], win: boolean | null) => new GameResult({ secretWord, board: boardOfGuesses(guesses, secretWord), win });
/**
 * Builds the text of a saved daily game: each tile is its own JSON text, the tiles are joined by
 * "|", and that string is the board field of the outer JSON.
 */
const dailyRecord = (date: string, secretWord: string, guesses: string[], win: boolean | null) =>
  JSON.stringify({ date, board: boardOfGuesses(guesses, secretWord).map((tile) => JSON.stringify(tile.toJson())).join('|'), secretWord, win });

describe('PastDaysRepository', () => {
  // The 10 December game is recorded twice, first unfinished and then won. The second call
  // replaces the first, and sorting puts 14 December ahead of it although it was not written last.
  it('writes each day under past_ + language code, newest first, replacing that day only', async () => {
    const { store, stored } = openMemoryStore();
    const repository = new PastDaysRepository(store, clock);
    await repository.recordDay(englishLocale, day('2026-12-10'), result('crane', ['slate'], null));
    await repository.recordDay(englishLocale, day('2026-12-14'), result('abbey', ['abbey'], true));
    await repository.recordDay(englishLocale, day('2026-12-10'), result('crane', ['slate', 'crane'], true));
    // The "s:" is how the store marks a text value; the JSON follows it.
    expect(stored('past_en')).toBe(
      's:[{"date":"14-12-2026","secretWord":"abbey","guesses":["abbey"],"win":true},{"date":"10-12-2026","secretWord":"crane","guesses":["slate","crane"],"win":true}]',
    );
    expect(stored('past_ru')).toBeNull();
    expect(repository.summary(englishLocale)).toEqual({ played: 2, won: 2 });
  });

  // Today has age 0, which is enough to be kept, but a day in view needs an age of at least 1.
  it('keeps today, for tomorrow, but shows only the days before it', async () => {
    const { store } = openMemoryStore();
    const repository = new PastDaysRepository(store, clock);
    await repository.recordDay(russianLocale, day('2026-12-16'), result('книга', ['книга'], true));
    expect(repository.daysInView(russianLocale).size).toBe(0);
    // A second repository on the same store, with its clock at 01:00 the next day, finds the game
    // now aged 1.
    const tomorrow = new PastDaysRepository(store, { now: () => new Date(Date.UTC(2026, 11, 17, 1)) });
    expect(tomorrow.dayOrNone(russianLocale, day('2026-12-16'))).toEqual({ date: '16-12-2026', secretWord: 'книга', guesses: ['книга'], win: true });
  });

  it('drops the days that left the view when it writes, and writes none to come', async () => {
    // 15 December 2025 is 366 days before the fixed today, one more than the view reaches.
    const old = JSON.stringify([{ date: '15-12-2025', secretWord: 'crane', guesses: ['crane'], win: true }]);
    const { store, stored } = openMemoryStore(storedTexts({ past_en: old }));
    const repository = new PastDaysRepository(store, clock);
    // A day to come returns before anything is written, so even the outdated entry stays as it
    // was.
    await repository.recordDay(englishLocale, day('2026-12-17'), result('crane', ['crane'], true));
    expect(stored('past_en')).toBe(`s:${old}`);
    // 16 December 2025 is exactly 365 days back and still kept; this write leaves the older day
    // out.
    await repository.recordDay(englishLocale, day('2025-12-16'), result('abbey', ['slate'], null));
    expect(stored('past_en')).toBe('s:[{"date":"16-12-2025","secretWord":"abbey","guesses":["slate"],"win":null}]');
  });

  // These games are stored only as the daily game, under board_en_0, with no past_en record.
  // Yesterday's counts whether finished or not; today's is held back by its date.
  it.each([
    { name: 'an unfinished daily game of yesterday', date: '15-12-2026', win: null, shown: true },
    { name: 'a finished daily game of yesterday', date: '15-12-2026', win: false, shown: true },
    { name: "today's daily game", date: '16-12-2026', win: null, shown: false },
  ])('counts $name as that day played: $shown', ({ date, win, shown }) => {
    // The lost game gets six wrong guesses, the unfinished ones a single guess.
    const guesses = win === false ? Array.from({ length: 6 }, () => 'slate') : ['slate'];
    const { store } = openMemoryStore(storedTexts({ board_en_0: dailyRecord(date, 'crane', guesses, win) }));
    const days = new PastDaysRepository(store, clock).daysInView(englishLocale);
    expect(days.get(date)).toEqual(shown ? { date, secretWord: 'crane', guesses, win } : undefined);
  });

  // Both sources hold 15 December: the daily game is unfinished, the record is won. The daily game
  // only fills a date the record lacks, so the win is what comes back.
  it('prefers the day recorded here to the daily game saved that day', () => {
    const { store } = openMemoryStore(
      storedTexts({
        board_en_0: dailyRecord('15-12-2026', 'crane', ['slate'], null),
        past_en: JSON.stringify([{ date: '15-12-2026', secretWord: 'crane', guesses: ['slate', 'crane'], win: true }]),
      }),
    );
    expect(new PastDaysRepository(store, clock).dayOrNone(englishLocale, day('2026-12-15'))?.win).toBe(true);
  });

  // 20 December is four days ahead, so no game could have recorded it. The lenient read turns that
  // into no days and a log entry, while readDays throws the reason.
  it('counts an impossible record as no day played, logged, and refuses it when read strictly', () => {
    const crafted = JSON.stringify([{ date: '20-12-2026', secretWord: 'crane', guesses: ['crane'], win: true }]);
    const { store } = openMemoryStore(storedTexts({ past_en: crafted }));
    const repository = new PastDaysRepository(store, clock);
    expect(repository.daysInView(englishLocale).size).toBe(0);
    expect(logs.records).toEqual([expect.objectContaining({ level: 'severe', message: expect.stringContaining('past_en') as unknown })]);
    expect(() => repository.readDays(englishLocale)).toThrow('20-12-2026 is still to come');
  });

  // The last read is remembered by its text and the UTC day it was checked on. A failed read is
  // remembered too, so the second call neither decodes nor logs again.
  it('checks the record again once its text changes or a new day begins, and logs an unreadable one once', async () => {
    // Hides the outer constant with a variable, so the clock can move on within this test.
    let now = new Date(Date.UTC(2026, 11, 16, 10));
    const tomorrows = JSON.stringify([{ date: '17-12-2026', secretWord: 'crane', guesses: ['crane'], win: true }]);
    const { store } = openMemoryStore(storedTexts({ past_en: tomorrows }));
    const repository = new PastDaysRepository(store, { now: () => now });
    expect(repository.daysInView(englishLocale).size).toBe(0);
    expect(repository.daysInView(englishLocale).size).toBe(0);
    expect(logs.records).toHaveLength(1);
    // The text is unchanged, but the new UTC day forces another check, and 17 December is now
    // yesterday and valid.
    now = new Date(Date.UTC(2026, 11, 18, 1));
    expect([...repository.daysInView(englishLocale).keys()]).toEqual(['17-12-2026']);
    // Another window's write reaches the store.
    await store.setString('past_en', JSON.stringify([{ date: '17-12-2026', secretWord: 'crane', guesses: ['slate'], win: null }]));
    // The day is the same as in the last read; here the changed text alone makes the repository
    // decode again.
    expect(repository.daysInView(englishLocale).get('17-12-2026')?.win).toBeNull();
  });
});
