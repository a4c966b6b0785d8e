import { AppColors } from './colors';
import { readableOn } from './contrast';

export interface OutcomeColors {
  readonly fill: number;
  /** The white of the design, or the nearest shade that reads on the fill (white on the green is 2.3:1). */
  readonly text: number;
  /** The fill's hue as text on white, as the result dialog's buttons are lettered. */
  readonly onWhite: number;
}

function outcome(fill: number): OutcomeColors {
  return { fill, text: readableOn(fill, AppColors.white), onWhite: readableOn(AppColors.white, fill) };
}

const won = outcome(AppColors.green);
const lost = outcome(AppColors.red);
const unrecorded = outcome(AppColors.charcoal);

/** The fixed colours of a game's outcome (result dialog, levels), whatever the theme or colour mode; null is an outcome never recorded. */
export function outcomeColors(win: boolean | null): OutcomeColors {
  return win === null ? unrecorded : win ? won : lost;
}
