/*
 * Turns a level's outcome (won, lost or null for none) into CSS colours, fill and text from the
 * same outcome entry.
 */
import { cssColor } from '../../../core/resources/colors';
import { outcomeColors } from '../../../core/resources/outcome-colors';

export function levelColor(win: boolean | null): string {
  return cssColor(outcomeColors(win).fill);
}

export function levelTextColor(win: boolean | null): string {
  return cssColor(outcomeColors(win).text);
}
