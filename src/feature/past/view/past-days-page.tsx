import { memo, useMemo, type CSSProperties, type MouseEvent } from 'react';
import { firstDayOfWeek, monthTitle, weekdayName } from '../../../core/constant/localization/date-texts';
import { formatDayMonthYear } from '../../../core/utils/clock';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import { useLocale } from '../../../core/view/settings-values';
import { useDocumentTitle } from '../../../core/view/use-document-title';
import { ConstraintScreen } from '../../components/view/constraint-screen';
import { ScreenAppBar } from '../../components/view/screen-app-bar';
import { calendarMonths, type CalendarMonth } from '../model/calendar-months';
import { outcomeOf, type PastDay } from '../model/past-day';
import { dayName } from './day-name';
import { outcomeLooks } from './outcome-looks';
import { useCountUpByFrame } from './use-count-up-by-frame';
import './past-days-page.css';

export interface PastDaysPageProps {
  /** The played days of the dictionary in play as they stood when the page opened, by "dd-MM-yyyy" date. */
  readonly days: ReadonlyMap<string, PastDay>;
  /** The moment the page opened: its days are the 365 before this one's UTC day. */
  readonly today: Date;
  readonly onDayChosen: (day: Date) => void;
}

// The newest month comes in the page's first frame; the others follow one per frame once the page shows,
// so that neither its first frames nor a tap meanwhile wait for the year's 365 buttons.
const firstMonths = 1;
const framesBeforeTheRest = 2;

/** The days of the last year before today, as month calendars, newest first; each opens its game. */
export function PastDaysPage({ days, today, onDayChosen }: PastDaysPageProps) {
  const messages = useAppLocalizations();
  const { languageCode } = useLocale();
  useDocumentTitle(messages.pastDays);
  const firstDay = firstDayOfWeek(languageCode);
  const months = useMemo(() => calendarMonths(today, firstDay), [today, firstDay]);
  const weekdays = useMemo(() => weekdayNames(languageCode, firstDay), [languageCode, firstDay]);
  const shown = useCountUpByFrame(firstMonths, months.length, framesBeforeTheRest);

  // One listener for every day: each button carries its day.
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const button = (event.target as Element).closest<HTMLElement>('button[data-day]');
    if (button?.dataset.day) onDayChosen(new Date(Number(button.dataset.day)));
  };

  return (
    <div style={{ minHeight: '100%', display: 'grid', gridTemplateRows: 'auto 1fr', ...(outcomeLooks as CSSProperties) }}>
      <ScreenAppBar title={messages.pastDays} />
      <ConstraintScreen>
        <div onClick={onClick}>
          {months.slice(0, shown).map((month) => (
            <MonthCalendar key={month.first.getTime()} month={month} weekdays={weekdays} days={days} languageCode={languageCode} />
          ))}
        </div>
      </ConstraintScreen>
    </div>
  );
}

interface MonthCalendarProps {
  readonly month: CalendarMonth;
  readonly weekdays: readonly string[];
  readonly days: ReadonlyMap<string, PastDay>;
  readonly languageCode: string;
}

// One more month leaves the months drawn as they are.
const MonthCalendar = memo(function MonthCalendar({ month, weekdays, days, languageCode }: MonthCalendarProps) {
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
              {/* The state shows as the outcome's colour and a mark (drawn by the style sheet), and is said in the name. */}
              <button type="button" className="lexel-past-day" data-outcome={outcome.kind} data-day={date.getTime()} aria-label={dayName(messages, languageCode, date, outcome)}>
                {date.getUTCDate()}
              </button>
            </li>
          );
        })}
      </ol>
    </section>
  );
});

/** The short weekday names, starting on the week's first day. */
function weekdayNames(languageCode: string, firstDay: number): string[] {
  // 4 January 2026 is a Sunday.
  return Array.from({ length: 7 }, (_, i) => weekdayName(languageCode, new Date(Date.UTC(2026, 0, 4 + ((firstDay + i) % 7)))));
}
