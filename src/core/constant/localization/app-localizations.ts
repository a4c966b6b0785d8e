import type { Locale } from '../../utils/locale';
import type { MessageLookup } from './message-lookup';
import { messagesEn } from './messages-en';
import { messagesRu } from './messages-ru';

/** One member per message key except "start": a text, or a function for the keys with an argument. */
export type AppLocalizations = Readonly<Omit<MessageLookup, 'start'>>;

const tables: Readonly<Record<string, MessageLookup>> = { en: messagesEn, ru: messagesRu };

/** The texts of the locale's language (ru_RU speaks Russian); English for a language without a table. */
export function appLocalizationsFor(locale: Locale): AppLocalizations {
  return tables[locale.languageCode] ?? messagesEn;
}
