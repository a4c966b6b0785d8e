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
export function challengeWasInFront(storage: Storage | null = tabStorage()): boolean {
  try {
    return storage?.getItem(inFrontKey) === 'true';
  } catch {
    return false;
  }
}

export function rememberChallengeInFront(inFront: boolean, storage: Storage | null = tabStorage()): void {
  try {
    if (inFront) storage?.setItem(inFrontKey, 'true');
    else storage?.removeItem(inFrontKey);
  } catch {
    // A tab that keeps nothing starts on the daily game after a reload.
  }
}
