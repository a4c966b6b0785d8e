/*
 * Asks the player to replace the current challenge or keep it, and reports the answer through two
 * callbacks. It holds no state of its own: the parent decides when it is open.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import { useSystemBack } from '../../../core/view/system-back';

export interface ReplaceChallengeDialogProps {
  readonly open: boolean;
  /**
   * Called on the confirming button alone. The dialog doesn't close itself after either answer, so
   * the parent has to set `open` to false.
   */
  readonly onReplace: () => void;
  /** Cancel, Escape, a tap outside or the back action: the challenge under way stays. */
  readonly onCancel: () => void;
}

/** Asked before a link's challenge takes the place of one that is under way. */
export function ReplaceChallengeDialog({ open, onReplace, onCancel }: ReplaceChallengeDialogProps) {
  const messages = useAppLocalizations();
  // Called on every render, as hooks must be, with `open` telling it whether the dialog is
  // showing. It gets the same callback as `onClose` and the cancel button, so every way out except
  // confirming ends in `onCancel`.
  useSystemBack(open, onCancel);
  return (
    <Dialog open={open} onClose={onCancel} aria-labelledby="replace-challenge-title" slotProps={{ paper: { style: { backgroundImage: 'none' } } }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 24 }}>
        <h2 id="replace-challenge-title" style={{ margin: 0, fontSize: 20, fontWeight: 700, lineHeight: 1.3 }}>
          {messages.replaceChallengeQuestion}
        </h2>
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 12 }}>
          <Button variant="outlined" onClick={onCancel} sx={{ textTransform: 'none', fontSize: 16, minHeight: 48 }}>
            {messages.cancel}
          </Button>
          <Button variant="contained" onClick={onReplace} sx={{ textTransform: 'none', fontSize: 16, minHeight: 48 }}>
            {messages.replaceChallenge}
          </Button>
        </div>
      </div>
    </Dialog>
  );
}
