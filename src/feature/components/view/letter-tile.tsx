import ButtonBase from '@mui/material/ButtonBase';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import { AppColors, cssColor } from '../../../core/resources/colors';
import { cellLabel, type LetterAndStatus } from './cell-label';
import { useAppTheme, useIsDarkTheme } from '../../../core/view/settings-values';
import { backgroundInFill, colorsOf } from './status-color-set';
import { useStatusColors } from './status-colors';
import { TileFace } from './tile-face';

export interface LetterTileProps {
  readonly letterInfo: LetterAndStatus;
  /** Draws the red frame; the letter keeps its size either way. */
  readonly marked?: boolean;
  readonly onTap?: () => void;
  /** An ARGB fill in place of the status colour, with the ring it needs; the letter keeps the status's colour. */
  readonly fillColor?: number;
  /** Side of the square; 60 unless the surroundings need another. */
  readonly size?: number;
  /** The accessible name; by default the letter with its status. */
  readonly label?: string;
}

const frameWidth = 3;
const markedFrame = cssColor(AppColors.red);

/** A square letter tile with an optional red frame and tap action (tutorial, colour modes). */
export function LetterTile({ letterInfo, marked = false, onTap, fillColor, size = 60, label }: LetterTileProps) {
  const messages = useAppLocalizations();
  const { cell, text } = colorsOf(useStatusColors(), letterInfo.status);
  const theme = useAppTheme();
  const isDark = useIsDarkTheme();
  const face = (
    <TileFace
      letter={letterInfo.letter}
      size={size}
      fill={fillColor === undefined ? cell : backgroundInFill(letterInfo.status, fillColor, theme, isDark)}
      color={text}
      frameWidth={frameWidth}
      frameColor={marked ? markedFrame : 'transparent'}
    />
  );
  const name = label ?? cellLabel(messages, letterInfo);
  if (!onTap) {
    return (
      <div role="img" aria-label={name} style={{ flex: 'none' }}>
        {face}
      </div>
    );
  }
  return (
    <ButtonBase aria-label={name} aria-pressed={marked} onClick={onTap} style={{ borderRadius: 12, flex: 'none' }}>
      {face}
    </ButtonBase>
  );
}
