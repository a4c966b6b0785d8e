/*
 * Shows one level's word as a heading with its meaning below, in the fill and text colours of a
 * win or a loss. The caller owns the open state: a tap outside and the system back action both end
 * in its onClose, and nothing is closed here. The side margins follow the window width, so the
 * dialog moves with a resize.
 */
import { useId } from 'react';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useSystemBack } from '../../../core/view/system-back';
import { useWindowSize } from '../../components/view/use-window-size';
import { levelColor, levelTextColor } from './level-colors';
import { levelDialogInset } from './level-dialog-inset';

/**
 * The outcome is a plain boolean, so a level without one has to be kept out by the caller. The
 * word comes as stored and is put in capitals only when drawn.
 */
export interface LevelDialogProps {
  readonly open: boolean;
  readonly isWin: boolean;
  readonly word: string;
  readonly meaning: string;
  readonly onClose: () => void;
}

/** A level's word and meaning on the colour of its outcome; closed by a tap outside or the back action. */
export function LevelDialog({ open, isWin, word, meaning, onClose }: LevelDialogProps) {
  // On a window 800 wide this is 225, which leaves 350 between the two margins.
  const inset = levelDialogInset(useWindowSize().width);
  // Ties the heading to the dialog's aria-labelledby, so the word becomes its accessible name.
  const titleId = useId();
  // Called on every render, as hooks must be; the open flag is passed in rather than wrapped
  // around the call.
  useSystemBack(open, onClose);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      maxWidth={false}
      aria-labelledby={titleId}
      slotProps={{
        paper: {
          'data-testid': 'level-dialog',
          sx: {
            margin: 0,
            marginInline: `${inset}px`,
            width: '100%',
            maxWidth: 'none',
            bgcolor: levelColor(isWin),
            backgroundImage: 'none',
            color: levelTextColor(isWin),
            padding: '16px',
            // The result dialog's corners.
            borderRadius: '28px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: '16px',
            transition: 'margin 800ms cubic-bezier(0.0, 0.0, 0.2, 1)',
          },
        } as object,
      }}
    >
      <Typography id={titleId} component="h2" sx={{ fontSize: 24, lineHeight: 1.25, userSelect: 'text', textAlign: 'center', color: 'inherit' }}>
        {word.toUpperCase()}
      </Typography>
      <Typography sx={{ fontSize: 16, lineHeight: 1.4, textAlign: 'center', color: 'inherit' }}>{meaning}</Typography>
    </Dialog>
  );
}
