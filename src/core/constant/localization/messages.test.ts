/*
 * Holds the English and Russian tables against each other and against rules the compiler cannot
 * check. The key list comes from the English table, and the first test proves the Russian one has
 * the same list, which lets the later tests walk both with it. Functions are turned into text by
 * calling them with fixed numbers, so fixed and composed entries go through the same checks. The
 * last test pins exact wording where a count changes the noun.
 */
import { describe, expect, it } from 'vitest';
import type { MessageKey, MessageLookup } from './message-lookup';
import { messagesEn } from './messages-en';
import { messagesRu } from './messages-ru';

type Entry = MessageLookup[MessageKey];

// Arguments no fixed part of any text contains, so each can be found in what it composes.
const sentinels = [37, 58] as const;
/**
 * An entry's length is its number of declared parameters, so a one-argument text gets 37 and a
 * two-argument text 37 and 58. The cast lets numbers stand in for letters and dictionary names as
 * well.
 */
const shown = (entry: Entry): string =>
  typeof entry === 'function' ? (entry as (...args: readonly number[]) => string)(...sentinels.slice(0, entry.length)) : entry;

const tables = [
  { language: 'en', table: messagesEn },
  { language: 'ru', table: messagesRu },
] as const;
const keys = Object.keys(messagesEn) as MessageKey[];

// Latin words a Russian text may hold: the QR code's name, the game's name and the mail link's query (its escapes aside).
const latinInRussian = new Set(['QR', 'subject', 'body', 'LexelPlus', 'Lexel', 'Plus']);

describe('the message tables', () => {
  it('hold the same keys in the same order', () => {
    expect(Object.keys(messagesRu)).toEqual(keys);
  });

  it.each(keys)('%s is of one kind in both languages: a text, or a function of as many arguments', (key) => {
    const [en, ru] = [messagesEn[key], messagesRu[key]];
    expect(typeof ru).toBe(typeof en);
    // The type alone would not catch this: TypeScript accepts a function with fewer parameters
    // than the interface declares, so one language could silently drop an argument.
    if (typeof en === 'function' && typeof ru === 'function') expect(ru.length).toBe(en.length);
  });

  it.each(tables)('$language: every text has words, and a composed one shows each argument it is given', ({ table }) => {
    for (const key of keys) {
      const entry = table[key];
      const text = shown(entry);
      expect(text.trim(), key).not.toBe('');
      if (typeof entry === 'function') {
        for (const argument of sentinels.slice(0, entry.length)) expect(text, key).toContain(String(argument));
      }
    }
  });

  it.each(tables)('$language: no two keys share a text', ({ table }) => {
    const byText = new Map<string, MessageKey[]>();
    // Composed texts are compared after filling in, so two functions that give the same sentence
    // for 37 count as sharing a text. Collecting the keys per text makes a failure list the ones
    // that clash.
    for (const key of keys) byText.set(shown(table[key]), [...(byText.get(shown(table[key])) ?? []), key]);
    expect([...byText.values()].filter((sharing) => sharing.length > 1)).toEqual([]);
  });

  it('writes Russian in Cyrillic, English without it, and never gives a Russian text the English one', () => {
    for (const key of keys) {
      const [en, ru] = [shown(messagesEn[key]), shown(messagesRu[key])];
      // The letter ё is named separately because it lies outside the range а-я in Unicode.
      expect(ru, key).toMatch(/[а-яё]/i);
      // Percent escapes go first, or the letters of one such as %D0 would count as a Latin word.
      // Each becomes a space, so that the words on either side of it do not join.
      const latinWords = ru.replaceAll(/%[0-9A-F]{2}/g, ' ').match(/[a-z]+/gi) ?? [];
      expect(latinWords.filter((word) => !latinInRussian.has(word)), key).toEqual([]);
      expect(en, key).not.toMatch(/[а-яё]/i);
      expect(ru, key).not.toBe(en);
    }
  });

  // The Russian counts cover the places where the last digit misleads: 21 takes the form of 1
  // (игра), 11 does not and takes that of 5 (игр), 104 takes that of 4 (игры), and 0 goes with the
  // many.
  it.each([
    { text: messagesEn.attemptBar(1, 1), expected: '1 try: 1 game' },
    { text: messagesEn.attemptBar(3, 5), expected: '3 tries: 5 games' },
    { text: messagesEn.attemptBar(6, 0), expected: '6 tries: 0 games' },
    { text: messagesRu.attemptBar(1, 1), expected: '1 попытка: 1 игра' },
    { text: messagesRu.attemptBar(3, 2), expected: '3 попытки: 2 игры' },
    { text: messagesRu.attemptBar(5, 5), expected: '5 попыток: 5 игр' },
    { text: messagesRu.attemptBar(2, 21), expected: '2 попытки: 21 игра' },
    { text: messagesRu.attemptBar(4, 11), expected: '4 попытки: 11 игр' },
    { text: messagesRu.attemptBar(6, 0), expected: '6 попыток: 0 игр' },
    { text: messagesRu.attemptBar(1, 104), expected: '1 попытка: 104 игры' },
    { text: messagesEn.pastDayWon(1), expected: ', won in 1 try' },
    { text: messagesEn.pastDayWon(3), expected: ', won in 3 tries' },
    { text: messagesRu.pastDayWon(1), expected: ', выиграно за 1 попытку' },
    { text: messagesRu.pastDayWon(3), expected: ', выиграно за 3 попытки' },
    { text: messagesRu.pastDayWon(5), expected: ', выиграно за 5 попыток' },
    { text: messagesEn.pastDaysSummary(12, 10), expected: 'Past days: 12 played, 10 won' },
    { text: messagesRu.pastDaysSummary(12, 10), expected: 'Прошлые дни: сыграно 12, угадано 10' },
    { text: messagesEn.challengeSolved(3), expected: 'Challenge solved in 3/6 attempts.' },
    { text: messagesRu.challengeSolved(3), expected: 'Вызов: угадано за 3/6 попыток.' },
  ])('picks the plural form of each count: "$expected"', ({ text, expected }) => {
    expect(text).toBe(expected);
  });
});
