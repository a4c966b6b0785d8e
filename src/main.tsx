import { FetchAssetBundle } from './core/utils/asset-bundle';
import { logger, stackOf } from './core/utils/logger';
import { WebPreferenceStore } from './core/utils/preferences/web-preference-store';
import { AppRunner } from './feature/app/app-runner';

logger.runLogging(() => {
  // Anything that escapes every other handler ends here.
  window.addEventListener('error', (event) => logger.logZoneError(event.error ?? event.message, stackOf(event.error)));
  window.addEventListener('unhandledrejection', (event) => logger.logZoneError(event.reason, stackOf(event.reason)));

  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const runner = new AppRunner(container, () => ({
    openStore: () => WebPreferenceStore.open(() => window.localStorage),
    assets: new FetchAssetBundle(document.baseURI),
  }));
  void runner.initializeAndRun();
});
