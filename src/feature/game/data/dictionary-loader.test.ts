/*
 * Runs both loaders on small texts held in memory, so each rule is seen apart from the shipped
 * files. The cases fall into two kinds: a bad word is left out with a severe record, while a
 * broken file rejects the whole load. The log recorder is shared by the tests, which compare its
 * full list of records, so an extra message fails them as well.
 */
import { describe, expect, it } from 'vitest';
import { recordLogsOfEachTest } from '../../../core/utils/log-recorder';
import { memoryAssets } from '../bloc/game-fixture';
import { DictionaryFormatError, loadDictionary, loadGuessWords } from './dictionary-loader';

const logs = recordLogsOfEachTest();

const load = (languageCode: string, text: string) => loadDictionary(memoryAssets({ [`assets/dictionary/${languageCode}.json`]: text }), languageCode);

describe('loadDictionary', () => {
  it('keeps the file order, integer-like names included', async () => {
    // "12345" has the right length but no letters, so it is missing from the expected keys.
    const words = await load('en', '{"zebra":"striped","apple":"fruit","12345":"skipped","mango":"sweet"}');
    expect([...words.keys()]).toEqual(['zebra', 'apple', 'mango']);
  });

  it.each([
    { languageCode: 'en', word: 'four' },
    { languageCode: 'en', word: 'sixsix' },
    { languageCode: 'en', word: 'Crane' },
    { languageCode: 'en', word: 'cr4ne' },
    { languageCode: 'en', word: 'naïve' },
    { languageCode: 'en', word: 'книга' },
    { languageCode: 'ru', word: 'ёжики' },
    { languageCode: 'ru', word: 'Книга' },
    { languageCode: 'ru', word: 'crane' },
    { languageCode: 'ru', word: 'кни-а' },
    { languageCode: 'ru', word: 'книг' },
  ])('skips "$word" in $languageCode with a severe record naming it', async ({ languageCode, word }) => {
    // A dictionary left without words rejects, so each case needs one good word for the load to
    // return and the skip to be seen.
    const good = languageCode === 'en' ? 'slate' : 'город';
    const words = await load(languageCode, JSON.stringify({ [word]: 'x', [good]: 'y' }));
    expect([...words.keys()]).toEqual([good]);
    expect(logs.records).toEqual([expect.objectContaining({ level: 'severe', message: expect.stringContaining(`"${word}"`) as unknown })]);
  });

  // The meaning is checked before the word and condemns the file: "apple":1 fails the load
  // although "crane" is fine. An unplayable word only fails it when nothing else remains, as with
  // "abc".
  it.each([
    { text: '["crane"]', error: /not a JSON object/ },
    { text: '{"crane":', error: /not a JSON object/ },
    { text: '{}', error: /no playable words/ },
    { text: '{"abc":"x"}', error: /no playable words/ },
    { text: '{"crane":"bird","apple":1}', error: /meaning of "apple" is not a text/ },
    { text: '{"crane":null}', error: /meaning of "crane" is not a text/ },
  ])('fails on $text', async ({ text, error }) => {
    // The text is loaded twice because one assertion checks the error's class and the other its
    // message.
    await expect(load('en', text)).rejects.toThrow(DictionaryFormatError);
    await expect(load('en', text)).rejects.toThrow(error);
  });

  it('fails when the file cannot be loaded', async () => {
    // The asset source's own error comes through unchanged, since the loader wraps only parse
    // failures.
    await expect(loadDictionary(memoryAssets({}), 'ru')).rejects.toThrow('Cannot load assets/dictionary/ru.json');
  });
});

describe('loadGuessWords', () => {
  const loadGuesses = (languageCode: string, text: string) =>
    loadGuessWords(memoryAssets({ [`assets/dictionary/${languageCode}-guesses.txt`]: text }), languageCode);

  it('reads one word per line, blank lines and Windows line ends included', async () => {
    // Trimming removes the carriage return, and the last word counts without a newline after it.
    expect([...(await loadGuesses('en', 'cried\r\nyears\n\nwomen'))]).toEqual(['cried', 'years', 'women']);
    expect([...(await loadGuesses('ru', 'сутки\nдрова\n'))]).toEqual(['сутки', 'дрова']);
    // An empty file skips no line, so it gives an empty set instead of an error.
    expect((await loadGuesses('en', '')).size).toBe(0);
    expect(logs.records).toEqual([]);
  });

  it('leaves out lines that are not playable words with one severe record naming the first', async () => {
    // "Crane" fails for its capital, "ёжики" for its alphabet and "six" for its length: three
    // lines, yet one record.
    expect([...(await loadGuesses('en', 'cried\nCrane\nёжики\nyears\nsix'))]).toEqual(['cried', 'years']);
    expect(logs.records).toEqual([expect.objectContaining({ level: 'severe', message: expect.stringMatching(/skipped 3 lines .* "Crane"/) as unknown })]);
  });

  it('fails on a file without a single playable word, such as a page served in its place', async () => {
    await expect(loadGuesses('en', '<!doctype html>\n<html lang="en">\n')).rejects.toThrow(DictionaryFormatError);
  });
});
