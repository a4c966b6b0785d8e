/*
 * Checks the path from a locale to the language a player reads: which message table a locale gets,
 * which locale a device setting leads to, and which languages count as supported. Each table of
 * cases pairs a supported language with one that must fall back to English, and varies the country
 * to show that it has no say in the choice.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../../utils/locale';
import { appLocalizationsFor } from './app-localizations';
import { Localization } from './localization';

/**
 * Wraps the tag in a function because computeDefaultLocale takes a getter; passing one keeps the
 * result independent of the navigator of the machine running the tests.
 */
const device = (tag: string) => () => Locale.parse(tag);

describe('appLocalizationsFor', () => {
  it.each([
    { locale: new Locale('ru', null, 'RU'), text: 'Статистика', level: 'Уровень 1' },
    { locale: new Locale('ru', null, 'UA'), text: 'Статистика', level: 'Уровень 1' },
    // A country that is present but empty leaves the language alone.
    { locale: new Locale('ru', null, ''), text: 'Статистика', level: 'Уровень 1' },
    { locale: new Locale('en'), text: 'Statistic', level: 'Level 1' },
    { locale: new Locale('en', null, 'GB'), text: 'Statistic', level: 'Level 1' },
    // No table for the language: English.
    { locale: new Locale('de', null, 'DE'), text: 'Statistic', level: 'Level 1' },
  ])('$locale speaks "$text"', ({ locale, text, level }) => {
    const l10n = appLocalizationsFor(locale);
    expect(l10n.statistic).toBe(text);
    expect(l10n.levelNumber(1)).toBe(level);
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
    expect(Localization.computeDefaultLocale(device(tag)).toString()).toBe(expected);
  });
});

describe('Localization', () => {
  it.each([
    ['ru_RU', true],
    ['ru_UA', true],
    ['en_GB', true],
    ['de_DE', false],
  ])('supports %s: %s', (tag, supported) => {
    expect(Localization.isSupported(Locale.parse(tag))).toBe(supported);
  });

  it('lists English then Russian, without country or script', () => {
    // The order matters: AppLocalizationsScope falls back to the first entry, so English has to
    // stay in front.
    expect(Localization.supportedLocales.map(String)).toEqual(['en', 'ru']);
  });
});
