import { messagesEn } from '../../../core/constant/localization/messages-en';
import { iconPaths, type IconName } from '../../components/view/icon-paths';
import { columns, rows } from './board-metrics';
import { keyboardRows } from './keyboard-metrics';

/** The game screen's body, board and keyboards: index.html draws it and `GameScreenView` keeps it for the page's life. */
export const gameBodyId = 'lexel-game-body';

/** What the markup and the views both find the parts by. */
export const gameScreenSelectors = {
  board: '.lexel-board',
  boardFrame: '.lexel-board-frame',
  tile: '.lexel-board-tile',
  cell: '[role="gridcell"]',
  keyboard: '.lexel-keyboard',
  announcer: '[role="status"]',
} as const;

const repeat = (count: number, html: (index: number) => string) => Array.from({ length: count }, (_, index) => html(index)).join('');

export const iconMarkup = (name: IconName) => `<svg class="lexel-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false"><path d="${iconPaths[name]}"/></svg>`;

const letterKey = (letter: string) =>
  `<button type="button" class="lexel-button lexel-key lexel-key-letter" data-letter="${letter}" aria-label="${letter.toUpperCase()}"><span aria-hidden="true" class="lexel-key-label">${letter.toUpperCase()}</span></button>`;

const actionKey = (kind: 'enter' | 'delete', icon: IconName, label: string) =>
  `<button type="button" class="lexel-button lexel-key lexel-key-${kind}" data-key="${kind}" aria-label="${label}">${iconMarkup(icon)}</button>`;

function keyboard(languageCode: string, [first = [], second = [], third = []]: readonly (readonly string[])[]): string {
  const keys = (letters: readonly string[]) => letters.map(letterKey).join('');
  return (
    `<div role="group" data-game-keyboard="" data-lexel-layout="${languageCode}" aria-label="${messagesEn.keyboardLabel}" class="lexel-keyboard">` +
    `<div class="lexel-keyboard-edge"></div><div class="lexel-keyboard-row">${keys(first)}</div>` +
    `<div class="lexel-keyboard-row-gap"></div><div class="lexel-keyboard-row">${keys(second)}</div>` +
    `<div class="lexel-keyboard-row-gap"></div><div class="lexel-keyboard-row">${actionKey('enter', 'send', messagesEn.enterKey)}${keys(third)}${actionKey('delete', 'backspaceOutlined', messagesEn.deleteKey)}</div>` +
    `<div class="lexel-keyboard-edge"></div></div>`
  );
}

/**
 * The board over the keyboard (or beside it, `gameScreenFit`), empty, with every keyboard
 * the game has; the root element's variables give it the sizes and the keyboard in play.
 * The board is named once it plays; the cells' and keys' names are English until the view gives them the interface language. It is hidden from assistive technology until `GameScreenView` binds it to the engine; keys and
 * taps that come sooner are kept for it (`recordEarlyInput`).
 */
export function gameBodyMarkup(): string {
  const cell = `<div role="gridcell" aria-label="${messagesEn.cellEmpty}"><div aria-hidden="true" class="lexel-tile-face lexel-board-tile"></div></div>`;
  return (
    `<main id="${gameBodyId}" class="lexel-game-body" aria-hidden="true"><div class="lexel-game-edge"></div>` +
    `<div class="lexel-board-frame"><div role="grid" aria-readonly="true" class="lexel-board">${repeat(rows, () => `<div role="row" class="lexel-board-row">${repeat(columns, () => cell)}</div>`)}</div></div>` +
    `<div class="lexel-keyboard-space"></div>${Object.entries(keyboardRows).map(([code, layout]) => keyboard(code, layout)).join('')}<div class="lexel-keyboard-space"></div>` +
    `<div class="lexel-game-edge"></div><div role="status" aria-live="polite" class="lexel-visually-hidden"></div></main>`
  );
}
