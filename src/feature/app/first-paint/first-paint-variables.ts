import type { AppTheme } from '../../../core/resources/app-theme';
import { defaultSeedColorRoles } from '../../../core/resources/default-color-roles.generated';
import { screenColorsOf, screenColorVariables } from '../../../core/resources/screen-colors';
import type { Locale } from '../../../core/utils/locale';
import type { SafeAreaInsets } from '../../components/view/safe-area';
import { statusColorsOf } from '../../components/view/status-color-set';
import { gameScreenLayoutVariables, type ScreenSize } from '../../game/view/game-screen-layout';

export interface FirstPaintSettings {
  readonly theme: AppTheme;
  readonly isDark: boolean;
  readonly dictionary: Locale;
  readonly screen: ScreenSize;
  readonly insets: SafeAreaInsets;
}

const unknownStatus = { name: 'unknown' };

/**
 * The root element's variables that draw the first paint as the app will draw the game
 * screen: the page's colours, the colours of an empty tile and key, and every size. The
 * colour library is never there yet, so a custom seed shows the default seed's screen
 * colours, as the app itself does until the library has arrived.
 */
export function firstPaintVariables({ theme, isDark, dictionary, screen, insets }: FirstPaintSettings): Readonly<Record<string, string>> {
  const brightness = isDark ? 'dark' : 'light';
  const unknown = statusColorsOf(unknownStatus, theme, isDark);
  return {
    ...screenColorVariables(screenColorsOf(defaultSeedColorRoles[brightness], brightness)),
    '--lexel-unknown-cell': unknown.cell,
    '--lexel-unknown-text': unknown.text,
    ...gameScreenLayoutVariables(screen, dictionary, insets),
  };
}
