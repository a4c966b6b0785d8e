import { describe, expect, it } from 'vitest';
import { Locale } from '../../utils/locale';
import { createAppLocalizations, loadAppLocalizations } from './app-localizations';
import { AppLocalizationDelegate, Localization } from './localization';
import {
  canonicalizedLocale,
  getCurrentMessageLocale,
  initializeMessages,
  registeredMessageLocales,
  verifiedLocale,
} from './message-registry';

const device = (tag: string) => () => Locale.parse(tag);

// The registry is one per run: these cases go in order, from nothing loaded.
describe('loading the messages', () => {
  it('answers in English before anything is loaded', () => {
    expect(getCurrentMessageLocale()).toBeNull();
    const l10n = createAppLocalizations();
    expect(l10n.statistic).toBe('Statistic');
    expect(l10n.levelNumber(3)).toBe('Level 3');
  });

  it('loading ru_RU registers the ru table under the name matched and speaks Russian', () => {
    const l10n = AppLocalizationDelegate.load(new Locale('ru', null, 'RU'));
    expect(getCurrentMessageLocale()).toBe('ru_RU');
    expect(registeredMessageLocales()).toEqual(['ru']);
    expect(l10n.statistic).toBe('Статистика');
    expect(l10n.levelNumber(1)).toBe('Уровень 1');
  });

  it('loading en after ru moves every accessor to English and keeps ru registered', () => {
    const before = createAppLocalizations();
    loadAppLocalizations(new Locale('en'));
    expect(getCurrentMessageLocale()).toBe('en');
    expect(before.statistic).toBe('Statistic');
    expect(registeredMessageLocales()).toEqual(['ru', 'en']);
  });

  it.each([
    { locale: new Locale('en', null, 'GB'), name: 'en_GB', text: 'Statistic' },
    { locale: new Locale('ru', null, 'UA'), name: 'ru_UA', text: 'Статистика' },
    // A country that is present but empty leaves the language alone.
    { locale: new Locale('ru', null, ''), name: 'ru', text: 'Статистика' },
    // No table: the accessor is given all the same and speaks English.
    { locale: new Locale('de', null, 'DE'), name: 'de_DE', text: 'Statistic' },
  ])('loading $locale sets the message locale $name', ({ locale, name, text }) => {
    const l10n = loadAppLocalizations(locale);
    expect(getCurrentMessageLocale()).toBe(name);
    expect(l10n.statistic).toBe(text);
  });

  it('registers nothing for a name no table matches', () => {
    expect(initializeMessages('de_DE')).toBe(false);
    expect(initializeMessages('ru-ru')).toBe(true);
    expect(registeredMessageLocales()).not.toContain('de_DE');
  });
});

describe('locale names', () => {
  it.each([
    ['en-us', 'en_US'],
    ['ru_RU', 'ru_RU'],
    ['ru', 'ru'],
    ['sr_Latn', 'sr_Latn'],
    ['C', 'en_ISO'],
    ['abcd', 'abcd'],
    ['english', 'english'],
  ])('%s is canonically %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    ['ru_RU', 'ru'],
    ['ru-ru', 'ru'],
    ['RU', 'ru'],
    ['en', 'en'],
    ['de_DE', null],
    ['russian', null],
  ])('%s matches the table %s', (name, table) => {
    expect(verifiedLocale(name, (candidate) => ['en', 'ru'].includes(candidate))).toBe(table);
  });
});

describe('Localization.computeDefaultLocale', () => {
  it.each([
    { tag: 'de-DE', expected: 'en' },
    { tag: 'ru-RU', expected: 'ru_RU' },
    { tag: 'ru', expected: 'ru' },
    { tag: 'en-GB', expected: 'en_GB' },
    { tag: 'uk-UA', expected: 'en' },
  ])('on a device set to $tag gives $expected for the interface and the dictionary', ({ tag, expected }) => {
    expect(Localization.computeDefaultLocale(false, device(tag)).toString()).toBe(expected);
    expect(Localization.computeDefaultLocale(true, device(tag)).toString()).toBe(expected);
  });
});

describe('AppLocalizationDelegate', () => {
  it.each([
    ['ru_RU', true],
    ['ru_UA', true],
    ['en_GB', true],
    ['de_DE', false],
  ])('supports %s: %s', (tag, supported) => {
    expect(AppLocalizationDelegate.isSupported(Locale.parse(tag))).toBe(supported);
  });

  it('never reloads', () => {
    expect(AppLocalizationDelegate.shouldReload(AppLocalizationDelegate)).toBe(false);
  });

  it('lists English then Russian, without country or script', () => {
    expect(Localization.supportedLocales.map(String)).toEqual(['en', 'ru']);
  });
});
