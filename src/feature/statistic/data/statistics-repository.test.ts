/*
 * Checks StatisticsRepository over an in-memory device, comparing both the returned records and
 * the exact text left in storage. Tests open their own device, some with persisted texts already
 * on it, and add games through recordGame. The two ways of reading a damaged record are
 * contrasted: statisticsOrNone logs and gives null, readStatistics throws the reason, and neither
 * changes what is stored.
 */
import { describe, expect, it } from 'vitest';
import { englishLocale, russianLocale } from '../../../core/utils/locale';
import { recordLogsOfEachTest } from '../../../core/utils/log-recorder';
import { openMemoryStore } from '../../../core/utils/preferences/memory-store-fixture';
import { GameStatistics } from '../model/game-statistics';
import { StatisticsRepository } from './statistics-repository';

/**
 * Set up once for the whole file. The exact comparison of records below relies on the list holding
 * only the running test's entries.
 */
const logs = recordLogsOfEachTest();

/** The repository over a device holding `persisted` (keys and their persisted texts). */
function open(persisted: Readonly<Record<string, string>> = {}) {
  // The device also supplies `stored`, which gives the raw persisted text, so assertions on it
  // don't depend on the repository's own reading.
  const device = openMemoryStore(persisted);
  return { ...device, repository: new StatisticsRepository(device.store) };
}

describe('StatisticsRepository', () => {
  it('stores the record as compact JSON under statistic_<code> and reads it back', async () => {
    const { repository, stored } = open();
    // Before the first game the answer is null, not a record of zeros.
    expect(repository.statisticsOrNone(englishLocale)).toBeNull();
    await repository.recordGame(englishLocale, 3, true);
    await repository.recordGame(englishLocale, 6, false);
    // The win with guess 3 sets wins, streak and maxStreak to 1 and raises the third counter. The
    // loss then adds to loses and resets streak, while maxStreak stays 1 and the sixth counter
    // stays 0. The leading "s:" belongs to the persisted form of a string, not to the JSON.
    expect(stored('statistic_en')).toBe('s:{"wins":1,"loses":1,"streak":0,"maxStreak":1,"attempts":[0,0,1,0,0,0]}');
    expect(repository.statisticsOrNone(englishLocale)).toEqual(new GameStatistics({ wins: 1, loses: 1, streak: 0, maxStreak: 1, attempts: [0, 0, 1, 0, 0, 0] }));
    expect(stored('statistic_ru')).toBeNull();
    expect(repository.statisticsOrNone(russianLocale)).toBeNull();
  });

  it('keeps the dictionaries apart', async () => {
    const { repository, stored } = open({ statistic_ru: 's:{"wins":4,"loses":2,"streak":0,"maxStreak":3,"attempts":[0,1,1,2,0,0]}' });
    await repository.recordGame(englishLocale, 1, true);
    expect(stored('statistic_ru')).toBe('s:{"wins":4,"loses":2,"streak":0,"maxStreak":3,"attempts":[0,1,1,2,0,0]}');
    await repository.recordGame(russianLocale, 2, true);
    // The win takes wins from 4 to 5, streak from 0 to 1 and the second counter from 1 to 2;
    // maxStreak stays 3 because the new run is shorter.
    expect(stored('statistic_ru')).toBe('s:{"wins":5,"loses":2,"streak":1,"maxStreak":3,"attempts":[0,2,1,2,0,0]}');
    expect(stored('statistic_en')).toBe('s:{"wins":1,"loses":0,"streak":1,"maxStreak":1,"attempts":[1,0,0,0,0,0]}');
  });

  // The cases move from text that is no JSON, through wrong shapes and types, to well-formed
  // records that contradict themselves, such as 2 wins with guess counters adding up to 1. The
  // last one is a persisted value of another type than string.
  it.each([
    's:not json',
    's:[1,2]',
    's:null',
    's:{"wins":1,"loses":0,"streak":1,"maxStreak":1}',
    's:{"wins":"1","loses":0,"streak":1,"maxStreak":1,"attempts":[1,0,0,0,0,0]}',
    's:{"wins":1,"loses":0,"streak":1.5,"maxStreak":1,"attempts":[1,0,0,0,0,0]}',
    's:{"wins":1,"loses":0,"streak":1,"maxStreak":1,"attempts":[1,0,0,0,"0",0]}',
    's:{"wins":1,"loses":0,"streak":1,"maxStreak":1,"attempts":[1,0,0]}',
    's:{"wins":1,"loses":0,"streak":1,"maxStreak":1,"attempts":"[1,0,0,0,0,0]"}',
    's:{"wins":2,"loses":0,"streak":2,"maxStreak":2,"attempts":[1,0,0,0,0,0]}',
    's:{"wins":1,"loses":0,"streak":3,"maxStreak":3,"attempts":[1,0,0,0,0,0]}',
    's:{"wins":0,"loses":-1,"streak":0,"maxStreak":0,"attempts":[0,0,0,0,0,0]}',
    'i:7',
  ])('treats %s as no record, logs the key, and leaves it until the next update replaces it', async (persisted) => {
    const { repository, stored } = open({ statistic_en: persisted });
    expect(repository.statisticsOrNone(englishLocale)).toBeNull();
    // Checked before recordGame, which reads through statisticsOrNone as well and would log the
    // same damaged record a second time.
    expect(logs.records).toEqual([expect.objectContaining({ level: 'severe', message: expect.stringContaining('statistic_en') as unknown })]);
    expect(stored('statistic_en')).toBe(persisted);
    await repository.recordGame(englishLocale, 6, false);
    // The update starts from zeros, so nothing of the damaged record is carried into the new one.
    expect(stored('statistic_en')).toBe('s:{"wins":0,"loses":1,"streak":0,"maxStreak":0,"attempts":[0,0,0,0,0,0]}');
  });

  describe('readStatistics', () => {
    it('gives the record as the update rules left it, or null when there is none', () => {
      const { repository } = open({ statistic_en: 's:{"wins":3,"loses":1,"streak":1,"maxStreak":2,"attempts":[0,1,2,0,0,0]}' });
      expect(repository.readStatistics(englishLocale)).toEqual(new GameStatistics({ wins: 3, loses: 1, streak: 1, maxStreak: 2, attempts: [0, 1, 2, 0, 0, 0] }));
      expect(repository.readStatistics(russianLocale)).toBeNull();
    });

    // JSON.parse makes "__proto__" an ordinary own member, so Object.keys lists it and the check
    // for unknown members catches it. In the last case 9007199254740991 is still a safe integer
    // and the counters add up, so only the upper limit of 1,000,000 rejects it.
    it.each([
      { persisted: 's:not json', reason: 'not JSON' },
      { persisted: 's:{"wins":2,"loses":0,"streak":2,"maxStreak":2,"attempts":[1,0,0,0,0,0]}', reason: 'the guess counters do not add up to the wins' },
      { persisted: 'i:7', reason: 'The value of statistic_en is not of type String' },
      { persisted: 's:{"wins":1,"loses":0,"streak":1,"maxStreak":1,"attempts":[1,0,0,0,0,0],"__proto__":{"x":1}}', reason: '"__proto__" is no member of the statistics' },
      { persisted: 's:{"wins":1,"loses":0,"streak":1,"maxStreak":1,"attempts":[1,0,0,0,0,0],"note":"<b>hi</b>"}', reason: '"note" is no member of the statistics' },
      { persisted: 's:{"wins":9007199254740991,"loses":0,"streak":9007199254740991,"maxStreak":9007199254740991,"attempts":[9007199254740991,0,0,0,0,0]}', reason: '"wins" is not a count' },
    ])('throws, saying why, for $persisted, and leaves it in place', ({ persisted, reason }) => {
      const { repository, stored } = open({ statistic_en: persisted });
      // toThrow with a string accepts any message containing it, so a reason may be just part of
      // the full text.
      expect(() => repository.readStatistics(englishLocale)).toThrow(reason);
      expect(stored('statistic_en')).toBe(persisted);
    });
  });
});
