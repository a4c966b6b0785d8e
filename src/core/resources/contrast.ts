import { AppColors, blueOf, fromHsl, greenOf, redOf, toHsl } from './colors';

/** The least contrast a text needs against what it stands on (WCAG 2 AA). */
export const minimumContrast = {
  text: 4.5,
  /** 24 px and more, or 18.66 px and more in bold. */
  largeText: 3,
} as const;

function linear(channel: number): number {
  const value = channel / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

// A channel has 256 values: the search below looks them up rather than raising to a power each time.
const linearOf = Array.from({ length: 256 }, (_, channel) => linear(channel));

/** WCAG relative luminance of an opaque colour: 0 for black, 1 for white. */
export function relativeLuminance(color: number): number {
  return 0.2126 * linearOf[redOf(color)]! + 0.7152 * linearOf[greenOf(color)]! + 0.0722 * linearOf[blueOf(color)]!;
}

function ratioOfLuminances(a: number, b: number): number {
  return a > b ? (a + 0.05) / (b + 0.05) : (b + 0.05) / (a + 0.05);
}

/** WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  return ratioOfLuminances(relativeLuminance(a), relativeLuminance(b));
}

const lightnessStep = 0.001;

// The distances from the preferred lightness that the search may go, a running sum of equal steps.
const distances: readonly number[] = (() => {
  const list: number[] = [];
  for (let distance = lightnessStep; distance <= 1; distance += lightnessStep) list.push(distance);
  return list;
})();

/** The first index below `count` where `holds` is true, for a test that is false up to some index and true from it; `count` if it never is. */
function firstWhere(count: number, holds: (index: number) => boolean): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (holds(middle)) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * The colour to draw text in on `fill`: `preferred` when it reaches `minimum`,
 * else the shade of the same hue and saturation whose lightness is nearest to
 * it that does (the darker one of two as near). White and pure greys carry no
 * hue of their own, so their shades take the fill's (white on green becomes a
 * dark green). Some shade always reaches 4.5:1, since black or white does on any fill.
 */
export function readableOn(fill: number, preferred: number, minimum: number = minimumContrast.text): number {
  // The search runs on the first screen's path (the key and tile colours): the fill's luminance is taken once.
  const fillLuminance = relativeLuminance(fill);
  const reaches = (color: number) => ratioOfLuminances(relativeLuminance(color), fillLuminance) >= minimum;
  if (reaches(preferred)) return preferred;
  const own = toHsl(preferred);
  const hued = own.saturation > 0 ? own : { ...toHsl(fill), alpha: own.alpha };
  const sides = [(index: number) => own.lightness - distances[index]!, (index: number) => own.lightness + distances[index]!];
  // Luminance never falls as lightness rises, so once a shade on one side reads, every shade further
  // out on that side does too (one that reads at once may sit on the fill's far side: it wins outright).
  const nearest = sides.map((lightnessAt) => {
    const count = firstWhere(distances.length, (index) => lightnessAt(index) < 0 || lightnessAt(index) > 1);
    const readsAt = (index: number) => reaches(fromHsl({ ...hued, lightness: lightnessAt(index) }));
    if (count > 0 && readsAt(0)) return 0;
    const index = 1 + firstWhere(count - 1, (offset) => readsAt(offset + 1));
    return index < count ? index : Infinity;
  });
  const [darker = Infinity, lighter = Infinity] = nearest;
  if (darker !== Infinity || lighter !== Infinity) {
    const side = darker <= lighter ? 0 : 1;
    return fromHsl({ ...hued, lightness: sides[side]!(Math.min(darker, lighter)) });
  }
  return contrastRatio(AppColors.white, fill) >= contrastRatio(0xff000000, fill) ? AppColors.white : 0xff000000;
}
