import { Localization } from '../../../core/constant/localization/localization';
import { Locale } from '../../../core/utils/locale';
import { logger } from '../../../core/utils/logger';
import { readableValue } from '../../../core/utils/string-extension';

/**
 * The language a stored setting names, when the game has it. Any other text (another
 * language, an empty text, anything at all) reads as `fallback` and is logged: nothing may
 * ever be saved under the key of a language the game does not have.
 */
export function storedLanguage(key: string, code: string | null, fallback: Locale | null): Locale | null {
  if (code === null) return null;
  const locale = new Locale(code);
  if (Localization.isSupported(locale)) return locale;
  const used = fallback === null ? 'the device’s language' : `"${fallback.languageCode}"`;
  logger.error(`${key} holds "${readableValue(code)}", which is no language of the game; ${used} is used instead`);
  return fallback;
}
