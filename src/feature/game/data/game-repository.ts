import type { AssetBundle } from '../../../core/utils/asset-bundle';
import { formatDayMonthYear, systemClock, type Clock } from '../../../core/utils/clock';
import type { GameMode } from '../../../core/model/game-mode';
import { englishLocale, russianLocale, type Locale } from '../../../core/utils/locale';
import { logger } from '../../../core/utils/logger';
import type { BreakPriority } from '../../../core/utils/next-task';
import type { GameResult } from '../model/game-result';
import { dailySeed, secretWordIndex } from '../model/secret-word';
import { loadDictionary as loadDictionaryFile, loadGuessWords, type Dictionary } from './dictionary-loader';
import { fileLanguageOf } from './dictionary-paths';
import type { GameDataSource } from './game-data-source';
import { GuessList } from './guess-list';

/**
 * The game's single access point to words and saved games: the dictionaries and
 * guess lists of both languages, and the saved boards by dictionary and day.
 */
export class GameRepository {
  readonly #dataSource: GameDataSource;
  readonly #assets: AssetBundle;
  readonly #clock: Clock;
  readonly #ruGuesses: GuessList;
  readonly #enGuesses: GuessList;
  /** The dictionaries by the language of their file, "ru" or "en"; each loaded once. */
  readonly #dictionaries = new Map<string, Dictionary>();
  readonly #loads = new Map<string, Promise<void>>();

  constructor(dataSource: GameDataSource, assets: AssetBundle, clock: Clock = systemClock) {
    this.#dataSource = dataSource;
    this.#assets = assets;
    this.#clock = clock;
    this.#ruGuesses = new GuessList('ru', () => loadGuessWords(assets, 'ru'));
    this.#enGuesses = new GuessList('en', () => loadGuessWords(assets, 'en'));
  }

  /**
   * Loads the dictionary of that language, once: a later call shares the first load.
   * Start-up loads the one in play before the first screen (a player waits for it) and the other one after it.
   */
  loadDictionary(dictionary: Locale, priority: BreakPriority = 'user-blocking'): Promise<void> {
    const file = fileLanguageOf(dictionary);
    let load = this.#loads.get(file);
    if (load === undefined) {
      load = loadDictionaryFile(this.#assets, file, priority).then((words) => {
        this.#dictionaries.set(file, words);
      });
      this.#loads.set(file, load);
    }
    return load;
  }

  /** Loads whichever dictionaries are not in yet, the Russian one first. */
  async loadDictionaries(): Promise<void> {
    await this.loadDictionary(russianLocale, 'user-visible');
    await this.loadDictionary(englishLocale, 'user-visible');
  }

  /** True once the dictionary of that language can be read. */
  hasDictionary(dictionary: Locale): boolean {
    return this.#dictionaries.has(fileLanguageOf(dictionary));
  }

  /** The Russian dictionary for "ru", the English one for every other language. */
  currentDictionary(dictionary: Locale): Dictionary {
    const words = this.#dictionaries.get(fileLanguageOf(dictionary));
    if (!words) throw new Error('The dictionary has not been loaded');
    return words;
  }

  /**
   * Whether `word` may be played in the dictionary: an answer or one of its other guesses.
   * Known at once once the guess list is in; a promise while it is on its way.
   */
  isAcceptedGuess(dictionary: Locale, word: string): boolean | Promise<boolean> {
    if (this.currentDictionary(dictionary).has(word)) return true;
    return (dictionary.languageCode === 'ru' ? this.#ruGuesses : this.#enGuesses).has(word);
  }

  /** Starts loading both guess lists in the background; a look-up that needs one starts it too. */
  loadGuessLists(): void {
    this.#ruGuesses.load();
    this.#enGuesses.load();
  }

  /** For level 0 the daily word of `dateTime`'s UTC day (today by default), otherwise the word of that level. */
  generateSecretWord(dictionary: Locale, levelNumber = 0, dateTime: Date = this.#clock.now()): string {
    const words = [...this.currentDictionary(dictionary).keys()];
    const seed = levelNumber === 0 ? dailySeed(dateTime) : levelNumber;
    const word = words[secretWordIndex(seed, words.length)]!;
    logger.info(`Secret word: ${word}`);
    return word;
  }

  /** The daily game saved on the UTC day of `dateTime`, or null. */
  dailyOrNone(dictionary: Locale, dateTime: Date): GameResult | null {
    return this.#dataSource.dailyOrNone(dictionary.languageCode, formatDayMonthYear(dateTime));
  }

  levelOrNone(dictionary: Locale): GameResult | null {
    return this.#dataSource.levelOrNone(dictionary.languageCode);
  }

  setDailyBoard(dictionary: Locale, dateTime: Date, result: GameResult): Promise<void> {
    return this.#dataSource.setDailyBoard(dictionary.languageCode, formatDayMonthYear(dateTime), result);
  }

  setLevelBoard(dictionary: Locale, result: GameResult): Promise<void> {
    return this.#dataSource.setLevelBoard(dictionary.languageCode, result);
  }

  /** True until `setFirstEnter` has been stored. */
  get isFirstEnter(): boolean {
    return this.#dataSource.isFirstEnter;
  }

  setFirstEnter(): Promise<void> {
    return this.#dataSource.setFirstEnter();
  }

  /** Runs `work` while no other window of the app writes progress or scores a guess, with their earlier writes taken up. */
  runExclusive<T>(work: () => Promise<T>): Promise<T> {
    return this.#dataSource.runExclusive(work);
  }

  /** Called when another window of the app saved the board of a dictionary and mode; returns the unsubscribe. */
  onSavedGameChanged(listener: (dictionaryCode: string, gameMode: GameMode) => void): () => void {
    return this.#dataSource.onBoardSavedElsewhere(listener);
  }
}
