/*
 * Checks which settings keys are reported as unreadable for a given store, and in which order.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/utils/preferences/memory-store-fixture';
import { unreadableSettingsKeys } from './unreadable-settings';

describe('unreadableSettingsKeys', () => {
  // Results follow the fixed order of the checks, not that of storage: the fourth row stores the
  // colour mode first, yet `theme.mode` leads. There 'i:2' fails by its kind and
  // 'ColorMode.rainbow' by its text. Missing keys and keys outside the settings are not reported.
  it.each([
    { stored: {}, unreadable: [] },
    { stored: { 'theme.mode': 's:ThemeMode.dark', 'theme.color_mode': 's:ColorMode.other', 'theme.other_color1_2': 'i:4278371226' }, unreadable: [] },
    { stored: { 'theme.mode': 's:dark' }, unreadable: ['theme.mode'] },
    { stored: { 'theme.color_mode': 's:ColorMode.rainbow', 'theme.mode': 'i:2' }, unreadable: ['theme.mode', 'theme.color_mode'] },
    { stored: { 'theme.other_color3_1': 's:red', 'settings.locale': 'b:true', 'settings.dictionary': 'l:["en"]' }, unreadable: ['theme.other_color3_1', 'settings.locale', 'settings.dictionary'] },
    { stored: { board_en_0: 'i:1', statistic_en: 'b:false' }, unreadable: [] },
    { stored: { 'settings.hard_mode': 's:true' }, unreadable: ['settings.hard_mode'] },
  ])('finds $unreadable in $stored', ({ stored, unreadable }) => {
    expect(unreadableSettingsKeys(openMemoryStore(stored).store)).toEqual(unreadable);
  });
});
