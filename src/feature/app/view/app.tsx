import type { Dependencies } from '../../initialization/model/dependencies';
import { DependenciesScope } from '../../initialization/view/dependencies-scope';
import { SettingsProvider } from '../../../core/view/settings-values';
import { AppFrame } from './app-frame';
import type { TransferInbox } from './transfer-inbox';

export interface AppProps {
  readonly dependencies: Dependencies;
  readonly transferInbox: TransferInbox;
}

/** The application root after a successful start. */
export function App({ dependencies, transferInbox }: AppProps) {
  return (
    <DependenciesScope dependencies={dependencies}>
      <SettingsProvider source={dependencies.settingsBloc}>
        <AppFrame transferInbox={transferInbox} />
      </SettingsProvider>
    </DependenciesScope>
  );
}
