import type { Locale } from '../../../core/utils/locale';

/**
 * The hardware keys that type a letter, named by their position on a US
 * keyboard (`KeyboardEvent.code`), with the letters the standard English and
 * Russian layouts put there. Six punctuation keys carry Russian letters only;
 * there is no key for "Ё".
 */
export class GameKeyboardKey {
  static readonly q = new GameKeyboardKey(0, 'q', 'KeyQ', 'Q', 'Й');
  static readonly w = new GameKeyboardKey(1, 'w', 'KeyW', 'W', 'Ц');
  static readonly e = new GameKeyboardKey(2, 'e', 'KeyE', 'E', 'У');
  static readonly r = new GameKeyboardKey(3, 'r', 'KeyR', 'R', 'К');
  static readonly t = new GameKeyboardKey(4, 't', 'KeyT', 'T', 'Е');
  static readonly y = new GameKeyboardKey(5, 'y', 'KeyY', 'Y', 'Н');
  static readonly u = new GameKeyboardKey(6, 'u', 'KeyU', 'U', 'Г');
  static readonly i = new GameKeyboardKey(7, 'i', 'KeyI', 'I', 'Ш');
  static readonly o = new GameKeyboardKey(8, 'o', 'KeyO', 'O', 'Щ');
  static readonly p = new GameKeyboardKey(9, 'p', 'KeyP', 'P', 'З');
  static readonly bracketLeft = new GameKeyboardKey(10, 'bracketLeft', 'BracketLeft', null, 'Х');
  static readonly bracketRight = new GameKeyboardKey(11, 'bracketRight', 'BracketRight', null, 'Ъ');
  static readonly a = new GameKeyboardKey(12, 'a', 'KeyA', 'A', 'Ф');
  static readonly s = new GameKeyboardKey(13, 's', 'KeyS', 'S', 'Ы');
  static readonly d = new GameKeyboardKey(14, 'd', 'KeyD', 'D', 'В');
  static readonly f = new GameKeyboardKey(15, 'f', 'KeyF', 'F', 'А');
  static readonly g = new GameKeyboardKey(16, 'g', 'KeyG', 'G', 'П');
  static readonly h = new GameKeyboardKey(17, 'h', 'KeyH', 'H', 'Р');
  static readonly j = new GameKeyboardKey(18, 'j', 'KeyJ', 'J', 'О');
  static readonly k = new GameKeyboardKey(19, 'k', 'KeyK', 'K', 'Л');
  static readonly l = new GameKeyboardKey(20, 'l', 'KeyL', 'L', 'Д');
  static readonly semicolon = new GameKeyboardKey(21, 'semicolon', 'Semicolon', null, 'Ж');
  static readonly quote = new GameKeyboardKey(22, 'quote', 'Quote', null, 'Э');
  static readonly z = new GameKeyboardKey(23, 'z', 'KeyZ', 'Z', 'Я');
  static readonly x = new GameKeyboardKey(24, 'x', 'KeyX', 'X', 'Ч');
  static readonly c = new GameKeyboardKey(25, 'c', 'KeyC', 'C', 'С');
  static readonly v = new GameKeyboardKey(26, 'v', 'KeyV', 'V', 'М');
  static readonly b = new GameKeyboardKey(27, 'b', 'KeyB', 'B', 'И');
  static readonly n = new GameKeyboardKey(28, 'n', 'KeyN', 'N', 'Т');
  static readonly m = new GameKeyboardKey(29, 'm', 'KeyM', 'M', 'Ь');
  static readonly comma = new GameKeyboardKey(30, 'comma', 'Comma', null, 'Б');
  static readonly period = new GameKeyboardKey(31, 'period', 'Period', null, 'Ю');

  static readonly values: readonly GameKeyboardKey[] = [
    GameKeyboardKey.q, GameKeyboardKey.w, GameKeyboardKey.e, GameKeyboardKey.r, GameKeyboardKey.t,
    GameKeyboardKey.y, GameKeyboardKey.u, GameKeyboardKey.i, GameKeyboardKey.o, GameKeyboardKey.p,
    GameKeyboardKey.bracketLeft, GameKeyboardKey.bracketRight, GameKeyboardKey.a, GameKeyboardKey.s, GameKeyboardKey.d,
    GameKeyboardKey.f, GameKeyboardKey.g, GameKeyboardKey.h, GameKeyboardKey.j, GameKeyboardKey.k,
    GameKeyboardKey.l, GameKeyboardKey.semicolon, GameKeyboardKey.quote, GameKeyboardKey.z, GameKeyboardKey.x,
    GameKeyboardKey.c, GameKeyboardKey.v, GameKeyboardKey.b, GameKeyboardKey.n, GameKeyboardKey.m,
    GameKeyboardKey.comma, GameKeyboardKey.period,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
    /** The key's `KeyboardEvent.code`. */
    readonly code: string,
    /** The upper-case English letter, or null for the punctuation keys. */
    readonly en: string | null,
    /** The upper-case Russian letter. */
    readonly ru: string,
  ) {}

  /**
   * The upper-case letter a key-down types in the dictionary's game, or null.
   * The key's label (`key`) decides whenever it is a letter of the game, so
   * AZERTY and QWERTZ type what their keys show. A label of another alphabet
   * means the system layout is not the game's: the key types the game's letter
   * at its place (`code`), as the on-screen keyboard lays them out. A label that
   * is no letter types nothing, except in the Russian game, where a Latin
   * layout's punctuation keys are the places of Ж, Х, Ъ, Э, Б and Ю.
   */
  static toLetter(pressed: { readonly key: string; readonly code: string }, dictionary: Locale): string | null {
    const russian = dictionary.languageCode === 'ru';
    const label = pressed.key.toLowerCase();
    const letter = russian ? (russianSpellings[label] ?? label) : label;
    if (GameKeyboardKey.alphabet(dictionary.languageCode).has(letter)) return letter.toUpperCase();
    if (!russian && !/^\p{L}$/u.test(label)) return null;
    const key = GameKeyboardKey.values.find((member) => member.code === pressed.code);
    if (!key) return null;
    return russian ? key.ru : key.en;
  }

  /** The lower-case letters the keyboard of a dictionary can type: a–z for "en", the 32 Russian keys for "ru". */
  static alphabet(languageCode: string): ReadonlySet<string> {
    return languageCode === 'ru' ? russianAlphabet : englishAlphabet;
  }

  toString(): string {
    return `GameKeyboardKey.${this.name}`;
  }
}

function lettersOf(language: 'en' | 'ru'): ReadonlySet<string> {
  const letters = GameKeyboardKey.values.map((key) => key[language]);
  return new Set(letters.filter((letter) => letter !== null).map((letter) => letter.toLowerCase()));
}

const englishAlphabet = lettersOf('en');
const russianAlphabet = lettersOf('ru');
/** The dictionary spells "ё" as "е", so a Russian layout's Ё key types Е. */
const russianSpellings: Readonly<Record<string, string>> = { ё: 'е' };

/** Enter on the main block or the numeric pad submits the guess. */
export function isEnterKey(code: string): boolean {
  return code === 'Enter' || code === 'NumpadEnter';
}

/** Backspace and Delete both remove the last letter. */
export function isDeleteKey(code: string): boolean {
  return code === 'Backspace' || code === 'Delete';
}
