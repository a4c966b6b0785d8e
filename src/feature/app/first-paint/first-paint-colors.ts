import { AppTheme } from '../../../core/resources/app-theme';
import { defaultSeedColorRoles } from '../../../core/resources/default-color-roles.generated';
import { screenColorsOf, screenColorVariables } from '../../../core/resources/screen-colors';
import { LetterStatus } from '../../../core/model/letter-status';
import { statusColorsOf, unknownColorVariables } from '../../components/view/status-color-set';

/** The variables of the first paint's colours, light and dark. */
export type FirstPaintColors = Readonly<Record<'light' | 'dark', Readonly<Record<string, string>>>>;

/**
 * The first paint's colours as the app draws them: the page's, and an empty tile's and
 * key's. They depend only on the brightness: the colour library is never there yet, so a
 * custom seed shows the default seed's screen colours (as the app itself does until the
 * library has arrived), and an empty tile looks the same in every colour mode. So the
 * build works both out once, and the page's first script only picks one.
 */
export function firstPaintColors(): FirstPaintColors {
  const colorsOf = (brightness: 'light' | 'dark') => {
    const unknown = statusColorsOf(LetterStatus.unknown, AppTheme.defaultTheme, brightness === 'dark');
    return {
      ...screenColorVariables(screenColorsOf(defaultSeedColorRoles[brightness], brightness)),
      [unknownColorVariables.cell]: unknown.cell,
      [unknownColorVariables.text]: unknown.text,
    };
  };
  return { light: colorsOf('light'), dark: colorsOf('dark') };
}
