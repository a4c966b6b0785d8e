// The English words a player may guess: every five-letter word form of scowl's lists up to
// GUESS_LEVEL, in British and American spellings, answers included.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadScowl, readTable } from './sources.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));

// scowl's spell-checking size: levels up to 60 hold real words only, with all their
// inflections (years, cried, women); from 70 on they turn to rare and doubtful words.
export const GUESS_LEVEL = 60;

// The main spellings and their accepted variants (judgement and judgment, snuck and sneaked, donut).
export const GUESS_SPELLINGS = Object.freeze([
  'english',
  'american',
  'british',
  'british_z',
  'canadian',
  'australian',
  'variant_1',
  'variant_2',
  'british_variant_1',
  'british_variant_2',
  'canadian_variant_1',
  'canadian_variant_2',
  'australian_variant_1',
  'australian_variant_2',
]);

const FIVE_LETTERS = /^[a-z]{5}$/;

/**
 * Sorted accepted guesses: scowl's words (its separate lists of proper names and
 * abbreviations are never read) and a few hand-listed words, less the hand-listed
 * slurs, plus every answer.
 */
export function buildEnglishGuesses(
  answers,
  {
    words = loadScowl('words', GUESS_SPELLINGS),
    additions = readTable(join(HERE, 'guess-additions.tsv')),
    exclusions = readTable(join(HERE, 'guess-exclusions.tsv')),
  } = {},
) {
  const guesses = new Set();
  for (const [word, level] of words) if (level <= GUESS_LEVEL && FIVE_LETTERS.test(word)) guesses.add(word);
  const answerSet = new Set(answers);
  for (const [word, reason, line] of additions) {
    if (reason === '') throw new Error(`guess-additions.tsv:${line}: "${word}" needs a reason`);
    if (guesses.has(word) || answerSet.has(word)) throw new Error(`guess-additions.tsv:${line}: "${word}" is accepted already`);
    guesses.add(word);
  }
  for (const [word, reason, line] of exclusions) {
    if (reason === '') throw new Error(`guess-exclusions.tsv:${line}: "${word}" needs a reason`);
    if (!guesses.has(word)) throw new Error(`guess-exclusions.tsv:${line}: "${word}" is not in the word lists`);
    if (answerSet.has(word)) throw new Error(`guess-exclusions.tsv:${line}: "${word}" is an answer`);
    guesses.delete(word);
  }
  for (const word of answers) guesses.add(word);
  return [...guesses].sort();
}
