import { isJsonObject, jsonTextForm } from '../../../core/utils/json-text';
import type { Locale } from '../../../core/utils/locale';
import { logger, messageOf } from '../../../core/utils/logger';
import { integerEntry, textListEntry, type PreferenceEntry } from '../../../core/utils/preferences/preference-entry';
import type { PreferenceStore } from '../../../core/utils/preferences/preference-store';
import { GameResult } from '../../game/model/game-result';
import { impossibleLevelsReason } from '../model/possible-levels';

/** "level" + language code, no separator: levelen, levelru. */
export const levelKey = (languageCode: string): string => `level${languageCode}`;
const levelMigrationVersionKey = 'level_migration_version';
const currentMigrationVersion = 1;
const migratedLanguageCodes = ['en', 'ru'] as const;

/**
 * The finished levels of each dictionary, oldest first. Each list element is the
 * compact JSON of one result: {"secretWord":…,"win":…,"lvl":…}. Older installations
 * stored {"word":…,"isWin":…} with the level given by position; `runMigration`
 * converts those once, before anything reads the list.
 */
export class LevelRepository {
  readonly #store: PreferenceStore;

  constructor(store: PreferenceStore) {
    this.#store = store;
  }

  /** Null when no level of the dictionary has been finished. A fresh list the caller owns; unreadable progress is dropped whole, never in part. */
  levelsOrNone(dictionary: Locale): GameResult[] | null {
    return this.#readLevels(dictionary.languageCode);
  }

  /** As `levelsOrNone`, but a list the level storage could not have written throws, saying why, and stays. */
  readLevels(dictionary: Locale): GameResult[] | null {
    const list = this.#levels(dictionary.languageCode).read();
    return list === null ? null : decodeLevels(list, dictionary.languageCode);
  }

  /** Appends one finished level; settles when the store has the new list. */
  appendLevel(dictionary: Locale, result: GameResult): Promise<void> {
    const results = this.#readLevels(dictionary.languageCode) ?? [];
    results.push(result);
    return this.#levels(dictionary.languageCode).set(results.map(encode));
  }

  /** Converts progress of the older form; start-up waits for it before anything reads the levels. */
  async runMigration(): Promise<void> {
    const version = this.#readMigrationVersion();
    if (version !== null && version >= currentMigrationVersion) return;
    for (const languageCode of migratedLanguageCodes) {
      try {
        await this.#convertOlderForm(languageCode);
      } catch (error) {
        // Only this dictionary's conversion is abandoned; its list stays as it was.
        logger.error(`Level progress ${levelKey(languageCode)} could not be converted and is left as it was: ${messageOf(error)}`, error);
      }
    }
    // A device that refuses the write (storage full) is no reason not to play: the migration runs again next time.
    await this.#migrationVersion.set(currentMigrationVersion).catch((error: unknown) => logger.logUncaughtError(error));
  }

  #readLevels(languageCode: string): GameResult[] | null {
    const entry = this.#levels(languageCode);
    try {
      const list = entry.read();
      return list === null ? null : decodeLevels(list, languageCode);
    } catch (error) {
      logger.error(`Level progress ${entry.key} is unreadable and is removed: ${messageOf(error)}`, error);
      entry.remove().catch((removal: unknown) => logger.logUncaughtError(removal));
      return null;
    }
  }

  async #convertOlderForm(languageCode: string): Promise<void> {
    const entry = this.#levels(languageCode);
    const list = entry.read();
    const first = list?.[0];
    if (list === null || first === undefined) return;
    // Only the first element decides which form the list is in.
    const head = decodeObject(first);
    if (!('word' in head) || !('isWin' in head)) return;
    const converted = list.map((element, i) => {
      const older = decodeObject(element);
      const isWin = older.isWin ?? null;
      if (isWin !== null && typeof isWin !== 'boolean') throw new TypeError(`"isWin" of element ${String(i + 1)} is neither a boolean nor null`);
      return new GameResult({ secretWord: jsonTextForm(older.word), win: isWin, level: i + 1 });
    });
    await entry.set(converted.map(encode));
  }

  #levels(languageCode: string): PreferenceEntry<readonly string[]> {
    return textListEntry(this.#store, levelKey(languageCode));
  }

  get #migrationVersion(): PreferenceEntry<number> {
    return integerEntry(this.#store, levelMigrationVersionKey);
  }

  /** An unreadable version counts as none: running the migration again converts only older-form lists. */
  #readMigrationVersion(): number | null {
    try {
      return this.#migrationVersion.read();
    } catch (error) {
      logger.error(`${levelMigrationVersionKey} is unreadable and counts as absent`, error);
      return null;
    }
  }
}

function decodeLevels(list: readonly string[], languageCode: string): GameResult[] {
  const levels = list.map((element) => GameResult.fromJson(JSON.parse(element)));
  const reason = impossibleLevelsReason(levels, languageCode);
  if (reason !== null) throw new RangeError(reason);
  return levels;
}

function encode(result: GameResult): string {
  return JSON.stringify(result.toJson());
}

function decodeObject(text: string): Readonly<Record<string, unknown>> {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new TypeError('An element is not a JSON object');
  return value;
}
