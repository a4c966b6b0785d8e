import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { cleanGloss } from './gloss.mjs';
import { USAGE_DOMAINS, loadLemmaSet, loadWordNetSenses } from './wordnet.mjs';
import { loadBlocklist, loadScowl, loadSubtlex, readTable, wordNetDictDir } from './sources.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));

// How many of the automatically accepted lemmas, best first, were read by hand; the
// hand exclusions then leave out the ones an ordinary adult does not know. The cut is
// taken before those exclusions, so excluding a word never pulls in one from below.
export const RANK_CUT = 2250;

const FIVE_LETTERS = /^[a-z]{5}$/;
const POS_ORDER = ['n', 'v', 'a', 'r'];

// SUBTLEX splits contractions, so "haven't" counts as "haven".
const CONTRACTION_FRAGMENTS = new Set(['haven', 'doesn', 'weren', 'didn', 'hadn', 'hasn', 'wasn', 'aren', 'mustn', 'needn']);

// SUBTLEX capitalises a word when most of its uses are capitalised; such a count
// mixes names and sentence starts, so it weighs less than a lower-case count.
const CAPITALISED_WEIGHT = 0.3;

const SCOWL_BONUS = new Map([[10, 2.0], [20, 1.6], [35, 1.2], [40, 1.0], [50, 0.6], [55, 0.3], [60, 0], [70, -0.8], [80, -1.5]]);
const SCOWL_MISSING_BONUS = -2.5;
const TAG_WEIGHT = 0.6;
const FORM_CAP_RATIO = 10;
const FORM_CAP_FLOOR = 100;
const SENSE_WEIGHT = 0.08;
const SENSE_CAP = 8;

const OFFENSIVE_GLOSS = /\b(offensive|derogatory|disparaging|obscene|vulgar) (slang |)(term|terms|word|words|expression|name)\b|ethnic slur|\((vulgar|obscene|offensive)\)/i;
const BRAND_GLOSS = /^(a |)(trade ?name|trademark)\b/i;
const ARCHAIC_GLOSS = /^\((archaic|obsolete)\)/i;

const OFFENSIVE_DOMAINS = [USAGE_DOMAINS.disparagement, USAGE_DOMAINS.obscenity, USAGE_DOMAINS.ethnicSlur];
const UNUSABLE_DOMAINS = [USAGE_DOMAINS.archaism, USAGE_DOMAINS.tradeName, USAGE_DOMAINS.trademark, USAGE_DOMAINS.acronym];

/** Inflected forms whose counts add to a lemma's frequency. */
export function inflections(lemma, parts) {
  const forms = new Set();
  const last = lemma[lemma.length - 1];
  const stem = lemma.slice(0, -1);
  const consonantY = last === 'y' && !'aeiou'.includes(lemma[lemma.length - 2]);
  const sibilant = /(s|x|z|ch|sh)$/.test(lemma);
  const doubled = /[^aeiou][aeiou][bdgklmnprt]$/.test(lemma) ? lemma + last : null;
  if (parts.has('n') || parts.has('v')) {
    if (consonantY) forms.add(`${stem}ies`);
    else forms.add(sibilant ? `${lemma}es` : `${lemma}s`);
  }
  if (parts.has('v')) {
    if (last === 'e') {
      forms.add(`${lemma}d`);
      forms.add(`${stem}ing`);
    } else if (consonantY) {
      forms.add(`${stem}ied`);
      forms.add(`${lemma}ing`);
    } else {
      forms.add(`${lemma}ed`);
      forms.add(`${lemma}ing`);
      if (doubled) {
        forms.add(`${doubled}ed`);
        forms.add(`${doubled}ing`);
      }
    }
  }
  if (parts.has('a')) {
    if (last === 'e') {
      forms.add(`${lemma}r`);
      forms.add(`${lemma}st`);
    } else if (consonantY) {
      forms.add(`${stem}ier`);
      forms.add(`${stem}iest`);
    } else {
      forms.add(`${lemma}er`);
      forms.add(`${lemma}est`);
      if (doubled) {
        forms.add(`${doubled}er`);
        forms.add(`${doubled}est`);
      }
    }
  }
  forms.delete(lemma);
  return [...forms];
}

function buildFrequency(subtlex) {
  const counts = new Map();
  for (const { word, count } of subtlex) {
    const lower = word.toLowerCase();
    const weight = word === lower ? 1 : CAPITALISED_WEIGHT;
    counts.set(lower, (counts.get(lower) ?? 0) + count * weight);
  }
  return counts;
}

/** The sense whose gloss becomes the meaning: most tagged, else the first sense of the main part of speech. */
export function pickSense(senses) {
  const tagged = senses.filter((s) => s.tagCount > 0);
  if (tagged.length > 0) {
    return [...tagged].sort(
      (a, b) => b.tagCount - a.tagCount || a.senseNumber - b.senseNumber || POS_ORDER.indexOf(a.pos) - POS_ORDER.indexOf(b.pos),
    )[0];
  }
  const perPos = new Map();
  for (const s of senses) perPos.set(s.pos, (perPos.get(s.pos) ?? 0) + 1);
  const mainPos = [...perPos.keys()].sort((a, b) => perPos.get(b) - perPos.get(a) || POS_ORDER.indexOf(a) - POS_ORDER.indexOf(b))[0];
  return senses.filter((s) => s.pos === mainPos).sort((a, b) => a.senseNumber - b.senseNumber)[0];
}

function looksPlural(lemma, nounsAndVerbs) {
  if (!lemma.endsWith('s') || /(ss|us|is|os)$/.test(lemma)) return false;
  const stems = [lemma.slice(0, -1)];
  if (lemma.endsWith('es')) stems.push(lemma.slice(0, -2));
  if (lemma.endsWith('ies')) stems.push(`${lemma.slice(0, -3)}y`);
  return stems.some((stem) => nounsAndVerbs.has(stem));
}

/** Why WordNet's own data rules the lemma out, or null. */
function automaticReason(lemma, senses, ctx) {
  const lowerSenses = senses.filter((s) => s.form === lemma);
  if (lowerSenses.length === 0) return 'proper noun (capitalised only in WordNet)';
  if (ctx.blocklist.has(lemma)) return 'blocklist';
  // A word with a mainly innocent use keeps its place (fairy, queen); its offensive
  // senses never give the meaning. The hand-read exclusions catch the rest.
  if (lowerSenses.every(isOffensive) || isOffensive(pickSense(lowerSenses))) return 'offensive sense in WordNet';
  const usable = lowerSenses.filter(isUsable);
  if (usable.length === 0) return 'archaic, brand name or acronym in WordNet';
  if (lemma.endsWith('s') && lowerSenses.every((s) => s.domains.has(USAGE_DOMAINS.plural))) return 'plural form';
  if (looksPlural(lemma, ctx.nounsAndVerbs)) return 'plural form';
  const base = ctx.inflectionBases.get(lemma);
  if (base !== undefined) return `inflected form of ${base}`;
  if (ctx.scowlAbbreviations.has(lemma) && !ctx.scowlWords.has(lemma)) return 'abbreviation';
  return null;
}

/**
 * Map from each regular -s, -ed, -ing, -er and -est form of a WordNet lemma to that lemma:
 * past tenses and comparatives (tried, older) are word forms, not answers.
 */
function inflectionBases(dictDir) {
  const partsByLemma = new Map();
  for (const [pos, part] of [['n', 'noun'], ['v', 'verb'], ['a', 'adj']]) {
    for (const lemma of loadLemmaSet(dictDir, [part])) {
      if (!/^[a-z]+$/.test(lemma)) continue;
      if (!partsByLemma.has(lemma)) partsByLemma.set(lemma, new Set());
      partsByLemma.get(lemma).add(pos);
    }
  }
  const bases = new Map();
  for (const lemma of [...partsByLemma.keys()].sort()) {
    for (const form of inflections(lemma, partsByLemma.get(lemma))) {
      if (FIVE_LETTERS.test(form) && !bases.has(form)) bases.set(form, lemma);
    }
  }
  return bases;
}

function isOffensive(sense) {
  return OFFENSIVE_GLOSS.test(sense.gloss) || OFFENSIVE_DOMAINS.some((d) => sense.domains.has(d));
}

function isUsable(sense) {
  return !isOffensive(sense) && !UNUSABLE_DOMAINS.some((d) => sense.domains.has(d)) && !BRAND_GLOSS.test(sense.gloss) && !ARCHAIC_GLOSS.test(sense.gloss);
}

function usableSenses(lemma, senses) {
  const lower = senses.filter((s) => s.form === lemma);
  const usable = lower.filter(isUsable);
  if (usable.length > 0) return usable;
  return lower.length > 0 ? lower : senses;
}

function loadHandWritten() {
  const table = (name) => {
    const rows = readTable(join(HERE, name));
    const lines = new Map();
    for (const [word, , line] of rows) {
      // A second line would silently win over the first.
      if (lines.has(word)) throw new Error(`${name}:${line}: "${word}" is already listed on line ${lines.get(word)}`);
      lines.set(word, line);
    }
    return rows;
  };
  return {
    exclusions: table('exclusions.tsv'),
    meanings: table('meanings.tsv'),
    additions: table('additions.tsv'),
    included: table('always-included.tsv'),
  };
}

/** Scores and filters every candidate; exported for inspection of the ranking. */
export function rankEnglishCandidates() {
  const dictDir = wordNetDictDir();
  const wordNet = loadWordNetSenses(dictDir, (lemma) => FIVE_LETTERS.test(lemma));
  const ctx = {
    blocklist: loadBlocklist(),
    nounsAndVerbs: loadLemmaSet(dictDir, ['noun', 'verb']),
    scowlWords: loadScowl('words'),
    scowlAbbreviations: loadScowl('abbreviations'),
    inflectionBases: inflectionBases(dictDir),
  };
  const frequency = buildFrequency(loadSubtlex());
  const ranked = [];
  for (const lemma of [...wordNet.keys()].sort()) {
    const senses = wordNet.get(lemma);
    const parts = new Set(senses.filter((s) => s.form === lemma).map((s) => s.pos));
    const own = CONTRACTION_FRAGMENTS.has(lemma) ? 0 : frequency.get(lemma) ?? 0;
    // A form far more frequent than its lemma is usually another word ("matter" is not "matte" + r).
    const formCap = Math.max(FORM_CAP_RATIO * own, FORM_CAP_FLOOR);
    const count = inflections(lemma, parts).reduce((sum, form) => sum + Math.min(frequency.get(form) ?? 0, formCap), own);
    const level = ctx.scowlWords.get(lemma);
    const bonus = level === undefined ? SCOWL_MISSING_BONUS : SCOWL_BONUS.get(level) ?? SCOWL_MISSING_BONUS;
    // WordNet's own sense counts separate the rarely spoken but well-known words from the obscure ones.
    const lowerSenses = senses.filter((s) => s.form === lemma);
    const tagSum = lowerSenses.reduce((sum, s) => sum + s.tagCount, 0);
    const score = Math.log10(1 + count) + bonus + TAG_WEIGHT * Math.log10(1 + tagSum) + SENSE_WEIGHT * Math.min(lowerSenses.length, SENSE_CAP);
    const sense = pickSense(usableSenses(lemma, senses));
    ranked.push({
      word: lemma,
      score,
      count,
      level,
      reason: automaticReason(lemma, senses, ctx),
      meaning: cleanGloss(sense.gloss),
    });
  }
  ranked.sort((a, b) => b.score - a.score || (a.word < b.word ? -1 : a.word > b.word ? 1 : 0));
  return { ranked, wordNet };
}

/**
 * English answers, most common first, each with its WordNet gloss as a draft meaning;
 * `buildEnglishEntries` replaces every draft by the hand-written meaning.
 */
export function selectEnglishAnswers() {
  const { ranked, wordNet } = rankEnglishCandidates();
  const hand = loadHandWritten();
  const known = (word) => wordNet.has(word);

  const excluded = new Map();
  for (const [word, reason, line] of hand.exclusions) {
    if (!known(word)) throw new Error(`exclusions.tsv:${line}: "${word}" is not a WordNet lemma`);
    if (reason === '') throw new Error(`exclusions.tsv:${line}: "${word}" needs a reason`);
    excluded.set(word, reason);
  }
  const additions = new Set();
  for (const [word, reason, line] of hand.additions) {
    if (reason === '') throw new Error(`additions.tsv:${line}: "${word}" needs a reason`);
    if (known(word)) throw new Error(`additions.tsv:${line}: "${word}" is in WordNet: list it in always-included.tsv`);
    additions.add(word);
  }
  const included = new Set();
  for (const [word, , line] of hand.included) {
    if (!known(word)) throw new Error(`always-included.tsv:${line}: "${word}" is not a WordNet lemma`);
    included.add(word);
  }
  const british = britishOnlySpellings();

  const chosen = [];
  const seen = new Set();
  const take = (word, draft) => {
    if (seen.has(word)) return;
    seen.add(word);
    chosen.push([word, draft]);
  };
  for (const word of additions) take(word, '');
  const byWord = new Map(ranked.map((r) => [r.word, r]));
  for (const word of included) {
    if (excluded.has(word)) throw new Error(`always-included.tsv: "${word}" is also excluded`);
    if (british.has(word)) throw new Error(`always-included.tsv: "${word}" is a British spelling`);
    take(word, byWord.get(word).meaning);
  }
  // British spellings go after the cut, like the hand exclusions: the US one is the answer
  // (the interface's English is American), the other stays an accepted guess.
  const accepted = ranked.filter((candidate) => candidate.reason === null).slice(0, RANK_CUT);
  for (const candidate of accepted) {
    if (excluded.has(candidate.word) || additions.has(candidate.word) || british.has(candidate.word)) continue;
    take(candidate.word, candidate.meaning);
  }
  return chosen;
}

/** Words scowl lists in British spellings only (metre, odour), never in the American or common lists. */
export function britishOnlySpellings(
  american = loadScowl('words', ['english', 'american']),
  british = loadScowl('words', ['british', 'british_z']),
) {
  return new Set([...british.keys()].filter((word) => FIVE_LETTERS.test(word) && !american.has(word)));
}

/** English [word, meaning] pairs, most common first: every answer needs its line in meanings.tsv. */
export function buildEnglishEntries({ answers = selectEnglishAnswers(), meanings = loadHandWritten().meanings } = {}) {
  const written = new Map();
  const faults = [];
  const answerSet = new Set(answers.map(([word]) => word));
  for (const [word, meaning, line] of meanings) {
    if (!answerSet.has(word)) faults.push(`meanings.tsv:${line}: "${word}" is not an answer`);
    else if (meaning === '') faults.push(`meanings.tsv:${line}: "${word}" needs a meaning`);
    written.set(word, meaning);
  }
  const missing = answers.map(([word]) => word).filter((word) => !written.has(word));
  if (missing.length > 0) faults.push(`no meaning in meanings.tsv for ${missing.join(', ')} (node english/draft-meanings.mjs prints drafts)`);
  if (faults.length > 0) throw new Error(faults.join('; '));
  return answers.map(([word]) => [word, written.get(word)]);
}
