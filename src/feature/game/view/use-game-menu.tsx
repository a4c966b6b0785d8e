import { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { useOpenLayerCount } from '../../../core/view/system-back';
import { useBlocSelector } from '../../../core/view/use-bloc-state';
import { useEdgeSwipe } from '../../components/view/use-edge-swipe';
import { useGameBloc } from './game-bloc-provider';
import { useLoadedOnDemand } from './use-loaded-on-demand';

/** What the side menu is given to open and close itself. */
export interface GameMenuProps {
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/** The side menu, loaded the first time it is wanted; the swipe from the left edge opens it while nothing lies over the game. */
export function useGameMenu(loadMenu: () => Promise<ComponentType<GameMenuProps>>): { readonly menu: ReactNode; readonly open: boolean; readonly openMenu: () => void } {
  const bloc = useGameBloc();
  const [open, setOpen] = useState(false);
  const [GameMenu, load] = useLoadedOnDemand(loadMenu);
  const openMenu = useCallback(() => {
    load();
    setOpen(true);
  }, [load]);
  const layers = useOpenLayerCount();
  // A past day's game is a step below the past days' page: its way out is back, not the menu.
  const pastDay = useBlocSelector(bloc, (state) => state.pastDay !== null);
  useEdgeSwipe(!open && layers === 0 && !pastDay, openMenu);
  const menu = GameMenu && <GameMenu open={open} onOpen={openMenu} onClose={() => setOpen(false)} />;
  return { menu, open, openMenu };
}
