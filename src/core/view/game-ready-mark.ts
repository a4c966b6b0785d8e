/** The benchmark's mark, once per page: the board is on screen and keys are heard. */
export function markGameReady(): void {
  if (performance.getEntriesByName('game-ready').length === 0) performance.mark('game-ready');
}
