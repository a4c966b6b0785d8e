import type { Dependencies } from '../../initialization/model/dependencies';
import { DependenciesScope } from '../../initialization/view/dependencies-scope';
import { SettingsProvider } from '../../../core/view/settings-values';
import { AppFrame } from './app-frame';

export interface AppProps {
  readonly dependencies: Dependencies;
  /** Called once the game screen is first on show: the rest of the start-up runs then. */
  readonly onFirstShown: () => void;
}

/** The application root after a successful start. */
export function App({ dependencies, onFirstShown }: AppProps) {
  return (
    <DependenciesScope dependencies={dependencies}>
      <SettingsProvider source={dependencies.settingsBloc}>
        <AppFrame onFirstShown={onFirstShown} />
      </SettingsProvider>
    </DependenciesScope>
  );
}
