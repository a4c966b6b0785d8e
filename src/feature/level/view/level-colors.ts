/** Level outcomes keep these colours whatever the theme or colour mode. */
export const levelColors = {
  won: '#02C39A',
  lost: '#D1323A',
  unrecorded: '#48495F',
} as const;

export function levelColor(win: boolean | null): string {
  return win === null ? levelColors.unrecorded : win ? levelColors.won : levelColors.lost;
}
