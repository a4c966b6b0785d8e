import { describe, expect, it } from 'vitest';
import { GameResult } from '../../game/model/game-result';
import { impossibleLevelsReason } from './possible-levels';

const level = (number: number | null, secretWord = 'crane', win: boolean | null = true) => new GameResult({ secretWord, win, level: number });

describe('impossibleLevelsReason', () => {
  it.each([
    { why: 'levels played from the first', levels: [level(1), level(2, 'slate', false), level(3)] },
    { why: 'levels played from a later one (the saved level game leads)', levels: [level(7), level(8)] },
    { why: 'one level recorded twice', levels: [level(4), level(4)] },
    { why: 'a word that is not today’s pick for its level', levels: [level(1, 'tiger')] },
    { why: 'Russian words', levels: [level(1, 'книга'), level(2, 'ёжики')] },
    { why: 'a migrated start without outcomes', levels: [level(1, 'crane', null), level(2, 'slate', null), level(3)] },
    { why: 'a migrated start with whatever word the older form held', levels: [level(1, 'null', true), level(2, '12', false), level(9, 'tiger')] },
  ])('accepts $why', ({ levels }) => {
    expect(impossibleLevelsReason(levels)).toBeNull();
  });

  it.each([
    { why: 'an empty list', levels: [], reason: 'the list is empty' },
    { why: 'a level without a number', levels: [level(1), level(null)], reason: 'element 2 has no level number' },
    { why: 'level 0', levels: [level(0)], reason: 'element 1 has no level number' },
    { why: 'an appended level without an outcome', levels: [level(5, 'crane', null)], reason: 'element 1 has no outcome' },
    { why: 'no outcome after the position-numbered start', levels: [level(1), level(3), level(4, 'slate', null)], reason: 'element 3 has no outcome' },
    { why: 'an appended word that is not five letters', levels: [level(2, 'cranes')], reason: 'element 1 has no five-letter word' },
    { why: 'an appended word in capitals', levels: [level(1), level(5, 'CRANE')], reason: 'element 2 has no five-letter word' },
  ])('refuses $why: $reason', ({ levels, reason }) => {
    expect(impossibleLevelsReason(levels)).toBe(reason);
  });
});
