import { boardMargin, boardMetrics } from './board-metrics';
import { keyboardHeight } from './keyboard-metrics';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The top bar's height (`.lexel-top-bar` in controls.css). */
export const topBarHeight = 64;
/** The gap above the board and below the keyboard. */
export const gameEdge = 12;
/** A board whose cells would be smaller than this makes the keyboard lower too. */
export const smallestCellOverFullKeyboard = 40;

/**
 * How the board and keyboard share a screen: the board over the keyboard, or on a low,
 * wide screen side by side; how much of their full size the board and the keyboard's
 * height take; and the width the keys are sized for.
 */
export interface GameScreenFit {
  readonly sideBySide: boolean;
  readonly boardScale: number;
  readonly keyboardScale: number;
  readonly keyboardWidth: number;
}

/**
 * The board and keyboard fit under the top bar without scrolling. Where the screen is too
 * low for the board its width allows, the board shrinks as a whole; where its cells would
 * then be smaller than 40, the keyboard's height shrinks with the board, unless the screen
 * is wider than high: then the keyboard stands at full height beside a board as high as the screen allows.
 */
export function gameScreenFit(screen: ScreenSize): GameScreenFit {
  const column = columnFit(screen);
  if (column.keyboardScale === 1 || screen.width <= screen.height) return column;
  const board = boardMetrics(screen.width);
  const boardScale = Math.min(1, (screen.height - topBarHeight - 2 * gameEdge - 2 * boardMargin) / board.gridHeight);
  const keyboardScale = Math.max(0, Math.min(1, (screen.height - topBarHeight - 2 * gameEdge) / keyboardHeight));
  const keyboardWidth = Math.max(0, screen.width - (boardScale * board.gridWidth + 2 * boardMargin));
  return { sideBySide: true, boardScale, keyboardScale, keyboardWidth };
}

function columnFit(screen: ScreenSize): GameScreenFit {
  const fit = (boardScale: number, keyboardScale: number) => ({ sideBySide: false, boardScale, keyboardScale, keyboardWidth: screen.width });
  const room = screen.height - topBarHeight - 2 * gameEdge - 2 * boardMargin;
  const board = boardMetrics(screen.width);
  if (board.gridHeight === 0) return fit(1, 1);
  const boardScale = Math.min(1, (room - keyboardHeight) / board.gridHeight);
  if (boardScale * board.cellSize >= smallestCellOverFullKeyboard) return fit(boardScale, 1);
  const smallestBoard = Math.min(1, smallestCellOverFullKeyboard / board.cellSize);
  const keyboardScale = Math.max(0, room / (smallestBoard * board.gridHeight + keyboardHeight));
  return fit(smallestBoard * keyboardScale, keyboardScale);
}
