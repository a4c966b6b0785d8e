import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../../core/constant/localization/app-localizations';
import { englishLocale, russianLocale } from '../../../core/utils/locale';
import type { TransferRefusal } from '../model/transfer-refusal';
import { refusalText } from './refusal-text';

const english = appLocalizationsFor(englishLocale);
const russian = appLocalizationsFor(russianLocale);

describe('refusalText', () => {
  it.each<[TransferRefusal, string]>([
    [{ kind: 'empty' }, 'Paste or type a transfer code first'],
    [{ kind: 'notACode' }, 'This is not a Lexel Plus transfer code'],
    [{ kind: 'damaged' }, 'This code is damaged or incomplete: copy it again in full'],
    [{ kind: 'newerVersion' }, 'This code comes from a newer version of Lexel Plus: update the app, then try again'],
    [{ kind: 'tooLarge' }, 'This is larger than 1 MB, far too large for a transfer code'],
    [{ kind: 'unpacksTooLarge' }, 'This code unpacks to more than 8 MB, far more than any progress: nothing was imported'],
    [{ kind: 'notBackupFile' }, 'This file is not a Lexel Plus backup'],
    [{ kind: 'writeRefused' }, 'This device refused to store the progress: nothing was changed'],
    [{ kind: 'impossibleRecord', part: 'statistics', languageCode: 'en' }, 'The statistics of the English dictionary in this code are impossible: nothing was imported'],
    [{ kind: 'impossibleRecord', part: 'levels', languageCode: 'ru' }, 'The levels of the Russian dictionary in this code are impossible: nothing was imported'],
    [{ kind: 'impossibleRecord', part: 'savedGame', languageCode: 'en' }, 'A saved game of the English dictionary in this code is impossible: nothing was imported'],
    [{ kind: 'impossibleRecord', part: 'settings', languageCode: null }, 'The settings in this code are unreadable: nothing was imported'],
    [{ kind: 'impossibleRecord', part: 'unknown', languageCode: null }, 'This code holds data Lexel Plus does not know: nothing was imported'],
  ])('%j reads "%s"', (refusal, text) => {
    expect(refusalText(english, refusal)).toBe(text);
  });

  it('names the dictionary in the interface language', () => {
    expect(refusalText(russian, { kind: 'impossibleRecord', part: 'statistics', languageCode: 'ru' })).toBe(
      'Статистика словаря «Русский» в этом коде невозможна: ничего не перенесено',
    );
  });
});
