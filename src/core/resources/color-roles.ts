import type { Hct, SchemeTonalSpot } from '@material/material-color-utilities';

export type Brightness = 'light' | 'dark';

/** The colour roles of a generated scheme that the visual themes use, in this order. */
export const colorRoleNames = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'inversePrimary',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'inverseSurface',
  'inverseOnSurface',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'surfaceTint',
] as const;

export type ColorRoleName = (typeof colorRoleNames)[number];

/** ARGB value of each role. */
export type ColorRoles = Readonly<Record<ColorRoleName, number>>;

export interface ColorRolesPair {
  readonly light: ColorRoles;
  readonly dark: ColorRoles;
}

/** What the generation needs of the colour library (loaded on demand in the app). */
export interface ColorLibrary {
  readonly Hct: typeof Hct;
  readonly SchemeTonalSpot: typeof SchemeTonalSpot;
}

/** Material's default scheme for a seed: tonal spot at standard contrast. */
export function generateColorRoles(library: ColorLibrary, seed: number, brightness: Brightness): ColorRoles {
  const scheme = new library.SchemeTonalSpot(library.Hct.fromInt(seed >>> 0), brightness === 'dark', 0);
  const roles = {} as Record<ColorRoleName, number>;
  for (const name of colorRoleNames) roles[name] = scheme[name] >>> 0;
  return roles;
}
