/** The id of the data block in index.html that names the font files the first frame draws with, by subset. */
export const firstPaintFontsId = 'lexel-first-paint-fonts';

/** The subsets of the self-hosted fonts: the Latin letters and the Cyrillic ones. */
export const fontSubsets = ['latin', 'cyrillic'] as const;
export type FontSubset = (typeof fontSubsets)[number];

/** The font files of each subset: those the interface's texts are drawn in, and those of the keys' and tiles' letters. */
export interface FirstPaintFonts {
  readonly interface: Readonly<Record<FontSubset, readonly string[]>>;
  readonly letters: Readonly<Record<FontSubset, readonly string[]>>;
}

/** The fontsource files the first frames draw with: the title's bold Nunito, the keys' Roboto Mono and the tiles' heavy Nunito. */
export const firstPaintFontFiles = {
  interface: (subset: FontSubset) => [`nunito-${subset}-700-normal.woff2`],
  letters: (subset: FontSubset) => [`roboto-mono-${subset}-400-normal.woff2`, `nunito-${subset}-800-normal.woff2`],
};

const subsetOf = (languageCode: string): FontSubset => (languageCode === 'ru' ? 'cyrillic' : 'latin');

/**
 * Asks for the fonts the first frames draw with, once the first frame is on screen. On a first visit
 * that frame draws its texts in the fallback font: asked for from the first-paint script, the faces
 * still came in after its layout at 4× CPU (on a real network a round trip after asking), and the
 * asking held the board up. The layout asks for the faces it meets; this adds the tiles' face, which
 * the first letter typed is drawn in. From the service worker's cache they come in time unasked.
 * Nothing where the page names none (the development server).
 */
export function preloadFirstPaintFonts(interfaceLanguage: string, dictionaryLanguage: string): void {
  const table = document.getElementById(firstPaintFontsId)?.textContent;
  if (!table || navigator.serviceWorker?.controller) return;
  const fonts = JSON.parse(table) as FirstPaintFonts;
  const files = new Set([...fonts.interface[subsetOf(interfaceLanguage)], ...fonts.letters[subsetOf(dictionaryLanguage)]]);
  for (const file of files) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = file;
    document.head.append(link);
  }
}
