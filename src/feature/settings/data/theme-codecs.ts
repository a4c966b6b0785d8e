/*
 * Converts theme modes and colour modes to and from the texts they are stored as. Two small codec
 * classes share one interface and delegate to plain functions: encoding goes by the mode's index,
 * decoding by exact text, and an unknown text throws. Each encoder and its decoder must list the
 * same texts, or a saved mode could not be read back.
 */
import { ColorMode, ThemeMode } from '../../../core/resources/app-theme';
import { ArgumentError } from '../../../core/utils/argument-error';

/** A two-way conversion between a value and its stored text. */
export interface Codec<T> {
  encode(value: T): string;
  decode(text: string): T;
}

function conversionError(text: string, enumName: string): ArgumentError {
  // The text is passed on its own as well as inside the message.
  return new ArgumentError(`Cannot convert ${text} to ${enumName}`, 'input', text);
}

function themeModeEncoder(value: ThemeMode): string {
  if (value.index === 0) return 'ThemeMode.system';
  if (value.index === 1) return 'ThemeMode.light';
  // Index 2 is what remains after 0 and 1, so a new mode needs its own branch here and in the
  // decoder.
  return 'ThemeMode.dark';
}

function themeModeDecoder(text: string): ThemeMode {
  if (text === 'ThemeMode.dark') return ThemeMode.dark;
  if (text === 'ThemeMode.light') return ThemeMode.light;
  if (text === 'ThemeMode.system') return ThemeMode.system;
  // There is no default: 'dark' without its prefix ends up here, just like an empty text.
  throw conversionError(text, 'ThemeMode');
}

function colorModeEncoder(value: ColorMode): string {
  if (value.index === 0) return 'ColorMode.casual';
  if (value.index === 1) return 'ColorMode.highContrast';
  return 'ColorMode.other';
}

function colorModeDecoder(text: string): ColorMode {
  if (text === 'ColorMode.casual') return ColorMode.casual;
  if (text === 'ColorMode.highContrast') return ColorMode.highContrast;
  if (text === 'ColorMode.other') return ColorMode.other;
  throw conversionError(text, 'ColorMode');
}

/** "ThemeMode.system" / "ThemeMode.light" / "ThemeMode.dark": the stored format of "theme.mode". */
export class ThemeModeCodec implements Codec<ThemeMode> {
  encode(value: ThemeMode): string {
    return themeModeEncoder(value);
  }
  decode(text: string): ThemeMode {
    return themeModeDecoder(text);
  }
}

/** "ColorMode.casual" / "ColorMode.highContrast" / "ColorMode.other": the stored format of "theme.color_mode". */
export class ColorModeCodec implements Codec<ColorMode> {
  encode(value: ColorMode): string {
    return colorModeEncoder(value);
  }
  decode(text: string): ColorMode {
    return colorModeDecoder(text);
  }
}
