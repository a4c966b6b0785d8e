import { englishLocale, Locale, russianLocale } from '../../utils/locale';

let parsed: { readonly tag: string; readonly locale: Locale } | null = null;

/** The browser's preferred language, first of `navigator.languages`; English when there is none. */
export function browserDeviceLocale(): Locale {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const tag = nav?.languages?.[0] ?? nav?.language;
  if (!tag) return englishLocale;
  // Asked for on every settings read of every screen: the tag is parsed again only when it changes.
  if (parsed?.tag !== tag) parsed = { tag, locale: Locale.parse(tag) };
  return parsed.locale;
}

const supportedLocales: readonly Locale[] = [englishLocale, russianLocale];

/** True when the language is English or Russian; script and country do not matter. */
function isSupported(locale: Locale): boolean {
  return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
}

export const Localization = {
  /** English, then Russian, both without script or country. */
  supportedLocales,
  isSupported,

  /**
   * The device's locale when its language is supported, kept whole (ru_RU stays
   * ru_RU); otherwise English. The same for the interface and the dictionary.
   */
  computeDefaultLocale(device: () => Locale = browserDeviceLocale): Locale {
    const deviceLocale = device();
    return isSupported(deviceLocale) ? deviceLocale : englishLocale;
  },
} as const;
