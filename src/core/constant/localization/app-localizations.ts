import type { Locale } from '../../utils/locale';
import type { MessageKey, MessageLookup } from './message-lookup';
import { canonicalizedLocale, currentMessages, initializeMessages, setCurrentMessageLocale } from './message-registry';
import { messagesEn } from './messages-en';

/** One member per message key except "start": a text, or a function for the keys with an argument. */
export type AppLocalizations = Readonly<Omit<MessageLookup, 'start'>>;

const accessorKeys = (Object.keys(messagesEn) as MessageKey[]).filter(
  (key): key is Exclude<MessageKey, 'start'> => key !== 'start',
);

/** Each member reads the table of the current message locale at the moment it is used; English is the last resort. */
const accessorPrototype: AppLocalizations = Object.defineProperties(
  {},
  Object.fromEntries(
    accessorKeys.map((key) => [key, { enumerable: true, get: () => (currentMessages() ?? messagesEn)[key] }]),
  ),
) as AppLocalizations;

export function createAppLocalizations(): AppLocalizations {
  return Object.create(accessorPrototype) as AppLocalizations;
}

/** The name a locale's messages are registered and looked up under: "ru", "ru_RU", "sr_Latn_RS". */
export function localeName(locale: Locale): string {
  return locale.countryCode === '' ? locale.languageCode : locale.toString();
}

/** Registers the locale's table, makes it the current message locale and returns a new accessor. */
export function loadAppLocalizations(locale: Locale): AppLocalizations {
  const name = canonicalizedLocale(localeName(locale));
  initializeMessages(name);
  setCurrentMessageLocale(name);
  return createAppLocalizations();
}
