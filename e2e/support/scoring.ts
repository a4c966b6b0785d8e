/** Statuses of a guess, worked out here independently of the app: exact matches first, then leftmost. */
export type Status = 'correctSpot' | 'wrongSpot' | 'notInWord' | 'unknown';

export function score(guess: string, secret: string): Status[] {
  const g = [...guess];
  const s = [...secret];
  const result: Status[] = g.map((letter, i) => (letter === s[i] ? 'correctSpot' : 'notInWord'));
  const left = new Map<string, number>();
  s.forEach((letter, i) => {
    if (result[i] !== 'correctSpot') left.set(letter, (left.get(letter) ?? 0) + 1);
  });
  g.forEach((letter, i) => {
    const count = left.get(letter) ?? 0;
    if (result[i] !== 'correctSpot' && count > 0) {
      result[i] = 'wrongSpot';
      left.set(letter, count - 1);
    }
  });
  return result;
}

const rank: Record<Status, number> = { correctSpot: 0, wrongSpot: 1, notInWord: 2, unknown: 3 };

/** The best status each letter has had over the guesses: the keyboard's colours. */
export function keyStatuses(guesses: readonly string[], secret: string): Map<string, Status> {
  const keys = new Map<string, Status>();
  for (const guess of guesses) {
    score(guess, secret).forEach((status, i) => {
      const letter = guess[i]!;
      const known = keys.get(letter);
      if (known === undefined || rank[status] < rank[known]) keys.set(letter, status);
    });
  }
  return keys;
}

export const squares: Record<Status, string> = { correctSpot: '🟩', wrongSpot: '🟨', notInWord: '⬛', unknown: '' };

/** The keyboard of a restored board: each tile's status, a later tile of a letter overriding an earlier one. */
export function restoredKeyStatuses(guesses: readonly string[], secret: string): Map<string, Status> {
  const keys = new Map<string, Status>();
  for (const guess of guesses) score(guess, secret).forEach((status, i) => keys.set(guess[i]!, status));
  return keys;
}
