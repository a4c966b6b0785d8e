import { useEffect } from 'react';
import { systemClock, type Clock } from '../../../core/utils/clock';
import type { GameBloc } from '../bloc/game-bloc';
import { GameEvent } from '../model/game-event';
import { nextUtcMidnight } from './countdown';

/**
 * Lets the engine look at the date whenever it may have moved on while the game
 * screen is up: at once, at each UTC midnight, and whenever the page is shown or
 * focused again, as a sleeping device or a background tab misses timers.
 */
export function useDateChecks(bloc: GameBloc, clock: Clock = systemClock): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      bloc.add(GameEvent.dateChecked());
      const now = clock.now();
      clearTimeout(timer);
      // A second past midnight, as the result dialog's countdown ends one tick after showing 00:00:00.
      timer = setTimeout(check, nextUtcMidnight(now).getTime() + 1000 - now.getTime());
    };
    const checkWhenShown = () => {
      if (document.visibilityState === 'visible') check();
    };
    // The page's own first pageshow is this first check; a later one is a page restored from the back-forward cache.
    const checkWhenRestored = (event: PageTransitionEvent) => {
      if (event.persisted) check();
    };
    check();
    document.addEventListener('visibilitychange', checkWhenShown);
    window.addEventListener('focus', check);
    window.addEventListener('pageshow', checkWhenRestored);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', checkWhenShown);
      window.removeEventListener('focus', check);
      window.removeEventListener('pageshow', checkWhenRestored);
    };
  }, [bloc, clock]);
}
