import type { Locale } from '../../../core/utils/locale';

/** A word a friend picked for the player to find, in the dictionary it was picked from. */
export class Challenge {
  constructor(
    readonly dictionary: Locale,
    readonly word: string,
  ) {}

  /** Same language and word: ru_RU and ru pick from one dictionary. */
  equals(other: unknown): boolean {
    return other instanceof Challenge && other.dictionary.languageCode === this.dictionary.languageCode && other.word === this.word;
  }

  toString(): string {
    return `Challenge(dictionary: ${this.dictionary.languageCode}, word: ${this.word})`;
  }
}
