import type { InitializationResult } from '../../initialization/model/initialization-result';
import { DependenciesScope } from '../../initialization/view/dependencies-scope';
import { SettingsProvider } from '../../../core/view/settings-values';
import { AppFrame } from './app-frame';

export interface AppProps {
  readonly result: InitializationResult;
}

/** The application root after a successful start. */
export function App({ result }: AppProps) {
  const { dependencies } = result;
  return (
    <DependenciesScope dependencies={dependencies}>
      <SettingsProvider source={dependencies.settingsBloc}>
        <AppFrame />
      </SettingsProvider>
    </DependenciesScope>
  );
}
