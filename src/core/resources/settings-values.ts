import type { Locale } from '../utils/locale';
import type { AppTheme } from './app-theme';

/** The settings as stored; a field is null until the player chooses it. */
export interface SettingsValues {
  /** The interface language. */
  readonly locale: Locale | null;
  /** The dictionary language. */
  readonly dictionary: Locale | null;
  readonly appTheme: AppTheme | null;
  /** Every revealed hint must be used in later guesses; off until the player turns it on. */
  readonly hardMode: boolean;
}
