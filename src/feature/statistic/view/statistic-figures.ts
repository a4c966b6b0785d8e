/** The share of the width a distribution bar takes: the largest counter fills it, a zero still shows a stub. */
export function barFraction(counter: number, attempts: ReadonlyArray<number>): number {
  const largest = Math.max(0, ...attempts);
  return (counter + 1) / (largest + 1);
}
