import type { Dependencies } from '../../initialization/model/dependencies';
import { DependenciesScope } from '../../initialization/view/dependencies-scope';
import { SettingsProvider } from '../../../core/view/settings-values';
import { AppFrame } from './app-frame';

export interface AppProps {
  readonly dependencies: Dependencies;
}

/** The application root after a successful start. */
export function App({ dependencies }: AppProps) {
  return (
    <DependenciesScope dependencies={dependencies}>
      <SettingsProvider source={dependencies.settingsBloc}>
        <AppFrame />
      </SettingsProvider>
    </DependenciesScope>
  );
}
