/*
 * Checks the colours prepared for the first paint against those the app computes for an empty
 * tile, over several themes, and checks that the light and dark sets differ.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme, ColorMode, ThemeMode } from '../../../core/resources/app-theme';
import { LetterStatus } from '../../../core/model/letter-status';
import { statusColorsOf } from '../../components/view/status-color-set';
import { firstPaintColors } from './first-paint-colors';

describe('firstPaintColors', () => {
  // The build works the colours out once per brightness; that holds only while no theme draws an empty tile otherwise.
  const themes = [
    AppTheme.defaultTheme,
    new AppTheme(ThemeMode.light, ColorMode.highContrast),
    new AppTheme(ThemeMode.dark, ColorMode.casual),
    new AppTheme(ThemeMode.system, ColorMode.other, [0xff8e24aa, 0xff00897b, 0xff3949ab]),
    new AppTheme(ThemeMode.dark, ColorMode.other, [0xffffeb3b, 0xff212121, 0xfff5f5f5]),
  ];
  // Five themes times two brightnesses give ten cases. The brightness is passed separately from
  // the theme's own mode, so a light theme is also tried dark.
  it.each(themes.flatMap((theme) => [false, true].map((isDark) => ({ theme, isDark }))))('an empty tile of $theme, dark $isDark', ({ theme, isDark }) => {
    const unknown = statusColorsOf(LetterStatus.unknown, theme, isDark);
    const colors = firstPaintColors()[isDark ? 'dark' : 'light'];
    // The expected side uses the case's theme, while firstPaintColors takes no theme at all.
    expect([colors['--lexel-unknown-cell'], colors['--lexel-unknown-text']]).toEqual([unknown.cell, unknown.text]);
  });

  it('gives the page its own background and text in each brightness', () => {
    const { light, dark } = firstPaintColors();
    // Fails if both sets were built from the same brightness.
    expect(light['--lexel-background']).not.toBe(dark['--lexel-background']);
    expect(light['--lexel-text']).not.toBe(dark['--lexel-text']);
  });
});
