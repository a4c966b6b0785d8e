import type { GameBloc } from '../../game/bloc/game-bloc';
import type { Dependencies } from '../../initialization/model/dependencies';
import { DependenciesScope } from '../../initialization/view/dependencies-scope';
import { SettingsProvider } from '../../../core/view/settings-values';
import { AppFrame } from './app-frame';
import type { TransferInbox } from './transfer-inbox';

export interface AppProps {
  readonly dependencies: Dependencies;
  /** The one game engine, for the life of the root. */
  readonly gameBloc: GameBloc;
  readonly transferInbox: TransferInbox;
  /** Called once the game screen is first on show: the rest of the start-up runs then. */
  readonly onFirstShown: () => void;
}

/** The application root after a successful start. */
export function App({ dependencies, gameBloc, transferInbox, onFirstShown }: AppProps) {
  return (
    <DependenciesScope dependencies={dependencies}>
      <SettingsProvider source={dependencies.settingsBloc}>
        <AppFrame gameBloc={gameBloc} transferInbox={transferInbox} onFirstShown={onFirstShown} />
      </SettingsProvider>
    </DependenciesScope>
  );
}
