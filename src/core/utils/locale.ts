/** Deprecated language codes and the codes that replaced them. */
const replacedLanguageCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The canonical form of a language code: lower case, with replaced codes mapped to current ones. */
export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return replacedLanguageCodes[lower] ?? lower;
}

/** A language with an optional script and country; only the language code is ever stored. */
export class Locale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;

  constructor(languageCode: string, scriptCode: string | null = null, countryCode: string | null = null) {
    this.languageCode = canonicalLanguageCode(languageCode);
    this.scriptCode = scriptCode;
    this.countryCode = countryCode;
  }

  /** Parses "ru", "ru-RU", "ru_RU" or "sr-Latn-RS" (a browser's language tags). */
  static parse(tag: string): Locale {
    const [language = '', ...rest] = tag.split(/[-_]/);
    const script = rest.find((part) => /^[A-Za-z]{4}$/.test(part)) ?? null;
    const country = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part)) ?? null;
    return new Locale(
      language,
      script === null ? null : script[0]!.toUpperCase() + script.slice(1).toLowerCase(),
      country === null ? null : country.toUpperCase(),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Locale &&
      other.languageCode === this.languageCode &&
      other.scriptCode === this.scriptCode &&
      other.countryCode === this.countryCode
    );
  }

  /** The language code, then script and country when present, joined with "_" (ru_RU). */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part !== null).join('_');
  }
}

/** Everything selects by language code: ru_RU and ru are one language. */
export function sameLanguage(a: Locale, b: Locale): boolean {
  return a.languageCode === b.languageCode;
}

export const englishLocale = new Locale('en');
export const russianLocale = new Locale('ru');
