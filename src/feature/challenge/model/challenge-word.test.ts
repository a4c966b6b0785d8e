/*
 * Runs the word field's filter and the refusal check through tables of cases, with the keyboard
 * alphabets of both dictionaries in use for the filter.
 */
import { describe, expect, it } from 'vitest';
import { WordError } from '../../game/model/word-error';
import { challengeWordInput, challengeWordRefusal } from './challenge-word';

describe('challengeWordInput', () => {
  it.each([
    ['Crane', 'en', 'crane'],
    ['cr4n e!', 'en', 'crne'],
    ['cranes', 'en', 'crane'],
    ['книга', 'en', ''],
    ['Ёлка', 'ru', 'елка'],
    ['съезд', 'ru', 'съезд'],
    ['crane', 'ru', ''],
    ['КНИГА, книги', 'ru', 'книга'],
  ])('keeps of %j in the %s dictionary %j', (text, languageCode, kept) => {
    expect(challengeWordInput(text, languageCode)).toBe(kept);
  });
});

describe('challengeWordRefusal', () => {
  const accepted = new Set(['crane', 'cried']);
  it.each([
    ['', WordError.tooShort],
    ['cran', WordError.tooShort],
    ['crane', null],
    ['cried', null],
    ['xxxxx', WordError.notFound],
  ])('refuses %j with %s', async (word, refusal) => {
    // The check takes a promise or a plain boolean, so each word goes through both. "cran" is
    // refused on its length before the set is asked; "xxxxx" passes that and is refused by the
    // set.
    expect(await challengeWordRefusal(word, (candidate) => Promise.resolve(accepted.has(candidate)))).toBe(refusal);
    expect(await challengeWordRefusal(word, (candidate) => accepted.has(candidate))).toBe(refusal);
  });
});
