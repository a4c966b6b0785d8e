import { formatDayMonthYear, parseDayMonthYear } from '../../../core/utils/clock';
import { isJsonObject } from '../../../core/utils/json-text';
import { maxAttempts } from '../../game/model/game-state';
import { isFiveLetterWord } from '../../game/model/possible-game';
import { daysInView, isDayKept, utcDaysBetween } from './days-in-view';
import type { PastDay } from './past-day';

/**
 * The stored form of one dictionary's played days, newest first, compact:
 * [{"date":"16-12-2026","secretWord":"crane","guesses":["slate","crane"],"win":true},…].
 * Other installations read it: members, their order and the date form are fixed.
 */
export function encodePastDays(days: readonly PastDay[]): string {
  return JSON.stringify(days.map(({ date, secretWord, guesses, win }) => ({ date, secretWord, guesses, win })));
}

export class ImpossiblePastDaysError extends Error {
  override readonly name = 'ImpossiblePastDaysError';
}

const members = ['date', 'secretWord', 'guesses', 'win'];

/**
 * The days of a record the game could have written on `today`, newest first, or an error
 * saying why it could not: every day a real date no later than today, each once and in
 * order, every game one the engine plays. Days that have since left the view are dropped.
 */
export function decodePastDays(json: unknown, today: Date): PastDay[] {
  if (!Array.isArray(json)) throw new ImpossiblePastDaysError('not a list of days');
  // The game keeps today's finished daily game besides the days in view.
  if (json.length > daysInView + 1) throw new ImpossiblePastDaysError(`${String(json.length)} days are more than are kept`);
  const days = json.map((entry, index) => decodeDay(entry, index + 1));
  let newer: Date | null = null;
  for (const day of days) {
    const date = parseDayMonthYear(day.date)!;
    if (utcDaysBetween(date, today) < 0) throw new ImpossiblePastDaysError(`${day.date} is still to come`);
    if (newer !== null && utcDaysBetween(date, newer) <= 0) throw new ImpossiblePastDaysError(`${day.date} is out of order or twice`);
    newer = date;
  }
  return days.filter((day) => isDayKept(parseDayMonthYear(day.date)!, today));
}

function decodeDay(entry: unknown, position: number): PastDay {
  const fault = (reason: string) => new ImpossiblePastDaysError(`day ${String(position)}: ${reason}`);
  if (!isJsonObject(entry)) throw fault('not a JSON object');
  const names = Object.keys(entry);
  if (names.length !== members.length || !members.every((name, i) => names[i] === name)) throw fault('its members are not date, secretWord, guesses, win');
  const { date, secretWord, guesses, win } = entry;
  if (typeof date !== 'string' || parseDayMonthYear(date) === null) throw fault('"date" is not a day');
  if (typeof secretWord !== 'string' || !isFiveLetterWord(secretWord)) throw fault('"secretWord" is not five lower-case letters');
  if (!Array.isArray(guesses) || !guesses.every((guess): guess is string => typeof guess === 'string' && isFiveLetterWord(guess))) {
    throw fault('"guesses" are not five-letter words');
  }
  if (guesses.length === 0 || guesses.length > maxAttempts) throw fault(`${String(guesses.length)} guesses`);
  if (win !== null && typeof win !== 'boolean') throw fault('"win" is neither a boolean nor null');
  const reason = impossibleOutcomeReason(secretWord, guesses, win);
  if (reason !== null) throw fault(reason);
  return { date: formatDayMonthYear(parseDayMonthYear(date)!), secretWord, guesses, win };
}

/**
 * Why the engine could not have ended (or left) a game of these guesses so, or null. The tiles
 * are scored from the guesses, so only the outcome can be wrong: the word ends the game as a
 * win, six misses end it as a loss, anything less leaves it unfinished.
 */
function impossibleOutcomeReason(secretWord: string, guesses: readonly string[], win: boolean | null): string | null {
  const found = guesses.indexOf(secretWord);
  const last = guesses.length - 1;
  if (found >= 0 && (found < last || win !== true)) return `guess ${String(found + 1)} finds the word, yet the game goes on`;
  if (win === true && found !== last) return 'a win whose last guess is not the word';
  if (win === false && guesses.length < maxAttempts) return 'a loss before the sixth guess';
  if (win === null && guesses.length === maxAttempts) return 'six guesses without a result';
  return null;
}
