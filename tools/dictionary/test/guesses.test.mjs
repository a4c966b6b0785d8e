/*
 * Exercises the English guess builder, the validator and the serializer on small in-memory lists.
 * The builder cases share one word map and one set of additions and exclusions, which each case
 * overrides in part. The validator and serializer cases pass their own guesses and answer entries,
 * so they do not depend on the builder's result.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { GUESS_LEVEL, buildEnglishGuesses } from '../english/guesses.mjs';
import { serializeGuesses, validateGuesses } from '../build.mjs';

/**
 * Zloty sits exactly on the guess level and is kept, while abmho, ten above it, is dropped.
 */
const words = new Map([
  ['years', 10],
  ['cried', 20],
  ['snuck', 20],
  ['zloty', GUESS_LEVEL],
  ['abmho', GUESS_LEVEL + 10],
  ['spics', 70],
  ['kraut', 50],
  ["can't", 10],
  ['crane', 10],
]);
/**
 * An override replaces a whole list, not single rows; the last item of a row is the line number
 * that error messages quote.
 */
const lists = (override = {}) => ({ words, additions: [['maths', 'British word', 3]], exclusions: [['kraut', 'ethnic slur', 4]], ...override });

test('English guesses take the word lists up to the guess level and the additions, less the exclusions, answers included', () => {
  // Only the answers supply hello, and crane, both an answer and a listed word, must appear once.
  assert.deepEqual(buildEnglishGuesses(['crane', 'hello'], lists()), ['crane', 'cried', 'hello', 'maths', 'snuck', 'years', 'zloty']);
});

test('English guess exclusions and additions must point somewhere and give a reason', () => {
  const cases = [
    [{ exclusions: [['abmho', 'rare', 7]] }, /guess-exclusions.tsv:7: "abmho" is not in the word lists/],
    [{ exclusions: [['kraut', '', 4]] }, /"kraut" needs a reason/],
    [{ additions: [['years', 'common', 2]] }, /guess-additions.tsv:2: "years" is accepted already/],
    [{ additions: [['admin', '', 5]] }, /"admin" needs a reason/],
  ];
  for (const [override, message] of cases) assert.throws(() => buildEnglishGuesses(['crane'], lists(override)), message);
  assert.throws(() => buildEnglishGuesses(['kraut'], lists()), /"kraut" is an answer/);
});

test('validateGuesses names each fault: a non-word, a repeat and an answer that cannot be guessed', () => {
  const entries = [['crane', 'a bird'], ['slate', 'a rock']];
  assert.doesNotThrow(() => validateGuesses(['crane', 'slate', 'years'], entries, 'en'));
  assert.throws(() => validateGuesses(['crane', 'slate', 'Years'], entries, 'en'), /"Years": not five letters/);
  assert.throws(() => validateGuesses(['crane', 'slate', 'years', 'years'], entries, 'en'), /"years": listed twice/);
  assert.throws(() => validateGuesses(['crane'], entries, 'en'), /answer "slate" is not an accepted guess/);
  assert.throws(() => validateGuesses(['ёжики'], [], 'ru'), /"ёжики": not five letters/);
});

test('serializeGuesses writes only the guesses that are not answers, in code-unit order, a newline after each', () => {
  const entries = [['crane', 'a bird']];
  assert.equal(serializeGuesses(['years', 'crane', 'cried'], entries), 'cried\nyears\n');
  assert.equal(serializeGuesses(['crane'], entries), '');
  // By code unit ё (U+0451) follows я (U+044F), so ёжики comes last; alphabetical order would put
  // it before сутки.
  assert.equal(serializeGuesses(['сутки', 'дрова', 'ёжики'], []), 'дрова\nсутки\nёжики\n');
});
