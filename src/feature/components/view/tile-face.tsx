import { memo, type CSSProperties } from 'react';
import { tileLineHeight, tilePadding } from './tile-metrics';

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
      style={{
        boxSizing: 'border-box',
        width: size,
        height: size,
        borderRadius: 12,
        border: frameWidth > 0 ? `${frameWidth}px solid ${frameColor}` : undefined,
        background: fill,
        color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: 'Nunito, sans-serif',
        fontWeight: 800,
        // Pixels, not rem: a larger default font size of the browser must not change the board.
        fontSize: inner / tileLineHeight,
        lineHeight: tileLineHeight,
        userSelect: 'none',
        ...style,
      }}
    >
      {letter.toUpperCase()}
    </div>
  );
});
