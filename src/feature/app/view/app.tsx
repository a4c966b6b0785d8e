import type { InitializationResult } from '../../initialization/model/initialization-result';
import { DependenciesScope } from '../../initialization/view/dependencies-scope';
import { SettingsScope } from '../../settings/view/settings-scope';
import { MaterialContext } from './material-context';

export interface AppProps {
  readonly result: InitializationResult;
}

/** The application root after a successful start. */
export function App({ result }: AppProps) {
  const { dependencies } = result;
  return (
    <DependenciesScope dependencies={dependencies}>
      <SettingsScope settingsBloc={dependencies.settingsBloc}>
        <MaterialContext />
      </SettingsScope>
    </DependenciesScope>
  );
}
