import type { GameBloc } from '../../game/bloc/game-bloc';
import type { GameScreenView } from '../../game/view/game-screen-view';
import type { Dependencies } from '../../initialization/model/dependencies';
import { DependenciesProvider } from '../../initialization/view/dependencies-provider';
import { SettingsProvider } from '../../../core/view/settings-values';
import { AppFrame } from './app-frame';
import type { TransferInbox } from './transfer-inbox';

export interface AppProps {
  readonly dependencies: Dependencies;
  /** The one game engine, for the life of the root. */
  readonly gameBloc: GameBloc;
  /** The game page's board and keyboard, playing since before the root was drawn. */
  readonly gameScreen: GameScreenView;
  readonly transferInbox: TransferInbox;
  /** Called once the game screen is first on show: the rest of the start-up runs then. */
  readonly onFirstShown: () => void;
}

/** The application root after a successful start. */
export function App({ dependencies, gameBloc, gameScreen, transferInbox, onFirstShown }: AppProps) {
  return (
    <DependenciesProvider dependencies={dependencies}>
      <SettingsProvider source={dependencies.settingsBloc}>
        <AppFrame gameBloc={gameBloc} gameScreen={gameScreen} transferInbox={transferInbox} onFirstShown={onFirstShown} />
      </SettingsProvider>
    </DependenciesProvider>
  );
}
