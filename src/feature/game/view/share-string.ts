import type { ResultSummary } from '../model/game-state';
import { followsHardMode } from '../model/hard-mode';
import type { LetterInfo } from '../../../core/model/letter-info';

export interface ShareMessages {
  checkResultWin(attempts: number): string;
  checkResultLose(attempts: number): string;
  readonly checkResult: string;
  readonly hardMode: string;
}

/** The board as rows of five squares; tiles after the last full row are dropped. */
export function squareRows(board: readonly LetterInfo[]): string[] {
  const rows: string[] = [];
  let row = '';
  board.forEach((tile, index) => {
    row += tile.status.square;
    if ((index + 1) % 5 === 0) {
      rows.push(row);
      row = '';
    }
  });
  return rows;
}

export interface ChallengeShareMessages {
  challengeSolved(attempts: number): string;
  readonly challengeNotSolved: string;
}

/** The text a player shares after a challenge: the outcome and the rows of squares, no word and no address. */
export function challengeShareString(messages: ChallengeShareMessages, result: ResultSummary | null): string | null {
  if (!result) return null;
  const headline = result.win ? messages.challengeSolved(result.attempts) : messages.challengeNotSolved;
  return [headline, ...squareRows(result.board)].join('\n');
}

/**
 * The text a player shares after a daily game (a past day's opens with its date); null when there is no finished game. A win
 * says "Hard mode" only when hard mode is on and every row kept to it: the switch may have
 * been turned on after this game's first rows were scored elsewhere.
 */
export function shareString(messages: ShareMessages, result: ResultSummary | null, storePageAddress: string, hardMode = false, dateLine: string | null = null): string | null {
  if (!result) return null;
  const headline = result.win ? messages.checkResultWin(result.attempts) : messages.checkResultLose(result.attempts);
  const hardModeLine = result.win && hardMode && followsHardMode(result.board) ? `${messages.hardMode}\n` : '';
  const rows = squareRows(result.board).map((row) => `${row}\n`);
  const date = dateLine === null ? '' : `${dateLine}\n`;
  return `${date}${headline}\n${hardModeLine}${rows.join('')}\n${messages.checkResult}\n${storePageAddress}`;
}
