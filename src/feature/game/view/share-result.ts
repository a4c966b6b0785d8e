import { logger } from '../../../core/utils/logger';

/** The browser facilities the share button uses; tests of the page get the real ones. */
export interface ShareTarget {
  writeText(text: string): Promise<void>;
  /** Absent where the browser has no share sheet. */
  readonly share: ((data: { text: string }) => Promise<void>) | null;
}

export function browserShareTarget(): ShareTarget {
  const share = typeof navigator.share === 'function' ? (data: { text: string }) => navigator.share(data) : null;
  return { writeText: (text) => navigator.clipboard.writeText(text), share };
}

export type ShareOutcome = 'shared' | 'copied' | 'failed';

/**
 * Copies the text, waits for the copy, then opens the share sheet where there is
 * one. Without a share sheet the caller tells the player that the text was copied.
 */
export async function shareResult(text: string, target: ShareTarget = browserShareTarget()): Promise<ShareOutcome> {
  let copied = false;
  try {
    await target.writeText(text);
    copied = true;
  } catch (error) {
    logger.error('The result could not be copied', error);
  }
  if (target.share) {
    try {
      await target.share({ text });
      return 'shared';
    } catch (error) {
      // Closing the share sheet is the player's choice, not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      logger.error('The result could not be shared', error);
      return copied ? 'copied' : 'failed';
    }
  }
  return copied ? 'copied' : 'failed';
}
