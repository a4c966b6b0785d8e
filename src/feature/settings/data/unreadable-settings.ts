import { ThemeMode } from '../../../core/resources/app-theme';
import { booleanEntry, integerEntry, textEntry } from '../../../core/utils/preferences/preference-entry';
import type { PreferenceStore } from '../../../core/utils/preferences/preference-store';
import {
  colorModeKey,
  colorModeTexts,
  dictionaryKey,
  hardModeKey,
  localeKey,
  otherColorKey,
  otherColorPositions,
  themeModeKey,
  themeModeTexts,
} from './settings-repository';

function readsCleanly(read: () => unknown): boolean {
  try {
    read();
    return true;
  } catch {
    return false;
  }
}

/**
 * The settings keys whose stored value start-up cannot read (a value of another
 * kind, or a mode text this version does not know). Removing just these lets a
 * player start again with defaults for them and everything else kept.
 */
export function unreadableSettingsKeys(store: PreferenceStore): string[] {
  const readMode = (key: string, texts: { decode(text: string): unknown }) => () => {
    const text = textEntry(store, key).read();
    if (text !== null) texts.decode(text);
  };
  const reads: Array<readonly [string, () => unknown]> = [
    [themeModeKey, readMode(themeModeKey, themeModeTexts)],
    [colorModeKey, readMode(colorModeKey, colorModeTexts)],
    ...ThemeMode.values.flatMap((themeMode) =>
      otherColorPositions.map((position) => {
        const key = otherColorKey(position, themeMode);
        return [key, () => integerEntry(store, key).read()] as const;
      }),
    ),
    [localeKey, () => textEntry(store, localeKey).read()],
    [dictionaryKey, () => textEntry(store, dictionaryKey).read()],
    [hardModeKey, () => booleanEntry(store, hardModeKey).read()],
  ];
  return reads.filter(([, read]) => !readsCleanly(read)).map(([key]) => key);
}
