import { LetterStatus } from '../../../core/model/letter-status';

/**
 * The status of each letter of `guess` against `secret` (same length).
 * Exact matches first; then each remaining secret letter can colour one
 * other tile of the same letter, leftmost first. So a letter typed more often
 * than the secret holds it is marked only as often as it is still unmatched,
 * and an exact match is never taken away by a tile to its left.
 */
export function evaluateGuess(guess: readonly string[], secret: readonly string[]): LetterStatus[] {
  const statuses = guess.map((letter, i) => (letter === secret[i] ? LetterStatus.correctSpot : LetterStatus.notInWord));
  const unmatched = new Map<string, number>();
  secret.forEach((letter, i) => {
    if (statuses[i] !== LetterStatus.correctSpot) unmatched.set(letter, (unmatched.get(letter) ?? 0) + 1);
  });
  guess.forEach((letter, i) => {
    if (statuses[i] === LetterStatus.correctSpot) return;
    const left = unmatched.get(letter) ?? 0;
    if (left > 0) {
      statuses[i] = LetterStatus.wrongSpot;
      unmatched.set(letter, left - 1);
    }
  });
  return statuses;
}
