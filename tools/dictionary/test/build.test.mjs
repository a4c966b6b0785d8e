/*
 * Checks the build steps that both languages share: the seeded shuffle, the JSON text, the rules
 * for entries and the run over several languages. Nothing is written to disk, because
 * buildLanguages gets its loaders and its write step as arguments and the tests record the calls.
 * Tests that replace a console method put it back in a finally block, so a failed assertion cannot
 * silence the tests after it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MAX_MEANING_LENGTH, buildLanguages, mulberry32, serializeDictionary, shuffleEntries, validateEntries } from '../build.mjs';

/**
 * Shared by several tests, which is why they copy the array before reverse or sort: both change it
 * in place. The meanings also have to pass validateEntries, as one test uses the list as its good
 * example.
 */
const words = ['crane', 'apple', 'zebra', 'mango', 'quiet', 'bloom', 'tiger', 'ocean'].map((w, i) => [w, `test meaning number ${i + 1}`]);
/**
 * What a language loader returns. years is a guess that is not an answer.
 */
const lists = { entries: words, guesses: [...words.map(([word]) => word), 'years'] };

test('mulberry32 gives the reference sequence, so dictionary order stays the same across releases', () => {
  // Three draws from one generator, compared exactly and without a tolerance. The array is
  // evaluated from left to right, so the order of the draws is fixed.
  const random = mulberry32(1);
  assert.deepEqual([random(), random(), random()], [0.6270739405881613, 0.002735721180215478, 0.5274470399599522]);
});

test('shuffleEntries depends only on the set of entries and the seed', () => {
  const once = shuffleEntries(words, 42);
  // The same result for reversed input means that the entries must be brought into a fixed order
  // before they are shuffled.
  assert.deepEqual(shuffleEntries([...words].reverse(), 42), once, 'input order must not matter');
  assert.deepEqual(shuffleEntries(words, 42), once, 'same seed, same order');
  assert.notDeepEqual(shuffleEntries(words, 43), once, 'another seed reorders');
  // sort without a comparator compares each pair as joined text; the words are distinct, so the
  // order is well defined.
  assert.deepEqual([...once].sort(), [...words].sort(), 'a permutation: nothing lost or duplicated');
  assert.notDeepEqual(once.map(([w]) => w), [...words].map(([w]) => w).sort(), 'not left sorted');
});

test('serializeDictionary writes one member per line with non-ASCII unescaped and a trailing newline', () => {
  const text = serializeDictionary([
    ['ёлка', 'дерево "ель"'],
    ['crane', 'a bird\\machine'],
  ]);
  assert.equal(text, '{\n"ёлка":"дерево \\"ель\\"",\n"crane":"a bird\\\\machine"\n}\n');
  // Reading the text back checks the escapes, and also the order: object keys that are not
  // integers keep the order in which they were written.
  assert.deepEqual(Object.entries(JSON.parse(text)), [
    ['ёлка', 'дерево "ель"'],
    ['crane', 'a bird\\machine'],
  ]);
});

test('validateEntries accepts good entries of both languages', () => {
  assert.doesNotThrow(() => validateEntries(words, 'en'));
  // The semicolon in the second meaning is allowed in Russian, while the same sign is a fault in
  // English.
  assert.doesNotThrow(() => validateEntries([['время', 'длительность бытия'], ['съезд', 'собрание делегатов; также их решение']], 'ru'));
  // Exactly the maximum length is still accepted; one character more is refused in the next test.
  assert.doesNotThrow(() => validateEntries([['crane', 'b'.repeat(MAX_MEANING_LENGTH.en)]], 'en'));
  assert.doesNotThrow(() => validateEntries([['время', 'б'.repeat(MAX_MEANING_LENGTH.ru)]], 'ru'));
});

test('validateEntries names each fault', () => {
  // Most cases break one rule in an otherwise good entry. The patterns spell out 100 and 150, so a
  // changed MAX_MEANING_LENGTH needs a change here too. The "names its own word" cases go beyond
  // an exact match: a hyphenated compound (ivory-colored), a longer word (agreement), a shared
  // stem (juicy and juice, книга and книгах) and a ё spelling in the meaning of a word written
  // with е.
  const cases = [
    { language: 'en', entries: [['Crane', 'x']], fault: /"Crane": not five letters/ },
    { language: 'en', entries: [['cranes', 'x']], fault: /"cranes": not five letters/ },
    { language: 'en', entries: [['crâne', 'x']], fault: /"crâne": not five letters/ },
    { language: 'ru', entries: [['crane', 'x']], fault: /"crane": not five letters/ },
    { language: 'ru', entries: [['ёжики', 'x']], fault: /"ёжики": write ё as е/ },
    { language: 'en', entries: [['crane', 'x'], ['crane', 'y']], fault: /"crane": listed twice/ },
    { language: 'en', entries: [['crane', '  ']], fault: /"crane": empty meaning/ },
    { language: 'en', entries: [['crane', 'a bird\nand a machine']], fault: /line break or tab/ },
    { language: 'en', entries: [['crane', 'a\tbird']], fault: /line break or tab/ },
    { language: 'en', entries: [['crane', ' a bird']], fault: /surrounding spaces/ },
    { language: 'en', entries: [['crane', 'b'.repeat(MAX_MEANING_LENGTH.en + 1)]], fault: /longer than 100/ },
    { language: 'ru', entries: [['время', 'б'.repeat(MAX_MEANING_LENGTH.ru + 1)]], fault: /longer than 150/ },
    { language: 'en', entries: [['crane', 'A tall bird']], fault: /starts with a capital letter/ },
    { language: 'ru', entries: [['время', 'Длительность бытия']], fault: /starts with a capital letter/ },
    { language: 'en', entries: [['crane', 'a tall bird.']], fault: /ends in punctuation/ },
    { language: 'ru', entries: [['время', 'длительность бытия.']], fault: /ends in punctuation/ },
    { language: 'en', entries: [['crane', 'a tall bird (zoology)']], fault: /bracket or semicolon/ },
    { language: 'en', entries: [['crane', 'a tall bird; a machine']], fault: /bracket or semicolon/ },
    { language: 'en', entries: [['crane', 'a machine like a crane bird']], fault: /names its own word/ },
    { language: 'en', entries: [['ivory', 'ivory-colored tusk material']], fault: /names its own word/ },
    { language: 'en', entries: [['juicy', 'full of juice']], fault: /names its own word/ },
    { language: 'en', entries: [['agree', 'to be in agreement']], fault: /names its own word/ },
    { language: 'ru', entries: [['книга', 'то, что читают в книгах']], fault: /names its own word/ },
    { language: 'ru', entries: [['ежиха', 'Ёжиха, самка ежа'.toLowerCase()]], fault: /names its own word/ },
    { language: 'en', entries: [], fault: /no words/ },
  ];
  for (const { language, entries, fault } of cases) {
    // The entries serve as the assertion message, so a failure tells which case it was.
    assert.throws(() => validateEntries(entries, language), fault, JSON.stringify(entries));
  }
});

test('buildLanguages writes every language that builds, even after another one fails, and reports the failure', async () => {
  const written = [];
  const errors = [];
  const originalError = console.error;
  // Collects the lines in place of printing them, so that the exact text can be checked below.
  console.error = (line) => errors.push(line);
  try {
    const ok = await buildLanguages(
      ['ru', 'en'],
      {
        // An async function that throws gives a rejected promise, so the failure reaches
        // buildLanguages through its await.
        ru: async () => {
          throw new Error('Missing definitions folder');
        },
        en: async () => lists,
      },
      (language, { entries }) => written.push([language, entries.length]),
    );
    assert.equal(ok, false);
  } finally {
    console.error = originalError;
  }
  // ru is absent here: a language whose loader fails never gets to the write step.
  assert.deepEqual(written, [['en', words.length]]);
  assert.deepEqual(errors, ['dictionary build failed: ru.json not written: Missing definitions folder']);
});

test('buildLanguages succeeds when every language is written or skipped', async () => {
  const written = [];
  const originalLog = console.log;
  console.log = () => {};
  try {
    // A loader that gives null means the language is skipped: it is not written, and the result is
    // still true.
    const ok = await buildLanguages(['en', 'ru'], { en: async () => lists, ru: async () => null }, (language) => written.push(language));
    assert.equal(ok, true);
  } finally {
    console.log = originalLog;
  }
  assert.deepEqual(written, ['en']);
});
