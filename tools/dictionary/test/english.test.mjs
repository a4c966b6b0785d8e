/*
 * Checks the English side of the dictionary: cleaning and shortening WordNet glosses, choosing a
 * sense, forming inflections, and joining answers with their hand-written meanings. Most tests
 * work on small inputs given in place. One test runs the real build, passes its answers on to the
 * guess list, and compares both with the exclusion files, so editing the word data can make it
 * fail without any change to the code.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cleanGloss, endsDangling } from '../english/gloss.mjs';
import { britishOnlySpellings, buildEnglishEntries, inflections, pickSense } from '../english/build-english.mjs';
import { buildEnglishGuesses } from '../english/guesses.mjs';
import { readTable } from '../english/sources.mjs';
import { validateEntries } from '../build.mjs';

/**
 * Resolved from the location of this module, so the tests work from any working directory.
 */
const ENGLISH_DIR = fileURLToPath(new URL('../english/', import.meta.url));
/**
 * Keeps the first column of a table, the word, and drops the rest of each row.
 */
const listed = (name) => readTable(join(ENGLISH_DIR, name)).map(([word]) => word);

test('cleanGloss removes examples and tidies the text', () => {
  // A quoted example goes together with the semicolon or colon before it. The backtick that opens
  // a quotation becomes a plain apostrophe, and a gloss that is nothing but an example ends up
  // empty.
  const cases = [
    ['a small piece; "he ate a bit"', 'a small piece'],
    ['an area of operation: "the range of a jet"', 'an area of operation'],
    ['(comparative of `bad\') inferior', "(comparative of 'bad') inferior"],
    ['  a   spaced\n gloss ;  ', 'a spaced gloss'],
    ['"only an example"', ''],
  ];
  for (const [raw, expected] of cases) assert.equal(cleanGloss(raw), expected, raw);
});

test('cleanGloss cuts a long gloss at a clause boundary, never mid-word or inside parentheses', () => {
  const clause = 'the first clause of a long gloss that keeps going';
  // The clause has 49 characters. In the first two cases more words would fit into 80, but the cut
  // falls at the semicolon or comma. In the third the parenthesis closes at character 81, so the
  // limit of 75 lies inside it and the commas there must not serve as a place to cut.
  const cases = [
    { raw: `${clause}; ${'second part '.repeat(12)}`, max: 80, expected: clause },
    { raw: `${clause}, ${'after a comma '.repeat(10)}`, max: 80, expected: clause },
    { raw: `${clause} (with a note, that, has commas) and ${'more words '.repeat(10)}`, max: 75, notEndingInside: true },
    { raw: `a word list ${'and another word '.repeat(15)}`, max: 60 },
  ];
  for (const { raw, max, expected, notEndingInside } of cases) {
    const cut = cleanGloss(raw, max);
    assert.ok(cut.length <= max && cut.length > 0, `${cut.length} characters: ${cut}`);
    assert.ok(raw.startsWith(cut), 'a prefix of the gloss');
    // Works because the cut is a prefix of the raw text: the rest must then begin with a space or
    // a separator, not with the remainder of a word.
    assert.match(raw.slice(cut.length), /^[\s;,]/, 'ends at a word boundary');
    assert.equal(endsDangling(cut), false, `no dangling word: ${cut}`);
    if (expected) assert.equal(cut, expected);
    // match gives null when nothing is found, hence the empty array. Equal counts mean that no
    // parenthesis is left open.
    if (notEndingInside) assert.equal((cut.match(/\(/g) ?? []).length, (cut.match(/\)/g) ?? []).length);
  }
});

test('cleanGloss cuts a one-clause gloss before a trailing phrase, not after a function word', () => {
  // WordNet glosses whose old cut ended in "and must", "of simple" or "usually".
  const cases = [
    {
      raw: 'the immature free-living form of most invertebrates and amphibians and fish which at hatching from the egg is fundamentally unlike its parent and must metamorphose',
      expected: 'the immature free-living form of most invertebrates and amphibians and fish',
    },
    {
      raw: 'any of a class of solid or semisolid viscous substances obtained either as exudations from certain plants or prepared by polymerization of simple molecules',
      expected: 'any of a class of solid or semisolid viscous substances obtained either as exudations from certain plants or prepared by polymerization',
    },
    {
      raw: 'any of numerous small rodents typically resembling diminutive rats having pointed snouts and small ears on elongated bodies with slender usually hairless tails',
      expected: 'any of numerous small rodents typically resembling diminutive rats having pointed snouts and small ears on elongated bodies',
    },
    {
      raw: 'a small usually single-celled asexual reproductive body produced by many nonflowering plants and fungi and some bacteria and protozoans and that are capable of developing into a new individual',
      expected: 'a small usually single-celled asexual reproductive body produced by many nonflowering plants and fungi and some bacteria and protozoans',
    },
  ];
  // Without a second argument the default limit applies. The cuts fall before "which", "of",
  // "with" and "and that", so a whole trailing phrase goes each time.
  for (const { raw, expected } of cases) assert.equal(cleanGloss(raw), expected);
});

test('cleanGloss drops trailing clauses of a gloss over the comfortable length, keeping short ones whole', () => {
  const head = 'that part of the central nervous system that includes all the higher nervous centers';
  // The full gloss has 144 characters and 111 without its last clause, so only that clause is
  // dropped.
  assert.equal(cleanGloss(`${head}; enclosed within the skull; continuous with the spinal cord`), `${head}; enclosed within the skull`);
  const short = 'a short gloss; with a second clause';
  assert.equal(cleanGloss(short), short);
  // A first clause too short to stand alone keeps the rest when it fits.
  const weakHead = `a thing; ${'described at some length '.repeat(4).trim()}`;
  assert.equal(cleanGloss(weakHead), weakHead);
});

test('endsDangling tells an unfinished meaning from a finished one', () => {
  // The last word decides most cases: "in", "must" and "many" need something after them. A final
  // dot settles nothing, since "e.g." is open and "etc." is closed. A function word in quotation
  // marks, such as 'will', is only mentioned and may stand last.
  const cases = [
    ['have confidence or faith in', true],
    ['the immature form of fish which at hatching is unlike its parent and must', true],
    ['produced by many', true],
    ['a part of the whole; e.g.', true],
    ['make physical contact with, come in contact with', true],
    ['once more', false],
    ['nothing at all', false],
    ['used in cooking, baking etc.', false],
    ["also the past form of 'will'", false],
    ['a large black bird of the crow family', false],
  ];
  for (const [meaning, dangling] of cases) assert.equal(endsDangling(meaning), dangling, meaning);
});

test('every English answer has its hand-written meaning in the house style, and none is a word form, a British spelling or an excluded word', () => {
  // The real data: the answers found here are also the input for the guess list below.
  const entries = buildEnglishEntries();
  const answers = new Set(entries.map(([word]) => word));
  assert.doesNotThrow(() => validateEntries(entries, 'en'));
  // Past tenses, -ing forms and comparatives are left out, but not the words that only look like them.
  assert.deepEqual(['tried', 'fixed', 'using', 'older', 'heard', 'teeth', 'worse'].filter((word) => answers.has(word)), []);
  // The negated filter collects missing words, the one above it unwanted ones; both must come out
  // empty.
  assert.deepEqual(['later', 'owner', 'after', 'icing', 'moped'].filter((word) => !answers.has(word)), []);
  // One spelling per word: the US one is the answer, the British one only a guess.
  assert.deepEqual([...britishOnlySpellings()].filter((word) => answers.has(word)), []);
  assert.deepEqual(['meter', 'fiber', 'saber', 'liter', 'color'].filter((word) => !answers.has(word)), []);
  const guesses = new Set(buildEnglishGuesses([...answers]));
  // British spellings must stay playable as guesses although they are not answers.
  assert.deepEqual(['metre', 'fibre', 'odour', 'mould'].filter((word) => !guesses.has(word)), []);
  assert.deepEqual(listed('exclusions.tsv').filter((word) => answers.has(word)), []);
  assert.deepEqual(listed('guess-exclusions.tsv').filter((word) => guesses.has(word)), []);
});

test('buildEnglishEntries takes each meaning from the meanings file and names every missing or stale line', () => {
  // The second item is a draft that must not reach the result; the meanings file replaces it.
  const answers = [['crane', 'draft gloss'], ['slate', 'another draft']];
  // The third item is the line number, which the error messages quote.
  const meanings = [['crane', 'a tall bird', 3], ['slate', 'a gray rock', 4]];
  assert.deepEqual(buildEnglishEntries({ answers, meanings }), [['crane', 'a tall bird'], ['slate', 'a gray rock']]);
  // In turn: an answer without a line, a line for a word that is no answer, and a line whose
  // meaning is empty. The last is reported by its line number and not as a missing one.
  const cases = [
    [[['crane', 'a tall bird', 3]], /no meaning in meanings\.tsv for slate/],
    [[...meanings, ['zebra', 'a striped horse', 9]], /meanings\.tsv:9: "zebra" is not an answer/],
    [[['crane', '', 3], ['slate', 'a gray rock', 4]], /meanings\.tsv:3: "crane" needs a meaning/],
  ];
  for (const [lines, message] of cases) assert.throws(() => buildEnglishEntries({ answers, meanings: lines }), message);
});

test('britishOnlySpellings keeps the words scowl lists only in British spellings', () => {
  // tonne is in both maps, so it is not British only. colour is in the British map alone but has
  // six letters, and it is not returned.
  const american = new Map([['meter', 10], ['color', 10], ['tonne', 50]]);
  const british = new Map([['metre', 10], ['tonne', 50], ['odour', 20], ['colour', 10]]);
  assert.deepEqual([...britishOnlySpellings(american, british)].sort(), ['metre', 'odour']);
});

test('inflections adds the regular forms of each part of speech', () => {
  // admit gets its endings both with and without a doubled t, so the result also holds spellings
  // that are not words. carry and happy turn y into i, dance and large lose their e, match takes
  // es, and an adverb gets no forms.
  const cases = [
    { lemma: 'carry', parts: ['v'], forms: ['carries', 'carried', 'carrying'] },
    { lemma: 'admit', parts: ['v'], forms: ['admits', 'admitted', 'admitting', 'admited', 'admiting'] },
    { lemma: 'dance', parts: ['v'], forms: ['dances', 'danced', 'dancing'] },
    { lemma: 'match', parts: ['n'], forms: ['matches'] },
    { lemma: 'large', parts: ['a'], forms: ['larger', 'largest'] },
    { lemma: 'happy', parts: ['a'], forms: ['happier', 'happiest'] },
    { lemma: 'about', parts: ['r'], forms: [] },
  ];
  for (const { lemma, parts, forms } of cases) {
    // Both sides are sorted, so the order in which the forms are returned is left open.
    assert.deepEqual(inflections(lemma, new Set(parts)).sort(), [...forms].sort(), lemma);
  }
});

test('pickSense prefers the most tagged sense, else the first sense of the main part of speech', () => {
  // The gloss is built from the part of speech and the sense number, so "v1" names the chosen
  // sense.
  const sense = (pos, senseNumber, tagCount) => ({ pos, senseNumber, tagCount, gloss: `${pos}${senseNumber}` });
  // Nine tags beat three; at four tags each the lower sense number wins, although it is listed
  // second. With no tags at all, the adjective with two senses wins over the noun with one, and at
  // one sense each the noun wins over the verb.
  const cases = [
    { senses: [sense('n', 1, 3), sense('v', 1, 9), sense('v', 2, 1)], expected: 'v1' },
    { senses: [sense('n', 2, 4), sense('n', 1, 4)], expected: 'n1' },
    { senses: [sense('a', 2, 0), sense('n', 1, 0), sense('a', 1, 0)], expected: 'a1' },
    { senses: [sense('v', 1, 0), sense('n', 1, 0)], expected: 'n1' },
  ];
  for (const { senses, expected } of cases) assert.equal(pickSense(senses).gloss, expected);
});
