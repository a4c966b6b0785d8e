import './feature/app/fonts.css';
import './feature/app/global.css';
import './feature/app/first-paint/first-paint.css';
import './feature/app/reduced-motion.css';
import { FetchAssetBundle } from './core/utils/asset-bundle';
import { logger, stackOf } from './core/utils/logger';
import { WebPreferenceStore } from './core/utils/preferences/web-preference-store';
import { AppRunner } from './feature/app/app-runner';
import { followFragmentLinks } from './feature/app/fragment-links';
import { firstPainted } from './feature/app/first-paint/first-painted';
import { TransferInbox } from './feature/app/view/transfer-inbox';

// Anything that escapes every other handler ends here.
window.addEventListener('error', (event) => logger.logUncaughtError(event.error ?? event.message, stackOf(event.error)));
window.addEventListener('unhandledrejection', (event) => logger.logUncaughtError(event.reason, stackOf(event.reason)));

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
let stopFollowingOtherWindows = () => {};
const openStore = () => {
  stopFollowingOtherWindows();
  const store = WebPreferenceStore.open(() => window.localStorage);
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage) store.applyExternalChange(event.key, event.newValue);
  };
  window.addEventListener('storage', onStorage);
  stopFollowingOtherWindows = () => window.removeEventListener('storage', onStorage);
  return store;
};
// Playing needs neither: the service worker (offline play from the next visit) and persistent storage wait for the first screen.
function startPlatformWork(): void {
  // Ask the browser not to evict the player's progress under storage pressure.
  void navigator.storage?.persist?.().catch(() => false);
  // The service worker is the browser platform's part of the app: its failures go to the platform hook.
  if ('serviceWorker' in navigator) {
    import('virtual:pwa-register').then(
      ({ registerSW }) => registerSW({ immediate: true, onRegisterError: (error: unknown) => logger.logPlatformError(error, stackOf(error)) }),
      (error: unknown) => logger.logPlatformError(error, stackOf(error)),
    );
  }
}

// A transfer link's code leaves the address at once: a reload, a bookmark or a screenshot must not carry
// the player's progress on. The page only ever previews it; nothing is written until the player confirms.
const transferInbox = new TransferInbox();
followFragmentLinks({ transfer: (code) => transferInbox.deliver(code) });
const runner = new AppRunner(container, () => ({ openStore, assets: new FetchAssetBundle(document.baseURI) }), startPlatformWork, transferInbox);
// The start waits for the board's first frame: that frame, not the engine, is what a player sees first.
void firstPainted().then(() => runner.initializeAndRun());
