import { memo } from 'react';
import { useAppLocalizations } from '../../../core/view/app-localizations-scope';
import { useBlocState } from '../../../core/view/use-bloc-state';
import { colorsOf, useStatusColors } from '../../components/view/status-colors';
import { TileFace } from '../../components/view/tile-face';
import { useWindowSize } from '../../components/view/use-window-size';
import { LetterStatus } from '../model/letter-status';
import { boardMargin, boardMetrics, columns, rows, tileGap } from './board-metrics';
import { cellLabel } from '../../components/view/cell-label';
import { useGameBloc } from './game-bloc-scope';

const rowIndexes = Array.from({ length: rows }, (_, row) => row);
const columnIndexes = Array.from({ length: columns }, (_, column) => column);

/** The board: six rows of five cells filled from the engine's board, the rest empty. */
export function WordsGrid() {
  const { board } = useBlocState(useGameBloc());
  const messages = useAppLocalizations();
  const colors = useStatusColors();
  const { gridWidth, cellSize } = boardMetrics(useWindowSize().width);
  return (
    <div style={{ padding: boardMargin, display: 'flex', justifyContent: 'center' }}>
      <div role="grid" aria-label={messages.boardLabel} aria-readonly style={{ width: gridWidth, display: 'flex', flexDirection: 'column', gap: tileGap }}>
        {rowIndexes.map((row) => (
          <div role="row" key={row} style={{ display: 'flex', gap: tileGap }}>
            {columnIndexes.map((column) => {
              const tile = board[row * columns + column];
              const { cell, text } = colorsOf(colors, tile?.status ?? LetterStatus.unknown);
              return <GridTile key={column} letter={tile?.letter ?? ''} fill={cell} color={text} size={cellSize} label={cellLabel(messages, tile)} />;
            })}
          </div>
        ))}
      </div>
    </div>
  );
}

interface GridTileProps {
  readonly letter: string;
  readonly fill: string;
  readonly color: string;
  readonly size: number;
  readonly label: string;
}

/** One cell; it re-renders only when its own letter, colours or size change. */
const GridTile = memo(function GridTile({ letter, fill, color, size, label }: GridTileProps) {
  return (
    <div role="gridcell" aria-label={label}>
      <TileFace letter={letter} size={size} fill={fill} color={color} />
    </div>
  );
});
