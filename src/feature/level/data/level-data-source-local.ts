import { logger } from '../../../core/utils/logger';
import type { PreferenceStore } from '../../../core/utils/preferences/preference-store';
import { PreferencesDao } from '../../../core/utils/preferences/preferences-dao';
import type { TypedEntry } from '../../../core/utils/preferences/typed-entry';
import { GameResult } from '../../game/model/game-result';
import { isJsonObject, jsonTextForm } from '../../../core/utils/json-text';
import type { LevelDataSource } from './level-data-source';

/** "level" + language code, no separator: levelen, levelru. */
export const levelKey = (languageCode: string): string => `level${languageCode}`;
export const migrationVersionKey = 'level_migration_version';
export const currentMigrationVersion = 1;
const migratedLanguageCodes = ['en', 'ru'] as const;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Each list element is the compact JSON of one result: {"secretWord":…,"win":…,"lvl":…}.
 * Older installations stored {"word":…,"isWin":…} with the level given by position;
 * `runMigration` converts those once, before anything reads the list.
 */
export class LevelDataSourceLocal extends PreferencesDao implements LevelDataSource {
  constructor(store: PreferenceStore) {
    super(store);
  }

  /** Null when nothing is stored. Unreadable progress is dropped whole, never in part. */
  getLevels(languageCode: string): GameResult[] | null {
    const entry = this.#level(languageCode);
    try {
      const list = entry.read();
      if (list === null) return null;
      return list.map((element) => GameResult.fromJson(JSON.parse(element)));
    } catch (error) {
      logger.error(`Level progress ${entry.key} is unreadable and is removed: ${messageOf(error)}`, error);
      entry.remove().catch((removal: unknown) => logger.logUncaughtError(removal));
      return null;
    }
  }

  setLevels(languageCode: string, result: GameResult): Promise<void> {
    const results = this.getLevels(languageCode) ?? [];
    results.push(result);
    return this.#level(languageCode).set(results.map(encode));
  }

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

  async #convertOlderForm(languageCode: string): Promise<void> {
    const entry = this.#level(languageCode);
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
      return new GameResult({ secretWord: jsonTextForm(older.word), win: isWin, lvl: i + 1 });
    });
    await entry.set(converted.map(encode));
  }

  #level(languageCode: string): TypedEntry<'List<String>'> {
    return this.iterableStringEntry(levelKey(languageCode));
  }

  get #migrationVersion(): TypedEntry<'int'> {
    return this.intEntry(migrationVersionKey);
  }

  /** An unreadable version counts as none: running the migration again converts only older-form lists. */
  #readMigrationVersion(): number | null {
    try {
      return this.#migrationVersion.read();
    } catch (error) {
      logger.error(`${migrationVersionKey} is unreadable and counts as absent`, error);
      return null;
    }
  }
}

function encode(result: GameResult): string {
  return JSON.stringify(result.toJson());
}

function decodeObject(text: string): Readonly<Record<string, unknown>> {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new TypeError('An element is not a JSON object');
  return value;
}
