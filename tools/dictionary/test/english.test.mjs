import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cleanGloss } from '../english/gloss.mjs';
import { inflections, pickSense } from '../english/build-english.mjs';

test('cleanGloss removes examples and tidies the text', () => {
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
    assert.match(raw.slice(cut.length), /^[\s;,]/, 'ends at a word boundary');
    assert.doesNotMatch(cut, /\b(and|of|the|a)$/, 'no dangling word');
    if (expected) assert.equal(cut, expected);
    if (notEndingInside) assert.equal((cut.match(/\(/g) ?? []).length, (cut.match(/\)/g) ?? []).length);
  }
});

test('inflections adds the regular forms of each part of speech', () => {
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
    assert.deepEqual(inflections(lemma, new Set(parts)).sort(), [...forms].sort(), lemma);
  }
});

test('pickSense prefers the most tagged sense, else the first sense of the main part of speech', () => {
  const sense = (pos, senseNumber, tagCount) => ({ pos, senseNumber, tagCount, gloss: `${pos}${senseNumber}` });
  const cases = [
    { senses: [sense('n', 1, 3), sense('v', 1, 9), sense('v', 2, 1)], expected: 'v1' },
    { senses: [sense('n', 2, 4), sense('n', 1, 4)], expected: 'n1' },
    { senses: [sense('a', 2, 0), sense('n', 1, 0), sense('a', 1, 0)], expected: 'a1' },
    { senses: [sense('v', 1, 0), sense('n', 1, 0)], expected: 'n1' },
  ];
  for (const { senses, expected } of cases) assert.equal(pickSense(senses).gloss, expected);
});
