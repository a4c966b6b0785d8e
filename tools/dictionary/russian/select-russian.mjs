// Picks the Russian five-letter nouns the game uses, most common first.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { expandEntry, parseAffixRules, parseDictionary } from './hunspell.mjs';
import { countTranslationForms } from './mueller.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
export const SOURCES = {
  dic: { file: '/usr/share/hunspell/ru_RU.dic', pkg: 'hunspell-ru' },
  aff: { file: '/usr/share/hunspell/ru_RU.aff', pkg: 'hunspell-ru' },
  mueller: { file: '/usr/share/dictd/mueller7.dict.dz', pkg: 'mueller7-dict' },
};
export const SELECTION_SIZE = 2150;

// Flag groups of ru_RU.aff: noun declensions and adjective endings.
const NOUN_FLAGS = /[EFGHIJKNO]/u;
const ADJECTIVE_FLAGS = /[ASXZ]/u;
const CONSONANT = '[бвгджзклмнпрстфхцчшщ]';
const HARD_ENDINGS = ['а', 'у', 'ом', 'е', 'ы', 'ов', 'ам', 'ами', 'ах'];
const SOFT_ENDINGS = ['я', 'ю', 'ем', 'е', 'и', 'ей', 'ям', 'ями', 'ях'];
const MYA_ENDINGS = ['ени', 'енем', 'ена', 'ен', 'енам', 'енами', 'енах'];
// Labelled (specialised) uses count for less than everyday ones.
const LABELLED_WEIGHT = 0.25;

export const toKey = (word) => word.replaceAll('ё', 'е');

/** Reads `word<TAB>reason` lines; blank lines and # comments are skipped. */
export function parseWordList(text) {
  const words = [];
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    words.push(line.split(/\s/u)[0]);
  }
  return words;
}

function isFlaggedNoun(word, flags) {
  // Verb flags beside noun flags mark a noun spelled like a verb (стать, пасть, честь), not a verb.
  if (!NOUN_FLAGS.test(flags) || ADJECTIVE_FLAGS.test(flags)) return false;
  // Plural-only nouns and plural stems end in -ы/-и; comparatives (живее) share a noun flag.
  if (/([ыи]|ее)$/u.test(word)) return false;
  // Flag O alone also marks plurals in -а/-я (перья) and possessive adjectives (щучий);
  // flag H alone marks spare instrumental forms (сажей).
  if (flags === 'O' && /([ая]|ий)$/u.test(word)) return false;
  return !(flags === 'H' && /й$/u.test(word));
}

// A noun with a dropping vowel (ветер, огонь, заяц) is stored bare, its oblique forms as separate entries.
function fleetingVowelForms(word, stored) {
  const soft = word.endsWith('ь');
  const body = soft ? word.slice(0, -1) : word;
  const match = new RegExp(`^(.+)([оеёя])(${CONSONANT})$`, 'u').exec(body);
  if (match === null) return null;
  const [, head, vowel, last] = match;
  const stems = [head + last, `${head}ь${last}`];
  if (vowel === 'я') stems.push(`${head}й${last}`);
  const endings = soft ? SOFT_ENDINGS : HARD_ENDINGS;
  for (const stem of stems) {
    // Genitive and dative both stored rules out plural genitives of other nouns (сестер beside сестра).
    if (stored.has(stem + endings[0]) && stored.has(stem + endings[1])) {
      return [word, ...endings.map((ending) => stem + ending).filter((form) => stored.has(form))];
    }
  }
  return null;
}

function myaForms(word, stored) {
  if (!word.endsWith('мя')) return null;
  const stem = word.slice(0, -1);
  if (!stored.has(`${stem}ени`)) return null;
  return [word, ...MYA_ENDINGS.map((ending) => stem + ending).filter((form) => stored.has(form))];
}

/** Every five-letter noun entry of the word list (in the nominative singular), with its word forms. */
export function findNounLexemes(entries, rules) {
  const stored = new Set(entries.map(([word]) => word));
  const lexemes = [];
  for (const [word, flags] of entries) {
    if (!/^[а-яё]{5}$/u.test(word)) continue;
    let forms = null;
    if (flags === '') forms = fleetingVowelForms(word, stored) ?? myaForms(word, stored);
    else if (isFlaggedNoun(word, flags)) forms = expandEntry(word, flags, rules);
    if (forms !== null) lexemes.push({ word, flags, forms });
  }
  return lexemes;
}

/** Five-letter nouns of the word list with the forms used to score them, keyed by their ё-less spelling. */
export function findNounCandidates(entries, rules) {
  return mergeSpellings(findNounLexemes(entries, rules), entries, rules);
}

// ё is written as е in the game: a ё-noun whose е-spelling is another word would be ambiguous, so it goes.
function mergeSpellings(lexemes, entries, rules) {
  const withYo = new Set(lexemes.filter((lexeme) => lexeme.word.includes('ё')).map((lexeme) => toKey(lexeme.word)));
  const sourcesOf = new Map();
  for (const [word, flags] of entries) {
    if (word.includes('ё') || !/^[а-я]{2,}$/u.test(word)) continue;
    for (const form of expandEntry(word, flags, rules)) {
      if (!withYo.has(form)) continue;
      if (!sourcesOf.has(form)) sourcesOf.set(form, []);
      sourcesOf.get(form).push({ word, flags });
    }
  }
  const candidates = new Map();
  for (const lexeme of lexemes) {
    const key = toKey(lexeme.word);
    if (lexeme.word.includes('ё')) {
      const others = (sourcesOf.get(key) ?? []).filter((s) => !(s.word === key && s.flags === lexeme.flags));
      if (others.length > 0) continue;
    }
    const forms = new Set([...(candidates.get(key)?.forms ?? []), ...lexeme.forms.map(toKey)]);
    candidates.set(key, { word: key, forms: [...forms] });
  }
  return candidates;
}

/**
 * Score of a candidate: entries its forms occur in, the nominative counted twice, plus under one point for
 * the size of its word family (derived entries), which orders the nouns the translations never use.
 */
export function scoreCandidate(candidate, counts) {
  const weight = (form) => (counts.plain.get(form) ?? 0) + LABELLED_WEIGHT * (counts.labelled.get(form) ?? 0);
  const family = candidate.family ?? 0;
  return candidate.forms.reduce((sum, form) => sum + weight(form), weight(candidate.word)) + family / (family + 5);
}

/** Counts the longer entries that share each candidate's stem (the word less a final vowel or soft sign). */
export function addFamilySizes(candidates, entries) {
  const words = [...new Set(entries.map(([word]) => toKey(word)).filter((word) => /^[а-я]+$/u.test(word)))].sort();
  for (const candidate of candidates.values()) {
    const stem = candidate.word.replace(/[аеиоуыэюяйь]$/u, '');
    let family = 0;
    for (let i = lowerBound(words, stem); i < words.length && words[i].startsWith(stem); i += 1) {
      if (words[i].length > candidate.word.length + 1) family += 1;
    }
    candidate.family = family;
  }
  return candidates;
}

function lowerBound(sorted, value) {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (sorted[mid] < value) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * Ranks the candidates and keeps the top `size`, leaving out the exclusions; additions are always kept
 * (they must be words of the list, found in `knownWords`).
 */
export function rankSelection({ candidates, counts, exclusions, additions, knownWords, size }) {
  const stale = exclusions.filter((word) => !candidates.has(word));
  if (stale.length > 0) throw new Error(`Exclusions that are not candidate nouns: ${stale.join(', ')}`);
  const pool = new Map(candidates);
  for (const word of additions) {
    if (!/^[а-я]{5}$/u.test(word)) throw new Error(`Addition "${word}" is not five letters а-я`);
    if (!knownWords.has(word)) throw new Error(`Addition "${word}" is not in the word list`);
    if (exclusions.includes(word)) throw new Error(`"${word}" is both an addition and an exclusion`);
    if (!pool.has(word)) pool.set(word, { word, forms: [word] });
  }
  const excluded = new Set(exclusions);
  const added = new Set(additions);
  const ranked = [...pool.values()]
    .filter((candidate) => !excluded.has(candidate.word))
    .map((candidate) => ({ word: candidate.word, score: scoreCandidate(candidate, counts) }))
    .sort((a, b) => b.score - a.score || (a.word < b.word ? -1 : a.word > b.word ? 1 : 0));
  const top = ranked.slice(0, size);
  const late = ranked.slice(size).filter((item) => added.has(item.word));
  return [...top, ...late].map((item) => item.word);
}

export function readSource({ file, pkg }) {
  if (!fs.existsSync(file)) throw new Error(`Missing ${file}: install the Debian package ${pkg} (apt-get install -y ${pkg})`);
  return fs.readFileSync(file);
}

export function readOwnList(name) {
  const file = path.join(HERE, name);
  return fs.existsSync(file) ? parseWordList(fs.readFileSync(file, 'utf8')) : [];
}

/** The ranked Russian selection (most common first); deterministic for the same inputs. */
export function selectRussianWords() {
  const rules = parseAffixRules(readSource(SOURCES.aff).toString('utf8'));
  const entries = parseDictionary(readSource(SOURCES.dic).toString('utf8'));
  const counts = countTranslationForms(zlib.gunzipSync(readSource(SOURCES.mueller)).toString('utf8'));
  const knownWords = new Set(entries.map(([word]) => toKey(word)));
  return rankSelection({
    candidates: addFamilySizes(findNounCandidates(entries, rules), entries),
    counts,
    exclusions: readOwnList('exclusions.txt'),
    additions: readOwnList('additions.txt'),
    knownWords,
    size: SELECTION_SIZE,
  });
}
