import type { LetterInfo } from '../model/letter-info';
import type { ResultSummary } from '../model/game-state';

export interface ShareMessages {
  checkResultWin(attempts: number): string;
  checkResultLose(attempts: number): string;
  readonly checkResult: string;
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

/** The text a player shares after a daily game; null when there is no finished game. */
export function shareString(messages: ShareMessages, result: ResultSummary | null, storePageAddress: string): string | null {
  if (!result) return null;
  const headline = result.win ? messages.checkResultWin(result.attempts) : messages.checkResultLose(result.attempts);
  const rows = squareRows(result.board).map((row) => `${row}\n`);
  return `${headline}\n${rows.join('')}\n${messages.checkResult}\n${storePageAddress}`;
}
