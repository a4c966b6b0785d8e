/*
 * Checks the contrast arithmetic, the search for a readable text shade, and the outcome colours
 * built on both. Fixed pairs pin known ratios and shades. The binary search of readableOn is then
 * compared with a plain linear search over thousands of colour pairs, because its shortcut relies
 * on luminance rising steadily with lightness. The pairs come from a fixed seed, so a failure can
 * be repeated.
 */
import { describe, expect, it } from 'vitest';
import { argbText } from './app-theme';
import { AppColors, fromHsl, toHsl } from './colors';
import { contrastRatio, minimumContrast, readableOn, relativeLuminance } from './contrast';
import { outcomeColors } from './outcome-colors';

const hex = argbText;

describe('contrastRatio', () => {
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xffffffff, 1],
    // The measured failures of the design's palette.
    [0xffbf9302, 0xfffdd85d, 2.05],
    [0xffffffff, 0xfff5793a, 2.73],
    [0xffffffff, 0xff85c0f9, 1.93],
    [0xffffffff, 0xff02c39a, 2.26],
    [0xff060608, 0xff48495f, 2.31],
  ])('%d on %d is %d:1', (text, fill, ratio) => {
    expect(contrastRatio(text, fill)).toBeCloseTo(ratio, 2);
    // Swapping text and fill changes nothing, since the lighter luminance is always the one
    // divided by the darker.
    expect(contrastRatio(fill, text)).toBeCloseTo(ratio, 2);
  });

  it('weighs green most, as the eye does', () => {
    // A pure channel at full strength has its bare weight as luminance: 0.7152 for green, 0.2126
    // for red, 0.0722 for blue.
    expect(relativeLuminance(0xff00ff00)).toBeGreaterThan(relativeLuminance(0xffff0000));
    expect(relativeLuminance(0xffff0000)).toBeGreaterThan(relativeLuminance(0xff0000ff));
  });
});

describe('readableOn', () => {
  it.each([
    { case: 'a colour that reads already', fill: 0xff02c39a, preferred: 0xff002c22, expected: 0xff002c22 },
    { case: 'a dark yellow on yellow, darker', fill: 0xfffdd85d, preferred: 0xffbf9302, expected: 0xff785d01 },
    { case: 'white on green, a dark green', fill: 0xff02c39a, preferred: 0xffffffff, expected: 0xff014a3b },
    { case: 'green on white, a darker green', fill: 0xffffffff, preferred: 0xff02c39a, expected: 0xff01866a },
    // Black on dark slate cannot get darker: the nearest shade that reads is a light one.
    { case: 'near-black on dark slate, a light slate', fill: 0xff48495f, preferred: 0xff060608, expected: 0xffb9b9ca },
  ])('$case', ({ fill, preferred, expected }) => {
    const shade = readableOn(fill, preferred);
    // Compared as text so that a failure shows 0xAARRGGBB instead of a decimal number.
    expect(hex(shade)).toBe(hex(expected));
    expect(contrastRatio(shade, fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the hue and saturation of a coloured text, and takes the fill’s for white', () => {
    const dark = toHsl(readableOn(0xfffdd85d, 0xffbf9302));
    // Precision 0 allows a difference under half a degree: rounding each channel to an integer
    // shifts the hue slightly.
    expect(dark.hue).toBeCloseTo(toHsl(0xffbf9302).hue, 0);
    expect(toHsl(readableOn(0xff85c0f9, AppColors.white)).hue).toBeCloseTo(toHsl(0xff85c0f9).hue, 0);
  });

  it('reaches a lower target for large text with a shade nearer the preferred one', () => {
    const large = readableOn(0xfffdd85d, 0xffbf9302, 3);
    expect(contrastRatio(large, 0xfffdd85d)).toBeGreaterThanOrEqual(3);
    // Here the search goes darker from the preferred yellow, so stopping at 3:1 leaves a lighter
    // shade than going on to 4.5:1.
    expect(toHsl(large).lightness).toBeGreaterThan(toHsl(readableOn(0xfffdd85d, 0xffbf9302)).lightness);
  });

  // What the search must agree with: step out from the preferred lightness a thousandth at a time, darker first.
  function nearestByStepping(fill: number, preferred: number, minimum: number): number {
    const reaches = (color: number) => contrastRatio(color, fill) >= minimum;
    if (reaches(preferred)) return preferred;
    const own = toHsl(preferred);
    // Same borrowing as in readableOn: a preferred colour without saturation takes hue and
    // saturation from the fill but keeps its own alpha.
    const hued = own.saturation > 0 ? own : { ...toHsl(fill), alpha: own.alpha };
    // One side can run out long before the other: from lightness 0.027 only 27 darker steps exist,
    // so null skips that side while the lighter one goes on.
    const shadeAt = (lightness: number) => (lightness < 0 || lightness > 1 ? null : fromHsl({ ...hued, lightness }));
    // The distance must grow by repeated addition, as the list in contrast.ts does; index * 0.001
    // could differ in the last bits and round a channel differently, and the results are compared
    // exactly.
    for (let distance = 0.001; distance <= 1; distance += 0.001) {
      // Darker comes first, so of two shades equally far away the darker wins.
      for (const shade of [shadeAt(own.lightness - distance), shadeAt(own.lightness + distance)]) if (shade !== null && reaches(shade)) return shade;
    }
    return contrastRatio(AppColors.white, fill) >= contrastRatio(0xff000000, fill) ? AppColors.white : 0xff000000;
  }

  it('finds the shade that stepping out one lightness step at a time finds, on random and grey colours', () => {
    let seed = 7;
    const randomColor = () => {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      // Dropping the low byte leaves 24 bits for red, green and blue; the final shift makes the
      // opaque colour unsigned again after the bitwise or.
      return (0xff000000 | (seed >>> 8)) >>> 0;
    };
    // Multiplying by 0x010101 repeats one level in all three channels: step 2 gives level 10, so
    // 0xff0a0a0a; step 51 gives white.
    const greys = Array.from({ length: 52 }, (_, step) => (0xff000000 | ((step * 5) * 0x010101)) >>> 0);
    const pairs = [
      ...Array.from({ length: 6000 }, () => [randomColor(), randomColor()] as const),
      ...greys.flatMap((fill) => [AppColors.white, 0xff000000, 0xff6f7276, randomColor()].map((preferred) => [fill, preferred] as const)),
    ];
    // Mismatches are gathered as text, so a failure lists each differing pair with its minimum
    // instead of stopping at the first.
    const differing = pairs.flatMap(([fill, preferred]) =>
      [minimumContrast.text, minimumContrast.largeText]
        .filter((minimum) => readableOn(fill, preferred, minimum) !== nearestByStepping(fill, preferred, minimum))
        .map((minimum) => `${hex(preferred)} on ${hex(fill)} at ${String(minimum)}`),
    );
    expect(differing).toEqual([]);
    // Twelve thousand searches: a busy machine takes longer than the default five seconds.
  }, 30_000);

  it('finds a shade at 4.5:1 on every grey from black to white', () => {
    for (let level = 0; level <= 255; level += 5) {
      const fill = (0xff000000 | (level << 16) | (level << 8) | level) >>> 0;
      // The hardest fill has a luminance near 0.18, where black and white both give about 4.58:1,
      // so 4.5 can still be reached there.
      expect(contrastRatio(readableOn(fill, 0xff6f7276), fill), hex(fill)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('outcomeColors', () => {
  // [outcome, fill, text, the fill's colour as text on white]
  it.each<[boolean | null, number, number, number]>([
    [true, AppColors.green, 0xff014a3b, 0xff01866a],
    [false, AppColors.red, AppColors.white, AppColors.red],
    [null, AppColors.charcoal, AppColors.white, AppColors.charcoal],
  ])('win %s: every text of its dialog and tile reads at 4.5:1', (win, fill, text, onWhite) => {
    const colours = outcomeColors(win);
    // White already reads on red and charcoal, and the ratio is symmetric, so those fills also
    // stay unchanged as text on white; green needs a darker shade in both roles.
    expect([hex(colours.fill), hex(colours.text), hex(colours.onWhite)]).toEqual([hex(fill), hex(text), hex(onWhite)]);
    expect(contrastRatio(colours.text, colours.fill)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(colours.onWhite, AppColors.white)).toBeGreaterThanOrEqual(4.5);
  });
});
