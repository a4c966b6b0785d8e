/*
 * Checks that each refusal gets its own message in both interface languages. The messages are not
 * written out again here: a returned text is looked up in the localization table, and the tests
 * count the keys that hold it.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsFor, type AppLocalizations } from '../../../core/constant/localization/app-localizations';
import { englishLocale, russianLocale } from '../../../core/utils/locale';
import type { RecordPart, TransferRefusal } from '../model/transfer-refusal';
import { refusalText } from './refusal-text';

// Keyed by kind and part, so a refusal added to the types without a case here fails to compile.
const parts: Record<RecordPart, null> = { statistics: null, levels: null, savedGame: null, settings: null, unknown: null };
/**
 * Eight kinds give one refusal each and `impossibleRecord` gives one per part, five in all, which
 * makes 13 refusals to tell apart.
 */
const refusals: Record<TransferRefusal['kind'], readonly TransferRefusal[]> = {
  empty: [{ kind: 'empty' }],
  notACode: [{ kind: 'notACode' }],
  damaged: [{ kind: 'damaged' }],
  newerVersion: [{ kind: 'newerVersion' }],
  tooLarge: [{ kind: 'tooLarge' }],
  unpacksTooLarge: [{ kind: 'unpacksTooLarge' }],
  notBackupFile: [{ kind: 'notBackupFile' }],
  writeRefused: [{ kind: 'writeRefused' }],
  impossibleRecord: (Object.keys(parts) as RecordPart[]).map((part) => ({ kind: 'impossibleRecord', part, languageCode: 'en' })),
};
const everyRefusal = Object.values(refusals).flat();

describe.each([
  { language: 'English', messages: appLocalizationsFor(englishLocale) },
  { language: 'Russian', messages: appLocalizationsFor(russianLocale) },
])('refusalText in $language', ({ messages }) => {
  /** The keys of the table whose text (given `dictionary` where it takes one) is `text`. */
  const keysOf = (text: string, dictionary: string): Array<keyof AppLocalizations> =>
    (Object.keys(messages) as Array<keyof AppLocalizations>).filter((key) => {
      // Entries that take an argument are called with the dictionary name before they are
      // compared. The cast lets entries meant for other arguments be called too; their result
      // merely has to differ from the text looked for.
      const entry = messages[key];
      return (typeof entry === 'function' ? (entry as (name: string) => string)(dictionary) : entry) === text;
    });

  it('gives each refusal a message of its own', () => {
    // The sample refusals with a part carry the language code `en`, so the lookup has to fill in
    // the English dictionary's name.
    const keys = everyRefusal.map((refusal) => keysOf(refusalText(messages, refusal), messages.en));
    // No key would mean a text from outside the table, and two would mean that two entries read
    // the same. The set then shows that no two refusals share a key.
    for (const found of keys) expect(found).toHaveLength(1);
    expect(new Set(keys.flat()).size).toBe(everyRefusal.length);
  });

  it.each([
    { languageCode: 'en', named: 'en' },
    { languageCode: 'ru', named: 'ru' },
  ] as const)('names the $languageCode dictionary of an impossible record in the interface language', ({ languageCode, named }) => {
    // Settings and unknown records are left out because their messages name no dictionary.
    for (const part of ['statistics', 'levels', 'savedGame'] as const) {
      const text = refusalText(messages, { kind: 'impossibleRecord', part, languageCode });
      expect(keysOf(text, messages[named])).toHaveLength(1);
      expect(text).toContain(messages[named]);
    }
  });
});
