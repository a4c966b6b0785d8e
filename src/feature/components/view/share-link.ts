import { logger } from '../../../core/utils/logger';

export type SendOutcome = 'shared' | 'copied' | 'failed';

/** Copies a text; false when the browser refuses (no permission, no focus). `what` names it in the log. */
export async function copyText(text: string, what: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch (error) {
    logger.error(`${what} could not be copied`, error);
    return false;
  }
}

/** Opens the share sheet with the link where there is one; otherwise copies it with `copy`. `what` names it in the log. */
export async function shareLink(link: string, what: string, copy: (text: string) => Promise<boolean>): Promise<SendOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ url: link });
      return 'shared';
    } catch (error) {
      // Closing the share sheet is the player's choice.
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      logger.error(`${what} could not be shared`, error);
    }
  }
  return (await copy(link)) ? 'copied' : 'failed';
}
