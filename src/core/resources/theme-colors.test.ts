/*
 * Checks the colours of tiles, keys and letters against fixed tables, and then against contrast
 * limits that must hold whatever the exact shades are. A case names a theme and a status; the
 * status is looked up, the colour function is called with an explicit light or dark flag, and the
 * result is compared as text or measured with `contrastRatio`. Smaller tables cover the seed
 * colour, darkening and the CSS form. The themes are shared constants that no test changes, so the
 * cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme, ColorMode, ThemeMode, argbText, type OtherColors } from './app-theme';
import { cssColor, darken } from './colors';
import { contrastRatio } from './contrast';
import { defaultOtherColors } from './colors';
import { LetterStatus } from '../model/letter-status';
import { cellColor, minimumFillContrast, ringColor, seedColorOf, textColor, unknownColor } from './theme-colors';

/**
 * A name that matches nothing gives undefined in spite of the `!`, and `cellColor` then falls to
 * its default branch and answers with the unknown colour instead of throwing, so the tables must
 * spell names exactly.
 */
const status = (name: string) => LetterStatus.values.find((each) => each.name === name)!;
const statusNames = LetterStatus.values.map((each) => each.name);
/**
 * The order is correct spot, wrong spot, not in word; the first colour is also the seed of the
 * visual themes.
 */
const custom: OtherColors = [0xffff0000, 0xff00ff00, 0xff8080ff];
/**
 * The theme mode can be the same throughout because the functions under test take brightness from
 * their `isDark` argument, not from the theme.
 */
const themes = {
  casual: new AppTheme(ThemeMode.system, ColorMode.casual),
  highContrast: new AppTheme(ThemeMode.system, ColorMode.highContrast),
  other: new AppTheme(ThemeMode.system, ColorMode.other),
  otherCustom: new AppTheme(ThemeMode.system, ColorMode.other, custom),
  // Custom colours count only in mode other.
  casualCustom: new AppTheme(ThemeMode.system, ColorMode.casual, custom),
  highContrastCustom: new AppTheme(ThemeMode.system, ColorMode.highContrast, custom),
};
/**
 * Through this type the compiler checks the theme names in the tables; status names are plain
 * strings and get no such check.
 */
type ThemeName = keyof typeof themes;

// [theme, status, light, dark]
const cells: [ThemeName, string, number, number][] = [
  ['casual', 'correctSpot', 0xff02c39a, 0xff02c39a],
  ['casual', 'wrongSpot', 0xfffdd85d, 0xfffdd85d],
  ['casual', 'notInWord', 0xff48495f, 0xffe7eff6],
  ['casual', 'unknown', 0xffe7eff6, 0xff48495f],
  ['highContrast', 'correctSpot', 0xfff5793a, 0xfff5793a],
  ['highContrast', 'wrongSpot', 0xff85c0f9, 0xff85c0f9],
  ['highContrast', 'notInWord', 0xff48495f, 0xffe7eff6],
  ['highContrast', 'unknown', 0xffe7eff6, 0xff48495f],
  ['other', 'correctSpot', 0xff02c39a, 0xff02c39a],
  ['other', 'wrongSpot', 0xfffdd85d, 0xfffdd85d],
  ['other', 'notInWord', 0xff48495f, 0xffe7eff6],
  ['other', 'unknown', 0xffe7eff6, 0xff48495f],
  ['otherCustom', 'correctSpot', 0xffff0000, 0xffff0000],
  ['otherCustom', 'wrongSpot', 0xff00ff00, 0xff00ff00],
  ['otherCustom', 'notInWord', 0xff8080ff, 0xff8080ff],
  ['otherCustom', 'unknown', 0xffe7eff6, 0xff48495f],
  ['casualCustom', 'correctSpot', 0xff02c39a, 0xff02c39a],
  ['casualCustom', 'notInWord', 0xff48495f, 0xffe7eff6],
  ['highContrastCustom', 'wrongSpot', 0xff85c0f9, 0xff85c0f9],
  ['highContrastCustom', 'notInWord', 0xff48495f, 0xffe7eff6],
];

// The palette's letter colour where it reads on its cell, else the nearest shade that does (4.5:1).
const letters: [ThemeName, string, number, number][] = [
  ['casual', 'correctSpot', 0xff002c22, 0xff002c22],
  ['casual', 'wrongSpot', 0xff785d01, 0xff785d01],
  ['casual', 'notInWord', 0xffced5db, 0xff6a6c70],
  ['casual', 'unknown', 0xff6a6c70, 0xffced5db],
  ['highContrast', 'correctSpot', 0xff5d2205, 0xff5d2205],
  ['highContrast', 'wrongSpot', 0xff074b8d, 0xff074b8d],
  ['highContrast', 'notInWord', 0xffced5db, 0xff6a6c70],
  ['highContrast', 'unknown', 0xff6a6c70, 0xffced5db],
  ['other', 'correctSpot', 0xff002c22, 0xff002c22],
  ['other', 'wrongSpot', 0xff785d01, 0xff785d01],
  ['other', 'notInWord', 0xffb9b9ca, 0xff3c709e],
  ['other', 'unknown', 0xff6a6c70, 0xffced5db],
  ['otherCustom', 'correctSpot', 0xff370000, 0xff370000],
  ['otherCustom', 'wrongSpot', 0xff006600, 0xff006600],
  ['otherCustom', 'notInWord', 0xff000094, 0xff000094],
  ['otherCustom', 'unknown', 0xff6a6c70, 0xffced5db],
  ['casualCustom', 'notInWord', 0xffced5db, 0xff6a6c70],
  ['highContrastCustom', 'correctSpot', 0xff5d2205, 0xff5d2205],
];

const hex = (n: number) => argbText(n);

describe('cellColor', () => {
  it.each(cells)('%s %s cell, light and dark', (theme, name, light, dark) => {
    expect(hex(cellColor(status(name), themes[theme], false))).toBe(hex(light));
    expect(hex(cellColor(status(name), themes[theme], true))).toBe(hex(dark));
  });
});

describe('textColor', () => {
  // Two steps meet in these values: a palette colour is picked, then moved only if it falls short
  // of 4.5:1. On green, `darken` gives 0xff002c22, which already reads and stays. On yellow it
  // gives 0xffbf9302, too close to the fill, so the expected letter is the darker 0xff785d01.
  it.each(letters)('%s %s letter, light and dark', (theme, name, light, dark) => {
    expect(hex(textColor(status(name), themes[theme], false))).toBe(hex(light));
    expect(hex(textColor(status(name), themes[theme], true))).toBe(hex(dark));
  });
});

describe('every letter reads on its cell', () => {
  // These sets push the shade search in different directions. On 0xff1d1f25 a darkened letter
  // would be nearly black on black, so it has to go lighter. On 0xff777777 white reaches only
  // about 4.48:1 and black about 4.69:1, so only a very dark letter will do.
  const customs: Record<string, OtherColors> = {
    'the defaults': [0xff02c39a, 0xfffdd85d, 0xff48495f],
    'dark slate and navy': [0xff1d1f25, 0xff000080, 0xff2f3b4c],
    'mid greys': [0xff777777, 0xff808080, 0xff767676],
    'pales': [0xfffffff0, 0xffe7eff6, 0xffffff00],
    'saturated': [0xffff0000, 0xff00ff00, 0xff0000ff],
  };
  // Eight themes are crossed with both brightnesses and every status, so a status added to
  // `LetterStatus.values` is covered without an edit here.
  const cases = [
    ...[ColorMode.casual, ColorMode.highContrast, ColorMode.other].map((mode) => ({ name: mode.name, theme: new AppTheme(ThemeMode.system, mode) })),
    ...Object.entries(customs).map(([name, colors]) => ({ name: `other with ${name}`, theme: new AppTheme(ThemeMode.system, ColorMode.other, colors) })),
  ].flatMap(({ name, theme }) => [false, true].flatMap((isDark) => statusNames.map((statusName) => ({ name, theme, isDark, statusName }))));

  it.each(cases)('$name, dark $isDark: $statusName at 4.5:1 or more', ({ theme, isDark, statusName }) => {
    const cell = cellColor(status(statusName), theme, isDark);
    expect(contrastRatio(textColor(status(statusName), theme, isDark), cell)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('every status stands apart from an empty tile and an unplayed key', () => {
  // The last theme forces the ring: its correct spot equals the light empty tile and its wrong
  // spot the dark one, so those fills have a contrast of 1:1 there.
  const startingThemes = {
    casual: themes.casual,
    highContrast: themes.highContrast,
    // What choosing Other stores before the picker is touched.
    'other as first chosen': new AppTheme(ThemeMode.system, ColorMode.other, defaultOtherColors),
    'other with the empty tile of each theme': new AppTheme(ThemeMode.system, ColorMode.other, [0xffe7eff6, 0xff48495f, 0xff48495f]),
  };
  // `unknown` is left out because its fill is the empty fill itself and its ring is null, so it
  // could never reach 3:1.
  const cases = Object.entries(startingThemes).flatMap(([name, theme]) =>
    [false, true].flatMap((isDark) => ['correctSpot', 'wrongSpot', 'notInWord'].map((statusName) => ({ name, theme, isDark, statusName }))),
  );

  it.each(cases)('$name, dark $isDark: $statusName by its fill or its ring, at 3:1', ({ theme, isDark, statusName }) => {
    const empty = unknownColor(isDark);
    const fill = cellColor(status(statusName), theme, isDark);
    const ring = ringColor(status(statusName), theme, isDark);
    // A null ring is a claim that the fill is enough, so the fill is measured then; otherwise the
    // ring has to carry the difference.
    if (ring === null) expect(contrastRatio(fill, empty)).toBeGreaterThanOrEqual(minimumFillContrast);
    else expect(contrastRatio(ring, empty)).toBeGreaterThanOrEqual(minimumFillContrast);
  });

  // In the first row fill and empty tile are both 0xff48495f. The letter colour 0xffb9b9ca already
  // reaches 4.5:1 on that fill, hence also 3:1 on the identical empty tile, and so becomes the
  // ring unchanged.
  it.each<[string, AppTheme, boolean, string, number | null]>([
    // The fault a player met: a ruled-out letter drawn exactly as an empty cell.
    ['other as first chosen, dark: not in word, its letter colour', startingThemes['other as first chosen'], true, 'notInWord', 0xffb9b9ca],
    ['casual, light: wrong spot, its letter colour', themes.casual, false, 'wrongSpot', 0xff785d01],
    ['casual, dark: correct spot stands apart by its fill', themes.casual, true, 'correctSpot', null],
    ['casual, light: not in word stands apart by its fill', themes.casual, false, 'notInWord', null],
    ['an empty tile has none', themes.casual, false, 'unknown', null],
  ])('%s', (_, theme, isDark, statusName, expected) => {
    const ring = ringColor(status(statusName), theme, isDark);
    // Null passes through unconverted on both sides, so a missing ring can never match an expected
    // colour.
    expect(ring === null ? null : hex(ring)).toBe(expected === null ? null : hex(expected));
  });
});

describe('seedColorOf', () => {
  it.each<[ThemeName, number]>([
    ['casual', 0xff02c39a],
    ['highContrast', 0xff02c39a],
    ['other', 0xff02c39a],
    ['otherCustom', 0xffff0000],
    ['casualCustom', 0xff02c39a],
    ['highContrastCustom', 0xff02c39a],
  ])('%s seeds the visual themes with %d', (theme, seed) => {
    // Only mode other with stored colours changes the seed; high contrast keeps the default one
    // although its correct spot is not green.
    expect(hex(seedColorOf(themes[theme]))).toBe(hex(seed));
  });
});

describe('darken', () => {
  it.each([
    [0xff02c39a, 0xff002c22],
    [0xfffdd85d, 0xffbf9302],
    [0xff48495f, 0xff060608],
    [0xffe7eff6, 0xff78a5cc],
    [0xffff0000, 0xff660000],
    // alpha is kept
    [0x80ff0000, 0x80660000],
    // lightness 0.2 and 0.125: below the amount, so black with the same alpha
    [0xff333333, 0xff000000],
    [0x40202020, 0x40000000],
    [0xff000000, 0xff000000],
  ])('darken(%d) is %d', (color, expected) => {
    // The amount taken off is 0.3 of HSL lightness: pure red goes from 0.5 to 0.2, which is
    // 0xff660000.
    expect(hex(darken(color))).toBe(hex(expected));
  });
});

describe('cssColor', () => {
  it.each([
    [0xff02c39a, '#02c39a'],
    [0xff000000, '#000000'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
  ])('%d is %s', (color, css) => {
    // Opaque colours take the short hex form; with alpha 0x80 the last figure is 128 / 255,
    // rounded to 0.502.
    expect(cssColor(color)).toBe(css);
  });
});
