import { AppColors, cssColor } from '../../../core/resources/colors';
import { readableOn } from '../../../core/resources/contrast';
import { cellColor } from '../../../core/resources/theme-colors';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import { useAppTheme, useIsDarkTheme } from '../../../core/view/settings-values';
import { visuallyHidden } from '../../../core/view/visually-hidden';
import { LetterStatus } from '../../../core/model/letter-status';
import { barFraction } from './statistic-figures';

/**
 * The guess distribution: one bar per guess number, first guess first, each
 * labelled with its number and as wide as its share of the largest counter, in
 * the correct-spot colour in force. A screen reader hears each as one sentence.
 */
export function AttemptContent({ attempts }: { attempts: ReadonlyArray<number> }) {
  const messages = useAppLocalizations();
  const theme = useAppTheme();
  const isDark = useIsDarkTheme();
  const fill = cellColor(LetterStatus.correctSpot, theme, isDark);
  // White where it reads on the bar's colour, else the nearest shade that does.
  const text = cssColor(readableOn(fill, AppColors.white));
  return (
    <ol style={{ listStyle: 'none', margin: 0, padding: '0 24px', display: 'flex', flexDirection: 'column', gap: 4 }}>
      {attempts.map((counter, index) => (
        <li key={index} style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 8, fontSize: 14, fontWeight: 500, lineHeight: '20px' }}>
          <span aria-hidden data-testid="attempt-number" style={{ flex: 'none', width: 12, textAlign: 'center' }}>
            {index + 1}
          </span>
          <div aria-hidden style={{ flex: 1, minWidth: 0, display: 'flex' }}>
            <div
              data-testid="attempt-bar"
              style={{
                width: `${barFraction(counter, attempts) * 100}%`,
                height: 20,
                borderRadius: 4,
                background: cssColor(fill),
                color: text,
                overflow: 'hidden',
                whiteSpace: 'pre',
              }}
            >
              {` ${counter}`}
            </div>
          </div>
          <span style={visuallyHidden}>{messages.attemptBar(index + 1, counter)}</span>
        </li>
      ))}
    </ol>
  );
}
