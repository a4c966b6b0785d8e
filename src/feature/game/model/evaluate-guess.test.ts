/*
 * Checks the guess colouring twice over, with hand-worked word pairs and with random words. Both
 * go through a helper that turns the statuses into a string of one code per tile. The random words
 * are held against a second, differently built scoring rule and against counts of shared letters.
 * A last property plays whole games, feeding each scored guess into the keyboard merge and
 * tracking the best status per letter by itself.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { evaluateGuess } from './evaluate-guess';
import { LetterInfo } from '../../../core/model/letter-info';
import { LetterStatus } from '../../../core/model/letter-status';
import { mergeStatuses } from './merge-statuses';

/** G correct spot, Y wrong spot, - not in word. */
const codeOf = (status: LetterStatus): string =>
  status === LetterStatus.correctSpot ? 'G' : status === LetterStatus.wrongSpot ? 'Y' : status === LetterStatus.notInWord ? '-' : '?';
/**
 * Takes the secret first, while evaluateGuess takes the guess first, so the swap here matters. A
 * status outside the three expected ones would show as "?" and match no expected string.
 */
const evaluate = (secret: string, guess: string): string => evaluateGuess([...guess], [...secret]).map(codeOf).join('');

describe('evaluateGuess', () => {
  // Codes stand in guess order. For alloy / llama the second l is exact, which leaves one a and
  // one l of the secret unmatched. The first l and the first a take them, and the last a finds
  // none left: YGY--.
  it.each([
    { secret: 'alloy', guess: 'llama', expected: 'YGY--', why: 'worked example: one wrong-spot per unmatched l and a' },
    { secret: 'abbey', guess: 'kebab', expected: '-YGYY', why: 'worked example: a b kept exact while the other b moves' },
    { secret: 'kebab', guess: 'abbey', expected: 'YYGY-', why: 'the same pair the other way round' },
    { secret: 'crane', guess: 'crane', expected: 'GGGGG', why: 'all correct' },
    { secret: 'crane', guess: 'pious', expected: '-----', why: 'no letter shared' },
    { secret: 'abcde', guess: 'aaxyz', expected: 'G----', why: 'guess doubles a letter the secret holds once, first one exact' },
    { secret: 'abcde', guess: 'xaayz', expected: '-Y---', why: 'guess doubles a letter the secret holds once, neither exact: leftmost marked' },
    { secret: 'cabde', guess: 'aaxyz', expected: '-G---', why: 'an exact match is not taken away by the same letter to its left' },
    { secret: 'aabcd', guess: 'xxxxa', expected: '----Y', why: 'secret doubles a letter the guess holds once' },
    { secret: 'aabcd', guess: 'abaaa', expected: 'GYY--', why: 'both repeat: one exact, one left over for the first other a' },
    { secret: 'aaabc', guess: 'xaxaa', expected: '-G-YY', why: 'secret triple, guess triple with one exact' },
    { secret: 'lever', guess: 'eerie', expected: 'YGY--', why: 'secret double e: one exact, one wrong spot, the third e none' },
    { secret: 'книга', guess: 'кагин', expected: 'GYYYY', why: 'Russian letters' },
  ])('$secret / $guess gives $expected ($why)', ({ secret, guess, expected }) => {
    expect(evaluate(secret, guess)).toBe(expected);
  });
});

/** An independent statement of the rule: a non-exact tile is wrong-spot while the secret still has that letter unmatched. */
function referenceEvaluate(secret: string, guess: string): string {
  const exact = (j: number): boolean => guess[j] === secret[j];
  return [...guess]
    .map((letter, i) => {
      if (exact(i)) return 'G';
      // Secret letters under an exact tile are spent and must not count again. For aabcd / abaaa
      // the first a is exact, so one a remains for the later tiles.
      const inSecret = [...secret].filter((s, j) => s === letter && !exact(j)).length;
      // Each earlier non-exact tile of the letter has a prior claim, which gives the
      // leftmost-first order. In aabcd / abaaa the a at index 2 sees 1 > 0 and gets Y, while the
      // one at index 3 sees 1 > 1 and gets "-".
      const usedToTheLeft = [...guess.slice(0, i)].filter((g, k) => g === letter && !exact(k)).length;
      return inSecret > usedToTheLeft ? 'Y' : '-';
    })
    .join('');
}

/**
 * Five tiles from three letters force at least one repeat in every word, and repeats are where the
 * scoring is hard.
 */
const word = fc.array(fc.constantFrom('a', 'b', 'c'), { minLength: 5, maxLength: 5 }).map((letters) => letters.join(''));
const count = (text: string, letter: string): number => [...text].filter((l) => l === letter).length;

describe('evaluateGuess over random words', () => {
  it('agrees with the reference, colours each letter as often as both words share it, and keeps every exact match', () => {
    fc.assert(
      fc.property(word, word, (secret, guess) => {
        const result = evaluate(secret, guess);
        expect(result).toBe(referenceEvaluate(secret, guess));
        // The set visits a repeated letter once, since the count below already covers all its
        // tiles.
        for (const letter of new Set(guess)) {
          const coloured = [...result].filter((code, i) => guess[i] === letter && code !== '-').length;
          // Guess aabbc against secret abbbb colours one a, min(2, 1), two b, min(2, 4), and no c,
          // min(1, 0).
          expect(coloured).toBe(Math.min(count(guess, letter), count(secret, letter)));
        }
        // Comparing two booleans checks both directions: an equal letter must be G, and a G must
        // be an equal letter.
        [...guess].forEach((letter, i) => expect(result[i] === 'G').toBe(letter === secret[i]));
      }),
      { numRuns: 2000 },
    );
  });

  it('never makes a keyboard status worse over a game, and ends with the best status each letter reached', () => {
    fc.assert(
      fc.property(word, fc.array(word, { minLength: 1, maxLength: 6 }), (secret, guesses) => {
        let statuses = new Map<string, LetterStatus>();
        const best = new Map<string, number>();
        for (const guess of guesses) {
          const tiles = evaluateGuess([...guess], [...secret]).map((status, i) => new LetterInfo(guess[i]!, status));
          const merged = mergeStatuses(statuses, tiles);
          // A lower index is a better status. Walking the old map also proves that no letter is
          // dropped, because a missing one would throw here.
          for (const [letter, before] of statuses) expect(merged.get(letter)!.index).toBeLessThanOrEqual(before.index);
          // The fallback 3 is the index of the unknown status, the worst one, so the first tile of
          // a letter sets its value. Indexes 2, then 0, then 2 leave 0.
          for (const tile of tiles) best.set(tile.letter, Math.min(best.get(tile.letter) ?? 3, tile.status.index));
          statuses = merged;
        }
        expect(new Map([...statuses].map(([letter, status]) => [letter, status.index]))).toEqual(best);
      }),
      { numRuns: 1000 },
    );
  });
});
