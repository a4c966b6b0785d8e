import type { Locale } from '../../../core/utils/locale';

/** The widest screen the keys grow with; a wider one counts as this. */
const maxKeyboardWidth = 520;
export const keyHeight = 58;
export const keyGap = 3;
/** Enter and delete are this many letter keys wide. */
export const specialKeyFactor = 1.65;
export const keyboardHeight = 200;
/** The keyboard's gap above its first row and below its last. */
export const keyboardEdge = 8;

// RobotoMono: every glyph advances 1229/2048 em; a line is (2146 + 555)/2048 em high.
const monoAdvance = 1229 / 2048;
export const monoLineHeight = (2146 + 555) / 2048;

/** Width of one letter key for the dictionary's layout on a screen this wide; 0 for a layout we lack. */
export function keyWidth(dictionary: Locale, screenWidth: number): number {
  const w = Math.min(screenWidth, maxKeyboardWidth);
  switch (dictionary.languageCode) {
    case 'en':
      return (w - 66) / 10;
    case 'ru':
      return (w - 78) / 12;
    default:
      return 0;
  }
}

export function specialKeyWidth(dictionary: Locale, screenWidth: number): number {
  return specialKeyFactor * keyWidth(dictionary, screenWidth);
}

/**
 * Font size that fits one monospace letter into a key inside 4 left and right and 10 top and
 * bottom; on a keyboard lowered by `scale` the key and its top and bottom margins are lower alike.
 */
export function keyLabelFontSize(width: number, scale = 1): number {
  return Math.max(0, Math.min((width - 8) / monoAdvance, (scale * (keyHeight - 20)) / monoLineHeight));
}

/** Side of the square icon of enter and delete, inside 4 left and right and 12 top and bottom (lowered alike). */
export function specialKeyIconSize(width: number, scale = 1): number {
  return Math.max(0, Math.min(width - 8, scale * (keyHeight - 24)));
}

/** Taller screens put equal flexible space above and below the keyboard. */
export function hasFlexibleSpace(screenHeight: number): boolean {
  return screenHeight > 800;
}

export const keyboardRows: Readonly<Record<string, readonly (readonly string[])[]>> = {
  en: ['qwertyuiop', 'asdfghjkl', 'zxcvbnm'].map((row) => [...row]),
  // No key for ё: the dictionary spells it е.
  ru: ['йцукенгшщзхъ', 'фывапролджэ', 'ячсмитьбю'].map((row) => [...row]),
};
