import { useCallback, useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';
import type { Locale } from '../../../core/utils/locale';
import { useOpenLayerCount } from '../../../core/view/system-back';
import { useGameBloc, useGameScreen } from './game-bloc-provider';
import { GameRefusals } from './game-refusals';
import type { GameScreenView } from './game-screen-view';
import { GameTopBar } from './game-top-bar';
import { useDateChecks } from './use-date-checks';
import { useGameMenu, type GameMenuProps } from './use-game-menu';
import { useResultDialog } from './use-result-dialog';
import './game-screen.css';

/** The app gives the game screen the ways to the other screens, which it composes. */
export interface GamePageProps {
  /** Fetches the side menu the first time it is wanted. */
  readonly loadMenu: () => Promise<ComponentType<GameMenuProps>>;
  readonly onShowStatistics: () => void;
  readonly onShowLevels: () => void;
  /** The meaning of a word of a dictionary, shown when its game ends; empty when it has none. */
  readonly meaningOf: (dictionary: Locale, word: string) => string;
  /** False on a first launch, when the tutorial opens instead of a finished game's result. */
  readonly reopenFinishedGame: boolean;
  /** Called once, when the screen is first on show: work that must not hold it up starts then. */
  readonly onFirstShown: () => void;
}

/** The home screen: top bar, board and keyboard of the current game, with the drawer as its menu. */
export function GamePage({ loadMenu, onShowStatistics, onShowLevels, meaningOf, reopenFinishedGame, onFirstShown }: GamePageProps) {
  const bloc = useGameBloc();
  const { menu, openMenu } = useGameMenu(loadMenu);
  const { dialog, showResultAgain } = useResultDialog({ meaningOf, reopenFinishedGame });
  useFirstShown(onFirstShown);
  useDateChecks(bloc);
  useGameBody(showResultAgain);
  return (
    <div className="lexel-game-page">
      <GameTopBar onOpenMenu={openMenu} onShowStatistics={onShowStatistics} onShowLevels={onShowLevels} />
      <GameBodyPlace screen={useGameScreen()} />
      {menu}
      {dialog}
      <GameRefusals />
    </div>
  );
}

/** `onFirstShown` once, in the frame that first shows the screen. */
function useFirstShown(onFirstShown: () => void): void {
  const firstShown = useRef(onFirstShown);
  useEffect(() => {
    const frame = requestAnimationFrame(() => firstShown.current());
    return () => cancelAnimationFrame(frame);
  }, []);
}

/** The game body hears the hardware keys only while nothing is open over it, and shows the result again on Enter or a tap once the game is over. */
function useGameBody(showResultAgain: () => void): void {
  const screen = useGameScreen();
  const layers = useOpenLayerCount();
  // Set in the commit, before any key comes.
  useLayoutEffect(() => {
    screen.setShowResultAgain(showResultAgain);
    screen.setKeysActive(layers === 0);
  }, [screen, showResultAgain, layers]);
}

/** Where the game body stands in the page: the view's own element, placed once and never drawn by Preact. */
function GameBodyPlace({ screen }: { readonly screen: GameScreenView }) {
  const place = useCallback((host: HTMLDivElement | null) => host?.append(screen.element), [screen]);
  return <div className="lexel-game-body-place" ref={place} />;
}
