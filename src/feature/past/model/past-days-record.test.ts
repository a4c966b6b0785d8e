/*
 * Checks the stored form of played days from both sides: what encodePastDays writes must come back
 * unchanged through decodePastDays, and records the game could not have written must be refused.
 * The tests share a fixed `today` and a `day` builder whose defaults form a valid won game. A
 * refusal case therefore spoils one thing in a good record and names the part of the error message
 * it expects.
 */
import { describe, expect, it } from 'vitest';
import { decodePastDays, encodePastDays } from './past-days-record';
import type { PastDay } from './past-day';

/**
 * Fixed, so the edges of the view and the first future day (17-12-2026) do not move with the real
 * clock.
 */
const today = new Date(Date.UTC(2026, 11, 16, 9, 30));

/**
 * Override values are typed unknown so that a case can give a member the wrong type, such as a
 * number among the guesses or a text for `win`.
 */
const day = (overrides: Partial<Record<keyof PastDay, unknown>> = {}) => ({ date: '15-12-2026', secretWord: 'crane', guesses: ['slate', 'crane'], win: true, ...overrides });

describe('decodePastDays', () => {
  // The three days cover the three values of `win`, and the middle one has Cyrillic words.
  it('reads back what the game writes, byte for byte', () => {
    const days: PastDay[] = [
      { date: '16-12-2026', secretWord: 'crane', guesses: ['slate', 'crane'], win: true },
      { date: '14-12-2026', secretWord: 'книга', guesses: ['штора'], win: null },
      { date: '01-06-2026', secretWord: 'abbey', guesses: ['kebab', 'fluff', 'dizzy', 'mummy', 'pygmy', 'jiffy'], win: false },
    ];
    const text = encodePastDays(days);
    // The exact text is pinned, not just the round trip, because the decoder refuses members in
    // another order.
    expect(text.startsWith('[{"date":"16-12-2026","secretWord":"crane","guesses":["slate","crane"],"win":true},{"date":"14-12-2026","secretWord":"книга"')).toBe(true);
    expect(decodePastDays(JSON.parse(text), today)).toEqual(days);
  });

  // 16-12-2025 lies exactly 365 days before today and stays; 15-12-2025 lies 366 days before and
  // goes, without an error.
  it('drops the days that have left the view, keeping today and the 365 before it', () => {
    const json = [day({ date: '16-12-2026' }), day({ date: '16-12-2025' }), day({ date: '15-12-2025' })];
    expect(decodePastDays(json, today).map((kept) => kept.date)).toEqual(['16-12-2026', '16-12-2025']);
  });

  // The order of the decoder's checks matters to some rows: the 367 equal days also break the rule
  // against duplicates, but the count is checked before any day is decoded.
  it.each([
    { name: 'not a list', json: { days: [] }, reason: 'not a list of days' },
    { name: 'more days than are kept', json: Array.from({ length: 367 }, () => day()), reason: 'more than are kept' },
    { name: 'a day that is not an object', json: ['15-12-2026'], reason: 'day 1: not a JSON object' },
    { name: 'a member missing', json: [{ date: '15-12-2026', secretWord: 'crane', guesses: ['crane'] }], reason: 'members' },
    { name: 'a member too many', json: [{ ...day(), board: '' }], reason: 'members' },
    { name: 'members out of order', json: [{ secretWord: 'crane', date: '15-12-2026', guesses: ['crane'], win: true }], reason: 'members' },
    { name: 'a date of another form', json: [day({ date: '2026-12-15' })], reason: '"date" is not a day' },
    { name: 'a date that does not exist', json: [day({ date: '31-11-2026' })], reason: '"date" is not a day' },
    { name: 'a future day', json: [day({ date: '17-12-2026' })], reason: '17-12-2026 is still to come' },
    { name: 'a day twice', json: [day(), day()], reason: 'out of order or twice' },
    { name: 'older before newer', json: [day({ date: '10-12-2026' }), day({ date: '11-12-2026' })], reason: 'out of order' },
    { name: 'a word in upper case', json: [day({ secretWord: 'CRANE' })], reason: '"secretWord"' },
    { name: 'a word of four letters', json: [day({ secretWord: 'cran' })], reason: '"secretWord"' },
    { name: 'a guess of six letters', json: [day({ guesses: ['slates'], win: null })], reason: '"guesses"' },
    { name: 'a guess that is not a text', json: [day({ guesses: [12345], win: null })], reason: '"guesses"' },
    { name: 'no guess at all', json: [day({ guesses: [], win: null })], reason: '0 guesses' },
    { name: 'seven guesses', json: [day({ guesses: Array.from({ length: 7 }, () => 'slate'), win: false })], reason: '7 guesses' },
    { name: 'a win whose last guess is not the word', json: [day({ guesses: ['slate'], win: true })], reason: 'a win whose last guess is not the word' },
    { name: 'the word found yet the game goes on', json: [day({ guesses: ['crane', 'slate'], win: null })], reason: 'finds the word' },
    { name: 'a win after the word was already found', json: [day({ guesses: ['crane', 'crane'] })], reason: 'guess 1 finds the word' },
    { name: 'a loss whose last guess is the word', json: [day({ guesses: ['slate', 'slate', 'slate', 'slate', 'slate', 'crane'], win: false })], reason: 'guess 6 finds the word' },
    { name: 'a loss before the sixth guess', json: [day({ guesses: ['slate'], win: false })], reason: 'a loss before the sixth guess' },
    { name: 'six misses without a result', json: [day({ guesses: Array.from({ length: 6 }, () => 'slate'), win: null })], reason: 'six guesses without a result' },
    { name: 'a result that is a text', json: [day({ win: 'true' })], reason: '"win"' },
  ])('refuses $name', ({ json, reason }) => {
    // Given a string, toThrow looks for it within the message, so a row pins the rule that refused
    // it and not merely that something threw.
    expect(() => decodePastDays(json, today)).toThrow(reason);
  });
});
