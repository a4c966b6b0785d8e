import { gameBodyMarkup } from '../../game/view/game-screen-markup';

/** The element of the page that holds the first paint's top bar and the game body until the app draws the game page. */
export const firstPaintId = 'lexel-first-paint';

/**
 * The first paint's last element: the page draws no frame before it has been read (`<link rel="expect">`), so no frame
 * shows part of the board. Hidden, as an empty line of text would still ask for its font.
 */
export const firstPaintEndId = 'lexel-first-paint-end';

/**
 * The game screen as index.html draws it before any script: the daily game's top bar (`topBar`,
 * a picture until the app draws its own in its place) over the game body that `GameScreenView` takes and
 * keeps (the first screen's script binds it to the engine). The first-paint script's variables
 * give it the stored theme, language, keyboard and the screen's sizes.
 */
export function firstPaintMarkup(topBar: string): string {
  return `<div id="${firstPaintId}" class="lexel-home"><div class="lexel-game-page">${topBar}${gameBodyMarkup()}</div><span id="${firstPaintEndId}" hidden></span></div>`;
}
