import { cssColor } from '../../../core/resources/colors';
import { outcomeColors } from '../../../core/resources/outcome-colors';
import { iconPaths, type IconName } from '../../components/view/icon-paths';

/** A Material icon as an image the style sheet masks with the day's text colour. */
function iconImage(name: IconName): string {
  const svg = `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><path d='${iconPaths[name]}'/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const marks = { won: iconImage('check'), lost: iconImage('close'), open: iconImage('moreHoriz') };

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
  '--lexel-past-mark-won': `url("${marks.won}")`,
  '--lexel-past-mark-lost': `url("${marks.lost}")`,
  '--lexel-past-mark-open': `url("${marks.open}")`,
};

// Decoded as soon as this code is in (it comes when the menu opens), so that the page's first frame does not wait for them.
for (const mark of Object.values(marks)) {
  const image = new Image();
  image.src = mark;
  image.decode().catch(() => {
    // Then the page decodes it itself.
  });
}
