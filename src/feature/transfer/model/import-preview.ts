import type { DictionarySummary } from './progress-summary';

/** One dictionary as the code holds it and as this device holds it. */
export interface DictionaryComparison {
  readonly languageCode: string;
  readonly inCode: DictionarySummary;
  readonly onDevice: DictionarySummary;
  /** Today's daily game finished here stays, and is counted once in the code's statistics. */
  readonly keepsFinishedDailyGame: boolean;
}

/** What a checked code would bring, shown before anything is written. */
export interface ImportPreview {
  readonly dictionaries: readonly DictionaryComparison[];
}
