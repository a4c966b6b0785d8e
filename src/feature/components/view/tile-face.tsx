import { memo, type CSSProperties } from 'react';
import { tileLineHeight, tilePadding } from './tile-metrics';
import './tile-face.css';

export interface TileFaceProps {
  readonly letter: string;
  readonly size: number;
  readonly fill: string;
  readonly color: string;
  /** A frame drawn inside the tile's size; the letter shrinks by it. */
  readonly frameWidth?: number;
  readonly frameColor?: string;
  readonly style?: CSSProperties;
}

/** A square letter tile: radius 12, the upper-case letter scaled to fill it inside a margin of 12. */
export const TileFace = memo(function TileFace({ letter, size, fill, color, frameWidth = 0, frameColor = 'transparent', style }: TileFaceProps) {
  const inner = Math.max(0, size - 2 * frameWidth - 2 * tilePadding);
  return (
    <div
      aria-hidden
      className="lexel-tile-face"
      style={{
        width: size,
        height: size,
        border: frameWidth > 0 ? `${frameWidth}px solid ${frameColor}` : undefined,
        background: fill,
        color,
        // Pixels, not rem: a larger default font size of the browser must not change the board.
        fontSize: inner / tileLineHeight,
        lineHeight: tileLineHeight,
        ...style,
      }}
    >
      {letter.toUpperCase()}
    </div>
  );
});
