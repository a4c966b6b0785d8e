import { cssColor } from '../../../core/resources/colors';
import { outcomeColors } from '../../../core/resources/outcome-colors';
import { iconPaths, type IconName } from '../../components/view/icon-paths';

/** A Material icon as an image the style sheet masks with the day's text colour. */
function iconImage(name: IconName): string {
  const svg = `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><path d='${iconPaths[name]}'/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/**
 * The page's variables for the days' states: the outcome colours of the levels page (fixed in
 * every colour mode, their text chosen to read on them) and a mark for each, so a state reads
 * without telling colours apart. Worked out once, not per day.
 */
export const outcomeLooks: Readonly<Record<string, string>> = {
  '--lexel-past-won': cssColor(outcomeColors(true).fill),
  '--lexel-past-won-text': cssColor(outcomeColors(true).text),
  '--lexel-past-lost': cssColor(outcomeColors(false).fill),
  '--lexel-past-lost-text': cssColor(outcomeColors(false).text),
  '--lexel-past-open': cssColor(outcomeColors(null).fill),
  '--lexel-past-open-text': cssColor(outcomeColors(null).text),
  '--lexel-past-mark-won': iconImage('check'),
  '--lexel-past-mark-lost': iconImage('close'),
  '--lexel-past-mark-open': iconImage('moreHoriz'),
};
