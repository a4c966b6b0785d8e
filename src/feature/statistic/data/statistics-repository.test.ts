import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { englishLocale, russianLocale } from '../../../core/utils/locale';
import { recordLogs } from '../../../core/utils/log-recorder';
import { MemoryBackend } from '../../../core/utils/preferences/memory-backend';
import { WebPreferenceStore, storageKeyPrefix } from '../../../core/utils/preferences/web-preference-store';
import { GameStatistics } from '../model/game-statistics';
import { StatisticsDataSourceLocal } from './statistics-data-source-local';
import { StatisticsRepositoryImpl } from './statistics-repository';

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.stop());

function open(saved: Readonly<Record<string, string>> = {}) {
  const backend = new MemoryBackend();
  for (const [key, text] of Object.entries(saved)) backend.items.set(storageKeyPrefix + key, /^[bil]:/.test(text) ? text : `s:${text}`);
  const repository = new StatisticsRepositoryImpl(new StatisticsDataSourceLocal(WebPreferenceStore.open(() => backend)));
  return { repository, stored: (key: string) => backend.items.get(storageKeyPrefix + key) ?? null };
}

describe('StatisticsRepositoryImpl', () => {
  it('stores the record as compact JSON under statistic_<code> and reads it back', async () => {
    const { repository, stored } = open();
    expect(repository.getStatistics(englishLocale)).toBeNull();
    await repository.setStatistics(englishLocale, 3, true);
    await repository.setStatistics(englishLocale, 6, false);
    expect(stored('statistic_en')).toBe('s:{"wins":1,"loses":1,"streak":0,"maxStreak":1,"attempts":[0,0,1,0,0,0]}');
    expect(repository.getStatistics(englishLocale)).toEqual(new GameStatistics({ wins: 1, loses: 1, streak: 0, maxStreak: 1, attempts: [0, 0, 1, 0, 0, 0] }));
    expect(stored('statistic_ru')).toBeNull();
    expect(repository.getStatistics(russianLocale)).toBeNull();
  });

  it('keeps the dictionaries apart', async () => {
    const { repository, stored } = open({ statistic_ru: '{"wins":4,"loses":2,"streak":0,"maxStreak":3,"attempts":[0,1,1,2,0,0]}' });
    await repository.setStatistics(englishLocale, 1, true);
    expect(stored('statistic_ru')).toBe('s:{"wins":4,"loses":2,"streak":0,"maxStreak":3,"attempts":[0,1,1,2,0,0]}');
    await repository.setStatistics(russianLocale, 2, true);
    expect(stored('statistic_ru')).toBe('s:{"wins":5,"loses":2,"streak":1,"maxStreak":3,"attempts":[0,2,1,2,0,0]}');
    expect(stored('statistic_en')).toBe('s:{"wins":1,"loses":0,"streak":1,"maxStreak":1,"attempts":[1,0,0,0,0,0]}');
  });

  it.each([
    'not json',
    '[1,2]',
    'null',
    '{"wins":1,"loses":0,"streak":1,"maxStreak":1}',
    '{"wins":"1","loses":0,"streak":1,"maxStreak":1,"attempts":[1,0,0,0,0,0]}',
    '{"wins":1,"loses":0,"streak":1.5,"maxStreak":1,"attempts":[1,0,0,0,0,0]}',
    '{"wins":1,"loses":0,"streak":1,"maxStreak":1,"attempts":[1,0,0,0,"0",0]}',
    '{"wins":1,"loses":0,"streak":1,"maxStreak":1,"attempts":[1,0,0]}',
    '{"wins":1,"loses":0,"streak":1,"maxStreak":1,"attempts":"[1,0,0,0,0,0]"}',
    'i:7',
  ])('treats %s as no record, logs the key, and leaves it until the next update replaces it', async (text) => {
    const { repository, stored } = open({ statistic_en: text });
    expect(repository.getStatistics(englishLocale)).toBeNull();
    expect(logs.records).toEqual([expect.objectContaining({ level: 'severe', message: expect.stringContaining('statistic_en') as unknown })]);
    expect(stored('statistic_en')).toBe(/^[bil]:/.test(text) ? text : `s:${text}`);
    await repository.setStatistics(englishLocale, 6, false);
    expect(stored('statistic_en')).toBe('s:{"wins":0,"loses":1,"streak":0,"maxStreak":0,"attempts":[0,0,0,0,0,0]}');
  });
});
