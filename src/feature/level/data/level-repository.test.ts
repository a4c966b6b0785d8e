/*
 * Exercises LevelRepository over an in-memory device, checking both what it returns and the exact
 * text left in storage. Each test seeds the device through one helper, calls the repository, then
 * compares the stored text, the decoded levels or the log records. The first groups cover
 * appending, reading and dropping unreadable progress; the last covers the conversion of older
 * lists, which must spare what it cannot convert and must not fail the start when writes are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { englishLocale, russianLocale } from '../../../core/utils/locale';
import { recordLogsOfEachTest } from '../../../core/utils/log-recorder';
import { openMemoryStore } from '../../../core/utils/preferences/memory-store-fixture';
import { storageKeyPrefix } from '../../../core/utils/preferences/web-preference-store';
import { GameResult } from '../../game/model/game-result';
import { LetterInfo } from '../../../core/model/letter-info';
import { LetterStatus } from '../../../core/model/letter-status';
import { LevelRepository } from './level-repository';

/**
 * Several tests compare the whole record list, so it has to start empty for each of them.
 */
const logs = recordLogsOfEachTest();

/** A device holding these string lists (key → elements) and other persisted texts. */
function open(lists: Readonly<Record<string, readonly string[]>> = {}, persisted: Readonly<Record<string, string>> = {}) {
  const listTexts: Record<string, string> = {};
  // Stored texts carry a kind mark: "l:" for a string list, "s:" for text, "i:" for an integer.
  // The list ['a'] is seeded as l:["a"].
  for (const [key, list] of Object.entries(lists)) listTexts[key] = `l:${JSON.stringify(list)}`;
  // Persisted texts are spread last and win over a list under the same key; they must bring their
  // own kind mark.
  const device = openMemoryStore({ ...listTexts, ...persisted });
  return { ...device, repository: new LevelRepository(device.store) };
}

describe('LevelRepository', () => {
  it('gives nothing before any level is finished', () => {
    expect(open().repository.levelsOrNone(englishLocale)).toBeNull();
  });

  it('appends each finished level under level<code>, oldest first, without its board', async () => {
    const { repository, stored } = open();
    const board = [new LetterInfo('c', LetterStatus.correctSpot)];
    await repository.appendLevel(englishLocale, new GameResult({ secretWord: 'crane', board, win: true, level: 1 }));
    await repository.appendLevel(englishLocale, new GameResult({ secretWord: 'slate', win: false, level: 2 }));
    await repository.appendLevel(englishLocale, new GameResult({ secretWord: 'slate', win: true, level: 2 }));
    // Each result is JSON text inside a JSON list, hence the doubled escaping. Level 2 appears
    // twice, lost and then won: an append never replaces an earlier attempt.
    expect(stored('levelen')).toBe(
      'l:["{\\"secretWord\\":\\"crane\\",\\"win\\":true,\\"lvl\\":1}","{\\"secretWord\\":\\"slate\\",\\"win\\":false,\\"lvl\\":2}","{\\"secretWord\\":\\"slate\\",\\"win\\":true,\\"lvl\\":2}"]',
    );
    expect(repository.levelsOrNone(englishLocale)).toEqual([
      new GameResult({ secretWord: 'crane', win: true, level: 1 }),
      new GameResult({ secretWord: 'slate', win: false, level: 2 }),
      new GameResult({ secretWord: 'slate', win: true, level: 2 }),
    ]);
    // The key is built from the language code, so English progress leaves the Russian key
    // untouched.
    expect(stored('levelru')).toBeNull();
  });

  it('hands out a fresh list each time', async () => {
    const { repository } = open();
    await repository.appendLevel(russianLocale, new GameResult({ secretWord: 'город', win: true, level: 1 }));
    // The list is decoded anew on every read, so this push changes only the caller's copy and the
    // length below stays 1.
    repository.levelsOrNone(russianLocale)!.push(new GameResult({ secretWord: 'книга' }));
    expect(repository.levelsOrNone(russianLocale)).toHaveLength(1);
  });

  // Each bad element follows a valid one, so the tests also show that the valid "crane" is given
  // up with it. The cases cover wrong field types, a missing word, text that is not JSON, and JSON
  // that is not an object.
  it.each([
    '{"secretWord":"slate","win":"true","lvl":2}',
    '{"secretWord":"slate","win":true,"lvl":"2"}',
    '{"win":true,"lvl":2}',
    'not json',
    '["slate"]',
  ])('drops the whole list when one element is %s, and starts again on the next append', async (bad) => {
    const { repository, stored } = open({ levelen: ['{"secretWord":"crane","win":true,"lvl":1}', bad] });
    expect(repository.levelsOrNone(englishLocale)).toBeNull();
    // The repository does not wait for the removal, so this check relies on the key being gone as
    // soon as the read returns.
    expect(stored('levelen')).toBeNull();
    expect(logs.records).toEqual([expect.objectContaining({ level: 'severe', message: expect.stringContaining('levelen') as unknown })]);
    await repository.appendLevel(englishLocale, new GameResult({ secretWord: 'olive', win: false, level: 3 }));
    // A list may begin at a level other than 1: level 3 alone is read back without complaint.
    expect(repository.levelsOrNone(englishLocale)).toEqual([new GameResult({ secretWord: 'olive', win: false, level: 3 })]);
  });
});

describe('LevelRepository over a value of another kind', () => {
  it('treats the progress as unreadable: nothing to show, the key dropped, the next append starts afresh', async () => {
    // The key holds text where a list is expected, so the read itself fails before any element is
    // decoded; the outcome is the same as for a bad element.
    const { repository, stored } = open({}, { levelen: 's:{"secretWord":"crane"}' });
    expect(repository.levelsOrNone(englishLocale)).toBeNull();
    expect(stored('levelen')).toBeNull();
    await repository.appendLevel(englishLocale, new GameResult({ secretWord: 'olive', win: true, level: 1 }));
    expect(repository.levelsOrNone(englishLocale)).toEqual([new GameResult({ secretWord: 'olive', win: true, level: 1 })]);
  });
});

describe('LevelRepository over a list the level storage could not have written', () => {
  // Both elements decode on their own; it is the check of the list as a whole that refuses the
  // null outcome at level 5.
  const impossible = ['{"secretWord":"crane","win":true,"lvl":4}', '{"secretWord":"slate","win":null,"lvl":5}'];

  it('drops it at start-up as unreadable, logged by its key', () => {
    const { repository, stored } = open({ levelen: impossible });
    expect(repository.levelsOrNone(englishLocale)).toBeNull();
    expect(logs.records).toEqual([expect.objectContaining({ level: 'severe', message: 'Level progress levelen is unreadable and is removed: element 2 has no outcome' })]);
    expect(stored('levelen')).toBeNull();
  });

  it('makes readLevels throw, saying why, and leaves it in place', () => {
    const { repository, stored } = open({ levelen: impossible });
    // Unlike levelsOrNone, readLevels neither catches the error nor removes the key, so the caller
    // learns the reason and the data survives.
    expect(() => repository.readLevels(englishLocale)).toThrow('element 2 has no outcome');
    expect(stored('levelen')).toBe(`l:${JSON.stringify(impossible)}`);
  });

  it('lets readLevels give a possible list, and null for none', () => {
    const { repository } = open({ levelen: ['{"secretWord":"crane","win":true,"lvl":4}'] });
    expect(repository.readLevels(englishLocale)).toEqual([new GameResult({ secretWord: 'crane', win: true, level: 4 })]);
    expect(repository.readLevels(russianLocale)).toBeNull();
  });
});

describe('LevelRepository.runMigration', () => {
  it('runs again when the stored version is unreadable, converting only older-form lists', async () => {
    // The version is text under an integer key. Reading it throws, which counts as no version, so
    // the conversion runs and then overwrites it with 1.
    const { repository, stored } = open({ levelen: ['{"word":"crane","isWin":false}'] }, { level_migration_version: 's:one' });
    await repository.runMigration();
    expect(stored('levelen')).toBe(`l:${JSON.stringify(['{"secretWord":"crane","win":false,"lvl":1}'])}`);
    expect(stored('level_migration_version')).toBe('i:1');
  });

  it('converts an older list: level by position, word as secret word, a missing outcome as unrecorded', async () => {
    // Only the first element must have both older keys. The third lacks "isWin", which becomes
    // null, and its index 2 gives level 3.
    const { repository, stored } = open({
      levelen: ['{"word":"crane","isWin":true}', '{"word":"slate","isWin":false}', '{"word":"olive"}'],
    });
    await repository.runMigration();
    expect(repository.levelsOrNone(englishLocale)).toEqual([
      new GameResult({ secretWord: 'crane', win: true, level: 1 }),
      new GameResult({ secretWord: 'slate', win: false, level: 2 }),
      new GameResult({ secretWord: 'olive', win: null, level: 3 }),
    ]);
    expect(stored('levelen')).toBe(
      'l:["{\\"secretWord\\":\\"crane\\",\\"win\\":true,\\"lvl\\":1}","{\\"secretWord\\":\\"slate\\",\\"win\\":false,\\"lvl\\":2}","{\\"secretWord\\":\\"olive\\",\\"win\\":null,\\"lvl\\":3}"]',
    );
    expect(stored('level_migration_version')).toBe('i:1');
  });

  it('converts the Russian list too, in its own key', async () => {
    // The form is recognised by the presence of the "isWin" key, not by its value, so an explicit
    // null still marks an older list.
    const { repository } = open({ levelru: ['{"word":"город","isWin":null}'] });
    await repository.runMigration();
    expect(repository.levelsOrNone(russianLocale)).toEqual([new GameResult({ secretWord: 'город', win: null, level: 1 })]);
    expect(repository.levelsOrNone(englishLocale)).toBeNull();
  });

  it('leaves a list alone when its first element is in the current form, even if later ones are not', async () => {
    // The second element is in the older form but is never examined, since the first one settles
    // the question for the whole list.
    const list = ['{"secretWord":"crane","win":true,"lvl":1}', '{"word":"slate","isWin":false}'];
    const { repository, stored } = open({ levelen: list });
    await repository.runMigration();
    expect(stored('levelen')).toBe(`l:${JSON.stringify(list)}`);
    expect(stored('level_migration_version')).toBe('i:1');
  });

  it('records the version on a fresh installation and does nothing once it is recorded', async () => {
    const fresh = open();
    await fresh.repository.runMigration();
    // Recording the version is the only write: a dictionary without progress must not gain an
    // empty list.
    expect([...fresh.backend.items.keys()]).toEqual([`${storageKeyPrefix}level_migration_version`]);
    expect(fresh.stored('level_migration_version')).toBe('i:1');

    const older = ['{"word":"crane","isWin":true}'];
    // A recorded version of 1 ends the migration before any list is read, so even an older list
    // stays as it is.
    const done = open({ levelen: older }, { level_migration_version: 'i:1' });
    await done.repository.runMigration();
    expect(done.stored('levelen')).toBe(`l:${JSON.stringify(older)}`);
  });

  // In the first two cases the opening element converts and the second throws. The list is written
  // only after all elements have converted, so no half-converted list can be stored.
  it.each([
    { name: 'an element that is not JSON', levelen: ['{"word":"crane","isWin":true}', 'oops'] },
    { name: 'an outcome that is not a boolean', levelen: ['{"word":"crane","isWin":true}', '{"word":"slate","isWin":"no"}'] },
    { name: 'a first element that is not an object', levelen: ['[1]'] },
  ])('abandons only the dictionary with $name and still records the version', async ({ levelen }) => {
    const { repository, stored } = open({ levelen, levelru: ['{"word":"город","isWin":true}'] });
    await repository.runMigration();
    expect(stored('levelen')).toBe(`l:${JSON.stringify(levelen)}`);
    // English is handled first, so this shows that its failure does not stop the Russian
    // conversion.
    expect(repository.levelsOrNone(russianLocale)).toEqual([new GameResult({ secretWord: 'город', win: true, level: 1 })]);
    expect(stored('level_migration_version')).toBe('i:1');
  });

  it('abandons a dictionary whose key holds a value of another kind', async () => {
    const { repository, stored } = open({ levelru: ['{"word":"город","isWin":true}'] }, { levelen: 's:text' });
    await repository.runMigration();
    // The migration leaves a value of the wrong kind in place, whereas levelsOrNone would remove
    // it.
    expect(stored('levelen')).toBe('s:text');
    expect(stored('levelru')).toContain('lvl');
  });

  it('completes when the device refuses every write, logging the refusals as uncaught, with the converted list in memory', async () => {
    const { backend, repository, stored } = open({ levelen: ['{"word":"crane","isWin":true}'] });
    // Fails the write of the converted list as well as that of the version.
    backend.failWritesWith = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    await repository.runMigration();
    expect(logs.messages()).toContain('Zone error: QuotaExceededError: The quota has been exceeded.');
    // With no version on the device, the next start attempts the conversion again.
    expect(stored('level_migration_version')).toBeNull();
    // The store answers with the converted list although the device refused it, so play can go on
    // in this session.
    expect(repository.levelsOrNone(englishLocale)).toEqual([new GameResult({ secretWord: 'crane', win: true, level: 1 })]);
  });
});
