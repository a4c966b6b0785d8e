/*
 * Shows the incoming progress next to the progress on this device, one table per dictionary, and
 * asks whether to replace it. Visibility follows from the preview alone: the dialog is open while
 * there is one and has no open state of its own. Labels and figures are built as parallel lists
 * and joined by row number, so their order has to agree. The player's answer goes out through two
 * callbacks, and nothing is written here.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import type { AppLocalizations } from '../../../core/constant/localization/app-localizations';
import { useSystemBack } from '../../../core/view/system-back';
import { useWindowSize } from '../../components/view/use-window-size';
import { winRateText } from '../../statistic/model/win-rate';
import type { DictionaryComparison, ImportPreview } from '../model/import-preview';
import type { DictionarySummary, TodaysGame } from '../model/progress-summary';
import { dictionaryName } from './refusal-text';

/**
 * A null `preview` closes the dialog. `importing` locks both buttons while the replacement runs,
 * so the choice cannot be made twice.
 */
export interface ImportPreviewDialogProps {
  readonly preview: ImportPreview | null;
  readonly importing: boolean;
  readonly onReplace: () => void;
  readonly onCancel: () => void;
}

/**
 * Replaces each line break in a label with a space, so that "Win\nrate" would read "Win rate" in a
 * table row.
 */
const oneLine = (label: string) => label.replace(/\n/g, ' ');

/**
 * The number of attempts appears for a won game and for a started one, but not for a lost one. A
 * kind other than these three reads as not played.
 */
function todaysGameText(messages: AppLocalizations, today: TodaysGame): string {
  if (today.kind === 'won') return messages.todayWon(today.attempts);
  if (today.kind === 'lost') return messages.todayLost;
  if (today.kind === 'started') return messages.todayStarted(today.attempts);
  return messages.todayNotPlayed;
}

/**
 * Returns the values of one column from top to bottom. The position is the only link to a label:
 * index 0 is the games played, index 3 the longest streak and index 5 today's game. A figure added
 * here needs its label at the same index in `Comparison`, or the rows below it show the wrong
 * values.
 */
function figures(messages: AppLocalizations, summary: DictionarySummary): string[] {
  return [
    String(summary.played),
    winRateText(summary.wins, summary.played),
    String(summary.streak),
    String(summary.maxStreak),
    String(summary.levelReached),
    todaysGameText(messages, summary.today),
  ];
}

/**
 * `as const` keeps values such as `'start'` as literal types, which the `style` property requires;
 * plain strings would not compile.
 */
const cell = { padding: '6px 8px', textAlign: 'start', verticalAlign: 'top' } as const;

function Comparison({ comparison }: { comparison: DictionaryComparison }) {
  const messages = useAppLocalizations();
  // Same order as the array in `figures`. The labels also serve as React keys for the rows, so
  // they have to differ from one another within a language.
  const labels = [messages.played, messages.winRate, messages.currentStreak, messages.maxStreak, messages.levelReached, messages.todaysGame].map(oneLine);
  // Both columns go through the same function, so a row compares like with like: `inCode[2]` and
  // `onDevice[2]` are both the current streak.
  const inCode = figures(messages, comparison.inCode);
  const onDevice = figures(messages, comparison.onDevice);
  const name = dictionaryName(messages, comparison.languageCode);
  return (
    <table style={{ width: '100%', borderCollapse: 'collapse', fontSize: 15, lineHeight: 1.35 }}>
      <caption style={{ textAlign: 'start', fontWeight: 700, fontSize: 16, padding: '12px 0 4px' }}>{name}</caption>
      <thead>
        <tr>
          <td style={cell} />
          <th scope="col" style={cell}>
            {messages.transferInCode}
          </th>
          <th scope="col" style={cell}>
            {messages.transferOnDevice}
          </th>
        </tr>
      </thead>
      <tbody>
        {labels.map((label, row) => (
          <tr key={label} style={{ borderTop: '1px solid currentColor' }}>
            <th scope="row" style={{ ...cell, fontWeight: 500 }}>
              {label}
            </th>
            <td style={cell}>{inCode[row]}</td>
            <td style={cell}>{onDevice[row]}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The code's progress beside this device's, and the player's choice: replace, or change nothing. */
export function ImportPreviewDialog({ preview, importing, onReplace, onCancel }: ImportPreviewDialogProps) {
  const messages = useAppLocalizations();
  const { width } = useWindowSize();
  // Hooks run on each render, open or not, so the closed state is a flag passed on and not an
  // early return.
  const open = preview !== null;
  useSystemBack(open, onCancel);
  // Dictionaries whose finished daily game is kept get a sentence of their own below the warning,
  // since the general text about replacing does not cover them. Without a preview the list is
  // empty.
  const kept = preview?.dictionaries.filter((comparison) => comparison.keepsFinishedDailyGame) ?? [];
  return (
    <Dialog
      open={open}
      onClose={() => {
        // Material UI calls `onClose` for the Escape key and for a click outside the dialog. The
        // disabled buttons do not cover those two ways, so they are ignored here during an import.
        if (!importing) onCancel();
      }}
      fullScreen={width < 600}
      aria-labelledby="import-preview-title"
      aria-describedby="import-preview-warning"
      slotProps={{ paper: { style: { backgroundImage: 'none' } } }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 20, overflowY: 'auto' }}>
        <h2 id="import-preview-title" style={{ margin: 0, fontSize: 22, fontWeight: 700, lineHeight: 1.3 }}>
          {messages.transferPreviewTitle}
        </h2>
        {preview?.dictionaries.map((comparison) => <Comparison key={comparison.languageCode} comparison={comparison} />)}
        <p id="import-preview-warning" style={{ margin: 0, fontWeight: 600 }}>
          {messages.transferReplaceWarning}
        </p>
        {kept.map((comparison) => (
          <p key={comparison.languageCode} style={{ margin: 0 }}>
            {messages.transferKeepsToday(dictionaryName(messages, comparison.languageCode))}
          </p>
        ))}
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 12, paddingTop: 8 }}>
          <Button variant="outlined" onClick={onCancel} disabled={importing} sx={{ textTransform: 'none', fontSize: 16, minHeight: 48 }}>
            {messages.cancel}
          </Button>
          <Button variant="contained" color="error" onClick={onReplace} disabled={importing} sx={{ textTransform: 'none', fontSize: 16, minHeight: 48 }}>
            {messages.replaceProgress}
          </Button>
        </div>
      </div>
    </Dialog>
  );
}
