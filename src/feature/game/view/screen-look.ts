import type { AppLocalizations } from '../../../core/constant/localization/app-localizations';
import type { StatusColorSet } from '../../components/view/status-color-set';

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

/** A cell's or key's fill and letter colour (the style reads them back in another form, so what was written is kept). */
export function setColors(element: HTMLElement, { cell, text }: { readonly cell: string; readonly text: string }): void {
  const colors = `${cell} ${text}`;
  if (drawnColors.get(element) === colors) return;
  drawnColors.set(element, colors);
  element.style.background = cell;
  element.style.color = text;
}
