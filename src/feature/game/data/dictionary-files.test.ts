/*
 * Holds the shipped dictionary files to the rules the game relies on, reading them straight from
 * public/assets. Each language is looked at twice: through the real loaders, fed by an asset
 * source that reads the disk, and as raw lines split without them. Comparing both views shows what
 * the loaders would drop or merge unnoticed. The raw lines are read in the describe body, while
 * tests are being collected, so an unreadable file fails there before its tests run.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { recordLogs } from '../../../core/utils/log-recorder';
import { loadDictionary, loadGuessWords } from './dictionary-loader';

/**
 * The path is resolved against this module, so the tests do not depend on the working directory.
 */
const fileText = (name: string) => readFileSync(new URL(`../../../../public/assets/dictionary/${name}`, import.meta.url), 'utf8');
/**
 * The loaders ask for paths such as assets/dictionary/en.json; the prefix is cut off because
 * fileText adds the folder itself.
 */
const files = { loadString: (path: string) => Promise.resolve(fileText(path.replace(/^assets\/dictionary\//, ''))) };

// Every player's daily and level words are picked by position in the answer files, and the
// guess lists decide which words the game takes: a change of either must be deliberate, so
// update these together with the files.
const pinnedSha256: Record<string, string> = {
  'en.json': '741b6d6507185bc9ab108b2f81212fd8291a36514d461ee732cc6fafb5b7d6c1',
  'en-guesses.txt': 'd1c0cf9b2c0ba4ce09fa88fd953d7e51e56d3b4d0acc7557c99eff6edab79805',
  'ru.json': '1c6b7b2b9e79c317803965ec407b2d1fda9e9059f41607ebc08a952a282c635c',
  'ru-guesses.txt': '31e935d6c058144113be4226595a51564306f6e23ba9bb3e8dd3318304b82749',
};

/**
 * The loaders leave out a bad word with only a severe record, so a load that succeeds proves
 * little by itself. The recorder must start before the load, and it stops in the finally block so
 * that a failed load does not leave it running.
 */
async function withoutSevereLogs<T>(load: () => Promise<T>): Promise<T> {
  const logs = recordLogs();
  try {
    const result = await load();
    expect(logs.records.filter((record) => record.level === 'severe')).toEqual([]);
    return result;
  } finally {
    logs.stop();
  }
}

/** The first words of the lines of one of the dictionary tool's hand-written lists. */
const toolListWords = (path: string) =>
  readFileSync(new URL(`../../../../tools/dictionary/${path}`, import.meta.url), 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '' && !line.startsWith('#'))
    .map((line) => line.split(/\s/u)[0]!);

describe.each([
  { code: 'en', letters: /^[a-z]{5}$/, maxMeaning: 100, exclusions: 'english/exclusions.tsv', guessExclusions: 'english/guess-exclusions.tsv' },
  {
    code: 'ru',
    letters: /^[йцукенгшщзхъфывапролджэячсмитьбю]{5}$/,
    maxMeaning: 150,
    exclusions: 'russian/exclusions.txt',
    guessExclusions: 'russian/guess-exclusions.txt',
  },
])('the shipped $code word lists', ({ code, letters, maxMeaning, exclusions, guessExclusions }) => {
  // This needs the JSON file to keep one entry per line, starting at the first column; the lines
  // holding only a brace fall away.
  const answerLines = fileText(`${code}.json`).split('\n').filter((line) => line.startsWith('"'));
  // The split leaves an empty piece after the last newline, which the slice drops. Without that
  // newline it would drop a real word, so the newline has its own test below.
  const guessLines = fileText(`${code}-guesses.txt`).split('\n').slice(0, -1);
  // Parsing line by line keeps a repeated word as two entries, where one parse of the whole object
  // would merge them. The line "crane":"bird", loses its comma and becomes {"crane":"bird"}.
  const answerEntries = answerLines.map((line) => Object.entries(JSON.parse(`{${line.replace(/,$/, '')}}`) as Record<string, unknown>)[0]!);
  const answers = answerEntries.map(([word]) => word);

  it('load whole at start-up: every answer and guess is five letters of the keyboard, nothing is skipped', async () => {
    const answers = await withoutSevereLogs(() => loadDictionary(files, code));
    const guesses = await withoutSevereLogs(() => loadGuessWords(files, code));
    // A skipped or repeated word would make the loaded collection smaller than the line count.
    expect(answers.size).toBe(answerLines.length);
    expect(guesses.size).toBe(guessLines.length);
    expect([...answers.keys(), ...guesses].filter((word) => !letters.test(word))).toEqual([]);
    // Five years of daily words without a repeat being likely.
    expect(answers.size).toBeGreaterThanOrEqual(2000);
  });

  it('repeat no word: no answer twice, no guess twice, and no answer among the other guesses', () => {
    const all = [...answers, ...guessLines];
    expect(all.length - new Set(all).size).toBe(0);
  });

  it(`give every answer a meaning on one line of at most ${String(maxMeaning)} characters, lower-case first, no final stop, never naming its word`, () => {
    // The filter keeps the offending entries instead of a count, so a failure prints the words to
    // mend.
    const bad = answerEntries.filter(([word, meaning]) => {
      // Spreading counts code points, not UTF-16 units. Returning early for a value that is not
      // text lets the string calls below rely on a string.
      if (typeof meaning !== 'string' || !meaning.trim() || /[\n\r\t]/.test(meaning) || [...meaning].length > maxMeaning) return true;
      // Answers are spelled without ё, so it is folded to е before comparing. The prefix match
      // also catches inflected forms: "cranes" gives away "crane".
      const tokens = meaning.toLowerCase().replaceAll('ё', 'е').match(/\p{L}+/gu) ?? [];
      return /^\p{Lu}/u.test(meaning) || /[.;:,]$/.test(meaning) || tokens.some((token) => token.startsWith(word));
    });
    expect(bad).toEqual([]);
  });

  it('hold no excluded word among the answers, and no slur or vulgar word the tool excludes among the guesses', () => {
    const excluded = toolListWords(exclusions);
    const refused = toolListWords(guessExclusions);
    // A list that came out empty would let the two filters below pass without checking a word.
    expect(excluded.length).toBeGreaterThan(0);
    expect(refused.length).toBeGreaterThan(0);
    // Answers must avoid both lists, guesses only the second: a word unfit as an answer may still
    // be typed.
    expect(answers.filter((word) => excluded.includes(word) || refused.includes(word))).toEqual([]);
    expect(guessLines.filter((word) => refused.includes(word))).toEqual([]);
  });

  it('keep the guess list in code-unit order with a newline after every word', () => {
    expect(fileText(`${code}-guesses.txt`).endsWith('\n')).toBe(true);
    // The default sort compares UTF-16 code units, whatever the locale; the copy is needed because
    // sort works in place.
    expect(guessLines).toEqual([...guessLines].sort());
  });

  it.each([`${code}.json`, `${code}-guesses.txt`])('keep the pinned content of %s', (name) => {
    expect(createHash('sha256').update(fileText(name)).digest('hex')).toBe(pinnedSha256[name]);
  });
});

describe('the shipped English answers', () => {
  it('hold one spelling of each word: meter, never also metre', () => {
    const answers = new Set(Object.keys(JSON.parse(fileText('en.json')) as object));
    // The five-letter British and American pairs differ in -re and -er (metre, fibre, sabre, litre).
    const twins = [...answers].filter((word) => word.endsWith('re') && answers.has(`${word.slice(0, -2)}er`));
    // For "metre" the filter cuts "re" and looks up "met" + "er", so it is listed only when
    // "meter" is an answer too.
    expect(twins).toEqual([]);
    // Without this check, dropping both spellings of a pair would also pass.
    expect(['meter', 'fiber', 'saber', 'liter'].filter((word) => !answers.has(word))).toEqual([]);
  });
});
