/*
 * Checks how build variables become the about screen's settings, passing plain objects in place of
 * the real environment. Importing the module also reads the real `import.meta.env` once, so a
 * malformed variable there would stop these tests from loading.
 */
import { describe, expect, it } from 'vitest';
import { defaultAboutSettings, readAboutSettings } from './about-settings';

describe('readAboutSettings', () => {
  it('keeps the defaults, all on reserved example domains, when nothing is set', () => {
    const settings = readAboutSettings({});
    expect(settings).toEqual(defaultAboutSettings);
    expect(new URL(settings.creditUrl).hostname).toBe('example.com');
    expect(settings.contactEmail.split('@')[1]).toBe('example.org');
  });

  it('takes every variable that is set, trimmed, and keeps the default of a blank one', () => {
    const settings = readAboutSettings({
      VITE_ABOUT_MAKERS: ' Word Makers ',
      VITE_ABOUT_CREDIT_NAME: '',
      VITE_ABOUT_CREDIT_URL: 'http://makers.example.net/about',
      VITE_ABOUT_CONTACT_EMAIL: 'words@makers.example.net',
    });
    // The blank credit name falls back on its own, without affecting the variables around it.
    expect(settings).toEqual({
      makersName: 'Word Makers',
      creditName: defaultAboutSettings.creditName,
      creditUrl: 'http://makers.example.net/about',
      contactEmail: 'words@makers.example.net',
    });
  });

  it.each([
    { name: 'a credit address that is no URL', env: { VITE_ABOUT_CREDIT_URL: 'example.com' }, error: /VITE_ABOUT_CREDIT_URL/ },
    { name: 'a credit address of another scheme', env: { VITE_ABOUT_CREDIT_URL: 'javascript:alert(1)' }, error: /VITE_ABOUT_CREDIT_URL/ },
    { name: 'a mail address without a domain', env: { VITE_ABOUT_CONTACT_EMAIL: 'contact' }, error: /VITE_ABOUT_CONTACT_EMAIL/ },
    { name: 'a mail address carrying a query', env: { VITE_ABOUT_CONTACT_EMAIL: 'a@example.org?cc=b@example.org' }, error: /VITE_ABOUT_CONTACT_EMAIL/ },
  ])('refuses $name', ({ env, error }) => {
    // The call is wrapped so `expect` can catch the throw. `example.com` fails to parse as a URL,
    // while `javascript:alert(1)` parses and is refused for its protocol.
    expect(() => readAboutSettings(env)).toThrow(error);
  });
});
