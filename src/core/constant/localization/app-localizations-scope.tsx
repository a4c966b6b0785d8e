import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { createInheritedType, useInhMaybeOf, useInhOf, type InheritedNode } from '../../utils/inherited';
import type { Locale } from '../../utils/locale';
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationDelegate, Localization } from './localization';

const AppLocalizationsType = createInheritedType<AppLocalizations>('AppLocalizations');

export interface AppLocalizationsScopeProps {
  /** The interface locale; one of another language falls back to English. */
  readonly locale: Locale;
  readonly children: ReactNode;
}

/**
 * Loads the messages of the interface locale for everything below and keeps the
 * document's language in step, so that screen readers and hyphenation follow it.
 */
export function AppLocalizationsScope({ locale, children }: AppLocalizationsScopeProps) {
  const resolved = AppLocalizationDelegate.isSupported(locale) ? locale : Localization.supportedLocales[0]!;
  const name = resolved.toString();
  // A new accessor per locale re-renders every reader; loading is synchronous.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the locale's name, not its identity
  const node = useMemo<InheritedNode<AppLocalizations>>(() => ({ value: AppLocalizationDelegate.load(resolved) }), [name]);
  useLayoutEffect(() => {
    document.documentElement.lang = resolved.languageCode;
  }, [resolved.languageCode]);
  return <AppLocalizationsType.context.Provider value={node}>{children}</AppLocalizationsType.context.Provider>;
}

/** The message accessor of the enclosing scope; outside one it fails with "out_of_scope". */
export function useAppLocalizations(): AppLocalizations {
  return useInhOf(AppLocalizationsType, false);
}

/** The message accessor of the enclosing scope, or null outside one. */
export function useMaybeAppLocalizations(): AppLocalizations | null {
  return useInhMaybeOf(AppLocalizationsType, false);
}
