import { logger } from '../utils/logger';
import { generateColorRoles, type ColorLibrary, type ColorRolesPair } from './color-roles';
import { defaultSeedColorRoles, generatedSeed } from './default-color-roles.generated';

// The default seed's roles ship with the app; any other seed needs the colour
// library, which is fetched the first time such a seed is asked for.
let library: ColorLibrary | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();
const generated = new Map<number, ColorRolesPair>();
const keptSeeds = 32;

export function isColorLibraryLoaded(): boolean {
  return library !== null;
}

/** Called once the library has arrived, so that pending custom themes can be drawn. */
export function subscribeColorLibrary(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Fetches the colour library once; a failed fetch is logged and may be tried again later. */
export function loadColorLibrary(): Promise<void> {
  if (library !== null) return Promise.resolve();
  loading ??= import('@material/material-color-utilities').then(
    ({ Hct, SchemeTonalSpot }) => {
      library = { Hct, SchemeTonalSpot };
      for (const listener of [...listeners]) listener();
    },
    (error: unknown) => {
      loading = null;
      logger.error('Colour library could not be loaded', error);
    },
  );
  return loading;
}

function knownColorRolesOf(seed: number): ColorRolesPair | null {
  const key = seed >>> 0;
  if (key === generatedSeed) return defaultSeedColorRoles;
  const known = generated.get(key);
  if (known) return known;
  if (library === null) return null;
  const pair = { light: generateColorRoles(library, key, 'light'), dark: generateColorRoles(library, key, 'dark') };
  if (generated.size >= keptSeeds) generated.delete(generated.keys().next().value!);
  generated.set(key, pair);
  return pair;
}

/** The light and dark roles of a seed, or null while the library they need is still on its way (it is then requested). */
export function colorRolesOf(seed: number): ColorRolesPair | null {
  const pair = knownColorRolesOf(seed);
  if (pair === null) void loadColorLibrary();
  return pair;
}

/** True while drawing this seed waits for the colour library. */
export function needsColorLibrary(seed: number): boolean {
  return knownColorRolesOf(seed) === null;
}

/** The roles a seed is drawn with now: its own, or the default seed's while the library is away. Requests nothing. */
export function colorRolesInForce(seed: number): ColorRolesPair {
  return knownColorRolesOf(seed) ?? defaultSeedColorRoles;
}
