// Builds public/assets/dictionary/{en,ru}.json (the answers with their meanings) and
// {en,ru}-guesses.txt (the other words a player may guess). Same inputs give byte-identical
// files: the game picks secret words by position, so the member order must never drift.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const HERE = dirname(fileURLToPath(import.meta.url));
const OUTPUT_DIR = resolve(HERE, '../../public/assets/dictionary');
const RUSSIAN_MODULE = join(HERE, 'russian/build-russian.mjs');

// Meanings show in a small dialog at the end of a game; Russian words need longer phrases.
export const MAX_MEANING_LENGTH = Object.freeze({ en: 100, ru: 150 });

// Changing a seed reorders a dictionary and so changes every daily and level word.
export const SHUFFLE_SEEDS = Object.freeze({ en: 0x5eed0e11, ru: 0x5eed0a05 });

export const KEY_PATTERNS = Object.freeze({
  en: /^[a-z]{5}$/,
  // The 32 letters of the Russian keyboard row set; ё is written as е.
  ru: /^[а-яё]{5}$/u,
});

/** mulberry32: a small 32-bit generator, identical on every JavaScript engine. */
export function mulberry32(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function compareCodeUnits(a, b) {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Sorts by word (code units), then Fisher-Yates shuffles with the seed; the input order never matters. */
export function shuffleEntries(entries, seed) {
  const result = [...entries].sort((a, b) => compareCodeUnits(a[0], b[0]));
  const random = mulberry32(seed);
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

const WORD_LETTERS = /\p{L}+/gu;
const STEM_ENDINGS = { en: /[ey]$/, ru: /[аяоеьйиы]$/u };

/**
 * What breaks the house style of a meaning: a capital first letter or final full stop, an
 * English bracket or semicolon (labels and sense lists), or the word itself (its plain
 * form, or a longer word built on it, or on it less a final e or y or a Russian ending: juicy in juice).
 */
export function meaningStyleFaults(word, meaning, language) {
  const faults = [];
  if (/^\p{Lu}/u.test(meaning)) faults.push('starts with a capital letter');
  if (/[.!?,;:]$/u.test(meaning)) faults.push('ends in punctuation');
  if (language === 'en' && /[();]/.test(meaning)) faults.push('holds a bracket or semicolon');
  const stems = [word, word.replace(STEM_ENDINGS[language], '')].filter((stem) => [...stem].length >= 4);
  const tokens = (meaning.toLowerCase().replaceAll('ё', 'е').match(WORD_LETTERS) ?? []);
  if (tokens.some((token) => stems.some((stem) => token.startsWith(stem)))) faults.push('names its own word');
  return faults;
}

/** Checks every entry and throws one message listing the faults found. */
export function validateEntries(entries, language) {
  const keyPattern = KEY_PATTERNS[language];
  const faults = [];
  const seen = new Set();
  for (const [word, meaning] of entries) {
    if (language === 'ru' && word.includes('ё')) faults.push(`"${word}": write ё as е`);
    else if (!keyPattern.test(word)) faults.push(`"${word}": not five letters of the ${language} keyboard`);
    if (seen.has(word)) faults.push(`"${word}": listed twice`);
    seen.add(word);
    if (typeof meaning !== 'string' || meaning.trim() === '') faults.push(`"${word}": empty meaning`);
    else if (/[\n\r\t]/.test(meaning)) faults.push(`"${word}": meaning has a line break or tab`);
    else if (meaning !== meaning.trim()) faults.push(`"${word}": meaning has surrounding spaces`);
    else if ([...meaning].length > MAX_MEANING_LENGTH[language]) faults.push(`"${word}": meaning longer than ${MAX_MEANING_LENGTH[language]} characters`);
    else for (const fault of meaningStyleFaults(word, meaning, language)) faults.push(`"${word}": meaning ${fault}`);
  }
  if (entries.length === 0) faults.push('no words');
  if (faults.length > 0) throw new Error(`${language} dictionary: ${faults.join('; ')}`);
}

/** Checks the accepted guesses against the answers and throws one message listing the faults found. */
export function validateGuesses(guesses, entries, language) {
  const keyPattern = KEY_PATTERNS[language];
  const faults = [];
  const seen = new Set();
  for (const word of guesses) {
    if (!keyPattern.test(word) || word.includes('ё')) faults.push(`"${word}": not five letters of the ${language} keyboard`);
    if (seen.has(word)) faults.push(`"${word}": listed twice`);
    seen.add(word);
  }
  for (const [word] of entries) if (!seen.has(word)) faults.push(`answer "${word}" is not an accepted guess`);
  if (faults.length > 0) throw new Error(`${language} guesses: ${faults.join('; ')}`);
}

/** One member per line, non-ASCII as is, trailing newline. */
export function serializeDictionary(entries) {
  const members = entries.map(([word, meaning]) => `${JSON.stringify(word)}:${JSON.stringify(meaning)}`);
  return `{\n${members.join(',\n')}\n}\n`;
}

/** The guesses that are not answers, one per line in code-unit order, trailing newline: the answers file holds the rest. */
export function serializeGuesses(guesses, entries) {
  const answers = new Set(entries.map(([word]) => word));
  const others = guesses.filter((word) => !answers.has(word)).sort(compareCodeUnits);
  return others.length === 0 ? '' : `${others.join('\n')}\n`;
}

function writeDictionary(language, { entries, guesses }) {
  validateEntries(entries, language);
  validateGuesses(guesses, entries, language);
  const text = serializeDictionary(shuffleEntries(entries, SHUFFLE_SEEDS[language]));
  const guessText = serializeGuesses(guesses, entries);
  mkdirSync(OUTPUT_DIR, { recursive: true });
  writeFileSync(join(OUTPUT_DIR, `${language}.json`), text);
  writeFileSync(join(OUTPUT_DIR, `${language}-guesses.txt`), guessText);
  console.log(`${language}.json: ${entries.length} answers, ${Buffer.byteLength(text)} bytes`);
  console.log(`${language}-guesses.txt: ${guesses.length - entries.length} more guesses (${guesses.length} in all), ${Buffer.byteLength(guessText)} bytes`);
}

// Each builder gives the answers as [word, meaning] pairs and every accepted guess, answers included.
const LANGUAGE_BUILDERS = {
  en: async () => {
    const { buildEnglishEntries } = await import('./english/build-english.mjs');
    const { buildEnglishGuesses } = await import('./english/guesses.mjs');
    const entries = buildEnglishEntries();
    return { entries, guesses: buildEnglishGuesses(entries.map(([word]) => word)) };
  },
  ru: async () => {
    if (!existsSync(RUSSIAN_MODULE)) return null;
    const { buildRussianEntries } = await import(pathToFileURL(RUSSIAN_MODULE).href);
    const { selectRussianGuesses } = await import('./russian/guesses.mjs');
    const entries = buildRussianEntries();
    return { entries, guesses: selectRussianGuesses(entries.map(([word]) => word)) };
  },
};

/**
 * Builds each language on its own, so one language's fault never blocks the other file;
 * reports every failure at the end and resolves to false if there was one.
 */
export async function buildLanguages(languages, builders = LANGUAGE_BUILDERS, write = writeDictionary) {
  const failures = [];
  for (const language of languages) {
    try {
      const lists = await builders[language]();
      if (lists === null) console.log(`${language}.json skipped: russian/build-russian.mjs is not there yet`);
      else write(language, lists);
    } catch (error) {
      failures.push(`${language}.json not written: ${error.message}`);
    }
  }
  for (const failure of failures) console.error(`dictionary build failed: ${failure}`);
  return failures.length === 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // Optional arguments pick languages (node build.mjs en); none builds all.
  const requested = process.argv.slice(2);
  const unknown = requested.filter((language) => !Object.hasOwn(LANGUAGE_BUILDERS, language));
  if (unknown.length > 0) {
    console.error(`dictionary build failed: unknown language ${unknown.join(', ')} (known: ${Object.keys(LANGUAGE_BUILDERS).join(', ')})`);
    process.exitCode = 1;
  } else {
    buildLanguages(requested.length > 0 ? requested : Object.keys(LANGUAGE_BUILDERS)).then((ok) => {
      if (!ok) process.exitCode = 1;
    });
  }
}
