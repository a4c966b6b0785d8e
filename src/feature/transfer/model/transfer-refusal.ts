/** Which kind of record of a code the game could not have written. */
export type RecordPart = 'statistics' | 'levels' | 'savedGame' | 'settings' | 'unknown';

/** Why a transfer code, file or link is refused; nothing is written for any of them. */
export type TransferRefusal =
  | { readonly kind: 'empty' }
  | { readonly kind: 'notACode' }
  | { readonly kind: 'damaged' }
  | { readonly kind: 'newerVersion' }
  | { readonly kind: 'tooLarge' }
  | { readonly kind: 'unpacksTooLarge' }
  | { readonly kind: 'notBackupFile' }
  | { readonly kind: 'impossibleRecord'; readonly part: RecordPart; readonly languageCode: string | null }
  | { readonly kind: 'writeRefused' };

/** A refusal with what was wrong in detail, for the log. */
export class TransferRefusedError extends Error {
  override readonly name = 'TransferRefusedError';

  constructor(
    readonly refusal: TransferRefusal,
    detail: string,
  ) {
    super(detail);
  }
}
