/*
 * Checks the keyboard's size formulas against worked numbers and against the font files they are
 * meant to fit. The font's glyph advance and line height are read straight from the installed WOFF
 * files, so the constants in the formulas are compared with real metrics rather than with copies
 * of themselves. The remaining cases cover the width cap, lowered keyboards and the height at
 * which flexible space begins.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { Locale, englishLocale, russianLocale } from '../../../core/utils/locale';
import { hasFlexibleSpace, keyHeight, keyLabelFontSize, keyWidth, monoLineHeight, specialKeyIconSize, specialKeyWidth } from './keyboard-metrics';

describe('key widths', () => {
  // English at 360 gives (360 - 66) / 10 = 29.4, and 1.65 times that is 48.51. Widths above 520
  // count as 520, hence the equal rows for 520 and 1000. The Russian locale with a country shows
  // that the language code alone picks the layout.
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
    // At 360, ten English keys take 10 * (29.4 + 6) = 354, which is 360 - 6. The 768 case goes
    // past the cap.
    for (const screen of [320, 360, 411, 520, 768]) {
      const w = Math.min(screen, 520);
      expect(keys * (keyWidth(dictionary, screen) + 6)).toBeCloseTo(w - 6, 9);
    }
  });
});

/** The advance of a glyph and the height of a line, in em, from the sfnt tables of a shipped WOFF file. */
function monoFontMetrics(file: string): { advance: number; lineHeight: number } {
  const woff = readFileSync(new URL(`../../../../node_modules/@fontsource/roboto-mono/files/${file}`, import.meta.url));
  const tables = new Map<string, Buffer>();
  // A WOFF header is 44 bytes with the table count at byte 12; 20-byte directory entries follow,
  // each starting with a four-character tag.
  for (let i = 0; i < woff.readUInt16BE(12); i++) {
    const at = 44 + i * 20;
    const [offset, compressed, original] = [woff.readUInt32BE(at + 4), woff.readUInt32BE(at + 8), woff.readUInt32BE(at + 12)];
    const data = woff.subarray(offset, offset + compressed);
    // WOFF stores a table uncompressed when compression would not shrink it, so equal lengths mean
    // the bytes must not be inflated.
    tables.set(woff.toString('latin1', at, at + 4), compressed < original ? inflateSync(data) : data);
  }
  const [head, hhea, hmtx] = ['head', 'hhea', 'hmtx'].map((tag) => tables.get(tag)!);
  const unitsPerEm = head!.readUInt16BE(18);
  // One horizontal metric for every glyph: the font is monospaced.
  expect(hhea!.readUInt16BE(34)).toBe(1);
  // The descender is a signed number, negative below the baseline, so subtracting it adds its
  // depth to the ascender.
  return { advance: hmtx!.readUInt16BE(0) / unitsPerEm, lineHeight: (hhea!.readInt16BE(4) - hhea!.readInt16BE(6)) / unitsPerEm };
}

describe('labels fit their keys', () => {
  // The keys' letters, Latin and Cyrillic, in the weight the keys draw them.
  const fonts = ['roboto-mono-latin-400-normal.woff', 'roboto-mono-cyrillic-400-normal.woff'].map(monoFontMetrics);

  it('a label line is as high as a line of the shipped font', () => {
    for (const font of fonts) expect(monoLineHeight).toBeCloseTo(font.lineHeight, 9);
  });

  it.each([0.5, 0.8, 1])('a letter of the shipped font fits its key inside 4 left and right and 10 top and bottom, as large as it can (keyboard at %s)', (scale) => {
    for (const font of fonts) {
      for (const width of [20, 23.5, 29.4, 36.8, 45.4, 60, 80]) {
        const size = keyLabelFontSize(width, scale);
        // Each ratio is the room inside the margins divided by the letter's extent, so a smaller
        // ratio of 1 means the tighter direction is filled exactly. A 23.5 wide key at full scale
        // gets size 25.83: across is 1 and down about 1.12.
        const [across, down] = [(width - 8) / (size * font.advance), (scale * (keyHeight - 20)) / (size * font.lineHeight)];
        expect(Math.min(across, down), `${width} at ${scale}`).toBeCloseTo(1, 9);
        expect(Math.max(across, down)).toBeGreaterThanOrEqual(1 - 1e-9);
      }
    }
  });

  it('a narrow key is limited by its width, a wide one by its height', () => {
    expect(keyLabelFontSize(23.5)).toBeLessThan(keyLabelFontSize(29.4));
    // Both widths hit the height limit, 38 / 1.3188 = 28.81, so the results are identical.
    expect(keyLabelFontSize(45.4)).toBe(keyLabelFontSize(60));
  });

  it('the icons of enter and delete are at most 34 high and 8 narrower than their key', () => {
    // The height allows 58 - 24 = 34, less than 48.51 - 8; the narrower key below is held to
    // 38.775 - 8.
    expect(specialKeyIconSize(48.51)).toBe(34);
    expect(specialKeyIconSize(38.775)).toBeCloseTo(30.775, 6);
  });

  it('on a lowered keyboard the labels and icons lower with the keys, their margins too', () => {
    // At 0.5 the height still limits this key, so its label halves exactly. At 0.9 the height
    // would allow 25.93, just above the 25.83 that the 23.5 wide key's width permits.
    expect(keyLabelFontSize(45.4, 0.5)).toBeCloseTo(keyLabelFontSize(45.4) / 2, 9);
    expect(specialKeyIconSize(74.91, 0.5)).toBe(17);
    // A narrow key stays limited by its width.
    expect(keyLabelFontSize(23.5, 0.9)).toBe(keyLabelFontSize(23.5));
  });
});

describe('flexible space around the keyboard', () => {
  // The threshold is exclusive: 800 itself gets no flexible space.
  it.each([
    [740, false],
    [800, false],
    [801, true],
    [1080, true],
  ])('a screen %i high: %s', (height, expected) => {
    expect(hasFlexibleSpace(height)).toBe(expected);
  });
});
