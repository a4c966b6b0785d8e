/*
 * Checks what a challenge link leads to: starting, asking first, or a refusal. Each test builds a
 * game world with an optional saved challenge, then reads a link's code against both. The outcome
 * depends first on the code and its word, and only then on the challenge already saved.
 */
import { describe, expect, it } from 'vitest';
import { englishLocale, russianLocale } from '../../../core/utils/locale';
import { recordLogsOfEachTest } from '../../../core/utils/log-recorder';
import { createGameWorld } from '../../game/bloc/game-fixture';
import { GameResult } from '../../game/model/game-result';
import { LetterInfo } from '../../../core/model/letter-info';
import { LetterStatus } from '../../../core/model/letter-status';
import { Challenge } from '../model/challenge';
import { encodeChallengeCode } from '../model/challenge-code';
import { ChallengeRepository } from './challenge-repository';
import { readChallengeLink } from './read-challenge-link';

const logs = recordLogsOfEachTest();
/**
 * The salt is fixed, so each run gets the same code; the damaged case below relies on its last
 * character not being "A" already.
 */
const code = (languageCode: 'en' | 'ru', word: string) => encodeChallengeCode(new Challenge(languageCode === 'en' ? englishLocale : russianLocale, word), 3);
/**
 * Marks the whole guess as absent, so it must share no letter with the secret word. Otherwise the
 * saved record would read as impossible, count as no challenge, and the link would start instead
 * of asking.
 */
const unscored = (word: string) => [...word].map((letter) => new LetterInfo(letter, LetterStatus.notInWord));

async function world(saved: { word: string; board?: string; win?: boolean } | null = null) {
  const w = await createGameWorld({ onlyDictionary: englishLocale });
  const challenges = new ChallengeRepository(w.store);
  if (saved) {
    // A won game gets the row that won it, since a win without a row is unreadable.
    const board = saved.win === true ? [...saved.word].map((letter) => new LetterInfo(letter, LetterStatus.correctSpot)) : saved.board ? unscored(saved.board) : [];
    await challenges.saveChallenge({ challenge: new Challenge(englishLocale, saved.word), result: new GameResult({ secretWord: saved.word, board, win: saved.win ?? null }) });
  }
  return { read: (text: string) => readChallengeLink(text, w.gameRepository, challenges), stored: () => w.stored('board_challenge') };
}

describe('readChallengeLink', () => {
  // The world begins with the English dictionary alone, so the Russian word passes only if reading
  // the link loads its dictionary first.
  it.each([
    ['an answer', code('en', 'crane')],
    ['a guess that is no answer', code('en', 'cried')],
    ['a word of the dictionary not loaded yet', code('ru', 'сутки')],
  ])('starts %s', async (_, text) => {
    const { read } = await world();
    expect((await read(text)).kind).toBe('start');
  });

  // The code of xxxxx is intact and has five Latin letters, so it is the word lookup that refuses
  // it. The caller gets the same bare refusal for all three, and the reason is found only in the
  // log.
  it.each([
    ['a damaged code', code('en', 'crane').slice(0, -1) + 'A', 'damaged'],
    ['a code of a later version', code('en', 'crane').replace('LXC1', 'LXC7'), 'unknownVersion'],
    ['a word no list holds', code('en', 'xxxxx'), 'unknownWord'],
  ])('refuses %s, stores nothing and logs why', async (_, text, refusal) => {
    const { read, stored } = await world();
    expect(await read(text)).toEqual({ kind: 'refused' });
    expect(stored()).toBeNull();
    expect(logs.messages().some((message) => message.startsWith(`Challenge link refused: ${refusal}`))).toBe(true);
  });

  // The link always names crane. A question comes only when a different word is saved, has at
  // least one row and no outcome yet: tiger with mound asks, while tiger without rows or already
  // won does not.
  it.each([
    ['nothing is saved', 'start', null],
    ['the saved challenge is not started', 'start', { word: 'tiger' }],
    ['another challenge is under way', 'askToReplace', { word: 'tiger', board: 'mound' }],
    ['the same challenge is under way', 'start', { word: 'crane', board: 'pious' }],
    ['the saved challenge is won', 'start', { word: 'tiger', win: true }],
  ] as const)('when %s, leads to %s', async (_, kind, saved) => {
    const { read } = await world(saved === null ? null : { ...saved });
    expect((await read(code('en', 'crane'))).kind).toBe(kind);
  });
});
