import { useEffect, useState } from 'react';
import { logger } from '../../../core/utils/logger';
import type { Locale } from '../../../core/utils/locale';
import { useNavigator } from '../../../core/view/navigator';
import { useDictionary } from '../../../core/view/settings-values';
import { GamePage } from '../../game/view/game-page';
import { withToolkitTheme } from '../../../core/view/with-toolkit-theme';
import { useDependencies } from '../../initialization/view/dependencies-scope';
import { LevelPage, StatisticPage, TutorialPage } from './lazy-pages';

const loadCustomDrawer = withToolkitTheme(() => import('./custom-drawer').then((module) => module.CustomDrawer));

/**
 * The game screen with its ways to the other screens. A first launch opens the
 * tutorial over it and marks the tutorial seen; otherwise the game screen shows
 * the result of a game that is already finished.
 */
export function HomeScreen({ onFirstShown }: { readonly onFirstShown: () => void }) {
  const { gameRepository, levelRepository, statisticsRepository } = useDependencies();
  const navigator = useNavigator();
  const dictionary = useDictionary();
  const [firstLaunch] = useState(() => gameRepository.isFirstEnter);

  useEffect(() => {
    if (!firstLaunch) return;
    gameRepository.setFirstEnter().catch((error: unknown) => logger.logUncaughtError(error));
    navigator.push(<TutorialPage />, { fullScreenDialog: true });
  }, [firstLaunch, gameRepository, navigator]);

  const meaningOf = (language: Locale, word: string) => gameRepository.currentDictionary(language).get(word) ?? '';
  return (
    <GamePage
      loadMenu={loadCustomDrawer}
      onShowStatistics={() => navigator.push(<StatisticPage statistics={statisticsRepository.getStatistics(dictionary)} />)}
      onShowLevels={() => navigator.push(<LevelPage levels={levelRepository.getLevels(dictionary)} meaningOf={(word) => meaningOf(dictionary, word)} />)}
      meaningOf={meaningOf}
      reopenFinishedGame={!firstLaunch}
      onFirstShown={onFirstShown}
    />
  );
}
