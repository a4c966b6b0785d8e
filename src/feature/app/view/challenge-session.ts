// The tab's own storage: a reload of this tab comes back to its challenge, a new launch starts on the daily game.
const inFrontKey = 'lexel:challenge_in_front';

function tabStorage(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

/** Whether this tab showed a challenge when it was last left or reloaded. */
export function challengeWasInFront(): boolean {
  try {
    return tabStorage()?.getItem(inFrontKey) === 'true';
  } catch {
    return false;
  }
}

let remembered: boolean | null = null;

/** Written only when it changes: the engine publishes a state at every key. */
export function rememberChallengeInFront(inFront: boolean): void {
  if (inFront === remembered) return;
  remembered = inFront;
  try {
    if (inFront) tabStorage()?.setItem(inFrontKey, 'true');
    else tabStorage()?.removeItem(inFrontKey);
  } catch {
    // A tab that keeps nothing starts on the daily game after a reload.
  }
}
