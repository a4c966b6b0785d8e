/*
 * Contrasts two ways of colouring the keyboard from scored tiles. `mergeStatuses` starts from what
 * is known and only raises a letter, while `boardToStatuses` starts empty and lets later tiles
 * overwrite earlier ones. Both get the same llama row, where the letter a ends up different.
 */
import { describe, expect, it } from 'vitest';
import { LetterInfo } from '../../../core/model/letter-info';
import { LetterStatus } from '../../../core/model/letter-status';
import { boardToStatuses, mergeStatuses } from './merge-statuses';

const { correctSpot, wrongSpot, notInWord } = LetterStatus;
const tile = (letter: string, status: LetterStatus) => new LetterInfo(letter, status);

// alloy / llama as evaluated: 🟨 🟩 🟨 ⬛ ⬛
const llamaRow = [tile('l', wrongSpot), tile('l', correctSpot), tile('a', wrongSpot), tile('m', notInWord), tile('a', notInWord)];

describe('mergeStatuses', () => {
  it.each([
    { known: undefined, tile: notInWord, expected: notInWord },
    { known: notInWord, tile: wrongSpot, expected: wrongSpot },
    { known: notInWord, tile: correctSpot, expected: correctSpot },
    { known: wrongSpot, tile: correctSpot, expected: correctSpot },
    { known: wrongSpot, tile: notInWord, expected: wrongSpot },
    { known: correctSpot, tile: wrongSpot, expected: correctSpot },
    { known: correctSpot, tile: notInWord, expected: correctSpot },
  ])('a key known as $known meeting a $tile tile becomes $expected', ({ known, tile: status, expected }) => {
    // An undefined `known` gives an empty map, standing for a key not met before.
    const before = new Map(known ? [['q', known] as const] : []);
    expect(mergeStatuses(before, [tile('q', status)]).get('q')).toBe(expected);
    // The input must stay as it was: a `GameState` keeps the map it is given, so merging in place
    // would alter an earlier state.
    expect(before.get('q')).toBe(known);
  });

  it('keeps the best status of a letter within one row', () => {
    // The first l enters as wrong spot and the second raises it; the grey a at the end cannot
    // lower the earlier one.
    expect(mergeStatuses(new Map(), llamaRow)).toEqual(new Map([['l', correctSpot], ['a', wrongSpot], ['m', notInWord]]));
  });
});

describe('boardToStatuses', () => {
  it('lets the last tile of a letter decide, unlike play', () => {
    // Here the final grey a overwrites the wrong-spot one, while l stays correct only because its
    // better tile comes second.
    expect(boardToStatuses(llamaRow)).toEqual(new Map([['l', correctSpot], ['a', notInWord], ['m', notInWord]]));
    expect(boardToStatuses([])).toEqual(new Map());
  });
});
