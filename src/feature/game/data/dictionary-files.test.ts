import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { recordLogs } from '../../../core/utils/log-recorder';
import { loadDictionary, loadGuessWords } from './dictionary-loader';

const fileText = (name: string) => readFileSync(new URL(`../../../../public/assets/dictionary/${name}`, import.meta.url), 'utf8');
const files = { loadString: (path: string) => Promise.resolve(fileText(path.replace(/^assets\/dictionary\//, ''))) };

// Every player's daily and level words are picked by position in the answer files, and the
// guess lists decide which words the game takes: a change of either must be deliberate, so
// update these together with the files.
const pinnedSha256: Record<string, string> = {
  'en.json': 'ce18820d78a6dbed3c657b7f9d5f3b94abdddc2388b8b7dadf533a325c75accb',
  'en-guesses.txt': '44c606a917a3306a8868afc5dfe67c2351970c38dbc6098de18f17f88a4b1e3d',
  'ru.json': '5e796ccaf7417405bfd85505f18e30c795c48a8838106c801a6a7eb786cbf4ec',
  'ru-guesses.txt': '4d74c748dbb787392efc0623ae07e38ac5857b12c603c9b2f9c7e7814f36309e',
};

async function withoutSevereLogs<T>(load: () => Promise<T>): Promise<T> {
  const logs = recordLogs();
  try {
    const result = await load();
    expect(logs.records.filter((record) => record.level === 'severe')).toEqual([]);
    return result;
  } finally {
    logs.stop();
  }
}

describe.each([
  { code: 'en', letters: /^[a-z]{5}$/ },
  { code: 'ru', letters: /^[йцукенгшщзхъфывапролджэячсмитьбю]{5}$/ },
])('the shipped $code word lists', ({ code, letters }) => {
  const answerLines = fileText(`${code}.json`).split('\n').filter((line) => line.startsWith('"'));
  const guessLines = fileText(`${code}-guesses.txt`).split('\n').slice(0, -1);

  it('load whole at start-up: every answer and guess is five letters of the keyboard, nothing is skipped', async () => {
    const answers = await withoutSevereLogs(() => loadDictionary(files, code));
    const guesses = await withoutSevereLogs(() => loadGuessWords(files, code));
    expect(answers.size).toBe(answerLines.length);
    expect(guesses.size).toBe(guessLines.length);
    expect([...answers.keys(), ...guesses].filter((word) => !letters.test(word))).toEqual([]);
    // Five years of daily words without a repeat being likely.
    expect(answers.size).toBeGreaterThanOrEqual(2000);
  });

  it('repeat no word: no answer twice, no guess twice, and no answer among the other guesses', () => {
    const answers = answerLines.map((line) => Object.keys(JSON.parse(`{${line.replace(/,$/, '')}}`) as object)[0]!);
    const all = [...answers, ...guessLines];
    expect(all.length - new Set(all).size).toBe(0);
  });

  it('give every answer a meaning on one line of at most 150 characters', () => {
    const meanings = answerLines.map((line) => Object.values(JSON.parse(`{${line.replace(/,$/, '')}}`) as Record<string, unknown>)[0]);
    const bad = meanings.filter((meaning) => typeof meaning !== 'string' || !meaning.trim() || /[\n\r\t]/.test(meaning) || meaning.length > 150);
    expect(bad).toEqual([]);
  });

  it('keep the guess list in code-unit order with a newline after every word', () => {
    expect(fileText(`${code}-guesses.txt`).endsWith('\n')).toBe(true);
    expect(guessLines).toEqual([...guessLines].sort());
  });

  it.each([`${code}.json`, `${code}-guesses.txt`])('keep the pinned content of %s', (name) => {
    expect(createHash('sha256').update(fileText(name)).digest('hex')).toBe(pinnedSha256[name]);
  });
});
