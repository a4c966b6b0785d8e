/*
 * Exercises the transfer repository from end to end: a device filled through the game's own
 * storage modules exports a code, and another in-memory device reads and applies it. Refusals are
 * checked for their exact reason, with the device unchanged afterwards, and a write refused midway
 * must undo the whole import. The last group settles which daily game survives when both sides
 * have one for today, and how the statistics follow. Reading a code comes before replacing
 * progress throughout, because the records to write come out of that read.
 */
import { describe, expect, it } from 'vitest';
import { formatDayMonthYear } from '../../../core/utils/clock';
import { englishLocale, russianLocale } from '../../../core/utils/locale';
import { recordLogsOfEachTest } from '../../../core/utils/log-recorder';
import { openMemoryStore } from '../../../core/utils/preferences/memory-store-fixture';
import { AppTheme, ColorMode, ThemeMode } from '../../../core/resources/app-theme';
import { GameDataSource } from '../../game/data/game-data-source';
import { evaluateGuess } from '../../game/model/evaluate-guess';
import { GameResult } from '../../game/model/game-result';
import { LetterInfo } from '../../../core/model/letter-info';
import { LevelRepository } from '../../level/data/level-repository';
import { PastDaysRepository } from '../../past/data/past-days-repository';
import { SettingsRepository } from '../../settings/data/settings-repository';
import { StatisticsRepository } from '../../statistic/data/statistics-repository';
import { encodeTransferCode } from '../model/transfer-code';
import { TransferRefusedError, type TransferRefusal } from '../model/transfer-refusal';
import { progressMarkKey } from '../../../core/utils/preferences/progress-lock';
import { TransferRepository } from './transfer-repository';

/**
 * Kept in a variable because one test below looks for the message logged about an unreadable
 * record.
 */
const logs = recordLogsOfEachTest();

/**
 * Both the stored dates and the `now` passed to the repository come from this value. Noon UTC
 * leaves twelve hours to either midnight.
 */
const now = new Date(Date.UTC(2026, 11, 20, 12));
const today = formatDayMonthYear(now);
/**
 * One day earlier, for a board that is still valid but does not count as today's game.
 */
const yesterday = formatDayMonthYear(new Date(Date.UTC(2026, 11, 19, 12)));

/** The board `guesses` leave when scored against `secret`. */
const played = (secret: string, ...guesses: string[]) =>
  guesses.flatMap((guess) => evaluateGuess([...guess], [...secret]).map((status, i) => new LetterInfo(guess[i]!, status)));

/** A device played as the game plays: through its own storage modules. */
async function playedDevice(daily: GameResult | null = new GameResult({ secretWord: 'crane', board: played('crane', 'slate', 'crane'), win: true })) {
  // These two entries are the device's own bookkeeping. They are not progress, so progressOf
  // leaves them out of comparisons.
  const device = openMemoryStore({ is_first_enter: 'b:false', level_migration_version: 'i:1' });
  const statistics = new StatisticsRepository(device.store);
  // A win, a loss and two wins make 3 wins, 1 loss, a streak of 2 and a best streak of 2. The wins
  // took 3, 2 and 4 attempts, giving [0,1,1,1,0,0]; the loss adds nothing to that list.
  for (const [attempt, win] of [[3, true], [6, false], [2, true], [4, true]] as const) await statistics.recordGame(englishLocale, attempt, win);
  await statistics.recordGame(russianLocale, 6, false);
  const levels = new LevelRepository(device.store);
  await levels.appendLevel(englishLocale, new GameResult({ secretWord: 'olive', win: true, level: 1 }));
  // A lost level counts as finished too. With levels 1 and 2 in the list, the board of level 3
  // below is exactly the next one allowed; level 4 would be refused as inconsistent.
  await levels.appendLevel(englishLocale, new GameResult({ secretWord: 'tiger', win: false, level: 2 }));
  const games = new GameDataSource(device.store);
  // Passing null leaves the English dictionary without a daily board, which several tests need in
  // order to control whose game of today wins.
  if (daily) await games.setDailyBoard('en', today, daily);
  await games.setLevelBoard('en', new GameResult({ secretWord: 'zebra', board: played('zebra', 'slate'), level: 3 }));
  // Dated yesterday and unfinished: it passes the check against future dates, yet the preview must
  // report today as not played.
  await games.setDailyBoard('ru', yesterday, new GameResult({ secretWord: 'книга', board: played('книга', 'город') }));
  const pastDays = new PastDaysRepository(device.store, { now: () => now });
  // The two past days fall before the pinned today; one is left unfinished and the other is won,
  // so both outcomes travel in the code.
  await pastDays.recordDay(englishLocale, new Date(Date.UTC(2026, 11, 12)), new GameResult({ secretWord: 'abbey', board: played('abbey', 'kebab'), win: null }));
  await pastDays.recordDay(englishLocale, new Date(Date.UTC(2026, 11, 14)), new GameResult({ secretWord: 'tiger', board: played('tiger', 'tiger'), win: true }));
  const settings = new SettingsRepository(device.store);
  // Custom colours, and below them an interface language that differs from the dictionary, so that
  // mixing up the two language settings would show in the comparison.
  await settings.setTheme(new AppTheme(ThemeMode.dark, ColorMode.other, [0xff112233, 0xff445566, 0xff778899]));
  await settings.setLocale(russianLocale);
  await settings.setDictionary(englishLocale);
  await settings.setHardMode(true);
  return device;
}

/** What a transfer carries of a device: everything but its own bookkeeping. */
function progressOf(persisted: Record<string, string>): Record<string, string> {
  // Two devices can differ in these three keys without any progress being lost, so they are
  // dropped before comparing.
  return Object.fromEntries(Object.entries(persisted).filter(([key]) => !['is_first_enter', 'level_migration_version', progressMarkKey].includes(key)));
}

/**
 * Returns the reason of a refusal, or null when the action succeeds. It watches synchronous
 * actions only: a rejected promise would pass through as null.
 */
function refusalOf(act: () => unknown): TransferRefusal | null {
  try {
    act();
    return null;
  } catch (error) {
    if (error instanceof TransferRefusedError) return error.refusal;
    // Any other error is passed on, so that a crash fails the test instead of counting as a
    // refusal.
    throw error;
  }
}

describe('TransferRepository', () => {
  it('carries every record of the progress to a fresh device, byte for byte', async () => {
    const source = await playedDevice();
    const code = new TransferRepository(source.store).exportCode();
    const target = openMemoryStore({ is_first_enter: 'b:false' });
    const repository = new TransferRepository(target.store);

    const incoming = repository.readCode(code, now);
    // Reading the code must not write: the target still holds nothing but its one starting entry.
    expect(target.persisted()).toEqual({ is_first_enter: 'b:false' });
    await repository.replaceProgress(incoming.records, now);
    // Compares the stored strings themselves, so a record that was decoded and written back in
    // another form would fail.
    expect(progressOf(target.persisted())).toEqual(progressOf(source.persisted()));
    expect(target.stored('is_first_enter')).toBe('b:false');
  });

  it('previews both dictionaries as the code holds them and as this device holds them', async () => {
    const code = new TransferRepository((await playedDevice()).store).exportCode();
    // One win in five attempts and nothing else, so the two sides of the preview differ and cannot
    // be confused.
    const target = openMemoryStore({ statistic_en: 's:{"wins":1,"loses":0,"streak":1,"maxStreak":1,"attempts":[0,0,0,0,1,0]}' });
    const { preview } = new TransferRepository(target.store).readCode(code, now);
    // The code's English side reaches level 3 through its saved board, and its two-row winning
    // board reads as won in 2 attempts. A side without any levels reports level 1. The Russian
    // board is from yesterday, so today is not played there.
    expect(preview.dictionaries).toEqual([
      {
        languageCode: 'en',
        inCode: { played: 4, wins: 3, streak: 2, maxStreak: 2, levelReached: 3, today: { kind: 'won', attempts: 2 } },
        onDevice: { played: 1, wins: 1, streak: 1, maxStreak: 1, levelReached: 1, today: { kind: 'notPlayed' } },
        keepsFinishedDailyGame: false,
      },
      {
        languageCode: 'ru',
        inCode: { played: 1, wins: 0, streak: 0, maxStreak: 0, levelReached: 1, today: { kind: 'notPlayed' } },
        onDevice: { played: 0, wins: 0, streak: 0, maxStreak: 0, levelReached: 1, today: { kind: 'notPlayed' } },
        keepsFinishedDailyGame: false,
      },
    ]);
  });

  it('leaves out of the code a record start-up cannot read, and logs it', async () => {
    const source = await playedDevice();
    // Written through the store and not the repository, since the statistics module would not
    // produce such text.
    await source.store.setString('statistic_ru', 'not json');
    const target = openMemoryStore();
    const repository = new TransferRepository(target.store);
    await repository.replaceProgress(repository.readCode(new TransferRepository(source.store).exportCode(), now).records, now);
    // The unreadable record is dropped on export and the rest of the code stays usable, as the
    // untouched English statistics show.
    expect(target.stored('statistic_ru')).toBeNull();
    expect(target.stored('statistic_en')).toBe(source.stored('statistic_en'));
    expect(logs.records.map((record) => record.message)).toContain('statistic_ru is unreadable and is left out of the transfer code: not JSON');
  });

  it('replaces this device’s progress whole: what the code does not hold is removed', async () => {
    // Started without today's daily game on purpose: a finished one would be kept and counted, and
    // the result would no longer equal the code alone.
    const target = await playedDevice(null);
    const code = encodeTransferCode(new Map([['statistic_en', 's:{"wins":0,"loses":1,"streak":0,"maxStreak":0,"attempts":[0,0,0,0,0,0]}']]));
    const repository = new TransferRepository(target.store);
    await repository.replaceProgress(repository.readCode(code, now).records, now);
    // Levels, boards, past days and settings are all gone, because the code holds none of them.
    // The bookkeeping entry checked next is outside the transfer and stays.
    expect(progressOf(target.persisted())).toEqual({ statistic_en: 's:{"wins":0,"loses":1,"streak":0,"maxStreak":0,"attempts":[0,0,0,0,0,0]}' });
    expect(target.stored('is_first_enter')).toBe('b:false');
  });

  // The cases begin with texts that are not usable codes, then move to single records their own
  // reader rejects, such as 3 wins against attempts that add up to 2. Others fail only in context:
  // a board of level 9 when level 1 is the highest finished exceeds 1 + 1, and a game dated 21
  // December is later than the pinned day. A refused record names its part and its dictionary;
  // settings and unknown keys have no dictionary, hence null.
  it.each([
    { name: 'an empty code', code: '', refusal: { kind: 'empty' } },
    { name: 'random text', code: 'my 500-day streak', refusal: { kind: 'notACode' } },
    { name: 'a newer version', code: 'LXP2.AAAA', refusal: { kind: 'newerVersion' } },
    { name: 'an oversized code', code: `LXP1.${'A'.repeat(1024 * 1024)}`, refusal: { kind: 'tooLarge' } },
    {
      name: 'statistics whose counters miss a win',
      code: encodeTransferCode(new Map([['statistic_en', 's:{"wins":3,"loses":0,"streak":3,"maxStreak":3,"attempts":[1,1,0,0,0,0]}']])),
      refusal: { kind: 'impossibleRecord', part: 'statistics', languageCode: 'en' },
    },
    {
      name: 'statistics that are not JSON',
      code: encodeTransferCode(new Map([['statistic_ru', 's:{"wins":']])),
      refusal: { kind: 'impossibleRecord', part: 'statistics', languageCode: 'ru' },
    },
    {
      name: 'a level list with an appended level that has no outcome',
      code: encodeTransferCode(new Map([['levelru', `l:${JSON.stringify(['{"secretWord":"книга","win":null,"lvl":7}'])}`]])),
      refusal: { kind: 'impossibleRecord', part: 'levels', languageCode: 'ru' },
    },
    {
      name: 'a daily game won with a row that is not the word',
      code: encodeTransferCode(new Map([['board_en_0', `s:${JSON.stringify({ date: today, board: '{"letter":"s","status":0}|{"letter":"l","status":0}|{"letter":"a","status":0}|{"letter":"t","status":0}|{"letter":"e","status":0}', secretWord: 'crane', win: true })}`]])),
      refusal: { kind: 'impossibleRecord', part: 'savedGame', languageCode: 'en' },
    },
    {
      name: 'a theme mode this version does not know',
      code: encodeTransferCode(new Map([['theme.mode', 's:ThemeMode.sepia'], ['theme.color_mode', 's:ColorMode.casual']])),
      refusal: { kind: 'impossibleRecord', part: 'settings', languageCode: null },
    },
    { name: 'a language the game does not have', code: encodeTransferCode(new Map([['settings.dictionary', 's:de']])), refusal: { kind: 'impossibleRecord', part: 'settings', languageCode: null } },
    { name: 'hard mode stored as a text', code: encodeTransferCode(new Map([['settings.hard_mode', 's:yes']])), refusal: { kind: 'impossibleRecord', part: 'settings', languageCode: null } },
    { name: 'a record not in the stored format', code: encodeTransferCode(new Map([['statistic_en', '{"wins":1}']])), refusal: { kind: 'impossibleRecord', part: 'statistics', languageCode: 'en' } },
    {
      name: 'past days with a day still to come',
      code: encodeTransferCode(new Map([['past_ru', `s:${JSON.stringify([{ date: '01-01-2999', secretWord: 'книга', guesses: ['книга'], win: true }])}`]])),
      refusal: { kind: 'impossibleRecord', part: 'savedGame', languageCode: 'ru' },
    },
    { name: 'a key the game does not have', code: encodeTransferCode(new Map([['filler:0', 's:x']])), refusal: { kind: 'impossibleRecord', part: 'unknown', languageCode: null } },
    { name: 'a level game numbered 1e300', code: encodeTransferCode(new Map([['board_en_1', 's:{"lvl":1e300,"board":"","secretWord":"crane","win":null}']])), refusal: { kind: 'impossibleRecord', part: 'savedGame', languageCode: 'en' } },
    { name: 'a level game past the exact integers', code: encodeTransferCode(new Map([['board_en_1', 's:{"lvl":9007199254740994,"board":"","secretWord":"crane","win":null}']])), refusal: { kind: 'impossibleRecord', part: 'savedGame', languageCode: 'en' } },
    {
      name: 'a level game far beyond the levels finished',
      code: encodeTransferCode(new Map([['levelen', `l:${JSON.stringify(['{"secretWord":"olive","win":true,"lvl":1}'])}`], ['board_en_1', 's:{"lvl":9,"board":"","secretWord":"crane","win":null}']])),
      refusal: { kind: 'impossibleRecord', part: 'savedGame', languageCode: 'en' },
    },
    { name: 'a level list numbered 1e300', code: encodeTransferCode(new Map([['levelen', `l:${JSON.stringify(['{"secretWord":"olive","win":true,"lvl":1e300}'])}`]])), refusal: { kind: 'impossibleRecord', part: 'levels', languageCode: 'en' } },
    { name: 'a level list of markup numbered from 1', code: encodeTransferCode(new Map([['levelen', `l:${JSON.stringify(['{"secretWord":"<img src=x>","lvl":1}'])}`]])), refusal: { kind: 'impossibleRecord', part: 'levels', languageCode: 'en' } },
    {
      name: 'statistics of more wins than anyone plays',
      code: encodeTransferCode(new Map([['statistic_en', 's:{"wins":9007199254740991,"loses":0,"streak":9007199254740991,"maxStreak":9007199254740991,"attempts":[9007199254740991,0,0,0,0,0]}']])),
      refusal: { kind: 'impossibleRecord', part: 'statistics', languageCode: 'en' },
    },
    {
      name: 'statistics with a member the game never writes',
      code: encodeTransferCode(new Map([['statistic_en', 's:{"wins":1,"loses":0,"streak":1,"maxStreak":1,"attempts":[1,0,0,0,0,0],"__proto__":{"admin":true}}']])),
      refusal: { kind: 'impossibleRecord', part: 'statistics', languageCode: 'en' },
    },
    {
      name: 'a daily game of tomorrow',
      code: encodeTransferCode(new Map([['board_en_0', `s:${JSON.stringify({ date: formatDayMonthYear(new Date(Date.UTC(2026, 11, 21))), board: played('crane', 'slate').map((tile) => JSON.stringify(tile.toJson())).join('|'), secretWord: 'crane', win: null })}`]])),
      refusal: { kind: 'impossibleRecord', part: 'savedGame', languageCode: 'en' },
    },
  ])('refuses $name and changes nothing', async ({ code, refusal }) => {
    // A fully played device, so that a stray write or removal has something to damage.
    const device = await playedDevice();
    const before = device.persisted();
    // The refusal has to come from readCode itself, before there are any records to hand to
    // replaceProgress.
    expect(refusalOf(() => new TransferRepository(device.store).readCode(code, now))).toEqual(refusal);
    expect(device.persisted()).toEqual(before);
  });

  it('refuses a daily game finished today on a word that is neither today’s nor yesterday’s', () => {
    // Guessing the secret at once gives a single winning row, so the board itself is valid and
    // only the choice of word is on trial.
    const boardOf = (secret: string) => played(secret, secret).map((tile) => JSON.stringify(tile.toJson())).join('|');
    const codeOf = (secret: string) => encodeTransferCode(new Map([['board_en_0', `s:${JSON.stringify({ date: today, board: boardOf(secret), secretWord: secret, win: true })}`]]));
    const words: Record<string, string> = { [today]: 'crane', [yesterday]: 'slate' };
    // The third argument looks up the daily word, and undefined leaves the second as if omitted. A
    // null answer means the dictionary is not loaded, and a null for either day switches the word
    // check off.
    const repository = new TransferRepository(openMemoryStore().store, undefined, (languageCode, date) => (languageCode === 'en' ? (words[formatDayMonthYear(date)] ?? null) : null));
    expect(refusalOf(() => repository.readCode(codeOf('crane'), now))).toBeNull();
    // Continued across midnight: saved today, on the word the game started with.
    expect(refusalOf(() => repository.readCode(codeOf('slate'), now))).toBeNull();
    // The accepted words are crane for today and slate for yesterday; tiger is neither, so the
    // finished game is refused.
    expect(refusalOf(() => repository.readCode(codeOf('tiger'), now))).toEqual({ kind: 'impossibleRecord', part: 'savedGame', languageCode: 'en' });
  });

  it('refuses a whole code for one impossible record among good ones', async () => {
    const source = await playedDevice();
    const code = new TransferRepository(source.store).exportCode();
    // Reading the code back gives its records as key and value pairs, ready to be altered and
    // encoded again.
    const good = new TransferRepository(openMemoryStore().store).readCode(code, now).records;
    // When a Map is built with a repeated key the last value wins, so this level list, whose only
    // entry has no number, replaces the good one.
    const spoiled = encodeTransferCode(new Map([...good, ['levelen', `l:${JSON.stringify(['{"secretWord":"olive","win":true}'])}`]]));
    expect(refusalOf(() => new TransferRepository(openMemoryStore().store).readCode(spoiled, now))).toEqual({ kind: 'impossibleRecord', part: 'levels', languageCode: 'en' });
  });
});

describe('TransferRepository.replaceProgress when the device refuses a write', () => {
  // Each key belongs to a different record, so the import breaks off at a different write. The
  // backend sees keys with their storage prefix, which is why the names here carry it.
  it.each(['lexel:statistic_en', 'lexel:levelen', 'lexel:settings.hard_mode'])('puts every key back as it was when %s is refused', async (refusedKey) => {
    const code = new TransferRepository((await playedDevice()).store).exportCode();
    // Holds some keys the code will overwrite and lacks others it will add, so undoing has to
    // restore old values as well as remove new ones.
    const device = openMemoryStore({ statistic_en: 's:{"wins":0,"loses":1,"streak":0,"maxStreak":0,"attempts":[0,0,0,0,0,0]}', 'theme.mode': 's:ThemeMode.light', 'theme.color_mode': 's:ColorMode.casual' });
    const before = progressOf(device.persisted());
    const repository = new TransferRepository(device.store);
    const { records } = repository.readCode(code, now);
    // Set only after the code was read, and still in force while keys are put back. When one
    // put-back fails, replaceAll logs it and goes on with the remaining keys.
    device.backend.refuses = (storageKey) => storageKey === refusedKey;
    // Only the reason is compared, since the message also names the key that was refused.
    await expect(repository.replaceProgress(records, now)).rejects.toEqual(expect.objectContaining({ refusal: { kind: 'writeRefused' } }));
    expect(progressOf(device.persisted())).toEqual(before);
    // Memory, which every read answers from, is back as well.
    expect(device.reopen().get('statistic_en')).toEqual(device.store.get('statistic_en'));
    // This key was absent before the import, so putting it back means removing it from memory too.
    expect(device.store.get('levelen')).toBeNull();
  });
});

describe('TransferRepository and today’s daily game', () => {
  // Two rows, the second being the word itself: finished today and won.
  const won = new GameResult({ secretWord: 'crane', board: played('crane', 'slate', 'crane'), win: true });
  // A single row and no outcome, so this game is still in progress.
  const started = new GameResult({ secretWord: 'crane', board: played('crane', 'slate') });

  it('finishes here a daily game the code finished today', async () => {
    const code = new TransferRepository((await playedDevice(won)).store).exportCode();
    const device = openMemoryStore();
    // The device is midway through the same word, and the finished game from the code must replace
    // it.
    await new GameDataSource(device.store).setDailyBoard('en', today, started);
    const repository = new TransferRepository(device.store);
    await repository.replaceProgress(repository.readCode(code, now).records, now);
    expect(new GameDataSource(device.store).dailyOrNone('en', today)).toEqual(won);
  });

  // A null `kept` means that the code's own game is expected to survive, which the check below
  // resolves with `kept ?? inCode`.
  it.each([
    { name: 'keeps this device’s unfinished daily game when the code has none today', inCode: null, kept: started },
    { name: 'takes the code’s unfinished daily game over this device’s', inCode: new GameResult({ secretWord: 'crane', board: played('crane', 'pious') }), kept: null },
  ])('$name, counting nothing', async ({ inCode, kept }) => {
    const code = new TransferRepository((await playedDevice(inCode)).store).exportCode();
    const device = openMemoryStore();
    await new GameDataSource(device.store).setDailyBoard('en', today, started);
    const repository = new TransferRepository(device.store);
    await repository.replaceProgress(repository.readCode(code, now).records, now);
    expect(new GameDataSource(device.store).dailyOrNone('en', today)).toEqual(kept ?? inCode);
    // Exactly the statistics of the code: an unfinished game on either side adds neither a win nor
    // a loss.
    expect(device.stored('statistic_en')).toBe(`s:{"wins":3,"loses":1,"streak":2,"maxStreak":2,"attempts":[0,1,1,1,0,0]}`);
  });

  it.each([
    { name: 'the code’s is unfinished', inCode: started },
    { name: 'the code has none today', inCode: null },
  ])('keeps a daily game finished here today when $name, and counts it once in the code’s statistics', async ({ inCode }) => {
    const code = new TransferRepository((await playedDevice(inCode)).store).exportCode();
    const device = openMemoryStore();
    // Six wrong rows and a loss, so today's game is over on this device whatever the code holds.
    const lost = new GameResult({ secretWord: 'crane', board: played('crane', 'slate', 'pious', 'moldy', 'tiger', 'olive', 'zebra'), win: false });
    await new GameDataSource(device.store).setDailyBoard('en', today, lost);
    // The device's own statistics hold this one loss. They are replaced, not merged, so the loss
    // has to be counted again on top of the code's.
    await new StatisticsRepository(device.store).recordGame(englishLocale, 6, false);
    const repository = new TransferRepository(device.store);
    const incoming = repository.readCode(code, now);
    // English is the first dictionary in the preview, and the player is told about the kept game
    // before confirming.
    expect(incoming.preview.dictionaries[0]?.keepsFinishedDailyGame).toBe(true);
    await repository.replaceProgress(incoming.records, now);
    expect(new GameDataSource(device.store).dailyOrNone('en', today)).toEqual(lost);
    // The code's three wins and one loss, then today's loss: the code's streak of two ends.
    expect(device.stored('statistic_en')).toBe('s:{"wins":3,"loses":2,"streak":0,"maxStreak":2,"attempts":[0,1,1,1,0,0]}');
  });
});
