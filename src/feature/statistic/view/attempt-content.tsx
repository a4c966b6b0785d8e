import { AppColors, cssColor } from '../../../core/resources/colors';
import { readableOn } from '../../../core/resources/contrast';
import { cellColor } from '../../../core/resources/theme-colors';
import { useAppTheme, useIsDarkTheme } from '../../../core/view/settings-values';
import { LetterStatus } from '../../game/model/letter-status';
import { barFraction } from './statistic-figures';

/**
 * The guess distribution: one bar per guess number, first guess first, each as
 * wide as its share of the largest counter, in the correct-spot colour in force.
 */
export function AttemptContent({ attempts }: { attempts: ReadonlyArray<number> }) {
  const theme = useAppTheme();
  const isDark = useIsDarkTheme();
  const fill = cellColor(LetterStatus.correctSpot, theme, isDark);
  // White where it reads on the bar's colour, else the nearest shade that does.
  const text = cssColor(readableOn(fill, AppColors.white));
  return (
    <ol style={{ listStyle: 'none', margin: 0, padding: '0 24px', display: 'flex', flexDirection: 'column', gap: 4 }}>
      {attempts.map((counter, index) => (
        <li key={index} style={{ display: 'flex' }}>
          <div
            data-testid="attempt-bar"
            style={{
              width: `${barFraction(counter, attempts) * 100}%`,
              height: 20,
              borderRadius: 4,
              background: cssColor(fill),
              color: text,
              display: 'flex',
              alignItems: 'center',
              overflow: 'hidden',
              whiteSpace: 'pre',
              fontSize: 14,
              fontWeight: 500,
              lineHeight: '20px',
            }}
          >
            {` ${counter}`}
          </div>
        </li>
      ))}
    </ol>
  );
}
