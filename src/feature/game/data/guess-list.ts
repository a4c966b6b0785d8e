import { logger } from '../../../core/utils/logger';

/** How long a guess waits for a guess list still on its way before it is taken unchecked. */
export const guessListWaitMs = 3000;

/**
 * The words of one dictionary a player may guess besides its answers, loaded in the
 * background so that the first screen never waits for them. A look-up before they have
 * arrived waits for them; when they cannot be had in time, the guess is taken unchecked:
 * refusing a real word would tell the player it is not a word.
 */
export class GuessList {
  readonly #languageCode: string;
  readonly #load: () => Promise<ReadonlySet<string>>;
  readonly #waitMs: number;
  #words: ReadonlySet<string> | null = null;
  #loading: Promise<ReadonlySet<string> | null> | null = null;

  constructor(languageCode: string, load: () => Promise<ReadonlySet<string>>, waitMs = guessListWaitMs) {
    this.#languageCode = languageCode;
    this.#load = load;
    this.#waitMs = waitMs;
  }

  /** Starts loading unless the words are in or on their way; a failed load is tried again on the next call. */
  load(): void {
    if (this.#words === null) void this.#arrival();
  }

  /** The answer at once when the words are in, otherwise a promise of it. */
  has(word: string): boolean | Promise<boolean> {
    if (this.#words !== null) return this.#words.has(word);
    const arrival = this.#arrival();
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | null = setTimeout(() => {
        timer = null;
        resolve(this.#unchecked(word, `has not arrived in ${String(this.#waitMs)} ms`));
      }, this.#waitMs);
      void arrival.then((words) => {
        // Already answered, unchecked, when the wait ran out first.
        if (timer === null) return;
        clearTimeout(timer);
        resolve(words === null ? this.#unchecked(word, 'is missing') : words.has(word));
      });
    });
  }

  /** The words once loaded, or null when loading failed. */
  #arrival(): Promise<ReadonlySet<string> | null> {
    this.#loading ??= this.#load().then(
      (words) => {
        this.#words = words;
        this.#loading = null;
        return words;
      },
      (error: unknown) => {
        logger.error(`Guess list ${this.#languageCode} could not be loaded`, error);
        this.#loading = null;
        return null;
      },
    );
    return this.#loading;
  }

  #unchecked(word: string, why: string): true {
    logger.error(`Guess list ${this.#languageCode} ${why}: "${word}" is taken unchecked`);
    return true;
  }
}
