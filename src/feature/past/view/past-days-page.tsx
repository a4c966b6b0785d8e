import { useMemo } from 'react';
import { firstDayOfWeek, monthTitle, weekdayName } from '../../../core/constant/localization/date-texts';
import { cssColor } from '../../../core/resources/colors';
import { outcomeColors } from '../../../core/resources/outcome-colors';
import { formatDayMonthYear } from '../../../core/utils/clock';
import { useAppLocalizations } from '../../../core/view/app-localizations-scope';
import { useLocale } from '../../../core/view/settings-values';
import { useDocumentTitle } from '../../../core/view/use-document-title';
import { ConstraintScreen } from '../../components/view/constraint-screen';
import { Icon } from '../../components/view/icon';
import type { IconName } from '../../components/view/icon-paths';
import { ScreenAppBar } from '../../components/view/screen-app-bar';
import { calendarMonths, type CalendarMonth } from '../model/calendar-months';
import { outcomeOf, type DayOutcome, type PastDay } from '../model/past-day';
import { dayName } from './day-name';
import './past-days-page.css';

export interface PastDaysPageProps {
  /** The played days of the dictionary in play as they stood when the page opened, by "dd-MM-yyyy" date. */
  readonly days: ReadonlyMap<string, PastDay>;
  /** The moment the page opened: its days are the 365 before this one's UTC day. */
  readonly today: Date;
  readonly onDayChosen: (day: Date) => void;
}

/** The days of the last year before today, as month calendars, newest first; each opens its game. */
export function PastDaysPage({ days, today, onDayChosen }: PastDaysPageProps) {
  const messages = useAppLocalizations();
  const { languageCode } = useLocale();
  useDocumentTitle(messages.pastDays);
  const firstDay = firstDayOfWeek(languageCode);
  const months = useMemo(() => calendarMonths(today, firstDay), [today, firstDay]);
  const weekdays = useMemo(() => weekdayNames(languageCode, firstDay), [languageCode, firstDay]);
  return (
    <div style={{ minHeight: '100%', display: 'grid', gridTemplateRows: 'auto 1fr' }}>
      <ScreenAppBar title={messages.pastDays} />
      <ConstraintScreen>
        {months.map((month) => (
          <MonthCalendar key={month.first.getTime()} month={month} weekdays={weekdays} days={days} languageCode={languageCode} onDayChosen={onDayChosen} />
        ))}
      </ConstraintScreen>
    </div>
  );
}

interface MonthCalendarProps {
  readonly month: CalendarMonth;
  readonly weekdays: readonly string[];
  readonly days: ReadonlyMap<string, PastDay>;
  readonly languageCode: string;
  readonly onDayChosen: (day: Date) => void;
}

function MonthCalendar({ month, weekdays, days, languageCode, onDayChosen }: MonthCalendarProps) {
  const messages = useAppLocalizations();
  const titleId = `past-month-${formatDayMonthYear(month.first)}`;
  return (
    <section className="lexel-past-month" aria-labelledby={titleId}>
      <h2 id={titleId} className="lexel-past-month-title">
        {monthTitle(languageCode, month.first)}
      </h2>
      {/* Each day's name says its date in full; the weekday row is for the eye. */}
      <div className="lexel-past-week" aria-hidden="true">
        {weekdays.map((weekday) => (
          <span key={weekday}>{weekday}</span>
        ))}
      </div>
      <ol className="lexel-past-days">
        {month.cells.map((date, index) => {
          if (date === null) return <li key={index} aria-hidden="true" />;
          const outcome = outcomeOf(days.get(formatDayMonthYear(date)));
          return (
            <li key={index}>
              <button type="button" className="lexel-past-day" data-outcome={outcome.kind} style={outcomeStyle(outcome)} aria-label={dayName(messages, languageCode, date, outcome)} onClick={() => onDayChosen(date)}>
                <span aria-hidden="true">{date.getUTCDate()}</span>
                {outcome.kind !== 'unplayed' && <Icon name={markOf(outcome)} />}
              </button>
            </li>
          );
        })}
      </ol>
    </section>
  );
}

/** The outcome colours of the levels page, fixed in every colour mode; an unplayed day keeps the page's own. */
function outcomeStyle(outcome: DayOutcome): { background: string; color: string } | undefined {
  if (outcome.kind === 'unplayed') return undefined;
  const colours = outcomeColors(outcome.kind === 'won' ? true : outcome.kind === 'lost' ? false : null);
  return { background: cssColor(colours.fill), color: cssColor(colours.text) };
}

/** The mark beside the colour, so the state reads without telling colours apart. */
function markOf(outcome: DayOutcome): IconName {
  return outcome.kind === 'won' ? 'check' : outcome.kind === 'lost' ? 'close' : 'moreHoriz';
}

/** The short weekday names, starting on the week's first day. */
function weekdayNames(languageCode: string, firstDay: number): string[] {
  // 4 January 2026 is a Sunday.
  return Array.from({ length: 7 }, (_, i) => weekdayName(languageCode, new Date(Date.UTC(2026, 0, 4 + ((firstDay + i) % 7)))));
}
