import { createContext, useLayoutEffect, type ReactNode } from 'react';
import { appLocalizationsFor, type AppLocalizations } from '../constant/localization/app-localizations';
import { Localization } from '../constant/localization/localization';
import { englishLocale, type Locale } from '../utils/locale';
import { useProvidedContext } from './use-provided-context';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export interface AppLocalizationsProviderProps {
  /** The interface locale; one of another language falls back to English. */
  readonly locale: Locale;
  readonly children: ReactNode;
}

/**
 * Gives everything below the texts of the interface locale and keeps the
 * document's language in step, so that screen readers and hyphenation follow it.
 * The texts change, and their readers re-render, only with the language.
 */
export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps) {
  const language = (Localization.isSupported(locale) ? locale : englishLocale).languageCode;
  useLayoutEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
  return <AppLocalizationsContext.Provider value={appLocalizationsFor(locale)}>{children}</AppLocalizationsContext.Provider>;
}

/** The texts of the enclosing scope; outside one it fails. */
export function useAppLocalizations(): AppLocalizations {
  return useProvidedContext(AppLocalizationsContext, 'AppLocalizations');
}
