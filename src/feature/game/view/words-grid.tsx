/*
 * Draws the board as a fixed grid and fills it from the engine's flat list of tiles. Each state
 * change of the game bloc renders it again, and each cell looks up its own tile, then takes its
 * letter, colours and spoken label from it. A tap anywhere on the frame goes to the caller's
 * onTap.
 */
import { useAppLocalizations } from '../../../core/view/app-localizations-scope';
import { useBlocState } from '../../../core/view/use-bloc-state';
import { cellLabel } from '../../components/view/cell-label';
import { colorsOf } from '../../components/view/status-color-set';
import { useStatusColors } from '../../components/view/status-colors';
import '../../components/view/tile-face.css';
import { columns, rows } from './board-metrics';
import { useGameBloc } from './game-bloc-scope';
import { cellLetter, cellStatus } from './letter-looks';
import './game-screen.css';

/**
 * Built once for the module: the grid never changes size, so the indexes can also serve as stable
 * keys.
 */
const rowIndexes = Array.from({ length: rows }, (_, row) => row);
const columnIndexes = Array.from({ length: columns }, (_, column) => column);

/** The board: six rows of five cells filled from the engine's board, the rest empty; its sizes come from the game body. Cells are plain elements, not components: the first screen draws thirty. */
export function WordsGrid({ onTap }: { readonly onTap: () => void }) {
  const { board } = useBlocState(useGameBloc());
  const messages = useAppLocalizations();
  const colors = useStatusColors();
  return (
    <div className="lexel-board-frame" onClick={onTap}>
      <div role="grid" aria-label={messages.boardLabel} aria-readonly className="lexel-board">
        {rowIndexes.map((row) => (
          <div role="row" key={row} className="lexel-board-row">
            {columnIndexes.map((column) => {
              // Tiles lie row after row: with five columns, row 2 and column 3 give index 13. Past
              // the last typed letter this is undefined, which the helpers turn into an empty cell
              // of unknown status.
              const tile = board[row * columns + column];
              const { cell, text } = colorsOf(colors, cellStatus(tile));
              // The label sits on the grid cell and the face is hidden from assistive technology,
              // so the letter is not read out twice.
              return (
                <div role="gridcell" key={column} aria-label={cellLabel(messages, tile)}>
                  <div aria-hidden className="lexel-tile-face lexel-board-tile" style={{ background: cell, color: text }}>
                    {cellLetter(tile)}
                  </div>
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
