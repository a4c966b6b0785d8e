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

/** WCAG relative luminance of an opaque colour: 0 for black, 1 for white. */
export function relativeLuminance(color: number): number {
  return 0.2126 * linear(redOf(color)) + 0.7152 * linear(greenOf(color)) + 0.0722 * linear(blueOf(color));
}

/** WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  const [lighter, darker] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}

const lightnessStep = 0.001;

/**
 * The colour to draw text in on `fill`: `preferred` when it reaches `minimum`,
 * else the shade of the same hue and saturation whose lightness is nearest to
 * it that does. White and pure greys carry no hue of their own, so their shades
 * take the fill's (white on green becomes a dark green). Some shade always reaches
 * 4.5:1, since black or white does on any fill.
 */
export function readableOn(fill: number, preferred: number, minimum: number = minimumContrast.text): number {
  if (contrastRatio(preferred, fill) >= minimum) return preferred;
  const own = toHsl(preferred);
  const hued = own.saturation > 0 ? own : { ...toHsl(fill), alpha: own.alpha };
  for (let distance = lightnessStep; distance <= 1; distance += lightnessStep) {
    for (const lightness of [own.lightness - distance, own.lightness + distance]) {
      if (lightness < 0 || lightness > 1) continue;
      const shade = fromHsl({ ...hued, lightness });
      if (contrastRatio(shade, fill) >= minimum) return shade;
    }
  }
  return contrastRatio(AppColors.white, fill) >= contrastRatio(0xff000000, fill) ? AppColors.white : 0xff000000;
}
