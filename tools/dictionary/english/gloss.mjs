export const MAX_MEANING_LENGTH = 150;

// A gloss longer than this loses its trailing clauses when an earlier one reads well alone:
// the meaning is shown in a small dialog, and WordNet's later clauses are mostly detail.
export const COMFORTABLE_LENGTH = 120;
const SHORTEST_CLAUSE = 60;
const SHORTEST_CUT = 20;

// Words that cannot end a meaning: articles, prepositions, conjunctions, auxiliaries, determiners.
// Words that also end phrases as adverbs (over, about, before, more, all) are left out.
export const FUNCTION_WORDS = new Set([
  'a', 'an', 'the', 'and', 'or', 'nor', 'but', 'of', 'to', 'in', 'on', 'at', 'by', 'for', 'with', 'without',
  'from', 'into', 'onto', 'upon', 'as', 'than', 'under', 'between', 'among', 'through', 'across',
  'against', 'behind', 'below', 'beneath', 'beside', 'beyond', 'during', 'except', 'toward', 'towards',
  'within', 'via', 'per', 'that', 'which', 'who', 'whom', 'whose', 'what', 'where', 'when', 'while',
  'whether', 'if', 'so', 'because', 'although', 'though', 'unless', 'until', 'whereby',
  'is', 'are', 'was', 'were', 'be', 'been', 'has', 'have', 'had', 'do', 'does', 'did',
  'can', 'could', 'may', 'might', 'must', 'shall', 'should', 'will', 'would',
  'its', 'their', 'his', 'her', 'your', 'our', 'my', 'this', 'these', 'those', 'he', 'she', 'they',
  'not', 'very', 'such', 'also', 'both', 'either', 'neither', 'any', 'some', 'every', 'many', 'several',
  'various', 'numerous', 'especially', 'usually', 'often', 'typically', 'generally', 'chiefly', 'mainly',
  'sometimes', 'e.g.', 'i.e.',
]);

// Words that open a modifying phrase; cutting just before one drops a whole trailing detail.
const PHRASE_OPENERS = new Set([
  'which', 'that', 'who', 'whose', 'where', 'when', 'while', 'whereby', 'having', 'with', 'without',
  'followed', 'used', 'being',
]);

// Words ending in -ing that are not participles.
const NOT_PARTICIPLES = new Set(['thing', 'something', 'anything', 'nothing', 'everything', 'king', 'ring', 'wing', 'sing', 'sting', 'string', 'spring', 'bring', 'swing', 'evening', 'morning', 'ceiling', 'building', 'during', 'clothing', 'pudding', 'herring', 'offspring']);

function opensPhrase(word) {
  return PHRASE_OPENERS.has(word) || (/^[a-z]{3,}ing$/.test(word) && !NOT_PARTICIPLES.has(word));
}

function endsInFunctionWord(text) {
  const last = text.slice(text.lastIndexOf(' ') + 1).toLowerCase();
  return FUNCTION_WORDS.has(last);
}

/** True when a meaning ends in a word that leaves the phrase unfinished. */
export function endsDangling(meaning) {
  const text = meaning.trim();
  return endsInFunctionWord(text) || endsInFunctionWord(text.replace(/[\s.,;:]+$/, ''));
}

/** Positions (index of the separator) of `separator` outside parentheses, at most `limit`. */
function boundaries(text, separator, limit) {
  const found = [];
  let depth = 0;
  for (let i = 0; i < text.length && i <= limit; i += 1) {
    const ch = text[i];
    if (ch === '(') depth += 1;
    else if (ch === ')') depth = Math.max(0, depth - 1);
    else if (depth === 0 && text.startsWith(separator, i)) found.push(i);
  }
  return found;
}

function balanced(text) {
  let depth = 0;
  for (const ch of text) {
    if (ch === '(') depth += 1;
    else if (ch === ')') depth -= 1;
  }
  return depth === 0;
}

function trimEnd(text) {
  return text.replace(/[\s;,:]+$/, '');
}

/** The longest head of `text` ending just before a clause separator, or null. */
function clauseCut(text, separator, limit, shortest) {
  const cuts = boundaries(text, separator, limit);
  for (let k = cuts.length - 1; k >= 0; k -= 1) {
    const head = trimEnd(text.slice(0, cuts[k]));
    if (head.length >= shortest && balanced(head) && !endsInFunctionWord(head)) return head;
  }
  return null;
}

/**
 * The longest head of `text` within `limit` that ends on a content word just before
 * a word accepted by `opens`, or null.
 */
function phraseCut(text, limit, shortest, opens) {
  const spaces = boundaries(text, ' ', limit);
  for (let k = spaces.length - 1; k >= 0; k -= 1) {
    const head = trimEnd(text.slice(0, spaces[k]));
    const next = text.slice(spaces[k] + 1).split(/[\s,;]/)[0].toLowerCase();
    if (head.length >= shortest && opens(next) && balanced(head) && !endsInFunctionWord(head)) return head;
  }
  return null;
}

/**
 * Turns a WordNet gloss into a one-line meaning: example sentences removed,
 * whitespace collapsed, and a long text cut where a clause or phrase ends,
 * never mid-word and never after a word such as "and" or "of".
 */
export function cleanGloss(raw, maxLength = MAX_MEANING_LENGTH) {
  let text = raw.replace(/\s+/g, ' ').trim();
  // WordNet quotes words as `word'; show them with plain quotes.
  text = text.replace(/`([^`']*)'/g, "'$1'");
  const example = text.search(/[;:] "/);
  if (example >= 0) text = text.slice(0, example);
  // A gloss made only of an example starts with the quote itself.
  if (text.startsWith('"')) text = '';
  text = trimEnd(text).trim();
  if (text.length > Math.min(COMFORTABLE_LENGTH, maxLength)) {
    const comfortable = clauseCut(text, '; ', maxLength, Math.min(SHORTEST_CLAUSE, maxLength / 2));
    if (comfortable !== null) return comfortable;
  }
  if (text.length <= maxLength) return text;

  return (
    clauseCut(text, '; ', maxLength, SHORTEST_CUT) ??
    clauseCut(text, ', ', maxLength, SHORTEST_CUT) ??
    phraseCut(text, maxLength, Math.min(SHORTEST_CLAUSE, maxLength / 2), opensPhrase) ??
    phraseCut(text, maxLength, SHORTEST_CUT, (word) => FUNCTION_WORDS.has(word)) ??
    phraseCut(text, maxLength, SHORTEST_CUT, () => true) ??
    fallbackCut(text, maxLength)
  );
}

// Only reached when a parenthesis spans the whole limit: cut before it.
function fallbackCut(text, maxLength) {
  const open = text.indexOf('(');
  const head = open > 0 ? trimEnd(text.slice(0, open)) : text;
  if (head.length <= maxLength) return head;
  const spaces = boundaries(head, ' ', maxLength);
  const words = (spaces.length === 0 ? head.slice(0, maxLength) : head.slice(0, spaces[spaces.length - 1])).split(' ');
  while (words.length > 1 && FUNCTION_WORDS.has(words[words.length - 1].toLowerCase())) words.pop();
  return words.join(' ');
}
