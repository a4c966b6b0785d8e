import { Localization } from '../../../core/constant/localization/localization';
import { formatDayMonthYear } from '../../../core/utils/clock';
import { Locale } from '../../../core/utils/locale';
import { logger, messageOf } from '../../../core/utils/logger';
import { MemoryBackend } from '../../../core/utils/preferences/memory-backend';
import type { PreferenceStore, PreferenceValue } from '../../../core/utils/preferences/preference-store';
import { ProgressLock } from '../../../core/utils/preferences/progress-lock';
import { decodePreference, encodePreference, storageKeyPrefix, WebPreferenceStore } from '../../../core/utils/preferences/web-preference-store';
import { boardKey, GameDataSource } from '../../game/data/game-data-source';
import { GameMode } from '../../../core/model/game-mode';
import { wordLength } from '../../game/model/game-state';
import { LevelRepository } from '../../level/data/level-repository';
import { StatisticsRepository, statisticKey } from '../../statistic/data/statistics-repository';
import { updateStatistics } from '../../statistic/model/update-statistics';
import type { ImportPreview } from '../model/import-preview';
import { keepsFinishedDailyGame, keepsUnfinishedDailyGame } from '../model/kept-daily-game';
import { summaryOf, type DictionaryProgress } from '../model/progress-summary';
import { decodeTransferCode, encodeTransferCode, type TransferRecords } from '../model/transfer-code';
import { TransferRefusedError } from '../model/transfer-refusal';
import { checkConsistentProgress, type DailyWordOf } from './consistent-progress';
import { progressKeys, type ProgressKey } from './progress-keys';
import { replaceAll } from './progress-writer';

/** A code that passed every check: its records and what importing them would change. */
export interface IncomingProgress {
  readonly records: TransferRecords;
  readonly preview: ImportPreview;
}

/** What a read gives, or null when it throws: the device's own damaged records count as none, as at start-up. */
function readOrNull<T>(read: () => T | null): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

/** One dictionary's progress in a store, read with start-up's readers and nothing written. */
function progressIn(store: PreferenceStore, languageCode: string, now: Date): DictionaryProgress {
  const dictionary = new Locale(languageCode);
  const games = new GameDataSource(store);
  const daily = readOrNull(() => games.readDaily(languageCode));
  return {
    statistics: readOrNull(() => new StatisticsRepository(store).readStatistics(dictionary)),
    levels: readOrNull(() => new LevelRepository(store).readLevels(dictionary)),
    levelGame: readOrNull(() => games.readLevel(languageCode)),
    todaysGame: daily?.date === formatDayMonthYear(now) ? daily.result : null,
  };
}

/** The store start-up would open over a device holding exactly these persisted texts. */
function storeOf(records: TransferRecords): PreferenceStore {
  const backend = new MemoryBackend();
  for (const [key, text] of records) backend.items.set(storageKeyPrefix + key, text);
  return WebPreferenceStore.open(() => backend);
}

function refuseRecord({ part, languageCode, key }: ProgressKey, detail: string): TransferRefusedError {
  return new TransferRefusedError({ kind: 'impossibleRecord', part, languageCode }, `${key}: ${detail}`);
}

/**
 * The player's progress as one transfer code, and back. Every record of a code is read by the
 * readers start-up uses, over a store of its own, before anything of this device is touched.
 */
export class TransferRepository {
  readonly #store: PreferenceStore;
  readonly #progressLock: ProgressLock;
  readonly #dailyWordOf: DailyWordOf;

  /**
   * `progressLock`: the lock every window's game takes around its writes.
   * `dailyWordOf`: the day's words, to check a finished daily game of today against.
   */
  constructor(store: PreferenceStore, progressLock: ProgressLock = new ProgressLock(store), dailyWordOf: DailyWordOf = () => null) {
    this.#store = store;
    this.#progressLock = progressLock;
    this.#dailyWordOf = dailyWordOf;
  }

  /** All of this device's progress; a record start-up cannot read stays behind, as start-up ignores it too. */
  exportCode(): string {
    const records = new Map<string, string>();
    for (const progressKey of progressKeys) {
      const value = this.#store.get(progressKey.key);
      if (value === null) continue;
      try {
        progressKey.check(this.#store);
        records.set(progressKey.key, encodePreference(value));
      } catch (error) {
        logger.error(`${progressKey.key} is unreadable and is left out of the transfer code: ${messageOf(error)}`, error);
      }
    }
    return encodeTransferCode(records);
  }

  /** Decodes and checks a code; throws a `TransferRefusedError` saying why it cannot be imported. Nothing is written. */
  readCode(code: string, now: Date): IncomingProgress {
    const records = decodeTransferCode(code);
    for (const key of records.keys()) {
      if (!progressKeys.some((progressKey) => progressKey.key === key)) {
        throw new TransferRefusedError({ kind: 'impossibleRecord', part: 'unknown', languageCode: null }, `${key} is no key of the game`);
      }
    }
    const incoming = storeOf(records);
    for (const progressKey of progressKeys) {
      const text = records.get(progressKey.key);
      if (text === undefined) continue;
      if (decodePreference(text) === null) throw refuseRecord(progressKey, 'not in the stored format');
      try {
        progressKey.check(incoming);
      } catch (error) {
        throw refuseRecord(progressKey, messageOf(error));
      }
    }
    checkConsistentProgress(incoming, now, this.#dailyWordOf);
    return { records, preview: this.#preview(incoming, now) };
  }

  /**
   * Replaces this device's progress with the records, every key or none; today's daily game is never
   * counted twice. No other window writes progress or scores a guess meanwhile, and what they wrote
   * before is taken up first.
   */
  replaceProgress(records: TransferRecords, now: Date): Promise<void> {
    return this.#progressLock.run(() => replaceAll(this.#store, this.#replacingValues(records, now)));
  }

  #replacingValues(records: TransferRecords, now: Date): Map<string, PreferenceValue | null> {
    const values = new Map<string, PreferenceValue | null>();
    for (const { key } of progressKeys) {
      const text = records.get(key);
      values.set(key, text === undefined ? null : decodePreference(text));
    }
    const incoming = storeOf(records);
    for (const { languageCode } of Localization.supportedLocales) {
      const here = progressIn(this.#store, languageCode, now).todaysGame;
      const inCode = progressIn(incoming, languageCode, now);
      const dailyKey = boardKey(languageCode, GameMode.daily);
      if (keepsUnfinishedDailyGame(here, inCode.todaysGame)) values.set(dailyKey, this.#store.get(dailyKey));
      if (!keepsFinishedDailyGame(here, inCode.todaysGame)) continue;
      // The day played here stays, counted once on top of the code's statistics.
      values.set(dailyKey, this.#store.get(dailyKey));
      const counted = updateStatistics(inCode.statistics, here.board.length / wordLength, here.win === true);
      values.set(statisticKey(languageCode), JSON.stringify(counted.toJson()));
    }
    return values;
  }

  #preview(incoming: PreferenceStore, now: Date): ImportPreview {
    return {
      dictionaries: Localization.supportedLocales.map(({ languageCode }) => {
        const inCode = progressIn(incoming, languageCode, now);
        const onDevice = progressIn(this.#store, languageCode, now);
        return {
          languageCode,
          inCode: summaryOf(inCode),
          onDevice: summaryOf(onDevice),
          keepsFinishedDailyGame: keepsFinishedDailyGame(onDevice.todaysGame, inCode.todaysGame),
        };
      }),
    };
  }
}
