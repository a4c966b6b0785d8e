/*
 * Draws a finished level as a square tile button and holds the state of the dialog it opens. A tap
 * looks up the meaning and stores it with the open flag; closing clears only the flag. A level
 * without an outcome is still drawn, but cannot be opened.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import { FitText } from '../../../core/view/fit-text';
import type { GameResult } from '../../game/model/game-result';
import { levelColor, levelTextColor } from './level-colors';
import { LevelDialog } from './level-dialog';

export interface LevelItemProps {
  readonly result: GameResult;
  readonly meaningOf: (word: string) => string;
}

/** One finished level: its number and word on the colour of its outcome; opens its word and meaning. */
export function LevelItem({ result, meaningOf }: LevelItemProps) {
  const messages = useAppLocalizations();
  // Null until the first tap, so an untouched tile mounts no dialog. After closing, the object
  // stays with open false, which keeps the dialog and its meaning mounted while it animates out.
  const [dialog, setDialog] = useState<{ open: boolean; meaning: string } | null>(null);
  // A level of the migrated start may have no outcome; such a tile is marked disabled and ignores
  // taps.
  const recorded = result.win !== null;
  const word = result.secretWord.toUpperCase();
  const outcome = result.win === null ? null : result.win ? messages.winMessage : messages.loseMessage;
  // Missing parts are dropped before joining, so a level without a number or outcome leaves no
  // stray comma in the label.
  const name = [result.level === null ? null : messages.levelNumber(result.level), word, outcome].filter((part) => part !== null).join(', ');

  const open = () => {
    // aria-disabled only announces the state and the button still receives clicks, so the handler
    // has to refuse them itself.
    if (!recorded) return;
    // The meaning is looked up on the tap, not for every tile drawn, and takes the word as stored
    // rather than in capitals.
    setDialog({ open: true, meaning: meaningOf(result.secretWord) });
  };

  return (
    <>
      <ButtonBase
        onClick={open}
        aria-disabled={recorded ? undefined : true}
        aria-label={name}
        focusRipple
        sx={{
          width: '100%',
          aspectRatio: '1 / 1',
          borderRadius: '8px',
          bgcolor: levelColor(result.win),
          color: levelTextColor(result.win),
          fontFamily: 'inherit',
          fontSize: 24,
          lineHeight: 1.25,
          display: 'flex',
          flexDirection: 'column',
          textAlign: 'center',
          padding: '4px',
          cursor: recorded ? 'pointer' : 'default',
        }}
      >
        <span>{result.level === null ? '' : String(result.level)}</span>
        {/* A wide word shrinks to the tile rather than breaking over two lines. */}
        <FitText style={{ width: '100%' }}>{word}</FitText>
      </ButtonBase>
      {dialog && (
        <LevelDialog
          open={dialog.open}
          isWin={result.win === true}
          word={result.secretWord}
          meaning={dialog.meaning}
          onClose={() => setDialog({ ...dialog, open: false })}
        />
      )}
    </>
  );
}
