/*
 * Checks how the challenge game is stored: the exact text written, its reading back, and which
 * records count as no challenge. The tests work on in-memory stores, some of them seeded with raw
 * text. They go through the repository's own save and read, then compare the result with the raw
 * text under the key, so a change of format shows even when saving and reading still agree with
 * each other. Logged messages tell a refused record from an absent one, as both read as null.
 */
import { describe, expect, it } from 'vitest';
import { englishLocale, russianLocale } from '../../../core/utils/locale';
import { recordLogsOfEachTest } from '../../../core/utils/log-recorder';
import { openMemoryStore, storedTexts } from '../../../core/utils/preferences/memory-store-fixture';
import { GameResult } from '../../game/model/game-result';
import { LetterInfo } from '../../../core/model/letter-info';
import { LetterStatus } from '../../../core/model/letter-status';
import { Challenge } from '../model/challenge';
import { ChallengeRepository } from './challenge-repository';

const logs = recordLogsOfEachTest();
/**
 * In the saved text g is written as status 0 and b as status 2.
 */
const { correctSpot: g, notInWord: b } = LetterStatus;
/**
 * Needs one status for each letter: the `!` hides a missing one from the compiler, and the letter
 * would then get undefined.
 */
const row = (word: string, ...statuses: LetterStatus[]) => [...word].map((letter, i) => new LetterInfo(letter, statuses[i]!));

describe('ChallengeRepository', () => {
  it('writes the challenge under board_challenge in the saved games’ format and reads it back', async () => {
    const { store, stored, reopen } = openMemoryStore();
    const board = row('слеза', g, b, g, g, b);
    await new ChallengeRepository(store).saveChallenge({ challenge: new Challenge(russianLocale, 'съезд'), result: new GameResult({ secretWord: 'съезд', board }) });
    // The whole text is compared, key order included, because devices already hold records in this
    // form. The store puts "s:" before the JSON. Against съезд, слеза matches in places 1, 3 and
    // 4, hence the statuses 0, 2, 0, 0, 2.
    expect(stored('board_challenge')).toBe(
      's:{"dictionary":"ru","board":"{\\"letter\\":\\"с\\",\\"status\\":0}|{\\"letter\\":\\"л\\",\\"status\\":2}|{\\"letter\\":\\"е\\",\\"status\\":0}|' +
        '{\\"letter\\":\\"з\\",\\"status\\":0}|{\\"letter\\":\\"а\\",\\"status\\":2}","secretWord":"съезд","win":null}',
    );
    // A second repository on the reopened store has to get the challenge from what was persisted,
    // not from the objects saved above.
    const saved = new ChallengeRepository(reopen()).challengeOrNone();
    expect(saved?.challenge.equals(new Challenge(russianLocale, 'съезд'))).toBe(true);
    expect(saved?.result.board).toEqual(board);
    expect(saved?.result.win).toBeNull();
  });

  it('reads a fresh challenge with an empty board and a won one with its outcome', async () => {
    const { store } = openMemoryStore();
    const repository = new ChallengeRepository(store);
    await repository.saveChallenge({ challenge: new Challenge(englishLocale, 'crane'), result: new GameResult({ secretWord: 'crane' }) });
    // An unplayed board must come back as an empty list, not as an unreadable record.
    expect(repository.challengeOrNone()?.result.board).toEqual([]);
    // Both saves use the same key, so the won game takes the place of the fresh one.
    await repository.saveChallenge({ challenge: new Challenge(englishLocale, 'crane'), result: new GameResult({ secretWord: 'crane', board: row('crane', g, g, g, g, g), win: true }) });
    expect(repository.challengeOrNone()?.result.win).toBe(true);
  });

  it('has no challenge on a device that never saved one', () => {
    expect(new ChallengeRepository(openMemoryStore().store).challengeOrNone()).toBeNull();
  });

  // Each text is wrong in one way, so that each check is reached on its own. The slate row, for
  // example, marks "s" as being in the right spot although crane starts with "c".
  it.each([
    ['not JSON', '{'],
    ['a dictionary the game does not have', '{"dictionary":"de","board":"","secretWord":"crane","win":null}'],
    ['no dictionary', '{"board":"","secretWord":"crane","win":null}'],
    ['a word of another keyboard', '{"dictionary":"ru","board":"","secretWord":"crane","win":null}'],
    ['a word of four letters', '{"dictionary":"en","board":"","secretWord":"cran","win":null}'],
    ['a row not scored against the word', '{"dictionary":"en","board":"{\\"letter\\":\\"s\\",\\"status\\":0}|{\\"letter\\":\\"l\\",\\"status\\":2}|{\\"letter\\":\\"a\\",\\"status\\":2}|{\\"letter\\":\\"t\\",\\"status\\":2}|{\\"letter\\":\\"e\\",\\"status\\":2}","secretWord":"crane","win":null}'],
    ['a win without a row', '{"dictionary":"en","board":"","secretWord":"crane","win":true}'],
  ])('counts a record with %s as no challenge and leaves it in place', (_, text) => {
    const { store, stored } = openMemoryStore(storedTexts({ board_challenge: text }));
    expect(new ChallengeRepository(store).challengeOrNone()).toBeNull();
    // Reading must not delete or rewrite the record, even one it cannot use.
    expect(stored('board_challenge')).toBe(`s:${text}`);
    expect(logs.messages().some((message) => message.includes('Saved game board_challenge is unreadable'))).toBe(true);
  });

  // The other game's text need not be readable here: the full list of keys shows that saving added
  // its own key and no other.
  it('never touches the daily and level games, statistics or levels', async () => {
    const { store, persisted } = openMemoryStore(storedTexts({ board_en_0: 'kept' }));
    await new ChallengeRepository(store).saveChallenge({ challenge: new Challenge(englishLocale, 'crane'), result: new GameResult({ secretWord: 'crane' }) });
    expect(Object.keys(persisted()).sort()).toEqual(['board_challenge', 'board_en_0']);
  });
});
