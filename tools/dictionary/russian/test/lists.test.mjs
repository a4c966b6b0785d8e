/*
 * Runs the real build from the source files and checks the finished lists. The answers are built
 * first because the guess selection takes them as input, and both are made once in the describe
 * body and shared by the tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { validateEntries } from '../../build.mjs';
import { buildRussianEntries } from '../build-russian.mjs';
import { selectRussianGuesses } from '../guesses.mjs';
import { readOwnList } from '../select-russian.mjs';

describe('the Russian lists built from the sources', () => {
  const entries = buildRussianEntries();
  const answers = new Set(entries.map(([word]) => word));
  const guesses = new Set(selectRussianGuesses([...answers]));

  it('give at least 2,000 answers, each with a meaning in the house style', () => {
    assert.ok(answers.size >= 2000, `${answers.size} answers`);
    assert.doesNotThrow(() => validateEntries(entries, 'ru'));
  });

  it('hold no excluded word among the answers, and no guess exclusion among the guesses', () => {
    // Filtering and comparing with an empty array, instead of asserting a boolean, makes a failure
    // show the offending words.
    assert.deepEqual(readOwnList('exclusions.txt').filter((word) => answers.has(word)), []);
    assert.deepEqual(readOwnList('guess-exclusions.txt').filter((word) => guesses.has(word)), []);
  });

  it('accept the nouns spelled like verbs as guesses', () => {
    // Negated: this collects the words that are missing.
    assert.deepEqual(['стать', 'знать', 'пасть', 'честь'].filter((word) => !guesses.has(word)), []);
  });
});
