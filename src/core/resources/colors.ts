/** The fixed colours of the game, 0xAARRGGBB. */
export const AppColors = {
  green: 0xff02c39a,
  red: 0xffd1323a,
  yellow: 0xfffdd85d,
  orange: 0xfff5793a,
  blue: 0xff85c0f9,
  charcoal: 0xff48495f,
  pale: 0xffe7eff6,
  lightGrey: 0xffced5db,
  grey: 0xff6f7276,
  white: 0xffffffff,
  darkBackground: 0xff1d1f25,
} as const;

/** The seed of the visual themes unless the player's own colours say otherwise. */
export const defaultSeedColor = AppColors.green;

/** The custom colours a player starts from. */
export const defaultOtherColors = [AppColors.green, AppColors.yellow, AppColors.charcoal] as const;

const darkenAmount = 0.3;

export function alphaOf(color: number): number {
  return (color >>> 24) & 0xff;
}
export function redOf(color: number): number {
  return (color >>> 16) & 0xff;
}
export function greenOf(color: number): number {
  return (color >>> 8) & 0xff;
}
export function blueOf(color: number): number {
  return color & 0xff;
}

export function argb(alpha: number, red: number, green: number, blue: number): number {
  return (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0;
}

/** A modulo whose result has the sign of the divisor, as hue arithmetic needs. */
function mod(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

export interface Hsl {
  readonly alpha: number;
  readonly hue: number;
  readonly saturation: number;
  readonly lightness: number;
}

/** The colour in the usual HSL model, every channel from 0 to 1 and the hue in degrees. */
export function toHsl(color: number): Hsl {
  const [r, g, b] = [redOf(color) / 255, greenOf(color) / 255, blueOf(color) / 255];
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let hue = 0;
  if (max !== 0 && delta !== 0) {
    if (max === r) hue = 60 * mod((g - b) / delta, 6);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  const lightness = (max + Math.min(r, g, b)) / 2;
  const saturation = lightness === 1 ? 0 : Math.min(1, Math.max(0, delta / (1 - Math.abs(2 * lightness - 1))));
  return { alpha: alphaOf(color) / 255, hue, saturation: Number.isNaN(saturation) ? 0 : saturation, lightness };
}

/** The ARGB colour of an HSL one, each channel taken to the nearest integer. */
export function fromHsl({ alpha, hue, saturation, lightness }: Hsl): number {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(mod(hue / 60, 2) - 1));
  const match = lightness - chroma / 2;
  const [r, g, b] =
    hue < 60 ? [chroma, secondary, 0]
    : hue < 120 ? [secondary, chroma, 0]
    : hue < 180 ? [0, chroma, secondary]
    : hue < 240 ? [0, secondary, chroma]
    : hue < 300 ? [secondary, 0, chroma]
    : [chroma, 0, secondary];
  const channel = (value: number) => Math.round(value * 255);
  return argb(channel(alpha), channel(r + match), channel(g + match), channel(b + match));
}

/** The colour with its HSL lightness lowered by 0.3 (at least 0); hue, saturation and alpha kept. */
export function darken(color: number): number {
  const hsl = toHsl(color);
  return fromHsl({ ...hsl, lightness: Math.min(1, Math.max(0, hsl.lightness - darkenAmount)) });
}

/** The colour as CSS: "#rrggbb" when opaque, otherwise rgba(). */
export function cssColor(color: number): string {
  const alpha = alphaOf(color);
  if (alpha === 255) return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${Number((alpha / 255).toFixed(3))})`;
}
