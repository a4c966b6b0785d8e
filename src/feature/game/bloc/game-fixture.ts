// Test support: the real store, data sources and repositories over memory, with a settable clock.
import type { AssetBundle } from '../../../core/utils/asset-bundle';
import type { Clock } from '../../../core/utils/clock';
import { englishLocale, type Locale } from '../../../core/utils/locale';
import type { MemoryBackend } from '../../../core/utils/preferences/memory-backend';
import { openMemoryStore, storedTexts } from '../../../core/utils/preferences/memory-store-fixture';
import type { ExclusiveLocks } from '../../../core/utils/preferences/preference-store';
import { ProgressLock } from '../../../core/utils/preferences/progress-lock';
import type { WebPreferenceStore } from '../../../core/utils/preferences/web-preference-store';
import { ChallengeRepository } from '../../challenge/data/challenge-repository';
import { LevelRepository } from '../../level/data/level-repository';
import { PastDaysRepository } from '../../past/data/past-days-repository';
import { StatisticsRepository } from '../../statistic/data/statistics-repository';
import { GameDataSource } from '../data/game-data-source';
import { GameRepository } from '../data/game-repository';
import { secretWordIndex } from '../model/secret-word';
import { GameBloc } from './game-bloc';
import { GameEvent } from '../model/game-event';
import type { GameState } from '../model/game-state';

export class SettableClock implements Clock {
  constructor(public time: Date) {}
  now(): Date {
    return new Date(this.time);
  }
}

export const utc = (year: number, month: number, day: number, hours = 12, minutes = 0, seconds = 0): Date =>
  new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds));

export function memoryAssets(files: Readonly<Record<string, string>>, loaded: string[] = []): AssetBundle {
  return {
    loadString: (path) => {
      loaded.push(path);
      const text = files[path];
      return text === undefined ? Promise.reject(new Error(`Cannot load ${path}`)) : Promise.resolve(text);
    },
  };
}

/** A dictionary file in the shipped format, each meaning derived from its word. */
export function dictionaryText(words: readonly string[]): string {
  return `{\n${words.map((word) => `${JSON.stringify(word)}:${JSON.stringify(`meaning of ${word}`)}`).join(',\n')}\n}\n`;
}

/** Reorders `words` so each seed picks its wanted word; fails when two seeds land on one position. */
export function arrangeWords(words: readonly string[], wanted: ReadonlyArray<readonly [seed: number, word: string]>): string[] {
  const arranged = [...words];
  const placed = new Map<number, string>();
  for (const [seed, word] of wanted) {
    const index = secretWordIndex(seed, arranged.length);
    const there = placed.get(index);
    if (there !== undefined && there !== word) throw new Error(`Seeds for ${there} and ${word} pick the same position`);
    const from = arranged.indexOf(word);
    if (from < 0) throw new Error(`${word} is not among the words`);
    [arranged[index], arranged[from]] = [word, arranged[index]!];
    placed.set(index, word);
  }
  return arranged;
}

export const englishWords = [
  'alloy', 'llama', 'crane', 'slate', 'pious', 'abbey', 'kebab', 'mound', 'fjord', 'tiger', 'quack', 'zebra', 'olive', 'hotel', 'grape',
];
export const russianWords = ['книга', 'город', 'полка', 'жираф', 'экран', 'съезд', 'хобот', 'юрист'];
/** Words a player may guess besides the answers: word forms, never secret words. */
export const englishGuesses = ['cried', 'llams', 'years'];
export const russianGuesses = ['дрова', 'сутки'];

/** A guess-list file in the shipped format. */
export const guessListText = (words: readonly string[]): string => words.map((word) => `${word}\n`).join('');

export interface GameWorld {
  readonly backend: MemoryBackend;
  readonly store: WebPreferenceStore;
  readonly clock: SettableClock;
  readonly gameRepository: GameRepository;
  readonly levelRepository: LevelRepository;
  readonly statisticsRepository: StatisticsRepository;
  readonly pastDaysRepository: PastDaysRepository;
  /** The persisted text of a key, without the kind prefix, or null. */
  stored(key: string): string | null;
  /** A new engine as the application root makes it: today's saved daily game of `dictionary`; hard mode as `isHardMode` says. */
  newBloc(dictionary?: Locale, isHardMode?: () => boolean): GameBloc;
}

export async function createGameWorld(options: {
  en?: readonly string[];
  ru?: readonly string[];
  now?: Date;
  /** Texts an earlier session left under these keys. */
  saved?: Readonly<Record<string, string>>;
  /** The device of an earlier world: a new world over it is the app after a reload. */
  backend?: MemoryBackend;
  /** The guess lists load only once this has settled (a slow network). */
  guessesArrive?: Promise<unknown>;
  /** Only this dictionary is loaded, as start-up leaves it before the first screen is drawn. */
  onlyDictionary?: Locale;
  /** The locks this window shares with other windows of the same device. */
  locks?: ExclusiveLocks;
} = {}): Promise<GameWorld> {
  const { backend, store, stored } = openMemoryStore(storedTexts(options.saved ?? {}), options.backend);
  const clock = new SettableClock(options.now ?? utc(2026, 12, 16));
  const files = memoryAssets({
    'assets/dictionary/en.json': dictionaryText(options.en ?? englishWords),
    'assets/dictionary/ru.json': dictionaryText(options.ru ?? russianWords),
    'assets/dictionary/en-guesses.txt': guessListText(englishGuesses),
    'assets/dictionary/ru-guesses.txt': guessListText(russianGuesses),
  });
  const arrival = options.guessesArrive ?? Promise.resolve();
  const assets: AssetBundle = {
    loadString: (path) => (path.endsWith('.txt') ? arrival.then(() => files.loadString(path)) : files.loadString(path)),
  };
  const gameRepository = new GameRepository(new GameDataSource(store, new ProgressLock(store, options.locks)), assets, clock);
  if (options.onlyDictionary) await gameRepository.loadDictionary(options.onlyDictionary);
  else await gameRepository.loadDictionaries();
  const levelRepository = new LevelRepository(store);
  const statisticsRepository = new StatisticsRepository(store);
  const pastDaysRepository = new PastDaysRepository(store, clock);
  return {
    backend,
    store,
    clock,
    gameRepository,
    levelRepository,
    statisticsRepository,
    pastDaysRepository,
    stored: (key) => stored(key)?.slice(2) ?? null,
    newBloc: (dictionary = englishLocale, isHardMode = () => false) => {
      const today = clock.now();
      return new GameBloc({
        dictionary,
        gameRepository,
        levelRepository,
        statisticsRepository,
        pastDaysRepository,
        challengeRepository: new ChallengeRepository(store),
        savedDailyResult: gameRepository.dailyOrNone(dictionary, today),
        today,
        clock,
        isHardMode,
      });
    },
  };
}

/** The key presses that type `word` on the screen keyboard. */
export const typed = (word: string): GameEvent[] => [...word].map((letter) => GameEvent.letterPressed(letter));

/** Each word typed and entered, in order. */
export const guess = (...words: string[]): GameEvent[] => words.flatMap((word) => [...typed(word), GameEvent.enterPressed()]);

/** The letters of a board in order, as one text. */
export const letters = (board: readonly { readonly letter: string }[]): string => board.map((tile) => tile.letter).join('');

/** Adds the events in order and resolves with every state published while handling them. */
export async function drive(bloc: GameBloc, ...events: GameEvent[]): Promise<GameState[]> {
  const published: GameState[] = [];
  const unsubscribe = bloc.subscribe((state) => published.push(state));
  for (const event of events) bloc.add(event);
  await bloc.settled();
  unsubscribe();
  return published;
}
