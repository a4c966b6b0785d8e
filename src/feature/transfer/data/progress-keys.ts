import { Localization } from '../../../core/constant/localization/localization';
import type { Locale } from '../../../core/utils/locale';
import type { PreferenceStore } from '../../../core/utils/preferences/preference-store';
import { textEntry } from '../../../core/utils/preferences/preference-entry';
import { boardKey, GameDataSource } from '../../game/data/game-data-source';
import { GameMode } from '../../../core/model/game-mode';
import { levelKey, LevelRepository } from '../../level/data/level-repository';
import { pastDaysKey, PastDaysRepository } from '../../past/data/past-days-repository';
import { dictionaryKey, localeKey, settingsKeys } from '../../settings/data/settings-repository';
import { unreadableSettingsKeys } from '../../settings/data/unreadable-settings';
import { statisticKey, StatisticsRepository } from '../../statistic/data/statistics-repository';
import type { RecordPart } from '../model/transfer-refusal';

/** One stored key of the player's progress, and how start-up's own reader checks it. */
export interface ProgressKey {
  readonly key: string;
  readonly part: RecordPart;
  readonly languageCode: string | null;
  /** Reads the key as start-up does, and throws, saying why, when the game could not have written it. */
  readonly check: (store: PreferenceStore) => void;
}

function dictionaryKeys(dictionary: Locale): ProgressKey[] {
  const { languageCode } = dictionary;
  return [
    { key: statisticKey(languageCode), part: 'statistics', languageCode, check: (store) => new StatisticsRepository(store).readStatistics(dictionary) },
    { key: levelKey(languageCode), part: 'levels', languageCode, check: (store) => new LevelRepository(store).readLevels(dictionary) },
    { key: boardKey(languageCode, GameMode.daily), part: 'savedGame', languageCode, check: (store) => new GameDataSource(store).readDaily(languageCode) },
    { key: boardKey(languageCode, GameMode.level), part: 'savedGame', languageCode, check: (store) => new GameDataSource(store).readLevel(languageCode) },
    { key: pastDaysKey(languageCode), part: 'savedGame', languageCode, check: (store) => new PastDaysRepository(store).readDays(dictionary) },
  ];
}

function checkSetting(key: string, store: PreferenceStore): void {
  if (unreadableSettingsKeys(store).includes(key)) throw new TypeError(`${key} cannot be read`);
  // Start-up reads another language as the default; the game itself only ever stores its own two.
  if (key === localeKey || key === dictionaryKey) {
    const code = textEntry(store, key).read();
    if (code !== null && !Localization.supportedLocales.some((locale) => locale.languageCode === code)) throw new RangeError(`${key} names no language of the game`);
  }
}

/** Every key a transfer carries: both dictionaries' statistics, levels, saved boards and past days, then the settings. */
export const progressKeys: readonly ProgressKey[] = [
  ...Localization.supportedLocales.flatMap(dictionaryKeys),
  ...settingsKeys.map((key): ProgressKey => ({ key, part: 'settings', languageCode: null, check: (store) => checkSetting(key, store) })),
];
