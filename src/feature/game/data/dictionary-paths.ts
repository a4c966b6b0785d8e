import type { Locale } from '../../../core/utils/locale';

export const dictionaryPath = (languageCode: string): string => `assets/dictionary/${languageCode}.json`;
export const guessListPath = (languageCode: string): string => `assets/dictionary/${languageCode}-guesses.txt`;

/** The dictionary file a language plays: Russian for "ru", English for every other language. */
export function fileLanguageOf(dictionary: Locale): string {
  return dictionary.languageCode === 'ru' ? 'ru' : 'en';
}
