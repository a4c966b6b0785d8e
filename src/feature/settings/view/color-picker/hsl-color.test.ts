/*
 * Checks the two converters against fixed colours in each direction, then against each other on
 * random colours. The first table compares with a tolerance because its expected fractions are
 * rounded; the second compares exact integers, since the writer rounds each channel.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { argbToHsl, hslToArgb } from './hsl-color';

describe('HSL conversion', () => {
  it.each([
    { argb: 0xffff0000, hue: 0, saturation: 1, lightness: 0.5 },
    { argb: 0xff00ff00, hue: 120, saturation: 1, lightness: 0.5 },
    { argb: 0xff0000ff, hue: 240, saturation: 1, lightness: 0.5 },
    { argb: 0xffff00ff, hue: 300, saturation: 1, lightness: 0.5 },
    { argb: 0xffffffff, hue: 0, saturation: 0, lightness: 1 },
    { argb: 0xff000000, hue: 0, saturation: 0, lightness: 0 },
    { argb: 0xff808080, hue: 0, saturation: 0, lightness: 128 / 255 },
    // The default custom colours.
    { argb: 0xff02c39a, hue: 167.25, saturation: 0.9797, lightness: 0.3863 },
    { argb: 0xfffdd85d, hue: 46.125, saturation: 0.9756, lightness: 0.6784 },
    { argb: 0xff48495f, hue: 237.39, saturation: 0.1377, lightness: 0.3275 },
  ])('reads $argb as hue $hue, saturation $saturation, lightness $lightness', ({ argb, hue, saturation, lightness }) => {
    const hsl = argbToHsl(argb);
    expect(hsl.hue).toBeCloseTo(hue, 1);
    expect(hsl.saturation).toBeCloseTo(saturation, 3);
    expect(hsl.lightness).toBeCloseTo(lightness, 3);
  });

  it.each([
    { hsl: { hue: 0, saturation: 1, lightness: 0.5 }, argb: 0xffff0000 },
    { hsl: { hue: 360, saturation: 1, lightness: 0.5 }, argb: 0xffff0000 },
    { hsl: { hue: 60, saturation: 1, lightness: 0.25 }, argb: 0xff808000 },
    { hsl: { hue: 210, saturation: 0.5, lightness: 0.75 }, argb: 0xff9fbfdf },
    { hsl: { hue: 90, saturation: 0, lightness: 0.5 }, argb: 0xff808080 },
    { hsl: { hue: 90, saturation: 1.5, lightness: -0.2 }, argb: 0xff000000 },
  ])('writes $hsl as $argb, opaque', ({ hsl, argb }) => {
    // Hue 360 wraps to 0, and saturation and lightness outside 0 to 1 are clamped: 1.5 and -0.2
    // become 1 and 0, which is black.
    expect(hslToArgb(hsl)).toBe(argb);
  });

  it('gives back every opaque colour it reads', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0xffffff }), (rgb) => {
        // The bitwise OR yields a signed number, so 0xff000000 | 0 is -16777216; the unsigned
        // shift by zero makes it 4278190080, the form hslToArgb returns.
        const argb = (0xff000000 | rgb) >>> 0;
        expect(hslToArgb(argbToHsl(argb))).toBe(argb);
      }),
      { numRuns: 2000 },
    );
  });
});
