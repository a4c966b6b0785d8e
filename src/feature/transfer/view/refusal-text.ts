/*
 * Turns a refusal into a sentence in the interface language, choosing by kind and, for an
 * impossible record, by the part of the progress it concerns.
 */
import type { AppLocalizations } from '../../../core/constant/localization/app-localizations';
import type { TransferRefusal } from '../model/transfer-refusal';

/**
 * Anything but `ru` gives the English name, and that includes null, so a caller gets a name even
 * for a record without a language.
 */
export function dictionaryName(messages: AppLocalizations, languageCode: string | null): string {
  return languageCode === 'ru' ? messages.ru : messages.en;
}

/** What the page tells the player about a refused code, file or import. */
export function refusalText(messages: AppLocalizations, refusal: TransferRefusal): string {
  // There is no default case: under strict null checks, a kind added to the type without a case
  // here fails to compile, because the function could then end without a string.
  switch (refusal.kind) {
    case 'empty':
      return messages.transferRefusedEmpty;
    case 'notACode':
      return messages.transferRefusedNotACode;
    case 'damaged':
      return messages.transferRefusedDamaged;
    case 'newerVersion':
      return messages.transferRefusedNewer;
    case 'tooLarge':
      return messages.transferRefusedTooLarge;
    case 'unpacksTooLarge':
      return messages.transferRefusedUnpacksTooLarge;
    case 'notBackupFile':
      return messages.transferRefusedNotBackup;
    case 'writeRefused':
      return messages.transferWriteRefused;
    case 'impossibleRecord': {
      const dictionary = dictionaryName(messages, refusal.languageCode);
      if (refusal.part === 'statistics') return messages.transferRefusedStatistics(dictionary);
      if (refusal.part === 'levels') return messages.transferRefusedLevels(dictionary);
      if (refusal.part === 'savedGame') return messages.transferRefusedGame(dictionary);
      if (refusal.part === 'settings') return messages.transferRefusedSettings;
      // Unlike a new kind, a new part would still compile and would get this general text.
      return messages.transferRefusedUnknown;
    }
  }
}
