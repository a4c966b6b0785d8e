/*
 * Fixes the stored JSON of a board tile and of a game result, and what reading them back accepts.
 * Each type is written, compared as exact text and read again, then given malformed values that it
 * must refuse by throwing.
 */
import { describe, expect, it } from 'vitest';
import { GameResult } from './game-result';
import { LetterInfo } from '../../../core/model/letter-info';
import { LetterStatus } from '../../../core/model/letter-status';

describe('LetterInfo', () => {
  it('writes its letter and status index, in that order, and reads them back', () => {
    const tile = new LetterInfo('ж', LetterStatus.notInWord);
    // Compares text and not objects, because an object comparison would not notice a changed
    // member order.
    expect(JSON.stringify(tile.toJson())).toBe('{"letter":"ж","status":2}');
    expect(LetterInfo.fromJson({ letter: 'q', status: 3 })).toEqual(new LetterInfo('q', LetterStatus.unknown));
    expect(tile.toString()).toBe('(ж ⬛)');
    // An unknown status has no square, but the space before it stays.
    expect(new LetterInfo('a', LetterStatus.unknown).toString()).toBe('(a )');
  });

  // Status 3 is the last valid index, so 4 and -1 probe both ends. The text "0" must not be
  // converted to a number, and a missing status must not get a default.
  it.each([null, [], 'a', { letter: 1, status: 0 }, { letter: 'a', status: '0' }, { letter: 'a', status: 1.5 }, { letter: 'a', status: 4 }, { letter: 'a', status: -1 }, { letter: 'a' }])(
    'refuses %j',
    (json) => {
      expect(() => LetterInfo.fromJson(json)).toThrow();
    },
  );

  it('equals a tile of the same letter and status only', () => {
    const tile = new LetterInfo('a', LetterStatus.wrongSpot);
    expect(tile.equals(new LetterInfo('a', LetterStatus.wrongSpot))).toBe(true);
    expect(tile.equals(new LetterInfo('a', LetterStatus.correctSpot))).toBe(false);
    expect(tile.equals(new LetterInfo('b', LetterStatus.wrongSpot))).toBe(false);
  });
});

describe('GameResult', () => {
  // The first row carries a board to prove that it is not written. In the others, an omitted level
  // or outcome comes out as null and not as a missing member.
  it.each([
    { result: new GameResult({ secretWord: 'crane', win: true, level: 4, board: [new LetterInfo('c', LetterStatus.correctSpot)] }), json: '{"secretWord":"crane","win":true,"lvl":4}' },
    { result: new GameResult({ secretWord: 'книга', win: false }), json: '{"secretWord":"книга","win":false,"lvl":null}' },
    { result: new GameResult({ secretWord: 'slate' }), json: '{"secretWord":"slate","win":null,"lvl":null}' },
  ])('writes $json without the board and reads it back with an empty board', ({ result, json }) => {
    expect(JSON.stringify(result.toJson())).toBe(json);
    // The expected result is rebuilt without a board, since the one in the row cannot survive the
    // round trip.
    expect(GameResult.fromJson(JSON.parse(json))).toEqual(new GameResult({ secretWord: result.secretWord, win: result.win, level: result.level }));
  });

  // Only the word is required. A missing "win" or "lvl" reads as null, so the rows give those two
  // members wrong types instead of leaving them out.
  it.each([
    { json: '{"win":true,"lvl":1}' },
    { json: '{"secretWord":5,"win":true,"lvl":1}' },
    { json: '{"secretWord":"crane","win":"true","lvl":1}' },
    { json: '{"secretWord":"crane","win":true,"lvl":"1"}' },
    { json: '{"secretWord":"crane","win":true,"lvl":1.5}' },
    { json: '["crane"]' },
  ])('refuses $json', ({ json }) => {
    expect(() => GameResult.fromJson(JSON.parse(json))).toThrow();
  });
});
