import type { PreferenceStore } from '../../../core/utils/preferences/preference-store';
import { ColorModeCodec, ThemeModeCodec, type Codec } from './theme-codecs';

const themeModeIndexes = [0, 1, 2];

function isReadable(store: PreferenceStore, key: string, check: (value: unknown) => boolean): boolean {
  const value = store.get(key);
  return value === null || check(value);
}

const decodes = (codec: Codec<unknown>) => (value: unknown) => {
  if (typeof value !== 'string') return false;
  try {
    codec.decode(value);
    return true;
  } catch {
    return false;
  }
};

/**
 * The settings keys whose stored value start-up cannot read (a value of another
 * kind, or a mode text this version does not know). Removing just these lets a
 * player start again with defaults for them and everything else kept.
 */
export function unreadableSettingsKeys(store: PreferenceStore): string[] {
  const checks: Array<[string, (value: unknown) => boolean]> = [
    ['theme.mode', decodes(new ThemeModeCodec())],
    ['theme.color_mode', decodes(new ColorModeCodec())],
    ...themeModeIndexes.flatMap((index) =>
      [1, 2, 3].map((n): [string, (value: unknown) => boolean] => [`theme.other_color${n}_${index}`, Number.isInteger]),
    ),
    ['settings.locale', (value) => typeof value === 'string'],
    ['settings.dictionary', (value) => typeof value === 'string'],
  ];
  return checks.filter(([key, check]) => !isReadable(store, key, check)).map(([key]) => key);
}
