/** Level outcomes keep these colours whatever the theme or colour mode. */
export const levelColors = {
  won: '#02C39A',
  lost: '#D1323A',
  unrecorded: '#48495F',
} as const;

export function levelColor(win: boolean | null): string {
  return win === null ? levelColors.unrecorded : win ? levelColors.won : levelColors.lost;
}

/** White reads too faintly on the green (2.3:1), so a won level is lettered in the green's dark shade, as correct-spot tiles are. */
export function levelTextColor(win: boolean | null): string {
  return win === true ? '#002C22' : '#ffffff';
}
