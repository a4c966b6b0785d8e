import type { Locale } from '../../../core/utils/locale';
import { noInsets, type SafeAreaInsets } from '../../components/view/safe-area';
import { tileLineHeight } from '../../components/view/tile-metrics';
import { boardMargin, boardMetrics } from './board-metrics';
import { gameScreenFit, type ScreenSize } from './game-screen-fit';
import { hasFlexibleSpace, keyboardEdge, keyboardHeight, keyGap, keyHeight, keyLabelFontSize, keyWidth, monoLineHeight, specialKeyIconSize, specialKeyWidth } from './keyboard-metrics';

export type { ScreenSize } from './game-screen-fit';

const px = (value: number) => `${String(value)}px`;

/**
 * Every size of the game screen's board and keyboard on a screen this big, as the
 * CSS variables its styles read. The game screen sets them on its body; the first
 * paint sets the same on the root element before any script of the app has run.
 * The board and keys fit inside the safe area, which the screen's styles keep clear.
 */
export function gameScreenLayoutVariables(screen: ScreenSize, dictionary: Locale, insets: SafeAreaInsets = noInsets): Readonly<Record<string, string>> {
  const safe = { width: screen.width - insets.left - insets.right, height: screen.height - insets.top - insets.bottom };
  const fit = gameScreenFit(safe);
  const board = boardMetrics(safe.width, fit.boardScale);
  const lower = fit.keyboardScale;
  const key = keyWidth(dictionary, fit.keyboardWidth);
  const special = specialKeyWidth(dictionary, fit.keyboardWidth);
  return {
    // The board over the keyboard, or beside it, both centred.
    '--lexel-game-direction': fit.sideBySide ? 'row' : 'column',
    '--lexel-game-justify': fit.sideBySide ? 'center' : 'flex-start',
    '--lexel-board-margin': px(boardMargin),
    '--lexel-board-width': px(board.gridWidth),
    '--lexel-tile-gap': px(board.tileGap),
    '--lexel-cell-size': px(board.cellSize),
    '--lexel-tile-radius': px(board.tileRadius),
    '--lexel-tile-font-size': px(board.letterFontSize),
    '--lexel-tile-line-height': String(tileLineHeight),
    '--lexel-keyboard-height': px(lower * keyboardHeight),
    '--lexel-keyboard-edge': px(lower * keyboardEdge),
    '--lexel-key-height': px(lower * keyHeight),
    '--lexel-key-gap': px(keyGap),
    '--lexel-key-width': px(key),
    '--lexel-special-key-width': px(special),
    '--lexel-key-font-size': px(keyLabelFontSize(key, lower)),
    '--lexel-key-line-height': String(monoLineHeight),
    '--lexel-special-key-icon-size': px(specialKeyIconSize(special, lower)),
    // Equal flexible space above and below the keyboard, or none.
    '--lexel-keyboard-space': hasFlexibleSpace(screen.height) ? '1' : '0',
  };
}
