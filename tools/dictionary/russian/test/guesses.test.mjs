/*
 * Checks which words are accepted as Russian guesses, on a tiny affix table and word list run
 * through the real parsers. The parsed rules and entries are shared by all tests, and lists() adds
 * the hand-written additions and exclusions, so a test replaces just the list it is about.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { parseAffixRules, parseDictionary } from '../hunspell.mjs';
import { selectRussianGuesses } from '../guesses.mjs';

// K and H decline nouns, O declines plurals, L conjugates verbs, A declines adjectives.
const rules = parseAffixRules(`SET UTF-8
SFX K Y 2
SFX K   0    а            [^ь]
SFX K   0    у            [^ь]
SFX H Y 1
SFX H   а    у            а
SFX O Y 1
SFX O   ы    ами          ы
SFX L Y 1
SFX L   ть   л            ть
SFX A Y 1
SFX A   ый   ого          ый
`);
/**
 * лёдик is a noun while ледик has verb flags only, yet ледик is expected as a guess through the ё
 * spelling. ветра and ветру are entries of their own, which must not make them nouns.
 */
const entries = parseDictionary(`12
книга/H
кодак/K
лёдик/K
ледик/L
знать/L
пасть/KL
белый/A
брюки/O
такси
ветер
ветра
ветру
`);
/**
 * The override comes last in the spread, so it replaces a default list whole and does not extend
 * it.
 */
const lists = (override = {}) => ({ entries, rules, additions: ['брюки', 'такси'], exclusions: ['кодак'], ...override });

describe('Russian accepted guesses', () => {
  it('take every noun in the nominative singular, the listed additions and the answers, sorted', () => {
    // пасть is a noun and a verb in one entry; знать here only a verb.
    assert.deepEqual(selectRussianGuesses(['город'], lists()), ['брюки', 'ветер', 'город', 'книга', 'ледик', 'пасть', 'такси']);
  });

  it('leave out verbs, adjectives, other case forms and the listed exclusions', () => {
    const guesses = selectRussianGuesses([], lists());
    for (const word of ['знать', 'белый', 'ветра', 'книгу', 'кодак']) assert.equal(guesses.includes(word), false, word);
  });

  it('refuse hand-written lines that point nowhere or repeat what is found anyway', () => {
    // The second item of each case is the answer list. такси is a valid addition until it is also
    // an answer.
    const cases = [
      [{ exclusions: ['шкафы'] }, [], /guess exclusion "шкафы" is not a noun/u],
      [{ additions: ['метро'] }, [], /"метро" is not a form of the word list/u],
      [{ additions: ['книга'] }, [], /"книга" is found without being listed/u],
      [{ additions: ['такси'] }, ['такси'], /"такси" is an answer already/u],
      [{ additions: ['ветра'], exclusions: ['ветра'] }, [], /both a guess addition and a guess exclusion/u],
    ];
    for (const [override, answers, message] of cases) assert.throws(() => selectRussianGuesses(answers, lists(override)), message);
  });
});
