import { messagesEn } from '../../../core/constant/localization/messages-en';
import { messagesRu } from '../../../core/constant/localization/messages-ru';
import { columnBarPadding } from '../../components/view/column';
import { iconPaths, type IconName } from '../../components/view/icon-paths';
import { columns, rows } from '../../game/view/board-metrics';
import { keyboardRows } from '../../game/view/keyboard-metrics';

/** The element of the page that holds the first paint until the app draws the game screen. */
export const firstPaintId = 'lexel-first-paint';

const icon = (name: IconName) => `<svg class="lexel-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false"><path d="${iconPaths[name]}"/></svg>`;

const barStyle = `padding-left:${columnBarPadding.paddingLeft};padding-right:${columnBarPadding.paddingRight}`;

const repeat = (count: number, html: (index: number) => string) => Array.from({ length: count }, (_, index) => html(index)).join('');

function keyboard(languageCode: string, [first = [], second = [], third = []]: readonly (readonly string[])[]): string {
  const keys = (letters: readonly string[]) =>
    letters.map((letter) => `<div class="lexel-button lexel-key lexel-key-letter" data-letter="${letter}"><span class="lexel-key-label">${letter.toUpperCase()}</span></div>`).join('');
  const special = (kind: 'enter' | 'delete', name: IconName) => `<div class="lexel-button lexel-key lexel-key-${kind}">${icon(name)}</div>`;
  return (
    `<div class="lexel-keyboard" data-lexel-layout="${languageCode}">` +
    `<div class="lexel-keyboard-edge"></div><div class="lexel-keyboard-row">${keys(first)}</div>` +
    `<div class="lexel-keyboard-row-gap"></div><div class="lexel-keyboard-row">${keys(second)}</div>` +
    `<div class="lexel-keyboard-row-gap"></div><div class="lexel-keyboard-row">${special('enter', 'send')}${keys(third)}${special('delete', 'backspaceOutlined')}</div>` +
    `<div class="lexel-keyboard-edge"></div></div>`
  );
}

/**
 * The game screen as index.html draws it before any script: the daily game's top bar,
 * an empty board and both keyboards, in the classes of the app's own screen. The first-paint
 * script's variables give it the stored theme, language, keyboard and the screen's sizes.
 * Nothing in it can be reached or read out: it is a picture until the engine is up, then its
 * keys type for the frames until the app draws the same screen in its place (`LiveFirstPaint`;
 * the app always opens on the daily game).
 */
export function firstPaintMarkup(): string {
  const tile = `<div><div class="lexel-tile-face lexel-board-tile"></div></div>`;
  return (
    `<div id="${firstPaintId}" class="lexel-home" inert aria-hidden="true"><div class="lexel-game-page">` +
    `<div class="lexel-top-bar" style="${barStyle}"><div class="lexel-button lexel-icon-action" data-edge="start">${icon('menu')}</div>` +
    `<div class="lexel-top-bar-title"><span data-lexel-language="en">${messagesEn.daily}</span><span data-lexel-language="ru">${messagesRu.daily}</span></div>` +
    `<div class="lexel-button lexel-icon-action" data-edge="end">${icon('leaderboardOutlined')}</div></div>` +
    `<div class="lexel-game-body"><div class="lexel-game-edge"></div>` +
    `<div class="lexel-board-frame"><div class="lexel-board">${repeat(rows, () => `<div class="lexel-board-row">${repeat(columns, () => tile)}</div>`)}</div></div>` +
    `<div class="lexel-keyboard-space"></div>${Object.entries(keyboardRows).map(([code, layout]) => keyboard(code, layout)).join('')}<div class="lexel-keyboard-space"></div>` +
    `<div class="lexel-game-edge"></div></div></div></div>`
  );
}
