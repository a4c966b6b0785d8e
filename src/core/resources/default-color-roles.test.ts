/*
 * Guards the committed default roles against drifting from the seed or the installed colour
 * library.
 */
import * as library from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { generateColorRoles } from './color-roles';
import { defaultSeedColor } from './colors';
import { defaultSeedColorRoles, generatedSeed } from './default-color-roles.generated';

// When this fails, run: node scripts/generate-theme-colors.mjs
describe('the committed colour roles of the default seed', () => {
  it('were generated from the default seed', () => {
    // The app uses the shipped roles only for a seed equal to generatedSeed; with another default,
    // it would have to load the library first.
    expect(generatedSeed).toBe(defaultSeedColor);
  });

  it.each(['light', 'dark'] as const)('equal the library output for the %s scheme', (brightness) => {
    expect(defaultSeedColorRoles[brightness]).toEqual(generateColorRoles(library, defaultSeedColor, brightness));
  });

  it('come from the tonal-spot scheme at standard contrast', () => {
    // Builds the scheme directly, without generateColorRoles, so a wrong variant or contrast in
    // that function cannot pass by agreeing with itself.
    const scheme = new library.SchemeTonalSpot(library.Hct.fromInt(defaultSeedColor), false, 0);
    expect(defaultSeedColorRoles.light.primary).toBe(scheme.primary >>> 0);
    expect(defaultSeedColorRoles.light.surface).toBe(scheme.surface >>> 0);
    // The two brightnesses are different schemes.
    expect(defaultSeedColorRoles.dark.primary).not.toBe(defaultSeedColorRoles.light.primary);
  });
});
