import { ThemeMode } from './app-theme';

/** The device's light or dark preference, live. */
export interface ColorSchemeSource {
  prefersDark(): boolean;
  /** Calls `listener` whenever the preference changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

const darkQuery = '(prefers-color-scheme: dark)';

/** The browser's `prefers-color-scheme`; light where the browser cannot tell. */
export const browserColorScheme: ColorSchemeSource = {
  prefersDark: () => typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia(darkQuery).matches,
  subscribe(listener) {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
    const query = window.matchMedia(darkQuery);
    query.addEventListener('change', listener);
    return () => query.removeEventListener('change', listener);
  },
};

/** Whether the dark visual theme is in force for a theme mode. */
export function isDarkFor(themeMode: ThemeMode, prefersDark: boolean): boolean {
  return themeMode === ThemeMode.dark || (themeMode === ThemeMode.system && prefersDark);
}
