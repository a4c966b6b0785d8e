import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Usage-domain synsets of WordNet 3.1 (data.noun offsets) that mark a sense.
export const USAGE_DOMAINS = Object.freeze({
  tradeName: '06858649',
  trademark: '06864792',
  plural: '06306016',
  archaism: '07087487',
  disparagement: '06730109',
  obscenity: '07139048',
  ethnicSlur: '06731706',
  acronym: '07106330',
});

const DATA_FILES = { n: 'data.noun', v: 'data.verb', a: 'data.adj', r: 'data.adv' };
// Sense-key synset types; 5 is an adjective satellite, stored in data.adj.
const SENSE_KEY_POS = { 1: 'n', 2: 'v', 3: 'a', 4: 'r', 5: 'a' };

function parseSynsetLine(line) {
  const bar = line.indexOf(' | ');
  const fields = (bar < 0 ? line : line.slice(0, bar)).split(' ');
  const gloss = bar < 0 ? '' : line.slice(bar + 3).trim();
  const offset = fields[0];
  const wordCount = parseInt(fields[3], 16);
  const words = [];
  let at = 4;
  for (let i = 0; i < wordCount; i += 1) {
    // Adjectives may carry a syntactic marker such as "(a)" or "(p)".
    words.push(fields[at].replace(/\([a-z]+\)$/, '').replace(/_/g, ' '));
    at += 2;
  }
  const pointerCount = parseInt(fields[at], 10);
  at += 1;
  const usage = [];
  for (let i = 0; i < pointerCount; i += 1) {
    const [symbol, target, , sourceTarget] = fields.slice(at, at + 4);
    if (symbol === ';u') {
      // The high byte names the source word (1-based); 00 means the whole synset.
      usage.push({ domain: target, sourceWord: parseInt(sourceTarget.slice(0, 2), 16) });
    }
    at += 4;
  }
  return { offset, words, usage, gloss };
}

function readLines(path) {
  return readFileSync(path, 'utf8').split('\n');
}

/**
 * Reads the senses of every WordNet lemma accepted by `acceptLemma`:
 * Map lemma -> array of { pos, offset, senseNumber, tagCount, form, gloss, domains }.
 */
export function loadWordNetSenses(dictDir, acceptLemma) {
  const wanted = new Map();
  for (const line of readLines(join(dictDir, 'index.sense'))) {
    if (line === '') continue;
    const [key, offset, senseNumber, tagCount] = line.split(' ');
    const percent = key.indexOf('%');
    const lemma = key.slice(0, percent);
    if (!acceptLemma(lemma)) continue;
    const pos = SENSE_KEY_POS[key[percent + 1]];
    if (!wanted.has(lemma)) wanted.set(lemma, []);
    wanted.get(lemma).push({
      pos,
      offset,
      senseNumber: Number(senseNumber),
      tagCount: Number(tagCount),
    });
  }

  const neededOffsets = { n: new Set(), v: new Set(), a: new Set(), r: new Set() };
  for (const senses of wanted.values()) {
    for (const sense of senses) neededOffsets[sense.pos].add(sense.offset);
  }
  const synsets = { n: new Map(), v: new Map(), a: new Map(), r: new Map() };
  for (const [pos, file] of Object.entries(DATA_FILES)) {
    for (const line of readLines(join(dictDir, file))) {
      // License header lines start with spaces; synset lines with an offset.
      if (!/^\d{8} /.test(line)) continue;
      const offset = line.slice(0, 8);
      if (neededOffsets[pos].has(offset)) synsets[pos].set(offset, parseSynsetLine(line));
    }
  }

  const result = new Map();
  for (const [lemma, senses] of wanted) {
    const full = [];
    for (const sense of senses) {
      const synset = synsets[sense.pos].get(sense.offset);
      if (!synset) throw new Error(`WordNet synset ${sense.pos} ${sense.offset} of "${lemma}" is missing`);
      const wordIndex = synset.words.findIndex((w) => w.toLowerCase() === lemma);
      const form = wordIndex < 0 ? lemma : synset.words[wordIndex];
      const domains = new Set(
        synset.usage
          .filter((u) => u.sourceWord === 0 || u.sourceWord === wordIndex + 1)
          .map((u) => u.domain),
      );
      full.push({ ...sense, form, gloss: synset.gloss, domains });
    }
    result.set(lemma, full);
  }
  return result;
}

/** Every lemma of the given parts of speech ("noun", "verb", "adj", "adv"), spaces for underscores. */
export function loadLemmaSet(dictDir, parts) {
  const lemmas = new Set();
  for (const part of parts) {
    for (const line of readLines(join(dictDir, `index.${part}`))) {
      if (line === '' || line.startsWith(' ')) continue;
      lemmas.add(line.slice(0, line.indexOf(' ')).replace(/_/g, ' '));
    }
  }
  return lemmas;
}
