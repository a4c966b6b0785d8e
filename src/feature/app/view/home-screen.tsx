import { useEffect, useState } from 'react';
import { logger } from '../../../core/utils/logger';
import type { Locale } from '../../../core/utils/locale';
import { usePageStack } from '../../../core/view/page-stack';
import { useDictionary } from '../../../core/view/settings-values';
import { GamePage } from '../../game/view/game-page';
import { withMuiTheme } from '../../../core/view/with-mui-theme';
import { useDependencies } from '../../initialization/view/dependencies-provider';
import { LevelPage, StatisticPage, TutorialPage } from './lazy-pages';
import type { TransferInbox } from './transfer-inbox';
import { useOpenTransfer } from './transfer-route';
import { useChallengeHomeStep, useChallengeLinks } from './challenge-route';

const loadCustomDrawer = withMuiTheme(() => import('./custom-drawer').then((module) => module.CustomDrawer));

/**
 * The game screen with its ways to the other screens. A first launch opens the
 * tutorial over it and marks the tutorial seen; otherwise the game screen shows
 * the result of a game that is already finished.
 */
export interface HomeScreenProps {
  /** Where transfer links arrive: each one's preview opens over the game, once. */
  readonly transferInbox: TransferInbox;
  /** Called once the game screen is first on show: the rest of the start-up runs then. */
  readonly onFirstShown: () => void;
}

export function HomeScreen({ transferInbox, onFirstShown }: HomeScreenProps) {
  const { gameRepository, levelRepository, statisticsRepository, pastDaysRepository } = useDependencies();
  const pageStack = usePageStack();
  const dictionary = useDictionary();
  const [firstLaunch] = useState(() => gameRepository.isFirstEnter);
  const openTransfer = useOpenTransfer();

  useEffect(() => {
    if (!firstLaunch) return;
    gameRepository.setFirstEnter().catch((error: unknown) => logger.logUncaughtError(error));
    pageStack.push(<TutorialPage />, { fullScreenDialog: true });
  }, [firstLaunch, gameRepository, pageStack]);

  // After the tutorial, so that a first launch by a transfer link shows the preview on top.
  useEffect(() => {
    const openArrived = () => {
      const code = transferInbox.take();
      if (code !== null) openTransfer(code);
    };
    openArrived();
    return transferInbox.subscribe(openArrived);
  }, [transferInbox, openTransfer]);

  const challengeQuestion = useChallengeLinks(firstLaunch);
  useChallengeHomeStep();

  const meaningOf = (language: Locale, word: string) => gameRepository.currentDictionary(language).get(word) ?? '';
  return (
    <>
      {challengeQuestion}
      <GamePage
        loadMenu={loadCustomDrawer}
        onShowStatistics={() => pageStack.push(<StatisticPage statistics={statisticsRepository.statisticsOrNone(dictionary)} pastDays={pastDaysRepository.summary(dictionary)} />)}
        onShowLevels={() => pageStack.push(<LevelPage levels={levelRepository.levelsOrNone(dictionary)} meaningOf={(word) => meaningOf(dictionary, word)} />)}
        meaningOf={meaningOf}
        reopenFinishedGame={!firstLaunch}
        onFirstShown={onFirstShown}
      />
    </>
  );
}
