import { score, type Status } from './scoring';

const statusIndex: Record<Status, number> = { correctSpot: 0, wrongSpot: 1, notInWord: 2, unknown: 3 };

/** A board as the app stores it: each tile's compact JSON, joined by "|". */
function boardText(guesses: readonly string[], secret: string): string {
  return guesses
    .flatMap((guess) => score(guess, secret).map((status, i) => JSON.stringify({ letter: guess[i], status: statusIndex[status] })))
    .join('|');
}

const dayText = (date: Date) =>
  `${String(date.getUTCDate()).padStart(2, '0')}-${String(date.getUTCMonth() + 1).padStart(2, '0')}-${date.getUTCFullYear()}`;

/** The stored daily game of a UTC day (value of "board_" + language + "_0"); `win` null while unfinished. */
export function dailyRecord(day: Date, secret: string, guesses: readonly string[], win: boolean | null): string {
  return JSON.stringify({ date: dayText(day), board: boardText(guesses, secret), secretWord: secret, win });
}

/** The stored level game (value of "board_" + language + "_1"). */
export function levelRecord(lvl: number, secret: string, guesses: readonly string[], win: boolean | null): string {
  return JSON.stringify({ lvl, board: boardText(guesses, secret), secretWord: secret, win });
}
