import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import type { Status } from './scoring';

/** Physical keys by position (US names) for the Russian letters, as the standard Russian layout has them. */
const russianKeyCodes: Readonly<Record<string, string>> = {
  й: 'KeyQ', ц: 'KeyW', у: 'KeyE', к: 'KeyR', е: 'KeyT', н: 'KeyY', г: 'KeyU', ш: 'KeyI', щ: 'KeyO', з: 'KeyP', х: 'BracketLeft', ъ: 'BracketRight',
  ф: 'KeyA', ы: 'KeyS', в: 'KeyD', а: 'KeyF', п: 'KeyG', р: 'KeyH', о: 'KeyJ', л: 'KeyK', д: 'KeyL', ж: 'Semicolon', э: 'Quote',
  я: 'KeyZ', ч: 'KeyX', с: 'KeyC', м: 'KeyV', и: 'KeyB', т: 'KeyN', ь: 'KeyM', б: 'Comma', ю: 'Period',
};

export function keyCodeFor(letter: string): string {
  return russianKeyCodes[letter] ?? `Key${letter.toUpperCase()}`;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The game screen as a player sees and uses it. */
export class GameScreen {
  readonly board: Locator;
  readonly keyboard: Locator;
  readonly title: Locator;
  readonly resultDialog: Locator;
  readonly touch: boolean;

  constructor(
    readonly page: Page,
    info: TestInfo,
  ) {
    // Found also under an open dialog, which hides the screen from assistive technology.
    this.board = page.getByRole('grid', { name: 'Game board', includeHidden: true });
    this.keyboard = page.getByRole('group', { name: 'Keyboard', includeHidden: true });
    this.title = page.getByRole('banner').getByRole('heading');
    this.resultDialog = page.getByRole('dialog');
    this.touch = info.project.use.hasTouch === true;
  }

  cell(row: number, column: number): Locator {
    return this.board.getByRole('row', { includeHidden: true }).nth(row).getByRole('gridcell', { includeHidden: true }).nth(column);
  }

  /** The on-screen key whose name starts with the upper-case letter. */
  key(letter: string): Locator {
    return this.keyboard.getByRole('button', { name: new RegExp(`^${escape(letter.toUpperCase())}(,|$)`), includeHidden: true });
  }

  get enterKey(): Locator {
    return this.keyboard.getByRole('button', { name: 'Enter', exact: true });
  }

  get deleteKey(): Locator {
    return this.keyboard.getByRole('button', { name: 'Delete', exact: true });
  }

  /** A tap on a phone, a click on a desktop. */
  async press(target: Locator): Promise<void> {
    if (this.touch) await target.tap();
    else await target.click();
  }

  async tapWord(word: string, submit = true): Promise<void> {
    for (const letter of word) await this.press(this.key(letter));
    if (submit) await this.press(this.enterKey);
  }

  async typeWord(word: string, submit = true): Promise<void> {
    // Keys pressed before the game screen is on show go nowhere.
    await expect(this.board).toBeVisible();
    for (const letter of word) await this.page.keyboard.press(keyCodeFor(letter));
    if (submit) await this.page.keyboard.press('Enter');
  }

  async rowLabels(row: number): Promise<string[]> {
    const cells = this.board.getByRole('row', { includeHidden: true }).nth(row).getByRole('gridcell', { includeHidden: true });
    return cells.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
  }

  /** Fill and letter colour of an element's tile face, as computed styles. */
  static async colorsOf(target: Locator): Promise<{ cell: string; text: string }> {
    return target.evaluate((element) => {
      const face = element.matches('[aria-hidden]') ? element : (element.querySelector('[aria-hidden]') ?? element);
      const style = getComputedStyle(element.tagName === 'BUTTON' ? element : face);
      return { cell: style.backgroundColor, text: style.color };
    });
  }

  /** The row reads the letters with their statuses, then empty cells. */
  async expectRow(row: number, word: string, statuses: readonly Status[]): Promise<void> {
    const names: Record<Status, (letter: string) => string> = {
      correctSpot: (l) => `${l}, correct spot`,
      wrongSpot: (l) => `${l}, wrong spot`,
      notInWord: (l) => `${l}, not in word`,
      unknown: (l) => l,
    };
    const typed = [...word].map((letter, i) => names[statuses[i]!](letter.toUpperCase()));
    const empty = Array.from({ length: 5 - typed.length }, () => 'Empty cell');
    await expect.poll(() => this.rowLabels(row)).toEqual([...typed, ...empty]);
  }
}

/** A box on screen, as `getBoundingClientRect` gives it. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Every cell and key of the game screen in row order, its top bar, and how far its body and the page scroll. */
export async function layoutBoxes(page: Page) {
  // The top bar comes with the app's Preact part, a moment after the board plays.
  await page.getByRole('banner').first().waitFor();
  return page.evaluate(() => {
    const box = (element: Element) => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    const main = document.querySelector('main')!;
    const scroller = document.scrollingElement!;
    return {
      cells: [...document.querySelectorAll('[role="gridcell"]')].map(box),
      keys: [...document.querySelectorAll('[data-game-keyboard] button')].map(box),
      bar: box(document.querySelector('header')!),
      scroll: {
        main: [main.scrollHeight - main.clientHeight, main.scrollWidth - main.clientWidth],
        page: [scroller.scrollHeight - window.innerHeight, scroller.scrollWidth - window.innerWidth],
      },
    };
  });
}
