import { createContext, type ReactNode } from 'react';
import { useScopedContext } from '../../../core/view/use-scoped-context';
import type { GameBloc } from '../bloc/game-bloc';

const GameBlocContext = createContext<GameBloc | null>(null);

/** Gives every screen, dialog and page below the one game engine they share. */
export function GameBlocScope({ bloc, children }: { readonly bloc: GameBloc; readonly children: ReactNode }) {
  return <GameBlocContext.Provider value={bloc}>{children}</GameBlocContext.Provider>;
}

/** The shared game engine. */
export function useGameBloc(): GameBloc {
  return useScopedContext(GameBlocContext, 'GameBlocScope');
}
