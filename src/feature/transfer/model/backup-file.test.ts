/*
 * Checks that a transfer code wrapped as backup file text comes back unchanged, and that unusable
 * texts are refused with the expected kind. `refusalOf` turns the thrown error into a plain value
 * to compare.
 */
import { describe, expect, it } from 'vitest';
import { backupFileName, backupFileText, codeFromBackupFile, maxBackupFileLength } from './backup-file';
import { TransferRefusedError } from './transfer-refusal';

const refusalOf = (text: string) => {
  try {
    return codeFromBackupFile(text);
  } catch (error) {
    // An error of another class comes back itself, so it cannot pass for a refusal.
    return error instanceof TransferRefusedError ? error.refusal : error;
  }
};

describe('the backup file', () => {
  it('is named with the day it was saved on', () => {
    // One minute before local midnight: a name built from the UTC date would say the 6th west of
    // Greenwich.
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe('lexel-plus-backup-2026-01-05.json');
  });

  it('gives back the code it was saved with', () => {
    const text = backupFileText('LXP1.abc', new Date(Date.UTC(2026, 11, 20, 12)));
    expect(JSON.parse(text)).toEqual({ kind: 'lexel-plus-backup', version: 1, saved: '2026-12-20T12:00:00.000Z', code: 'LXP1.abc' });
    expect(codeFromBackupFile(text)).toBe('LXP1.abc');
  });

  it.each([
    { name: 'a file that is not JSON', text: 'PNG\u0000\u0001 this is a picture', refusal: { kind: 'notBackupFile' } },
    { name: 'an empty file', text: '', refusal: { kind: 'notBackupFile' } },
    { name: 'JSON of another kind', text: '{"kind":"photos","code":"LXP1.abc"}', refusal: { kind: 'notBackupFile' } },
    { name: 'a backup without its code', text: '{"kind":"lexel-plus-backup","version":1}', refusal: { kind: 'notBackupFile' } },
    { name: 'a JSON list', text: '["LXP1.abc"]', refusal: { kind: 'notBackupFile' } },
    { name: 'an oversized file', text: ' '.repeat(maxBackupFileLength + 1), refusal: { kind: 'tooLarge' } },
  ])('refuses $name', ({ text, refusal }) => {
    // The oversized text is all spaces, not JSON either, so `tooLarge` shows that length is
    // checked before parsing.
    expect(refusalOf(text)).toEqual(refusal);
  });
});
