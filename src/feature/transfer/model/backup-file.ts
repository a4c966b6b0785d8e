import { isJsonObject } from '../../../core/utils/json-text';
import { maxCodeLength, transferCodeVersion } from './transfer-code';
import { TransferRefusedError } from './transfer-refusal';

const fileKind = 'lexel-plus-backup';
/** Room for the few members around the code. */
export const maxBackupFileLength = maxCodeLength + 4096;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "lexel-plus-backup-2026-12-20.json", on the player's own calendar. */
export function backupFileName(date: Date): string {
  return `${fileKind}-${String(date.getFullYear())}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}.json`;
}

/** The backup file: the transfer code itself, in a JSON object that says what it is. */
export function backupFileText(code: string, savedAt: Date): string {
  return `${JSON.stringify({ kind: fileKind, version: transferCodeVersion, saved: savedAt.toISOString(), code }, null, 2)}\n`;
}

/** The transfer code a backup file holds; throws a `TransferRefusedError` for anything else. */
export function codeFromBackupFile(text: string): string {
  if (text.length > maxBackupFileLength) throw new TransferRefusedError({ kind: 'tooLarge' }, `a file of ${String(text.length)} characters`);
  let content: unknown;
  try {
    content = JSON.parse(text);
  } catch {
    throw new TransferRefusedError({ kind: 'notBackupFile' }, 'not JSON');
  }
  if (!isJsonObject(content) || content.kind !== fileKind || typeof content.code !== 'string') {
    throw new TransferRefusedError({ kind: 'notBackupFile' }, 'not a backup object');
  }
  return content.code;
}
