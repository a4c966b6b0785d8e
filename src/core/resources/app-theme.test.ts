/*
 * Checks AppTheme as a value: themes compare by content, copyWith builds a new theme that takes
 * over the fields not given, and the text form prints colours through argbText.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme, ColorMode, ThemeMode } from './app-theme';

describe('AppTheme', () => {
  it.each([
    { a: new AppTheme(ThemeMode.system, ColorMode.casual), b: AppTheme.defaultTheme, equal: true },
    { a: new AppTheme(ThemeMode.dark, ColorMode.other, [1, 2, 3]), b: new AppTheme(ThemeMode.dark, ColorMode.other, [1, 2, 3]), equal: true },
    { a: new AppTheme(ThemeMode.dark, ColorMode.other, [1, 2, 3]), b: new AppTheme(ThemeMode.dark, ColorMode.other, [1, 2, 4]), equal: false },
    { a: new AppTheme(ThemeMode.dark, ColorMode.other, [1, 2, 3]), b: new AppTheme(ThemeMode.dark, ColorMode.other), equal: false },
    { a: new AppTheme(ThemeMode.light, ColorMode.casual), b: AppTheme.defaultTheme, equal: false },
    { a: new AppTheme(ThemeMode.system, ColorMode.highContrast), b: AppTheme.defaultTheme, equal: false },
  ])('$a equals $b: $equal', ({ a, b, equal }) => {
    expect(a.equals(b)).toBe(equal);
    // The reverse check matters for the row with colours on one side only: equals then ends in its
    // null branch, which must give false from either side.
    expect(b.equals(a)).toBe(equal);
  });

  it('is the same default value on every use', () => {
    // toBe compares identity, so a getter that built a new theme on each read would fail here.
    expect(AppTheme.defaultTheme).toBe(AppTheme.defaultTheme);
  });

  it('copyWith keeps what is not given and cannot remove custom colours', () => {
    // Colour mode and custom colours are independent: mode other is accepted while the colours
    // stay null.
    const plain = AppTheme.defaultTheme.copyWith({ colorMode: ColorMode.other });
    expect(plain.themeMode).toBe(ThemeMode.system);
    expect(plain.colorMode).toBe(ColorMode.other);
    expect(plain.otherColors).toBeNull();

    const coloured = plain.copyWith({ otherColors: [0xff112233, 0xff445566, 0xff778899] });
    const darkened = coloured.copyWith({ themeMode: ThemeMode.dark });
    expect(darkened.otherColors).toEqual([0xff112233, 0xff445566, 0xff778899]);
    expect(darkened.colorMode).toBe(ColorMode.other);
  });

  it('writes its fields in its text form, colours as 0xAARRGGBB', () => {
    // 0x0000000f shows the padding: its hexadecimal text is one digit, which argbText fills up to
    // eight.
    expect(new AppTheme(ThemeMode.dark, ColorMode.other, [0xff02c39a, 0xfffdd85d, 0x0000000f]).toString()).toBe(
      'AppTheme(themeMode: ThemeMode.dark, colorMode: ColorMode.other, otherColors: [0xFF02C39A, 0xFFFDD85D, 0x0000000F])',
    );
    expect(AppTheme.defaultTheme.toString()).toBe(
      'AppTheme(themeMode: ThemeMode.system, colorMode: ColorMode.casual, otherColors: null)',
    );
  });
});
