import type { Locale } from '../../../core/utils/locale';
import { tileLineHeight } from '../../components/view/tile-metrics';
import { boardMargin, boardMetrics, tileGap } from './board-metrics';
import { hasFlexibleSpace, keyboardHeight, keyGap, keyHeight, keyLabelFontSize, keyWidth, monoLineHeight, specialKeyIconSize, specialKeyWidth } from './keyboard-metrics';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const px = (value: number) => `${String(value)}px`;

/**
 * Every size of the game screen's board and keyboard on a screen this big, as the
 * CSS variables its styles read. The game screen sets them on its body; the first
 * paint sets the same on the root element before any script of the app has run.
 */
export function gameScreenLayoutVariables(screen: ScreenSize, dictionary: Locale): Readonly<Record<string, string>> {
  const board = boardMetrics(screen.width);
  const key = keyWidth(dictionary, screen.width);
  const special = specialKeyWidth(dictionary, screen.width);
  return {
    '--lexel-board-margin': px(boardMargin),
    '--lexel-board-width': px(board.gridWidth),
    '--lexel-tile-gap': px(tileGap),
    '--lexel-cell-size': px(board.cellSize),
    '--lexel-tile-font-size': px(board.letterFontSize),
    '--lexel-tile-line-height': String(tileLineHeight),
    '--lexel-keyboard-height': px(keyboardHeight),
    '--lexel-key-height': px(keyHeight),
    '--lexel-key-gap': px(keyGap),
    '--lexel-key-width': px(key),
    '--lexel-special-key-width': px(special),
    '--lexel-key-font-size': px(keyLabelFontSize(key)),
    '--lexel-key-line-height': String(monoLineHeight),
    '--lexel-special-key-icon-size': px(specialKeyIconSize(special)),
    // Equal flexible space above and below the keyboard, or none.
    '--lexel-keyboard-space': hasFlexibleSpace(screen.height) ? '1' : '0',
  };
}
