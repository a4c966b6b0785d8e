// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { browserDeviceLocale } from '../constant/localization/localization';
import { Locale } from '../utils/locale';
import { AppLocalizationsProvider, useAppLocalizations } from './app-localizations-provider';
import { errorRendering } from './render-error-fixture';

// Unmounts what a test rendered, so that the next one finds a single heading.
afterEach(cleanup);

/**
 * Reads one fixed text and one built from a number, so both sorts of localized text are covered by
 * a single heading.
 */
function Title() {
  const l10n = useAppLocalizations();
  return <h1>{`${l10n.appTitle} · ${l10n.levelNumber(2)}`}</h1>;
}

describe('AppLocalizationsProvider', () => {
  it.each([
    { locale: new Locale('ru', null, 'RU'), text: 'Лексель Плюс · Уровень 2', lang: 'ru' },
    { locale: new Locale('en', null, 'GB'), text: 'Lexel Plus · Level 2', lang: 'en' },
    // Not a supported language: English.
    { locale: new Locale('de', null, 'DE'), text: 'Lexel Plus · Level 2', lang: 'en' },
  ])('speaks $lang below it for $locale and sets the document language', ({ locale, text, lang }) => {
    render(
      <AppLocalizationsProvider locale={locale}>
        <Title />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe(text);
    // The provider sets the language in a layout effect, which has already run when `render`
    // returns, so no waiting is needed.
    expect(document.documentElement.lang).toBe(lang);
  });

  it('re-renders its readers in the new language when the locale changes', () => {
    const view = render(
      <AppLocalizationsProvider locale={new Locale('en')}>
        <Title />
      </AppLocalizationsProvider>,
    );
    // Re-rendering the same view keeps the mounted provider and changes just its `locale`, so this
    // covers the update and not a second mount.
    view.rerender(
      <AppLocalizationsProvider locale={new Locale('ru')}>
        <Title />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Лексель Плюс · Уровень 2');
    expect(document.documentElement.lang).toBe('ru');
  });

  it('fails, naming what is missing, outside a scope', () => {
    // Without a provider the hook meets the context's default of null, and the message carries the
    // name that the hook passes along.
    expect(errorRendering(<Title />)).toMatchObject({
      message: 'No AppLocalizations above this component: it must be drawn inside one',
    });
  });
});

describe('browserDeviceLocale', () => {
  it('takes the first of the browser languages', () => {
    // Confirms the premise of the next line: the expected locale follows from the test
    // environment's first language being "en-US".
    expect(navigator.languages[0]).toBe('en-US');
    expect(browserDeviceLocale()).toEqual(new Locale('en', null, 'US'));
  });
});
