/*
 * Drives the settings screen as a player would and checks what follows on the screen, in storage
 * and in the game. Small helpers open the screen, find a row by its title and pick a choice from
 * the sheet that the row opens. The tests then compare row texts, stored values, secret words or
 * sampled background colours. Storage is seeded before the page loads, and values that may settle
 * late are polled.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { collectSecretWords, secretWordAfter, submitGuesses } from './support/play-game';
import { backgroundAt } from './support/screen-colors';
import { nextFrame, settled } from './support/settled';
import { returningPlayer, seedStorage, storedText, type StoredValue } from './support/stored-data';

/**
 * Language and dictionary are both fixed, so the tests built on this do not depend on the
 * browser's locale.
 */
const english: Record<string, StoredValue> = { ...returningPlayer, 'settings.locale': 'en', 'settings.dictionary': 'en' };

/**
 * The default names suit an English interface. An entry of deviceLocales also fits as the second
 * argument, since it carries the same two fields.
 */
async function openSettings(page: Page, names = { menu: 'Menu', settings: 'Settings' }) {
  await page.getByRole('button', { name: names.menu }).click();
  await page.getByRole('button', { name: names.settings }).click();
  await expect(page.getByRole('heading', { name: names.settings, level: 1 })).toBeVisible();
}

/**
 * Matches the start of the name only, because a row's button also contains its current value. The
 * title goes into the pattern unescaped, so it must hold no special characters.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
const sheet = (page: Page) => page.getByRole('dialog');

/** Each row as "title / value". */
async function rowTexts(page: Page) {
  // The pattern lists title beginnings in both languages, so the same helper works before and
  // after the interface is relabelled.
  const texts = await page.getByRole('button', { name: /^(App|Color|Theme|Язык|Тема|Цвет)/ }).allInnerTexts();
  // Title and value stand on separate lines of the button: "Тема", a line break and "Системная"
  // become "Тема / Системная".
  return texts.map((text) => text.split(/\s*\n\s*/).join(' / '));
}

/**
 * The sheet closes by itself once a choice is tapped. Waiting for that keeps the next step from
 * meeting a sheet still open.
 */
async function choose(page: Page, rowTitle: string, choice: string) {
  await row(page, rowTitle).click();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByRole('radio', { name: choice }).click();
  await expect(sheet(page)).toBeHidden();
}

test('choosing Russian as interface language relabels the screen at once and keeps the dictionary', async ({ page }) => {
  await seedStorage(page, english);
  await page.goto('./');
  await openSettings(page);
  await choose(page, 'App language', 'Russian');

  // This waits until the labels have changed; the row texts below are read once and would not be
  // retried.
  await expect(page.getByRole('heading', { name: 'Настройки', level: 1 })).toBeVisible();
  expect(await rowTexts(page)).toEqual(['Язык словаря / Английский', 'Язык приложения / Русский', 'Тема / Системная', 'Цветовой режим / Обычный']);
  await expect(page).toHaveTitle('Настройки');
  // Stored texts carry an "s:" mark before the value. The write is polled because it may land
  // after the labels change.
  await expect.poll(() => storedText(page, 'settings.locale')).toBe('s:ru');
  expect(await storedText(page, 'settings.dictionary')).toBe('s:en');

  // The game keeps its English layout under Russian labels.
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('heading', { name: 'Ежедневный' })).toBeVisible();
  await expect(page.getByRole('group', { name: 'Клавиатура' }).getByRole('button', { name: 'Q', exact: true })).toBeVisible();
});

test('choosing the Russian dictionary switches the game to the Russian daily game, and back again', async ({ page }) => {
  await seedStorage(page, english);
  // Collecting starts before the page loads, or the first secret word could be missed.
  const secretWords = collectSecretWords(page);
  // A fixed date keeps both dictionaries on one daily game, so the English game opened at the end
  // is the one guessed here.
  await page.clock.setFixedTime(new Date('2026-04-10T12:00:00Z'));
  await page.goto('./');
  const englishSecret = await secretWordAfter(secretWords, 0);
  // The guess must miss, because a hit would finish the game. If "apple" happens to be the secret,
  // "pasty" is played.
  await submitGuesses(page, [englishSecret === 'apple' ? 'pasty' : 'apple']);
  const board = page.getByRole('grid');
  // An evaluated cell has a comma in its label, between the letter and its result. Five such cells
  // mean one guessed row.
  const evaluated = board.getByRole('gridcell', { name: /, / });
  await expect(evaluated).toHaveCount(5);

  await openSettings(page);
  // Remembers how many secret words came before the switch, so that the wait below takes a later
  // one and not the English word again.
  const seen = secretWords.length;
  await choose(page, 'App dictionary', 'Russian');
  await expect(row(page, 'App dictionary')).toHaveText(/Russian/);
  await expect.poll(() => storedText(page, 'settings.dictionary')).toBe('s:ru');
  const russianSecret = await secretWordAfter(secretWords, seen);
  // The letter ё lies outside the range а-я in Unicode, so the pattern names it separately.
  expect(russianSecret).toMatch(/^[а-яё]{5}$/);

  await page.getByRole('button', { name: 'Back' }).click();
  const keyboard = page.getByRole('group', { name: 'Keyboard' });
  await expect(keyboard.getByRole('button', { name: 'Й', exact: true })).toBeVisible();
  await expect(keyboard.getByRole('button', { name: 'Q', exact: true })).toHaveCount(0);
  // The English guess must not show on the Russian board.
  await expect(evaluated).toHaveCount(0);

  await openSettings(page);
  await choose(page, 'App dictionary', 'English');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(keyboard.getByRole('button', { name: 'Q', exact: true })).toBeVisible();
  // The guessed row is back, so the English game was kept while the Russian one was open.
  await expect(evaluated).toHaveCount(5);
});

/** A finger drags the open sheet down from its top edge. */
async function swipeDown(page: Page, cdp: CDPSession) {
  const box = (await sheet(page).boundingBox())!;
  const x = box.x + box.width / 2;
  // The finger lands 8 pixels below the sheet's top edge and moves down 320 in growing steps. With
  // the top at 300 it goes through 308, 338, 398, 468, 548 and 628.
  const points = [0, 30, 90, 160, 240, 320].map((dy) => box.y + 8 + dy);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: points[0]! }] });
  for (const y of points.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    // A frame between moves lets the page handle each one separately, as in a real drag.
    await nextFrame(page);
  }
  // The protocol requires an empty list of points when the touch ends.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The swipe sends touch events, so it is marked and skipped in projects without a touch screen.
 */
const dismissals: { name: string; touch?: boolean; dismiss: (page: Page) => Promise<void> }[] = [
  { name: 'a tap outside it', dismiss: (page) => page.mouse.click(10, 10) },
  { name: 'the back action', dismiss: (page) => page.goBack().then(() => undefined) },
  { name: 'the Escape key', dismiss: (page) => page.keyboard.press('Escape') },
  {
    name: 'a swipe down',
    touch: true,
    dismiss: async (page) => swipeDown(page, await page.context().newCDPSession(page)),
  },
];

for (const { name, touch = false, dismiss } of dismissals) {
  test(`dismissing a sheet with ${name} changes nothing`, async ({ page, hasTouch }) => {
    test.skip(touch && !hasTouch, 'needs a touch screen');
    await seedStorage(page, english);
    await page.goto('./');
    await openSettings(page);
    const before = await rowTexts(page);
    // The whole of storage is compared as one text. Sorting the entries keeps a mere change of key
    // order from counting as a difference.
    const stored = await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));

    for (const title of ['App dictionary', 'App language', 'Theme mode']) {
      await row(page, title).click();
      await expect(sheet(page)).toBeVisible();
      // The swipe measures the sheet to place the finger, so the sheet has to be at rest before it
      // is dismissed.
      await settled(page);
      await dismiss(page);
      await expect(sheet(page)).toBeHidden();
    }
    // The back action in particular must close the sheet without also leaving the settings screen.
    await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
    expect(await rowTexts(page)).toEqual(before);
    expect(await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()))).toBe(stored);
  });
}

for (const mode of ['System', 'Dark', 'Light']) {
  test(`the theme mode sheet lists system, dark and light, with ${mode} checked when it is in force`, async ({ page }) => {
    await seedStorage(page, { ...english, 'theme.mode': `ThemeMode.${mode.toLowerCase()}`, 'theme.color_mode': 'ColorMode.casual' });
    await page.goto('./');
    await openSettings(page);
    await row(page, 'Theme mode').click();
    const choices = sheet(page).getByRole('radio');
    // With a list, toHaveText checks the number and order of the choices as well as their texts.
    await expect(choices).toHaveText(['System', 'Dark', 'Light']);
    await expect(sheet(page).getByRole('radio', { checked: true })).toHaveText([mode]);
  });
}

test('choosing dark turns the screen backgrounds 0xFF1D1F25 and light turns them white', async ({ page }) => {
  await seedStorage(page, english);
  // With the device on a light scheme, a dark background can come only from the choice made in the
  // sheet.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('./');
  await openSettings(page);
  // Samples a point near the lower left corner. The height falls back to 700 if the page has no
  // fixed viewport.
  const emptySpot = () => backgroundAt(page, 5, (page.viewportSize()?.height ?? 700) - 5);
  await expect.poll(emptySpot).toBe('rgb(255, 255, 255)');

  await choose(page, 'Theme mode', 'Dark');
  // The hex parts of 0xFF1D1F25 after the opaque FF are 1D, 1F and 25, which make 29, 31 and 37.
  await expect.poll(emptySpot).toBe('rgb(29, 31, 37)');
  await expect(row(page, 'Theme mode')).toHaveText(/Dark/);
  await expect.poll(() => storedText(page, 'theme.mode')).toBe('s:ThemeMode.dark');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Daily' })).toBeVisible();
  await expect.poll(() => backgroundAt(page, 5, 70)).toBe('rgb(29, 31, 37)');

  await openSettings(page);
  await choose(page, 'Theme mode', 'Light');
  await expect.poll(emptySpot).toBe('rgb(255, 255, 255)');
});

/**
 * Each stored value belongs to the other language, since that is the dictionary the test picks
 * last.
 */
const deviceLocales = [
  { locale: 'ru-RU', menu: 'Меню', settings: 'Настройки', rows: ['Язык словаря', 'Язык приложения'], language: 'Русский', other: 'Английский', stored: 's:en' },
  { locale: 'en-US', menu: 'Menu', settings: 'Settings', rows: ['App dictionary', 'App language'], language: 'English', other: 'Russian', stored: 's:ru' },
];

for (const device of deviceLocales) {
  test.describe(`on a device set to ${device.locale} with nothing stored`, () => {
    test.use({ locale: device.locale });

    test('the language and dictionary sheets tick the device’s language, then the one chosen', async ({ page }) => {
      // Neither a language nor a dictionary is added here, so both must follow the browser's
      // locale.
      await seedStorage(page, returningPlayer);
      await page.goto('./');
      await openSettings(page, device);
      const [dictionaryRow, languageRow] = device.rows as [string, string];
      for (const title of [dictionaryRow, languageRow]) {
        await expect(row(page, title)).toHaveText(new RegExp(device.language));
        await row(page, title).click();
        await expect(sheet(page).getByRole('radio', { checked: true })).toHaveText([device.language]);
        // Escape leaves without choosing, so the second row is still checked against the device's
        // default.
        await page.keyboard.press('Escape');
        await expect(sheet(page)).toBeHidden();
      }
      await choose(page, dictionaryRow, device.other);
      await expect.poll(() => storedText(page, 'settings.dictionary')).toBe(device.stored);
      await row(page, dictionaryRow).click();
      await expect(sheet(page).getByRole('radio', { checked: true })).toHaveText([device.other]);
    });
  });
}
