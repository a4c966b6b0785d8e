// The Russian words a player may guess: every five-letter common noun of the word list in the
// nominative singular and every plural-only noun in its nominative, answers included.
// Russian games of this kind take nouns only, and players of them expect that.
import { expandEntry, parseAffixRules, parseDictionary } from './hunspell.mjs';
import { SOURCES, findNounLexemes, readOwnList, readSource, toKey } from './select-russian.mjs';

/** The ё-less five-letter forms of every entry that starts like one of `words`. */
function formsLike(words, entries, rules) {
  const prefixes = new Set(words.map((word) => word.slice(0, 3)));
  const forms = new Set();
  for (const [word, flags] of entries) {
    if (!prefixes.has(toKey(word).slice(0, 3))) continue;
    for (const form of expandEntry(word, flags, rules)) if ([...form].length === 5) forms.add(toKey(form));
  }
  return forms;
}

/**
 * Sorted accepted guesses. `additions` are nouns the automatic reading misses (indeclinable
 * loans, plural-only nouns); each must be a form of the word list. `exclusions` are words the
 * reading takes for common nouns that are not (proper names, brands, forms of other words).
 */
export function selectRussianGuesses(
  answers,
  {
    entries = parseDictionary(readSource(SOURCES.dic).toString('utf8')),
    rules = parseAffixRules(readSource(SOURCES.aff).toString('utf8')),
    additions = readOwnList('guess-additions.txt'),
    exclusions = readOwnList('guess-exclusions.txt'),
  } = {},
) {
  const guesses = new Set(findNounLexemes(entries, rules).map((lexeme) => toKey(lexeme.word)));
  const faults = [];
  for (const word of exclusions) {
    if (!guesses.has(word)) faults.push(`guess exclusion "${word}" is not a noun of the word list`);
    guesses.delete(word);
  }
  const known = formsLike(additions, entries, rules);
  for (const word of additions) {
    if (!/^[а-я]{5}$/u.test(word)) faults.push(`guess addition "${word}" is not five letters а-я`);
    else if (!known.has(word)) faults.push(`guess addition "${word}" is not a form of the word list`);
    else if (guesses.has(word)) faults.push(`guess addition "${word}" is found without being listed`);
    else if (answers.includes(word)) faults.push(`guess addition "${word}" is an answer already`);
    if (exclusions.includes(word)) faults.push(`"${word}" is both a guess addition and a guess exclusion`);
    guesses.add(word);
  }
  if (faults.length > 0) throw new Error(faults.join('; '));
  for (const word of answers) guesses.add(word);
  return [...guesses].sort();
}
