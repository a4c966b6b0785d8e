/** The first hint a hard-mode guess leaves unused: a letter held at its spot, or a letter it must contain. */
export type HardModeBreach =
  | { readonly kind: 'letterAt'; /** 1 to 5 */ readonly position: number; readonly letter: string }
  | { readonly kind: 'mustContain'; readonly letter: string };

/** The log's words for a breach. */
export function breachText(breach: HardModeBreach): string {
  return breach.kind === 'letterAt' ? `letter ${String(breach.position)} must be ${breach.letter}` : `guess must contain ${breach.letter}`;
}
