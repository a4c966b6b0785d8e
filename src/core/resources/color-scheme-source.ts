import { ThemeMode } from './app-theme';

/** The device's light or dark preference, live. */
export interface ColorSchemeSource {
  prefersDark(): boolean;
  /** Calls `listener` whenever the preference changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

let darkQuery: MediaQueryList | null = null;

/** One live query for the whole app (it answers for every screen), or null where the browser has none. */
function darkQueryList(): MediaQueryList | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  return (darkQuery ??= window.matchMedia('(prefers-color-scheme: dark)'));
}

/** The browser's `prefers-color-scheme`; light where the browser cannot tell. */
export const browserColorScheme: ColorSchemeSource = {
  prefersDark: () => darkQueryList()?.matches ?? false,
  subscribe(listener) {
    const query = darkQueryList();
    if (query === null) return () => {};
    query.addEventListener('change', listener);
    return () => query.removeEventListener('change', listener);
  },
};

/** Whether the dark visual theme is in force for a theme mode. */
export function isDarkFor(themeMode: ThemeMode, prefersDark: boolean): boolean {
  return themeMode === ThemeMode.dark || (themeMode === ThemeMode.system && prefersDark);
}
