export const MAX_MEANING_LENGTH = 150;

// Words a cut must not leave hanging at the end of a meaning.
const DANGLING = new Set(['a', 'an', 'the', 'and', 'or', 'of', 'to', 'in', 'on', 'for', 'with', 'by', 'as', 'at', 'from', 'that', 'which', 'is', 'are', 'but', 'nor', 'its', 'their', 'into', 'onto', 'than', 'when', 'who', 'be', 'was', 'not', 'very', 'such', 'can', 'may', 'will', 'has', 'have', 'been', 'his', 'her', 'your', 'our', 'upon', 'about', 'over', 'under', 'between', 'through', 'where', 'if', 'so', 'both', 'either', 'all', 'any', 'some', 'each', 'especially', 'e.g.', 'i.e.']);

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

function dropDangling(text) {
  const words = text.split(' ');
  while (words.length > 1 && DANGLING.has(words[words.length - 1].toLowerCase())) words.pop();
  return words.join(' ');
}

function balanced(text) {
  let depth = 0;
  for (const ch of text) {
    if (ch === '(') depth += 1;
    else if (ch === ')') depth -= 1;
  }
  return depth === 0;
}

/**
 * Turns a WordNet gloss into a one-line meaning: example sentences removed,
 * whitespace collapsed, and long text cut at a clause boundary, never mid-word.
 */
export function cleanGloss(raw, maxLength = MAX_MEANING_LENGTH) {
  let text = raw.replace(/\s+/g, ' ').trim();
  // WordNet quotes words as `word'; show them with plain quotes.
  text = text.replace(/`([^`']*)'/g, "'$1'");
  const example = text.search(/[;:] "/);
  if (example >= 0) text = text.slice(0, example);
  // A gloss made only of an example starts with the quote itself.
  if (text.startsWith('"')) text = '';
  text = text.replace(/[\s;,:]+$/, '').trim();
  if (text.length <= maxLength) return text;

  for (const separator of ['; ', ', ', ' ']) {
    const cuts = boundaries(text, separator, maxLength).filter((i) => i > 0);
    for (let k = cuts.length - 1; k >= 0; k -= 1) {
      const candidate = dropDangling(text.slice(0, cuts[k]).replace(/[\s;,:]+$/, ''));
      if (candidate.length >= 20 && balanced(candidate)) return candidate;
    }
  }
  // Only reached when a parenthesis spans the whole limit: cut before it.
  const open = text.indexOf('(');
  const head = open > 0 ? text.slice(0, open).trim() : text;
  const spaces = boundaries(head, ' ', maxLength);
  return dropDangling(spaces.length === 0 ? head : head.slice(0, spaces[spaces.length - 1]));
}
