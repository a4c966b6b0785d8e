import { useMemo, useSyncExternalStore } from 'react';
import { colorRolesInForce, isColorLibraryLoaded, subscribeColorLibrary } from '../resources/color-roles-source';
import type { ColorSchemeSource } from '../resources/color-scheme-source';
import { screenColorsOf, type ScreenColors } from '../resources/screen-colors';
import { seedColorOf } from '../resources/theme-colors';
import { useAppTheme, useIsDarkTheme } from './settings-values';

/**
 * The background, text and focus-ring colours in force, the same as MUI's
 * visual theme has. A custom seed shows the default seed's until the colour
 * library has arrived (this asks for nothing: the app fetches it after the first screen).
 */
export function useScreenColors(source?: ColorSchemeSource): ScreenColors {
  const seed = seedColorOf(useAppTheme());
  const brightness = useIsDarkTheme(source) ? 'dark' : 'light';
  useSyncExternalStore(subscribeColorLibrary, isColorLibraryLoaded, () => false);
  // The same roles object for as long as the seed's roles stay the same.
  const roles = colorRolesInForce(seed)[brightness];
  return useMemo(() => screenColorsOf(roles, brightness), [roles, brightness]);
}
