import { createContext, type ReactNode } from 'react';
import { useProvidedContext } from '../../../core/view/use-provided-context';
import type { GameBloc } from '../bloc/game-bloc';
import type { GameScreenView } from './game-screen-view';

const GameBlocContext = createContext<GameBloc | null>(null);
const GameScreenContext = createContext<GameScreenView | null>(null);

/** Gives every screen, dialog and page below the one game engine they share, and the game page its board and keyboard. */
export function GameBlocProvider({ bloc, screen, children }: { readonly bloc: GameBloc; readonly screen: GameScreenView; readonly children: ReactNode }) {
  return (
    <GameBlocContext.Provider value={bloc}>
      <GameScreenContext.Provider value={screen}>{children}</GameScreenContext.Provider>
    </GameBlocContext.Provider>
  );
}

/** The shared game engine. */
export function useGameBloc(): GameBloc {
  return useProvidedContext(GameBlocContext, 'GameBlocProvider');
}

/** The board and keyboard of the game page, drawn outside Preact for the page's whole life. */
export function useGameScreen(): GameScreenView {
  return useProvidedContext(GameScreenContext, 'GameBlocProvider');
}
