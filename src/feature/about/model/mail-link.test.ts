/*
 * Builds the link from an all-ASCII query and from one with raw Cyrillic letters, then checks it
 * twice: as an exact string, and through the subject and body that a URL parser reads back.
 */
import { describe, expect, it } from 'vitest';
import { contactMailLink } from './mail-link';

describe('contactMailLink', () => {
  it.each([
    {
      language: 'English',
      query: 'subject=LexelPlus%20-%20New%20word&body=Word%20-%0AMeaning%20-',
      link: 'mailto:contact@example.org?subject=LexelPlus%20-%20New%20word&body=Word%20-%0AMeaning%20-',
      subject: 'LexelPlus - New word',
      body: 'Word -\nMeaning -',
    },
    {
      language: 'Russian',
      query: 'subject=LexelPlus%20-%20Новое%20слово&body=Слово%20-%0AЗначение%20-',
      link:
        'mailto:contact@example.org?subject=LexelPlus%20-%20%D0%9D%D0%BE%D0%B2%D0%BE%D0%B5%20%D1%81%D0%BB%D0%BE%D0%B2%D0%BE' +
        '&body=%D0%A1%D0%BB%D0%BE%D0%B2%D0%BE%20-%0A%D0%97%D0%BD%D0%B0%D1%87%D0%B5%D0%BD%D0%B8%D0%B5%20-',
      subject: 'LexelPlus - Новое слово',
      body: 'Слово -\nЗначение -',
    },
  ])('encodes the $language query as UTF-8 and keeps its escapes', ({ query, link, subject, body }) => {
    const built = contactMailLink('contact@example.org', query);
    // Compared undecoded, so %20 must not turn into %2520, while a raw Н must come out as its
    // UTF-8 bytes, %D0%9D.
    expect(built).toBe(link);
    const params = new URL(built).searchParams;
    expect(params.get('subject')).toBe(subject);
    expect(params.get('body')).toBe(body);
  });
});
