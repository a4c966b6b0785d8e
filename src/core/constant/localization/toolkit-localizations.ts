import { enUS, ruRU, type Localization as ToolkitLocalization } from '@mui/material/locale';
import type { Locale } from '../../utils/locale';

export type { ToolkitLocalization };

/** The texts of MUI's own controls (pagination, autocomplete, …) for the interface language. */
export function toolkitLocalizationOf(locale: Locale): ToolkitLocalization {
  return locale.languageCode === 'ru' ? ruRU : enUS;
}
