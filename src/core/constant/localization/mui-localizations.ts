import type { Localization as MuiLocalization } from '@mui/material/locale';
import { logger } from '../../utils/logger';
import type { Locale } from '../../utils/locale';

export type { MuiLocalization };

// MUI's Russian texts build number formatters when loaded, which is slow on a phone;
// no control of the first screen shows them, so they arrive after it. English needs nothing: it is MUI's own.
let russian: MuiLocalization | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

export function isMuiLocalizationLoaded(): boolean {
  return russian !== null;
}

/** Called once the Russian texts have arrived, so that themes can be built again with them. */
export function subscribeMuiLocalization(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Fetches MUI's Russian texts once; a failed fetch is logged and may be tried again later. */
export function loadMuiLocalization(): Promise<void> {
  loading ??= import('@mui/material/locale').then(
    ({ ruRU }) => {
      russian = ruRU;
      for (const listener of [...listeners]) listener();
    },
    (error: unknown) => {
      loading = null;
      logger.error('The toolkit texts in Russian could not be loaded', error);
    },
  );
  return loading;
}

/** The texts of MUI's own controls for the interface language; empty (MUI's English) until the Russian ones are loaded. */
export function muiLocalizationOf(locale: Locale): MuiLocalization {
  if (locale.languageCode !== 'ru') return {};
  if (russian === null) void loadMuiLocalization();
  return russian ?? {};
}
