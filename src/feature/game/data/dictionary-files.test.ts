import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { recordLogs } from '../../../core/utils/log-recorder';
import { loadDictionary } from './dictionary-loader';

const fileText = (code: string) => readFileSync(new URL(`../../../../public/assets/dictionary/${code}.json`, import.meta.url), 'utf8');
const files = { loadString: (path: string) => Promise.resolve(fileText(path.replace(/^assets\/dictionary\/|\.json$/g, ''))) };

// Every player's daily and level words are picked by position in these files:
// a change of their order or content must be deliberate, so update these together with the files.
const pinnedSha256: Record<string, string> = {
  en: 'ce18820d78a6dbed3c657b7f9d5f3b94abdddc2388b8b7dadf533a325c75accb',
  ru: '5e796ccaf7417405bfd85505f18e30c795c48a8838106c801a6a7eb786cbf4ec',
};

describe.each([
  { code: 'en', letters: /^[a-z]{5}$/, min: 2000, max: 2500 },
  { code: 'ru', letters: /^[йцукенгшщзхъфывапролджэячсмитьбю]{5}$/, min: 2000, max: Infinity },
])('the shipped $code dictionary', ({ code, letters, min, max }) => {
  const text = fileText(code);
  const members = text.split('\n').filter((line) => line.startsWith('"'));

  it('loads whole at start-up: every key is five letters of its keyboard, nothing is skipped', async () => {
    const logs = recordLogs();
    try {
      const words = await loadDictionary(files, code);
      expect(logs.records.filter((record) => record.level === 'severe')).toEqual([]);
      expect(words.size).toBe(members.length);
      expect([...words.keys()].filter((word) => !letters.test(word))).toEqual([]);
      expect(words.size).toBeGreaterThanOrEqual(min);
      expect(words.size).toBeLessThanOrEqual(max);
    } finally {
      logs.stop();
    }
  });

  it('has no duplicate words, and every meaning is a non-empty single line of at most 150 characters', () => {
    const entries = members.map((line) => Object.entries(JSON.parse(`{${line.replace(/,$/, '')}}`) as Record<string, unknown>)[0]!);
    const keys = entries.map(([word]) => word);
    expect(keys.length - new Set(keys).size).toBe(0);
    const bad = entries.filter(([, meaning]) => typeof meaning !== 'string' || !meaning.trim() || /[\n\r\t]/.test(meaning) || meaning.length > 150);
    expect(bad).toEqual([]);
  });

  it('keeps the pinned order and content', () => {
    expect(createHash('sha256').update(text).digest('hex')).toBe(pinnedSha256[code]);
  });
});
