import { describe, expect, it } from 'vitest';
import { Locale, englishLocale, russianLocale } from '../../../core/utils/locale';
import { hasFlexibleSpace, keyLabelFontSize, keyWidth, specialKeyIconSize, specialKeyWidth } from './keyboard-metrics';

describe('key widths', () => {
  it.each([
    { dictionary: englishLocale, screen: 360, key: 29.4, special: 48.51 },
    { dictionary: russianLocale, screen: 360, key: 23.5, special: 38.775 },
    { dictionary: englishLocale, screen: 520, key: 45.4, special: 74.91 },
    { dictionary: russianLocale, screen: 520, key: 36.8333, special: 60.775 },
    { dictionary: englishLocale, screen: 1000, key: 45.4, special: 74.91 },
    { dictionary: russianLocale, screen: 1000, key: 36.8333, special: 60.775 },
    { dictionary: new Locale('ru', null, 'RU'), screen: 360, key: 23.5, special: 38.775 },
    { dictionary: new Locale('de'), screen: 360, key: 0, special: 0 },
  ])('$dictionary on a screen $screen wide: keys $key, enter and delete $special', ({ dictionary, screen, key, special }) => {
    expect(keyWidth(dictionary, screen)).toBeCloseTo(key, 4);
    expect(specialKeyWidth(dictionary, screen)).toBeCloseTo(special, 4);
  });

  it.each([
    [englishLocale, 10],
    [russianLocale, 12],
  ])('the top row of %s, each key with 3 on either side, is exactly the capped width minus 6', (dictionary, keys) => {
    for (const screen of [320, 360, 411, 520, 768]) {
      const w = Math.min(screen, 520);
      expect(keys * (keyWidth(dictionary, screen) + 6)).toBeCloseTo(w - 6, 9);
    }
  });
});

describe('labels fit their keys', () => {
  it('a narrow key is limited by its width, a wide one by its height', () => {
    expect(keyLabelFontSize(23.5) * (1229 / 2048)).toBeCloseTo(23.5 - 8, 6);
    expect(keyLabelFontSize(45.4)).toBe(keyLabelFontSize(60));
    expect(keyLabelFontSize(45.4) * ((2146 + 555) / 2048)).toBeCloseTo(58 - 20, 6);
  });

  it('the icons of enter and delete are at most 34 high and 8 narrower than their key', () => {
    expect(specialKeyIconSize(48.51)).toBe(34);
    expect(specialKeyIconSize(38.775)).toBeCloseTo(30.775, 6);
  });

  it('on a lowered keyboard the labels and icons lower with the keys, their margins too', () => {
    expect(keyLabelFontSize(45.4, 0.5)).toBeCloseTo(keyLabelFontSize(45.4) / 2, 9);
    expect(specialKeyIconSize(74.91, 0.5)).toBe(17);
    // A narrow key stays limited by its width.
    expect(keyLabelFontSize(23.5, 0.9)).toBe(keyLabelFontSize(23.5));
  });
});

describe('flexible space around the keyboard', () => {
  it.each([
    [740, false],
    [800, false],
    [801, true],
    [1080, true],
  ])('a screen %i high: %s', (height, expected) => {
    expect(hasFlexibleSpace(height)).toBe(expected);
  });
});
