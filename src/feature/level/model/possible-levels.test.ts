/*
 * Checks which lists of finished levels are taken as ones the level storage could have written,
 * and which are refused with a reason. Both tables build their lists with one helper and pass them
 * with the code "en"; the Russian test passes the same words under both codes. A null answer means
 * accepted; otherwise the text names the first failing element, counted from 1.
 */
import { describe, expect, it } from 'vitest';
import { GameResult } from '../../game/model/game-result';
import { impossibleLevelsReason } from './possible-levels';

/**
 * The defaults make an element that passes each check, so a case spells out only what it is about.
 */
const level = (number: number | null, secretWord = 'crane', win: boolean | null = true) => new GameResult({ secretWord, win, level: number });

describe('impossibleLevelsReason', () => {
  // The leading elements numbered 1, 2, 3 by position form the migrated start, where a missing
  // outcome or the word "null" is allowed. In the list 1, 2, 9 that start is two long, so the
  // third element must have a real word and an outcome. A list starting at 7 has no such start.
  it.each([
    { why: 'levels played from the first', levels: [level(1), level(2, 'slate', false), level(3)] },
    { why: 'levels played from a later one (the saved level game leads)', levels: [level(7), level(8)] },
    { why: 'one level recorded twice', levels: [level(4), level(4)] },
    { why: 'a word that is not today’s pick for its level', levels: [level(1, 'tiger')] },
    { why: 'a migrated start without outcomes', levels: [level(1, 'crane', null), level(2, 'slate', null), level(3)] },
    { why: 'a migrated start with an older element that had no word', levels: [level(1, 'null', true), level(2, 'slate', false), level(9, 'tiger')] },
    { why: 'the highest level there is', levels: [level(1_000_000)] },
  ])('accepts $why', ({ levels }) => {
    expect(impossibleLevelsReason(levels, 'en')).toBeNull();
  });

  // Both elements are numbered by position, yet that start excuses only the word "null", not words
  // of another alphabet.
  it('accepts Russian words in the Russian list only', () => {
    const russian = [level(1, 'книга'), level(2, 'ежики')];
    expect(impossibleLevelsReason(russian, 'ru')).toBeNull();
    // Both words fail here, but checking stops at the first, so element 1 is named.
    expect(impossibleLevelsReason(russian, 'en')).toBe('element 1 has no five-letter word of its dictionary');
    expect(impossibleLevelsReason([level(1, 'crane')], 'ru')).toBe('element 1 has no five-letter word of its dictionary');
  });

  // Each element is checked for its number, then its word, then its outcome. In the list 1, 3, 4
  // the migrated start ends after element 1, so the null outcome of element 3 is refused.
  it.each([
    { why: 'an empty list', levels: [], reason: 'the list is empty' },
    { why: 'a level without a number', levels: [level(1), level(null)], reason: 'element 2 has no level number' },
    { why: 'level 0', levels: [level(0)], reason: 'element 1 has no level number' },
    { why: 'an appended level without an outcome', levels: [level(5, 'crane', null)], reason: 'element 1 has no outcome' },
    { why: 'no outcome after the position-numbered start', levels: [level(1), level(3), level(4, 'slate', null)], reason: 'element 3 has no outcome' },
    { why: 'an appended word that is not five letters', levels: [level(2, 'cranes')], reason: 'element 1 has no five-letter word of its dictionary' },
    { why: 'an appended word in capitals', levels: [level(1), level(5, 'CRANE')], reason: 'element 2 has no five-letter word of its dictionary' },
    { why: 'markup as a word of the migrated start', levels: [level(1, '<img src=x onerror=alert(1)>', null)], reason: 'element 1 has no five-letter word of its dictionary' },
    { why: 'a long text as a word of the migrated start', levels: [level(1, 'a'.repeat(300_000), true)], reason: 'element 1 has no five-letter word of its dictionary' },
    { why: 'a number as a word of the migrated start', levels: [level(1, '12', false)], reason: 'element 1 has no five-letter word of its dictionary' },
    { why: 'a letter no key types', levels: [level(1), level(4, 'ёжики')], reason: 'element 2 has no five-letter word of its dictionary' },
    { why: 'a level beyond the highest there is', levels: [level(1_000_001)], reason: 'element 1 has no level number' },
    { why: 'level 1e300', levels: [level(1), level(1e300)], reason: 'element 2 has no level number' },
    { why: 'a level past the exact integers', levels: [level(2 ** 53 + 2)], reason: 'element 1 has no level number' },
  ])('refuses $why: $reason', ({ levels, reason }) => {
    expect(impossibleLevelsReason(levels, 'en')).toBe(reason);
  });
});
