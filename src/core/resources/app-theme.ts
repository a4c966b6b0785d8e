/** Which visual theme applies; the index is part of the stored custom-colour keys. */
export class ThemeMode {
  /** Follows the device's light or dark setting. */
  static readonly system = new ThemeMode(0, 'system');
  static readonly light = new ThemeMode(1, 'light');
  static readonly dark = new ThemeMode(2, 'dark');
  static readonly values: readonly ThemeMode[] = [ThemeMode.system, ThemeMode.light, ThemeMode.dark];

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `ThemeMode.${this.name}`;
  }
}

/** Which status palette applies. */
export class ColorMode {
  static readonly casual = new ColorMode(0, 'casual');
  static readonly highContrast = new ColorMode(1, 'highContrast');
  /** The player's own three colours. */
  static readonly other = new ColorMode(2, 'other');
  static readonly values: readonly ColorMode[] = [ColorMode.casual, ColorMode.highContrast, ColorMode.other];

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `ColorMode.${this.name}`;
  }
}

/** ARGB colours for correct spot, wrong spot and not in word, in that order. */
export type OtherColors = readonly [correctSpot: number, wrongSpot: number, notInWord: number];

/** 0xAARRGGBB, as colours are written everywhere in this code base. */
export function argbText(color: number): string {
  return `0x${(color >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}

export interface AppThemeChanges {
  readonly themeMode?: ThemeMode;
  readonly colorMode?: ColorMode;
  readonly otherColors?: OtherColors;
}

/**
 * The theme the settings carry. Equal when theme mode, colour mode and custom
 * colours are equal; the visual themes derived from it are not compared.
 */
export class AppTheme {
  static #defaultTheme: AppTheme | null = null;

  readonly themeMode: ThemeMode;
  readonly colorMode: ColorMode;
  readonly otherColors: OtherColors | null;

  constructor(themeMode: ThemeMode, colorMode: ColorMode, otherColors: OtherColors | null = null) {
    this.themeMode = themeMode;
    this.colorMode = colorMode;
    this.otherColors = otherColors === null ? null : [otherColors[0] >>> 0, otherColors[1] >>> 0, otherColors[2] >>> 0];
  }

  /** Theme mode system, colour mode casual, no custom colours. */
  static get defaultTheme(): AppTheme {
    return (AppTheme.#defaultTheme ??= new AppTheme(ThemeMode.system, ColorMode.casual));
  }

  /** Leaves out what is not given; custom colours can be replaced but not removed. */
  copyWith(changes: AppThemeChanges): AppTheme {
    return new AppTheme(
      changes.themeMode ?? this.themeMode,
      changes.colorMode ?? this.colorMode,
      changes.otherColors ?? this.otherColors,
    );
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AppTheme)) return false;
    if (other.themeMode !== this.themeMode || other.colorMode !== this.colorMode) return false;
    const [a, b] = [this.otherColors, other.otherColors];
    if (a === null || b === null) return a === b;
    return a[0] === b[0] && a[1] === b[1] && a[2] === b[2];
  }

  toString(): string {
    const colors = this.otherColors === null ? 'null' : `[${this.otherColors.map(argbText).join(', ')}]`;
    return `AppTheme(themeMode: ${this.themeMode.toString()}, colorMode: ${this.colorMode.toString()}, otherColors: ${colors})`;
  }
}
