import { AppTheme, type ColorMode, type OtherColors, type ThemeMode } from '../../../core/resources/app-theme';
import type { PreferenceStore } from '../../../core/utils/preferences/preference-store';
import { PreferencesDao } from '../../../core/utils/preferences/preferences-dao';
import type { Codec } from './theme-codecs';

export interface ThemeDataSource {
  /** The stored theme, or null when its theme mode or colour mode is missing. */
  getTheme(): Promise<AppTheme | null>;
  setTheme(theme: AppTheme): Promise<void>;
}

const colorRange = 2 ** 32;

/** Integers are kept whole by the store; a colour is the value taken modulo 2^32. */
function toColor(stored: number): number {
  return ((stored % colorRange) + colorRange) % colorRange;
}

/**
 * Stored format: "theme.mode" and "theme.color_mode" as codec texts; the custom
 * colours under "theme.other_color1_" + N (and 2, 3), where N is the index of
 * the theme mode they were written with. Sets of other theme modes stay untouched.
 */
export class ThemeDataSourceLocal extends PreferencesDao implements ThemeDataSource {
  readonly #themeModeCodec: Codec<ThemeMode>;
  readonly #colorModeCodec: Codec<ColorMode>;

  constructor(store: PreferenceStore, themeModeCodec: Codec<ThemeMode>, colorModeCodec: Codec<ColorMode>) {
    super(store);
    this.#themeModeCodec = themeModeCodec;
    this.#colorModeCodec = colorModeCodec;
  }

  get #themeMode() {
    return this.stringEntry('theme.mode');
  }
  get #colorMode() {
    return this.stringEntry('theme.color_mode');
  }
  #otherColor1(index: number) {
    return this.intEntry(`theme.other_color1_${index}`);
  }
  #otherColor2(index: number) {
    return this.intEntry(`theme.other_color2_${index}`);
  }
  #otherColor3(index: number) {
    return this.intEntry(`theme.other_color3_${index}`);
  }

  getTheme(): Promise<AppTheme | null> {
    return Promise.resolve().then(() => {
      const themeModeText = this.#themeMode.read();
      const colorModeText = this.#colorMode.read();
      if (themeModeText === null || colorModeText === null) return null;
      const themeMode = this.#themeModeCodec.decode(themeModeText);
      const colorMode = this.#colorModeCodec.decode(colorModeText);
      const first = this.#otherColor1(themeMode.index).read();
      const second = this.#otherColor2(themeMode.index).read();
      const third = this.#otherColor3(themeMode.index).read();
      const otherColors: OtherColors | null =
        first !== null && second !== null && third !== null ? [toColor(first), toColor(second), toColor(third)] : null;
      return new AppTheme(themeMode, colorMode, otherColors);
    });
  }

  async setTheme(theme: AppTheme): Promise<void> {
    await this.#themeMode.setIfNullRemove(this.#themeModeCodec.encode(theme.themeMode));
    await this.#colorMode.setIfNullRemove(this.#colorModeCodec.encode(theme.colorMode));
    const colors = theme.otherColors;
    if (colors === null) return;
    const index = theme.themeMode.index;
    await this.#otherColor1(index).setIfNullRemove(colors[0]);
    await this.#otherColor2(index).setIfNullRemove(colors[1]);
    await this.#otherColor3(index).setIfNullRemove(colors[2]);
  }
}
