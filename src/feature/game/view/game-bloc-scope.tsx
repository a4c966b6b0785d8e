import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { GameBloc } from '../bloc/game-bloc';

class GameBlocHolder {
  #create: () => GameBloc;
  #bloc: GameBloc | null = null;

  constructor(create: () => GameBloc) {
    this.#create = create;
  }

  replaceCreator(create: () => GameBloc): void {
    this.#create = create;
  }

  get(): GameBloc {
    return (this.#bloc ??= this.#create());
  }
}

const GameBlocContext = createContext<GameBlocHolder | null>(null);

export interface GameBlocScopeProps {
  /** Builds the engine; called once, the first time a screen asks for it. */
  readonly create: () => GameBloc;
  readonly children: ReactNode;
}

/** Holds the one game engine that every screen, dialog and page below shares, for the life of the root. */
export function GameBlocScope({ create, children }: GameBlocScopeProps) {
  const [holder] = useState(() => new GameBlocHolder(create));
  // Until the engine exists, the newest creator (with the newest dictionary) is the one that builds it.
  useEffect(() => {
    holder.replaceCreator(create);
  }, [holder, create]);
  return <GameBlocContext.Provider value={holder}>{children}</GameBlocContext.Provider>;
}

/** The shared game engine, created on first use. */
export function useGameBloc(): GameBloc {
  const holder = useContext(GameBlocContext);
  if (!holder) throw Object.assign(new Error('Out of scope, not found inherited widget a GameBlocScope of the exact type'), { name: 'out_of_scope' });
  return holder.get();
}
