/*
 * Runs the hard-mode rules on boards coloured by the real scorer. Cases give a secret and plain
 * guesses, `scored` turns these into tiles, and `hardModeBreach` or `followsHardMode` judges the
 * result. Since no colour in those rows is written by hand, a change in `evaluateGuess` can move
 * these expectations as well.
 */
import { describe, expect, it } from 'vitest';
import { evaluateGuess } from './evaluate-guess';
import { followsHardMode, hardModeBreach } from './hard-mode';
import type { HardModeBreach } from './hard-mode-breach';
import { LetterInfo } from '../../../core/model/letter-info';
import { LetterStatus } from '../../../core/model/letter-status';

/** The rows `guesses` leave on the board when scored against `secret`. */
function scored(secret: string, guesses: readonly string[]): LetterInfo[] {
  // The rows come back as one flat list, the shape both functions under test cut into rows again,
  // so each guess needs exactly five letters.
  return guesses.flatMap((guess) => evaluateGuess([...guess], [...secret]).map((status, i) => new LetterInfo(guess[i]!, status)));
}

/**
 * `position` counts from 1, while `hardModeBreach` walks the guess from index 0 and adds one when
 * it reports.
 */
const at = (position: number, letter: string): HardModeBreach => ({ kind: 'letterAt', position, letter });
const contain = (letter: string): HardModeBreach => ({ kind: 'mustContain', letter });

describe('hardModeBreach', () => {
  // A letter's required count is the highest any single row showed, not the sum. Against "sheep",
  // "eerie" hints two e's and "often" one, so two are required: "tepee" passes, while "ashen" has
  // one and fails. Spots are checked before counts: after "leper", "tiger" lacks both the first l
  // and a second e, yet the l at 1 is reported.
  it.each([
    { why: 'no row scored yet', secret: 'crane', rows: [], guess: 'pious', expected: null },
    { why: 'no hint shown', secret: 'crane', rows: ['pious'], guess: 'moldy', expected: null },
    { why: 'a correct letter moved away', secret: 'slate', rows: ['salsa'], guess: 'blast', expected: at(1, 's') },
    { why: 'a correct letter kept, the wrong-spot one used elsewhere', secret: 'slate', rows: ['stink'], guess: 'slate', expected: null },
    { why: 'a wrong-spot letter left out', secret: 'slate', rows: ['pious'], guess: 'crane', expected: contain('s') },
    { why: 'a wrong-spot letter may stay where it was', secret: 'slate', rows: ['pious'], guess: 'gloss', expected: null },
    { why: 'a grey letter may be played again', secret: 'slate', rows: ['pious'], guess: 'prism', expected: null },
    { why: 'correct spots are named before missing letters, left to right', secret: 'lever', rows: ['leper'], guess: 'tiger', expected: at(1, 'l') },
    { why: 'repeated letters: two hinted e count twice', secret: 'lever', rows: ['eerie'], guess: 'gecko', expected: contain('e') },
    { why: 'repeated letters: both e given back', secret: 'lever', rows: ['eerie'], guess: 'never', expected: null },
    { why: 'a grey second copy asks for no second copy', secret: 'abbey', rows: ['keyed'], guess: 'hyped', expected: null },
    { why: 'a hint met twice asks for one copy only', secret: 'slate', rows: ['pious', 'mossy'], guess: 'steak', expected: null },
    { why: 'the strongest row counts: two e in one row, one in the next', secret: 'sheep', rows: ['eerie', 'often'], guess: 'tepee', expected: null },
    { why: 'the strongest row counts: its second e missing', secret: 'sheep', rows: ['eerie', 'often'], guess: 'ashen', expected: contain('e') },
    { why: 'green then yellow of the same letter asks for two copies', secret: 'llama', rows: ['lupus', 'lolly'], guess: 'lanky', expected: contain('l') },
    { why: 'green then yellow of the same letter, both kept', secret: 'llama', rows: ['lupus', 'lolly'], guess: 'label', expected: null },
    { why: 'a green found in a later row is held there too', secret: 'crane', rows: ['pious', 'tramp'], guess: 'track', expected: null },
    { why: 'a green found in a later row, left', secret: 'crane', rows: ['pious', 'tramp'], guess: 'taken', expected: at(2, 'r') },
    { why: 'Russian letters', secret: 'книга', rows: ['канал'], guess: 'кобра', expected: contain('н') },
  ])('$why: $rows then $guess', ({ secret, rows, guess, expected }) => {
    expect(hardModeBreach(scored(secret, rows), [...guess])).toEqual(expected);
  });
});

describe('followsHardMode', () => {
  // Each row is judged only by the rows above it, and one breach fails the board. "pious" hints
  // the s of "slate" and "crane" drops it, so the later "slate" cannot make up for it. In the last
  // case the lone b would break the s held at spot 1, but a row with an unknown tile is filtered
  // out before judging.
  it.each([
    { why: 'an empty board', board: scored('slate', []), expected: true },
    { why: 'every row uses the hints before it', board: scored('slate', ['pious', 'stink', 'slate']), expected: true },
    { why: 'one row drops a hint', board: scored('slate', ['pious', 'crane', 'slate']), expected: false },
    { why: 'a partly typed last row is not judged', board: [...scored('slate', ['salsa']), new LetterInfo('b', LetterStatus.unknown)], expected: true },
  ])('is $expected for $why', ({ board, expected }) => {
    expect(followsHardMode(board)).toBe(expected);
  });
});
