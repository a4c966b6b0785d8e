/*
 * Checks the statistics screen in two ways: by playing daily games to their end and reading what
 * was counted, and by seeding a stored record and reading how it is drawn. The helpers turn the
 * screen into plain values, so a test can compare all figures or bars at once. Games played in one
 * test share a secretWords array that grows from day to day. Storage is seeded before the first
 * load, since the app is expected to start from it.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectSecretWords, dictionaryWords, missWords, secretWordAfter, submitGuesses } from './support/play-game';
import { returningPlayer, seedStorage, type StoredValue } from './support/stored-data';
import { settled } from './support/settled';

/**
 * attempts[i] counts the wins that took i + 1 guesses, so in these tests its numbers add up to
 * wins: 1 + 0 + 5 + 2 + 21 + 0 = 29.
 */
const record = (wins: number, loses: number, streak: number, maxStreak: number, attempts: number[]) =>
  JSON.stringify({ wins, loses, streak, maxStreak, attempts });

/**
 * Needs the English interface, as both names are English. Waiting for the heading keeps later
 * reads off the previous screen.
 */
async function openStatistics(page: Page) {
  await page.getByRole('button', { name: 'View statistic' }).click();
  await expect(page.getByRole('heading', { name: 'Statistic', level: 1 })).toBeVisible();
}

/** Each bar's text, its share of the row's width and its fill. */
async function bars(page: Page) {
  // Widths are taken relative to the parent, so the numbers hold on any viewport, and rounded to
  // three decimals so that a third compares equal to 0.333.
  return page.getByTestId('attempt-bar').evaluateAll((elements) =>
    elements.map((bar) => ({
      text: bar.textContent,
      fraction: Math.round((bar.getBoundingClientRect().width / bar.parentElement!.getBoundingClientRect().width) * 1000) / 1000,
      fill: getComputedStyle(bar).backgroundColor,
    })),
  );
}

async function figures(page: Page) {
  // Inner text keeps line breaks as rendered, which is why the expected labels contain "\n".
  return {
    labels: await page.getByRole('term').allInnerTexts(),
    values: await page.getByRole('definition').allInnerTexts(),
  };
}

/** Plays the daily game of `day` to its end: the misses, then the secret word unless the game is to be lost. */
async function playDaily(page: Page, secretWords: string[], day: string, guessesToWin: number | null) {
  // Taken before the page loads: it marks how many secrets belong to earlier games. Counted after
  // goto, it could already include this game's own word.
  const seen = secretWords.length;
  // The date decides which daily game opens, so the clock must be set before the load.
  await page.clock.setFixedTime(new Date(`${day}T09:00:00Z`));
  await page.goto('./');
  const secret = await secretWordAfter(secretWords, seen);
  const words = await dictionaryWords(page, 'en');
  // A loss takes six misses. A win in 3 takes two misses, with the secret added as the third
  // guess.
  const misses = missWords(words, secret, guessesToWin === null ? 6 : guessesToWin - 1);
  await submitGuesses(page, guessesToWin === null ? misses : [...misses, secret]);
  const result = page.getByRole('dialog');
  await expect(result).toContainText(guessesToWin === null ? /you lost/i : /you win!/i);
  // The dialog has to be gone before the caller can use the screen behind it.
  await page.keyboard.press('Escape');
  await expect(result).toBeHidden();
}

test('with no finished daily game the statistics screen shows only the not-played text', async ({ page }) => {
  await seedStorage(page, returningPlayer);
  await page.goto('./');
  await openStatistics(page);
  await expect(page.getByText("You haven't played a single game")).toBeVisible();
  await expect(page.getByRole('term')).toHaveCount(0);
  await expect(page.getByTestId('attempt-bar')).toHaveCount(0);
  await expect(page).toHaveTitle('Statistic');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Daily' })).toBeVisible();
  await expect(page).toHaveTitle('Lexel Plus');
});

test('after daily wins with 3, 3 and 5 guesses the figures and bars show them', async ({ page }) => {
  await seedStorage(page, returningPlayer);
  const secretWords = collectSecretWords(page);
  // Three days in a row, so the wins build a streak of 3.
  await playDaily(page, secretWords, '2026-03-01', 3);
  await playDaily(page, secretWords, '2026-03-02', 3);
  await playDaily(page, secretWords, '2026-03-03', 5);

  await openStatistics(page);
  expect(await figures(page)).toEqual({
    labels: ['Played', 'Win\nrate', 'Current\nStreak', 'Max\nStreak'],
    values: ['3', '100.0%', '3', '3'],
  });
  // Each value stands above its label.
  const [value, label] = [await page.getByRole('definition').first().boundingBox(), await page.getByRole('term').first().boundingBox()];
  expect(value!.y + value!.height).toBeLessThanOrEqual(label!.y);
  await expect(page.getByRole('heading', { name: 'GUESS DISTRIBUTION' })).toBeVisible();
  const green = 'rgb(2, 195, 154)';
  // The expected widths fit (count + 1) / (largest count + 1): with a largest count of 2, a count
  // of 0 gives 1/3, 1 gives 2/3 and 2 gives the full row. An empty bar thus stays visible.
  expect(await bars(page)).toEqual([
    { text: ' 0', fraction: 0.333, fill: green },
    { text: ' 0', fraction: 0.333, fill: green },
    { text: ' 2', fraction: 1, fill: green },
    { text: ' 0', fraction: 0.333, fill: green },
    { text: ' 1', fraction: 0.667, fill: green },
    { text: ' 0', fraction: 0.333, fill: green },
  ]);
});

test('after one lost daily game six full-width bars read " 0"', async ({ page }) => {
  await seedStorage(page, returningPlayer);
  const secretWords = collectSecretWords(page);
  await playDaily(page, secretWords, '2026-05-20', null);

  await openStatistics(page);
  expect((await figures(page)).values).toEqual(['1', '0.0%', '0', '0']);
  // A loss adds to no bar. With every count at 0 the same ratio is 1/1, hence full width.
  expect(await bars(page)).toEqual(Array.from({ length: 6 }, () => ({ text: ' 0', fraction: 1, fill: 'rgb(2, 195, 154)' })));
});

/**
 * A null in values means the not-played text is expected. In the second case the English record's
 * 1 win and 2 losses give 3 played and 33.3%; the Russian one would give 9 played, so a mix-up
 * shows.
 */
const otherDictionaryCases: { name: string; stored: Record<string, StoredValue>; values: string[] | null }[] = [
  { name: 'only a Russian record', stored: { statistic_ru: record(5, 4, 0, 3, [1, 1, 1, 1, 1, 0]) }, values: null },
  {
    name: 'records of both dictionaries',
    stored: { statistic_ru: record(5, 4, 0, 3, [1, 1, 1, 1, 1, 0]), statistic_en: record(1, 2, 1, 1, [0, 1, 0, 0, 0, 0]) },
    values: ['3', '33.3%', '1', '1'],
  },
];

for (const { name, stored, values } of otherDictionaryCases) {
  test(`the English dictionary's screen never shows the Russian record, with ${name}`, async ({ page }) => {
    await seedStorage(page, { ...returningPlayer, 'settings.dictionary': 'en', ...stored });
    await page.goto('./');
    await openStatistics(page);
    if (values === null) {
      await expect(page.getByText("You haven't played a single game")).toBeVisible();
      await expect(page.getByRole('definition')).toHaveCount(0);
    } else {
      expect((await figures(page)).values).toEqual(values);
    }
  });
}

/**
 * Colours are stored as whole numbers with alpha in the top byte: 0xff123456 is opaque with 0x12,
 * 0x34, 0x56, which reads as rgb(18, 52, 86). The keys ending in _0 go with the system theme mode
 * seeded below.
 */
const colorModeCases = [
  { name: 'the default mode', mode: 'ColorMode.casual', colors: {}, fill: 'rgb(2, 195, 154)' },
  { name: 'high contrast, which ignores stored custom colours', mode: 'ColorMode.highContrast', colors: { 'theme.other_color1_0': 0xff123456 }, fill: 'rgb(245, 121, 58)' },
  {
    name: 'the other mode with its own colours',
    mode: 'ColorMode.other',
    colors: { 'theme.other_color1_0': 0xff123456, 'theme.other_color2_0': 0xff654321, 'theme.other_color3_0': 0xff000000 },
    fill: 'rgb(18, 52, 86)',
  },
  { name: 'the other mode without custom colours', mode: 'ColorMode.other', colors: {}, fill: 'rgb(2, 195, 154)' },
];

for (const { name, mode, colors, fill } of colorModeCases) {
  test(`the bars take the correct-spot colour of ${name}`, async ({ page }) => {
    await seedStorage(page, {
      ...returningPlayer,
      statistic_en: record(2, 0, 2, 2, [0, 1, 1, 0, 0, 0]),
      'theme.mode': 'ThemeMode.system',
      'theme.color_mode': mode,
      ...colors,
    });
    await page.goto('./');
    await openStatistics(page);
    // Bars with a count of 0 must take the colour too, so all six are compared.
    expect((await bars(page)).map((bar) => bar.fill)).toEqual(Array.from({ length: 6 }, () => fill));
  });
}

/**
 * The counts 1, 0, 5, 2 and 21 cover the plural forms. Russian uses the singular for 21 as well as
 * 1 ("21 игра"), and has separate forms for 2 and for 5 or 0, while English has "21 games".
 */
const labelledCases = [
  { interface: 'en', heading: 'Statistic', names: ['1 try: 1 game', '2 tries: 0 games', '3 tries: 5 games', '4 tries: 2 games', '5 tries: 21 games', '6 tries: 0 games'] },
  { interface: 'ru', heading: 'Статистика', names: ['1 попытка: 1 игра', '2 попытки: 0 игр', '3 попытки: 5 игр', '4 попытки: 2 игры', '5 попыток: 21 игра', '6 попыток: 0 игр'] },
];

// Renamed because interface is a reserved word in module code and cannot name a variable.
for (const { interface: language, heading, names } of labelledCases) {
  test(`each bar shows its number of tries beside it and is read as "${names[2]}"`, async ({ page }) => {
    await seedStorage(page, { ...returningPlayer, 'settings.locale': language, statistic_en: record(29, 0, 29, 29, [1, 0, 5, 2, 21, 0]) });
    await page.goto('./');
    // openStatistics looks for English names, so the Russian case has to find its button and
    // heading here.
    await page.getByRole('button', { name: language === 'en' ? 'View statistic' : 'Посмотреть статистику' }).click();
    await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
    // Measured on the still screen: the page slides in, and each box is read at a different moment.
    await settled(page);

    const numbers = page.getByTestId('attempt-number');
    await expect(numbers).toHaveText(['1', '2', '3', '4', '5', '6']);
    const bars = page.getByTestId('attempt-bar');
    for (let i = 0; i < 6; i++) {
      const [number, bar] = [(await numbers.nth(i).boundingBox())!, (await bars.nth(i).boundingBox())!];
      // On the bar's line, to its left, in view.
      expect(number.x + number.width).toBeLessThanOrEqual(bar.x);
      // Centres are compared, not tops, so number and bar may differ in height.
      expect(Math.abs(number.y + number.height / 2 - (bar.y + bar.height / 2))).toBeLessThan(2);
      expect(number.x).toBeGreaterThanOrEqual(0);
    }
    // The two-space indent nests each item under the list in the snapshot's YAML.
    await expect(page.getByRole('main').getByRole('list')).toMatchAriaSnapshot(`- list:\n${names.map((name) => `  - listitem: "${name}"`).join('\n')}`);
  });
}
