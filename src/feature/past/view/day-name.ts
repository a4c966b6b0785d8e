import type { AppLocalizations } from '../../../core/constant/localization/app-localizations';
import { longDate } from '../../../core/constant/localization/date-texts';
import type { DayOutcome } from '../model/past-day';

/** What a day's button is called: its date in full, then how far it got ("16 December 2026, won in 3 tries"). */
export function dayName(messages: AppLocalizations, languageCode: string, date: Date, outcome: DayOutcome): string {
  return longDate(languageCode, date) + outcomeSuffix(messages, outcome);
}

function outcomeSuffix(messages: AppLocalizations, outcome: DayOutcome): string {
  switch (outcome.kind) {
    case 'won':
      return messages.pastDayWon(outcome.attempts);
    case 'lost':
      return messages.pastDayLost;
    case 'inProgress':
      return messages.pastDayInProgress;
    case 'unplayed':
      return '';
  }
}
