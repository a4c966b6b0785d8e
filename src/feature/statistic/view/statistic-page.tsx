/*
 * Renders one dictionary's daily statistics under an app bar and sets the document title to match.
 * Statistics that exist are shown as four figures above a guess distribution; when they are null,
 * the not-played notice takes their place unless some past day was finished. The past-days line is
 * decided separately: beside statistics it shows even at zero, without them only when its count is
 * above zero. Past days are never added to the figures, which come from the statistics alone.
 */
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import { ConstraintScreen } from '../../components/view/constraint-screen';
import { HaveNotPlayed } from '../../components/view/have-not-played';
import { ScreenAppBar } from '../../components/view/screen-app-bar';
import { useDocumentTitle } from '../../../core/view/use-document-title';
import type { GameStatistics } from '../model/game-statistics';
import { AttemptContent } from './attempt-content';
import { FitText } from '../../../core/view/fit-text';
import { winRateText } from '../model/win-rate';
import { screenLayout } from '../../components/view/column';

export interface StatisticPageProps {
  /** The daily-game statistics of one dictionary as they stood when the screen opened; null before the first game. */
  readonly statistics: GameStatistics | null;
  /** The past days of that dictionary finished and won; they never count in the statistics above. */
  readonly pastDays?: { readonly played: number; readonly won: number };
}

/** The daily-game statistics of one dictionary. */
export function StatisticPage({ statistics, pastDays }: StatisticPageProps) {
  const messages = useAppLocalizations();
  useDocumentTitle(messages.statistic);
  // With null statistics and 3 past days played, the notice is held back and the summary stands
  // alone; with null statistics and 0 past days, only the notice shows. The explicit comparison
  // with zero gives a boolean, since React would print a bare 0 as text.
  return (
    <div style={screenLayout}>
      <ScreenAppBar title={messages.statistic} />
      <ConstraintScreen>
        {statistics ? <StatisticContent statistics={statistics} /> : !pastDays?.played && <HaveNotPlayed />}
        {pastDays && (statistics !== null || pastDays.played > 0) && (
          <p style={{ margin: '24px 20px', fontSize: 16, fontWeight: 500, lineHeight: 1.5, textAlign: 'center' }}>{messages.pastDaysSummary(pastDays.played, pastDays.won)}</p>
        )}
      </ConstraintScreen>
    </div>
  );
}

function StatisticContent({ statistics }: { statistics: GameStatistics }) {
  const messages = useAppLocalizations();
  // Derived from the two counters rather than read: 3 wins and 1 loss make 4. It is 0 when both
  // are 0, and that 0 also reaches winRateText.
  const played = statistics.wins + statistics.loses;
  // The labels also serve as the React keys of the row below, so the four messages must differ
  // from one another.
  const figures = [
    { value: String(played), label: messages.played },
    { value: winRateText(statistics.wins, played), label: messages.winRate },
    { value: String(statistics.streak), label: messages.currentStreak },
    { value: String(statistics.maxStreak), label: messages.maxStreak },
  ];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 16 }}>
      <dl style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start', margin: 0 }}>
        {figures.map(({ value, label }) => (
          <StatText key={label} value={value} label={label} />
        ))}
      </dl>
      <FitText component="h2" style={{ margin: '16px 20px 4px', fontSize: 16, fontWeight: 700, lineHeight: 1.5 }}>
        {messages.guessDistribution.toUpperCase()}
      </FitText>
      <AttemptContent attempts={statistics.attempts} />
    </div>
  );
}

/** One figure: its value over its two-line label. The label names the value for screen readers. */
function StatText({ value, label }: { value: string; label: string }) {
  // The reversed column paints the value above its label while the dt still precedes its dd in the
  // markup, the order a description list needs. The pre-line setting keeps the line break inside a
  // label.
  return (
    <div style={{ display: 'flex', flexDirection: 'column-reverse', alignItems: 'center', gap: 8 }}>
      <Typography component="dt" sx={{ fontWeight: 500, textAlign: 'center', whiteSpace: 'pre-line', lineHeight: 1.25 }}>
        {label}
      </Typography>
      <Typography component="dd" sx={{ margin: 0, fontWeight: 500, lineHeight: 1.25 }}>
        {value}
      </Typography>
    </div>
  );
}
