import { copyText as copyAnyText, shareLink as shareAnyLink, type SendOutcome } from '../../components/view/share-link';
import { backupFileName, backupFileText } from '../model/backup-file';

/** Copies a text; false when the browser refuses (no permission, no focus). */
export const copyText = (text: string): Promise<boolean> => copyAnyText(text, 'The transfer code');

/** Opens the share sheet with the link where there is one; otherwise copies it. */
export const shareLink = (link: string): Promise<SendOutcome> => shareAnyLink(link, 'The transfer link', copyText);

/** Downloads the backup file, named with today's date. */
export function saveBackupFile(code: string, now: Date): void {
  const url = URL.createObjectURL(new Blob([backupFileText(code, now)], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = backupFileName(now);
  link.click();
  // Revoked at once, some browsers drop the download; a while later it has surely started.
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}
