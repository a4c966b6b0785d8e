/*
 * Checks how a hardware key-down becomes a letter of the game, given the label the system layout
 * types and the physical place of the key. The table runs several layouts against the English and
 * Russian dictionaries. Further tests guard the key table that the lookup and both alphabets are
 * built from, and the codes that count as Enter or delete.
 */
import { describe, expect, it } from 'vitest';
import { Locale, englishLocale, russianLocale } from '../../../core/utils/locale';
import { GameKeyboardKey, isDeleteKey, isEnterKey } from './game-keyboard-key';

describe('GameKeyboardKey.toLetter', () => {
  // A locale with a region must behave like plain "ru", since the lookup reads only the language
  // code.
  const ruRU = new Locale('ru', null, 'RU');
  // A null letter means the press types nothing. The German dictionary row shows that any language
  // other than "ru" falls back to the English letters. In the English game "й" at KeyQ is a letter
  // but not one of a to z, so the place decides and gives Q. "ж" at Semicolon takes the same path
  // and ends in null, because that key has no English letter. "Dead" is no single letter, so it
  // types nothing in the English game, yet in the Russian game it still reaches Х by its place.
  it.each([
    // US QWERTY: label and place agree.
    { layout: 'US', key: 'q', code: 'KeyQ', dictionary: englishLocale, letter: 'Q' },
    { layout: 'US, Shift', key: 'Q', code: 'KeyQ', dictionary: englishLocale, letter: 'Q' },
    { layout: 'US', key: 'q', code: 'KeyQ', dictionary: new Locale('de'), letter: 'Q' },
    { layout: 'US', key: ';', code: 'Semicolon', dictionary: englishLocale, letter: null },
    { layout: 'US', key: '.', code: 'Period', dictionary: englishLocale, letter: null },
    { layout: 'US', key: '1', code: 'Digit1', dictionary: englishLocale, letter: null },
    // AZERTY and QWERTZ in the English game: the label wins over the place.
    { layout: 'AZERTY', key: 'a', code: 'KeyQ', dictionary: englishLocale, letter: 'A' },
    { layout: 'AZERTY', key: 'q', code: 'KeyA', dictionary: englishLocale, letter: 'Q' },
    { layout: 'AZERTY', key: 'z', code: 'KeyW', dictionary: englishLocale, letter: 'Z' },
    { layout: 'AZERTY', key: 'm', code: 'Semicolon', dictionary: englishLocale, letter: 'M' },
    { layout: 'AZERTY', key: ',', code: 'KeyM', dictionary: englishLocale, letter: null },
    { layout: 'AZERTY', key: 'é', code: 'Digit2', dictionary: englishLocale, letter: null },
    { layout: 'QWERTZ', key: 'z', code: 'KeyY', dictionary: englishLocale, letter: 'Z' },
    { layout: 'QWERTZ', key: 'y', code: 'KeyZ', dictionary: englishLocale, letter: 'Y' },
    { layout: 'QWERTZ', key: 'ö', code: 'Semicolon', dictionary: englishLocale, letter: null },
    { layout: 'QWERTZ', key: 'Dead', code: 'Equal', dictionary: englishLocale, letter: null },
    // A Russian layout in the English game types the English letter of the place.
    { layout: 'Russian', key: 'й', code: 'KeyQ', dictionary: englishLocale, letter: 'Q' },
    { layout: 'Russian', key: 'ж', code: 'Semicolon', dictionary: englishLocale, letter: null },
    { layout: 'Russian', key: 'ё', code: 'Backquote', dictionary: englishLocale, letter: null },
    // A Russian layout in the Russian game: the label.
    { layout: 'Russian', key: 'й', code: 'KeyQ', dictionary: russianLocale, letter: 'Й' },
    { layout: 'Russian, Shift', key: 'Ж', code: 'Semicolon', dictionary: russianLocale, letter: 'Ж' },
    { layout: 'Russian', key: 'т', code: 'KeyN', dictionary: ruRU, letter: 'Т' },
    { layout: 'Russian', key: 'ё', code: 'Backquote', dictionary: russianLocale, letter: 'Е' },
    { layout: 'Russian', key: '.', code: 'Slash', dictionary: russianLocale, letter: null },
    { layout: 'Russian', key: '1', code: 'Digit1', dictionary: russianLocale, letter: null },
    // A Latin layout in the Russian game types by place, its punctuation keys too.
    { layout: 'US', key: 'q', code: 'KeyQ', dictionary: russianLocale, letter: 'Й' },
    { layout: 'US', key: 'm', code: 'KeyM', dictionary: russianLocale, letter: 'Ь' },
    { layout: 'US', key: ';', code: 'Semicolon', dictionary: russianLocale, letter: 'Ж' },
    { layout: 'US', key: '[', code: 'BracketLeft', dictionary: russianLocale, letter: 'Х' },
    { layout: 'US', key: ']', code: 'BracketRight', dictionary: russianLocale, letter: 'Ъ' },
    { layout: 'US', key: "'", code: 'Quote', dictionary: russianLocale, letter: 'Э' },
    { layout: 'US', key: ',', code: 'Comma', dictionary: russianLocale, letter: 'Б' },
    { layout: 'US', key: '.', code: 'Period', dictionary: russianLocale, letter: 'Ю' },
    { layout: 'US', key: '/', code: 'Slash', dictionary: russianLocale, letter: null },
    { layout: 'AZERTY', key: 'a', code: 'KeyQ', dictionary: russianLocale, letter: 'Й' },
    { layout: 'AZERTY', key: 'Dead', code: 'BracketLeft', dictionary: russianLocale, letter: 'Х' },
    { layout: 'QWERTZ', key: 'ö', code: 'Semicolon', dictionary: russianLocale, letter: 'Ж' },
    // Named keys are no letters.
    { layout: 'any', key: 'Shift', code: 'ShiftLeft', dictionary: russianLocale, letter: null },
    { layout: 'any', key: 'Tab', code: 'Tab', dictionary: englishLocale, letter: null },
  ])('$layout "$key" at $code in $dictionary types $letter', ({ key, code, dictionary, letter }) => {
    // The label goes in as the system reports it, in either case, and the result is upper case.
    expect(GameKeyboardKey.toLetter({ key, code }, dictionary)).toBe(letter);
  });

  it('carries 32 keys in table order with every Russian letter but Ё once', () => {
    // The index of a key must equal its position in the list, so a key inserted in the middle
    // means renumbering those after it.
    expect(GameKeyboardKey.values.map((key) => key.index)).toEqual([...Array(32).keys()]);
    // The slice spans the end of the top letter row and the start of the next, where the two
    // bracket keys sit between P and A.
    expect(GameKeyboardKey.values.slice(9, 13).map(String)).toEqual(['GameKeyboardKey.p', 'GameKeyboardKey.bracketLeft', 'GameKeyboardKey.bracketRight', 'GameKeyboardKey.a']);
    // Sorting both sides makes the order irrelevant, while joining keeps duplicates visible: a
    // letter on two keys would lengthen the string and a forgotten one would shorten it.
    expect([...GameKeyboardKey.values.map((key) => key.ru)].sort().join('')).toBe([...'АБВГДЕЖЗИЙКЛМНОПРСТУФХЦЧШЩЪЫЬЭЮЯ'].sort().join(''));
    // The lookup by place takes the first key with a matching code, so a code used twice would
    // leave the later key unreachable.
    expect(new Set(GameKeyboardKey.values.map((key) => key.code)).size).toBe(32);
  });

  // The alphabets are lower case because the label is lowercased before it is looked up in them.
  it('gives each dictionary the alphabet its keys can type', () => {
    // The six punctuation keys have null as their English letter and must drop out, which leaves
    // 32 - 6 = 26 letters.
    expect([...GameKeyboardKey.alphabet('en')].sort().join('')).toBe('abcdefghijklmnopqrstuvwxyz');
    // Ё is absent here too: the lookup respells a typed "ё" as "е" before it asks this set.
    expect([...GameKeyboardKey.alphabet('ru')].sort().join('')).toBe([...'абвгдежзийклмнопрстуфхцчшщъыьэюя'].sort().join(''));
  });
});

describe('Enter and delete keys', () => {
  // These checks take the physical code and not the label, so the numeric pad's Enter needs its
  // own entry. KeyE stands for the ordinary keys, which must be neither.
  it.each([
    { code: 'Enter', enter: true, del: false },
    { code: 'NumpadEnter', enter: true, del: false },
    { code: 'Backspace', enter: false, del: true },
    { code: 'Delete', enter: false, del: true },
    { code: 'KeyE', enter: false, del: false },
  ])('$code: enter $enter, delete $del', ({ code, enter, del }) => {
    expect(isEnterKey(code)).toBe(enter);
    expect(isDeleteKey(code)).toBe(del);
  });
});
