import { logger } from '../../../core/utils/logger';
import { backupFileName, backupFileText } from '../model/backup-file';

export type SendOutcome = 'shared' | 'copied' | 'failed';

/** Copies a text; false when the browser refuses (no permission, no focus). */
export async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch (error) {
    logger.error('The transfer code could not be copied', error);
    return false;
  }
}

/** Opens the share sheet with the link where there is one; otherwise copies it. */
export async function shareLink(link: string): Promise<SendOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ url: link });
      return 'shared';
    } catch (error) {
      // Closing the share sheet is the player's choice.
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      logger.error('The transfer link could not be shared', error);
    }
  }
  return (await copyText(link)) ? 'copied' : 'failed';
}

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
