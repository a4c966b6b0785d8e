import { describe, expect, it } from 'vitest';
import { Locale, englishLocale, russianLocale } from '../../../core/utils/locale';
import { GameKeyboardKey, isDeleteKey, isEnterKey } from './game-keyboard-key';

describe('GameKeyboardKey.toLetter', () => {
  it.each([
    { code: 'KeyQ', dictionary: englishLocale, letter: 'Q' },
    { code: 'KeyQ', dictionary: russianLocale, letter: 'Й' },
    { code: 'KeyQ', dictionary: new Locale('de'), letter: 'Q' },
    { code: 'Semicolon', dictionary: russianLocale, letter: 'Ж' },
    { code: 'Semicolon', dictionary: englishLocale, letter: null },
    { code: 'BracketLeft', dictionary: russianLocale, letter: 'Х' },
    { code: 'BracketRight', dictionary: russianLocale, letter: 'Ъ' },
    { code: 'Quote', dictionary: russianLocale, letter: 'Э' },
    { code: 'Comma', dictionary: russianLocale, letter: 'Б' },
    { code: 'Period', dictionary: russianLocale, letter: 'Ю' },
    { code: 'Period', dictionary: englishLocale, letter: null },
    { code: 'KeyM', dictionary: russianLocale, letter: 'Ь' },
    { code: 'KeyT', dictionary: new Locale('ru', null, 'RU'), letter: 'Е' },
    { code: 'Digit1', dictionary: englishLocale, letter: null },
    { code: 'Slash', dictionary: russianLocale, letter: null },
    { code: 'q', dictionary: englishLocale, letter: null },
  ])('$code in $dictionary types $letter', ({ code, dictionary, letter }) => {
    expect(GameKeyboardKey.toLetter(code, dictionary)).toBe(letter);
  });

  it('carries 32 keys in table order with every Russian letter but Ё once', () => {
    expect(GameKeyboardKey.values.map((key) => key.index)).toEqual([...Array(32).keys()]);
    expect(GameKeyboardKey.values.slice(9, 13).map(String)).toEqual(['GameKeyboardKey.p', 'GameKeyboardKey.bracketLeft', 'GameKeyboardKey.bracketRight', 'GameKeyboardKey.a']);
    expect([...GameKeyboardKey.values.map((key) => key.ru)].sort().join('')).toBe([...'АБВГДЕЖЗИЙКЛМНОПРСТУФХЦЧШЩЪЫЬЭЮЯ'].sort().join(''));
    expect(new Set(GameKeyboardKey.values.map((key) => key.code)).size).toBe(32);
  });

  it('gives each dictionary the alphabet its keys can type', () => {
    expect([...GameKeyboardKey.alphabet('en')].sort().join('')).toBe('abcdefghijklmnopqrstuvwxyz');
    expect([...GameKeyboardKey.alphabet('ru')].sort().join('')).toBe([...'абвгдежзийклмнопрстуфхцчшщъыьэюя'].sort().join(''));
  });
});

describe('Enter and delete keys', () => {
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
