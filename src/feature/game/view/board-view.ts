import { cellLabel } from '../../components/view/cell-label';
import type { LetterInfo } from '../../../core/model/letter-info';
import { gameScreenSelectors } from './game-screen-markup';
import { cellLetter, cellStatus } from './letter-looks';
import { setAttribute, setColors, setText, type ScreenLook } from './screen-look';

/** The board of the page's game body: six rows of five cells, filled from the engine's board, the rest empty. */
export class BoardView {
  readonly #grid: HTMLElement;
  readonly #cells: readonly HTMLElement[];
  readonly #tiles: readonly HTMLElement[];

  /** `onTap`: a tap anywhere on the board (on a finished game it shows the result again). */
  constructor(body: HTMLElement, onTap: () => void) {
    this.#grid = body.querySelector<HTMLElement>(gameScreenSelectors.board)!;
    this.#cells = [...this.#grid.querySelectorAll<HTMLElement>(gameScreenSelectors.cell)];
    this.#tiles = this.#cells.map((cell) => cell.querySelector<HTMLElement>(gameScreenSelectors.tile)!);
    body.querySelector(gameScreenSelectors.boardFrame)!.addEventListener('click', onTap);
  }

  draw(board: readonly LetterInfo[], { messages, colors }: ScreenLook): void {
    setAttribute(this.#grid, 'aria-label', messages.boardLabel);
    this.#tiles.forEach((face, index) => {
      const tile = board[index];
      setText(face, cellLetter(tile));
      setColors(face, colors, cellStatus(tile));
      setAttribute(this.#cells[index]!, 'aria-label', cellLabel(messages, tile));
    });
  }
}
