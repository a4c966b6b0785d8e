import type { InitializationResult } from '../../initialization/model/initialization-result';

export interface AppProps {
  readonly result: InitializationResult;
}

/** The application root after a successful start. */
export function App({ result }: AppProps) {
  return (
    <main>
      <h1>Lexel Plus</h1>
      <p data-testid="app-root">{result.toString()}</p>
    </main>
  );
}
