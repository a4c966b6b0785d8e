/*
 * Checks the two outgoing links of the About screen: the mail link in English and Russian, and the
 * credit link to a web address. Each test seeds storage as a returning player with a fixed locale
 * before loading the app, then reaches the screen through the menu. Both end by checking that the
 * game's own page is still in place after the link was followed.
 */
import { expect, test, type Page } from '@playwright/test';
import { returningPlayer, seedStorage } from './support/stored-data';

// The build's defaults: reserved example domains.
const creditUrl = 'https://example.com/';
const contactEmail = 'contact@example.org';

/**
 * The button names depend on the interface language, so the caller passes them. Waiting for the
 * heading keeps later steps from running before the screen is there.
 */
async function openAbout(page: Page, names: { menu: string; about: string }) {
  await page.getByRole('button', { name: names.menu }).click();
  await page.getByRole('button', { name: names.about }).click();
  await expect(page.getByRole('heading', { name: names.about, level: 1 })).toBeVisible();
}

/**
 * `query` is the exact encoded text expected in the link, while `subject` and `body` are what it
 * must decode to: %20 is a space, %0A the line break.
 */
const languages = [
  {
    locale: 'en',
    names: { menu: 'Menu', about: 'About', close: 'Close', daily: 'Daily' },
    contact: /^If you didn't find a word in the dictionary/,
    query:
      'subject=LexelPlus%20-%20New%20word&body=Word%20-%0AMeaning%20-',
    subject: 'LexelPlus - New word',
    body: 'Word -\nMeaning -',
  },
  {
    locale: 'ru',
    names: { menu: 'Меню', about: 'О приложении', close: 'Закрыть', daily: 'Ежедневный' },
    contact: /^Если вы не нашли слово в словаре/,
    query:
      'subject=LexelPlus%20-%20%D0%9D%D0%BE%D0%B2%D0%BE%D0%B5%20%D1%81%D0%BB%D0%BE%D0%B2%D0%BE' +
      '&body=%D0%A1%D0%BB%D0%BE%D0%B2%D0%BE%20-%0A%D0%97%D0%BD%D0%B0%D1%87%D0%B5%D0%BD%D0%B8%D0%B5%20-',
    subject: 'LexelPlus - Новое слово',
    body: 'Слово -\nЗначение -',
  },
];

for (const { locale, names, contact, query, subject, body } of languages) {
  test(`with the ${locale} interface the mail link carries that language's subject and body, encoded as UTF-8`, async ({ page }) => {
    await seedStorage(page, { ...returningPlayer, 'settings.locale': locale });
    const launched: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('mailto:')) launched.push(message.text());
    });
    await page.goto('./');
    await openAbout(page, names);
    await expect(page).toHaveTitle(names.about);

    const mail = page.getByRole('link', { name: contact });
    await expect(mail).toContainText(contactEmail);
    const href = (await mail.getAttribute('href'))!;
    expect(href).toBe(`mailto:${contactEmail}?${query}`);
    // Decoding alone would not be enough: `searchParams` also reads a plus sign as a space, which
    // the exact comparison above rules out.
    const params = new URL(href).searchParams;
    expect([params.get('subject'), params.get('body')]).toEqual([subject, body]);
    // The default target: the browser hands the link to the mail program and the app stays.
    expect(await mail.getAttribute('target')).toBeNull();
    await mail.click();
    // The browser's console message can arrive after the click has returned, so the list is
    // polled.
    await expect.poll(() => launched).toContain(`Launched external handler for '${href}'.`);
    await expect(page.getByRole('heading', { name: names.about, level: 1 })).toBeVisible();

    await page.getByRole('button', { name: names.close }).click();
    await expect(page.getByRole('heading', { name: names.daily })).toBeVisible();
  });
}

test('the credit line opens the configured web address', async ({ page, context }) => {
  // The route is set on the context because a route on `page` would not cover the popup; the stub
  // page answers in place of the network.
  await context.route(`${creditUrl}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Credit</title>' }));
  await seedStorage(page, { ...returningPlayer, 'settings.locale': 'en' });
  await page.goto('./');
  await openAbout(page, { menu: 'Menu', about: 'About' });
  await expect(page.getByRole('heading', { name: 'Lexel Plus Team', level: 2 })).toBeVisible();
  const credit = page.getByRole('link', { name: 'Example Author' });
  await expect(credit).toHaveCSS('cursor', 'pointer');
  await expect(credit).toHaveCSS('text-decoration-line', 'underline');
  // The wait for the popup starts before the click, so a popup that opens at once is not missed.
  const [opened] = await Promise.all([page.waitForEvent('popup'), credit.click()]);
  await expect(opened).toHaveURL(creditUrl);
  await expect(opened).toHaveTitle('Credit');
  // The game stays where it was.
  await expect(page.getByRole('heading', { name: 'About', level: 1 })).toBeVisible();
});
