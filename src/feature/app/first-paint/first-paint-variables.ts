import type { Locale } from '../../../core/utils/locale';
import type { SafeAreaInsets } from '../../components/view/safe-area';
import { gameScreenLayoutVariables, type ScreenSize } from '../../game/view/game-screen-layout';
import type { FirstPaintColors } from './first-paint-colors';

export interface FirstPaintSettings {
  readonly colors: FirstPaintColors;
  readonly isDark: boolean;
  readonly dictionary: Locale;
  readonly screen: ScreenSize;
  readonly insets: SafeAreaInsets;
}

/**
 * The root element's variables that draw the first paint as the app will draw the game
 * screen: the colours of the brightness in force, and every size.
 */
export function firstPaintVariables({ colors, isDark, dictionary, screen, insets }: FirstPaintSettings): Readonly<Record<string, string>> {
  return { ...colors[isDark ? 'dark' : 'light'], ...gameScreenLayoutVariables(screen, dictionary, insets) };
}
