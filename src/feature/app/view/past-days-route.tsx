import { useCallback, useEffect } from 'react';
import { prepareDateTexts } from '../../../core/constant/localization/date-texts';
import { systemClock } from '../../../core/utils/clock';
import { useBackStack } from '../../../core/view/system-back';
import { usePageStack } from '../../../core/view/page-stack';
import { useLocale } from '../../../core/view/settings-values';
import { GameEvent } from '../../game/model/game-event';
import { GameMode } from '../../../core/model/game-mode';
import { useGameBloc } from '../../game/view/game-bloc-provider';
import { useDependencies } from '../../initialization/view/dependencies-provider';
import { PastDaysPage } from './lazy-pages';

/**
 * Opens the past days' page over the game in play. A day chosen there is played on the
 * game screen; back (or Escape, or the top bar's arrow) from it returns to the page over
 * the game that was left, and back from the page to that game, as pages of a site go.
 */
export function useOpenPastDays(menuOpen: boolean): () => void {
  const pageStack = usePageStack();
  const backStack = useBackStack();
  const bloc = useGameBloc();
  const { pastDaysRepository } = useDependencies();
  const { languageCode } = useLocale();
  // While the menu is open, before the page is asked for: its code, dates and days are then ready at once.
  useEffect(() => {
    if (!menuOpen) return undefined;
    PastDaysPage.load().catch(() => {
      // Tried again when the page is opened.
    });
    const idle = requestIdleCallback(
      () => {
        prepareDateTexts(languageCode);
        pastDaysRepository.daysInView(bloc.state.dictionary);
      },
      { timeout: 1000 },
    );
    return () => cancelIdleCallback(idle);
  }, [menuOpen, languageCode, pastDaysRepository, bloc]);
  return useCallback(() => {
    const left = bloc.state.gameMode === GameMode.past ? GameMode.daily : bloc.state.gameMode;
    const open = () => {
      const today = systemClock.now();
      pageStack.push(<PastDaysPage days={pastDaysRepository.daysInView(bloc.state.dictionary)} today={today} onDayChosen={choose} />);
    };
    const choose = (day: Date) => {
      bloc.add(GameEvent.pastDayChosen(day));
      // The home screen is built anew on the day's game, so that a finished day opens on its result.
      void bloc.settled().then(() => pageStack.replaceRoot());
      const removeStep = backStack.addHomeStep(
        () => {
          removeStep();
          bloc.add(GameEvent.changeGameMode(left));
          open();
        },
        { closesOnEscape: true },
      );
    };
    open();
  }, [pageStack, backStack, bloc, pastDaysRepository]);
}
