import type { AppLocalizations } from '../../../core/constant/localization/app-localizations';
import { colorsOf, unknownColorVariables, type StatusColorSet } from '../../components/view/status-color-set';
import { LetterStatus } from '../../../core/model/letter-status';

/** What the board and keyboard are drawn in: the texts of the interface language and the status colours of the theme in force. */
export interface ScreenLook {
  readonly messages: AppLocalizations;
  readonly colors: StatusColorSet;
}

/** Sets an attribute only when it changes: a board redraws on every letter, and an unchanged write still costs a style pass. */
export function setAttribute(element: Element, name: string, value: string): void {
  if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

export function setText(element: Element, text: string): void {
  if (element.textContent !== text) element.textContent = text;
}

const drawnColors = new WeakMap<HTMLElement, string>();
/** What an empty tile and an unplayed key are drawn in: nothing of their own, the root's variables (`setUnknownColors`). */
const unknownLook = { cell: '', text: '' };

/**
 * A cell's or key's fill and letter colour (the style reads them back in another form, so what was written is kept).
 * An empty tile and an unplayed key draw nothing of their own, as the first paint drew them, so a new board writes nothing.
 */
export function setColors(element: HTMLElement, set: StatusColorSet, status: LetterStatus): void {
  const { cell, text } = status === LetterStatus.unknown ? unknownLook : colorsOf(set, status);
  const colors = `${cell} ${text}`;
  if ((drawnColors.get(element) ?? ' ') === colors) return;
  drawnColors.set(element, colors);
  element.style.background = cell;
  element.style.color = text;
}

/** Variables on the root element, where the first paint put them: a value written again changes nothing. */
export function setRootVariables(variables: Readonly<Record<string, string>>): void {
  const style = document.documentElement.style;
  for (const [name, value] of Object.entries(variables)) if (style.getPropertyValue(name) !== value) style.setProperty(name, value);
}

/** An empty tile's and an unplayed key's colours, on the root element. */
export function setUnknownColors(set: StatusColorSet): void {
  const { cell, text } = colorsOf(set, LetterStatus.unknown);
  setRootVariables({ [unknownColorVariables.cell]: cell, [unknownColorVariables.text]: text });
}
