/**
 * A win rate as shown on the statistics screen: one decimal and "%", taken to the
 * nearest tenth with an exact half going up. Integer arithmetic keeps halves
 * such as 1 of 16 (6.25) exact, where floating point could round them down.
 */
export function winRateText(wins: number, played: number): string {
  if (played <= 0) return '0.0%';
  const tenths = Math.floor((wins * 2000 + played) / (2 * played));
  return `${Math.floor(tenths / 10)}.${tenths % 10}%`;
}
