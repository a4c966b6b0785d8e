/*
 * Shows the result of a finished game in a MUI dialog: outcome, secret word, meaning, and below
 * them the action that suits the game's mode. A challenge offers sharing, a daily game sharing and
 * a countdown to the next word, a past day sharing alone, and a level the way to the next one.
 * Colours and the ref for the first focus are settled in `GameResultDialog` and handed down to
 * whichever button is drawn. Closing takes two steps: `onDismiss` asks the owner to set `open` to
 * false, and `onExited` reports that the animation is over.
 */
import { useRef, useState, type Ref } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import { cssColor } from '../../../core/resources/colors';
import { outcomeColors } from '../../../core/resources/outcome-colors';
import { systemClock } from '../../../core/utils/clock';
import { useSystemBack } from '../../../core/view/system-back';
import { FloatingMessages, useFloatingMessages, type FloatingMessageStyle } from '../../components/view/floating-messages';
import { useWindowSize } from '../../components/view/use-window-size';
import { GameMode } from '../../../core/model/game-mode';
import { nextUtcMidnight } from './countdown';
import { CountdownTimer } from './countdown-timer';
import { shareResult } from './share-result';

/**
 * The mode decides which fields count: `onNextLevel` is used by the level button, `onCountdownEnd`
 * by a daily game, and `shareText` by challenge, daily and past games.
 */
export interface GameResultDialogInput {
  readonly secretWord: string;
  /**
   * May be empty: the paragraph still keeps the height of one line.
   */
  readonly meaning: string;
  readonly gameMode: GameMode;
  readonly win: boolean;
  readonly onNextLevel: () => void;
  /** Daily games only (a past day has no next word). */
  readonly onCountdownEnd: (() => void) | null;
  /**
   * Null leaves the share button out altogether.
   */
  readonly shareText: string | null;
}

export interface GameResultDialogProps {
  readonly input: GameResultDialogInput;
  /**
   * Turning false starts the closing animation and also stops the countdown, so its end action
   * cannot run while the dialog fades.
   */
  readonly open: boolean;
  /** Tapping outside (daily only), Escape or the system back action. */
  readonly onDismiss: () => void;
  /** The closing animation has ended. */
  readonly onExited: () => void;
  readonly messageLook: FloatingMessageStyle;
}

/** The dialog's width: 350 on a screen wider than 350, else the screen less 8 on each side. */
export function resultDialogWidth(screenWidth: number): number {
  // The comparison is strict: 351 gives 350, 350 gives 334, and 320 gives 304.
  return screenWidth > 350 ? 350 : screenWidth - 16;
}

export function GameResultDialog({ input, open, onDismiss, onExited, messageLook }: GameResultDialogProps) {
  const messages = useAppLocalizations();
  const { width } = useWindowSize();
  // A past day's result is the daily's, without its countdown.
  const daily = input.gameMode === GameMode.daily || input.gameMode === GameMode.past;
  const colours = outcomeColors(input.win);
  // The buttons are white, so their labels take `onWhite` instead of the colours used on the
  // dialog's own fill.
  const buttonLabel = cssColor(colours.onWhite);
  useSystemBack(open, onDismiss);
  // Focus starts on the first control (share, or the next level), as the player's next step.
  const firstControl = useRef<HTMLButtonElement>(null);
  // Focus is set as the dialog starts to enter, when its content is in place; the `?.` covers a
  // result without a share text, where no button holds the ref. In the mode choice below,
  // challenge comes first, then daily and past, and whatever is left gets the next-level button.
  return (
    <Dialog
      open={open}
      onClose={(_event, reason) => {
        // In a level game only an action or the back action closes it.
        if (reason === 'backdropClick' && input.gameMode === GameMode.level) return;
        // Escape arrives here in every mode, a click outside in all but level games. Nothing
        // closes by itself: the dialog stays until the owner passes `open` as false.
        onDismiss();
      }}
      aria-labelledby="result-title"
      slotProps={{
        transition: { onEntering: () => firstControl.current?.focus(), onExited },
        paper: {
          style: {
            margin: 0,
            width: resultDialogWidth(width),
            maxWidth: 'none',
            maxHeight: '100%',
            padding: 32,
            boxSizing: 'border-box',
            background: cssColor(colours.fill),
            backgroundImage: 'none',
            color: cssColor(colours.text),
            borderRadius: 28,
            transition: 'width 800ms, transform 800ms',
            textAlign: 'center',
          },
        },
      }}
    >
      <h2 id="result-title" style={{ margin: 0, fontSize: 20, fontWeight: 800, lineHeight: 1.3 }}>
        {(input.win ? messages.winMessage : messages.loseMessage).toUpperCase()}
      </h2>
      <p style={{ margin: '24px 0 0', fontSize: 24, fontWeight: 500, lineHeight: 1.3 }}>{messages.secretWord}</p>
      <p data-testid="secret-word" style={{ margin: '12px 0 0', fontSize: 32, fontWeight: 500, lineHeight: 1.3, userSelect: 'text' }}>
        {input.secretWord.toUpperCase()}
      </p>
      <p data-testid="meaning" style={{ margin: '12px 0 0', fontSize: 14, lineHeight: 1.4, minHeight: '1.4em', whiteSpace: 'pre-line' }}>
        {input.meaning}
      </p>
      <div style={{ marginTop: 24 }}>
        {input.gameMode === GameMode.challenge ? (
          <ShareButton buttonRef={firstControl} shareText={input.shareText} buttonLabel={buttonLabel} messageLook={messageLook} />
        ) : daily ? (
          <DailyContent input={input} open={open} buttonLabel={buttonLabel} messageLook={messageLook} firstControl={firstControl} />
        ) : (
          <DialogButton buttonRef={firstControl} labelColour={buttonLabel} label={messages.nextLevel} onClick={input.onNextLevel} />
        )}
      </div>
    </Dialog>
  );
}

/** White, lettered in the dialog's colour (or the shade of it that reads on white). */
function DialogButton({ buttonRef, labelColour, label, onClick }: { buttonRef?: Ref<HTMLButtonElement>; labelColour: string; label: string; onClick: () => void }) {
  // The ref reaches the button element itself, which is what lets the dialog focus it. The height
  // is a minimum, so a long translated label can wrap without being cut off.
  return (
    <ButtonBase
      ref={buttonRef}
      onClick={onClick}
      style={{
        width: '100%',
        minHeight: 40,
        padding: '8px 24px',
        borderRadius: 20,
        background: '#fff',
        color: labelColour,
        fontFamily: 'inherit',
        fontSize: 16,
        fontWeight: 500,
        lineHeight: 1.5,
      }}
    >
      {label}
    </ButtonBase>
  );
}

interface ShareButtonProps {
  readonly buttonRef: Ref<HTMLButtonElement>;
  readonly shareText: string | null;
  readonly buttonLabel: string;
  readonly messageLook: FloatingMessageStyle;
}

/** Copies the share text and opens the share sheet; says so where there is no sheet. Nothing without a text. */
function ShareButton({ buttonRef, shareText, buttonLabel, messageLook }: ShareButtonProps) {
  const messages = useAppLocalizations();
  const copied = useFloatingMessages();
  // This return has to follow the hooks above: React needs the same hooks in the same order on
  // every render, also when the text changes to or from null.
  if (shareText === null) return null;
  return (
    <>
      <DialogButton
        buttonRef={buttonRef}
        labelColour={buttonLabel}
        label={messages.share}
        onClick={() => {
          // Called straight from the click, since browsers tie copying and the share sheet to a
          // user's gesture. `void` marks the promise as deliberately not awaited.
          void shareResult(shareText).then((outcome) => {
            // Any other outcome shows no message here. The message's layer of 1500 lies above
            // MUI's default 1300 for dialogs, so it is not hidden behind this one.
            if (outcome === 'copied') copied.show(messages.resultCopied);
          });
        }}
      />
      <FloatingMessages queue={copied.queue} dismiss={copied.dismiss} look={messageLook} zIndex={1500} />
    </>
  );
}

interface DailyContentProps {
  readonly input: GameResultDialogInput;
  readonly open: boolean;
  readonly buttonLabel: string;
  readonly messageLook: FloatingMessageStyle;
  readonly firstControl: Ref<HTMLButtonElement>;
}

/**
 * Serves daily and past games alike; the countdown, and the gap of 24 that separates it from the
 * share button, appear for a daily game only.
 */
function DailyContent({ input, open, buttonLabel, messageLook, firstControl }: DailyContentProps) {
  const messages = useAppLocalizations();
  // The target is fixed when the daily part first appears; later renders keep it.
  const [target] = useState(() => nextUtcMidnight(systemClock.now()));
  // With the target fixed, a dialog left open over midnight reaches its end instead of starting on
  // another day: opened at 22:00 UTC, it counts 7200 seconds. `onEnd` is spread in only when there
  // is an action, because the timer's optional prop does not accept null.
  return (
    <>
      {input.shareText !== null && (
        <div style={{ marginBottom: input.gameMode === GameMode.daily ? 24 : 0 }}>
          <ShareButton buttonRef={firstControl} shareText={input.shareText} buttonLabel={buttonLabel} messageLook={messageLook} />
        </div>
      )}
      {input.gameMode === GameMode.daily && (
        <>
          <p style={{ margin: 0, fontSize: 16, fontWeight: 500, lineHeight: 1.4 }}>{messages.nextWord}</p>
          <p data-testid="countdown" style={{ margin: '4px 0 0', fontSize: 16, fontWeight: 500, lineHeight: 1.4, fontVariantNumeric: 'tabular-nums' }}>
            <CountdownTimer target={target} running={open} {...(input.onCountdownEnd ? { onEnd: input.onCountdownEnd } : {})} />
          </p>
        </>
      )}
    </>
  );
}
