/*
 * Runs the whole start-up against an in-memory store and in-memory dictionary files, then looks at
 * the services it hands back. The cases cover a fresh device, stored settings and older level
 * progress, a store that refuses writes, and start-ups that have to fail. Several follow the list
 * of loaded asset paths, because only the dictionary in play may be fetched before the first
 * screen; loadDictionaries brings in the other one later.
 */
import { describe, expect, it } from 'vitest';
import { englishLocale } from '../../../core/utils/locale';
import { recordLogsOfEachTest } from '../../../core/utils/log-recorder';
import { openMemoryStore } from '../../../core/utils/preferences/memory-store-fixture';
import { memoryAssets } from '../../game/bloc/game-fixture';
import { InitializationProcessor } from './initialization-processor';

/**
 * The two differ in size, one word in Russian and two in English, so a size of 2 also tells which
 * dictionary is in play.
 */
const dictionaries: Record<string, string> = {
  'assets/dictionary/ru.json': '{"книга":"Листы в переплёте."}',
  'assets/dictionary/en.json': '{"crane":"A large wading bird.","alloy":"A mixture of metals."}',
};

/**
 * Stored values are given in the store's raw form, with a type prefix: "s:" before a string, "i:"
 * before an integer, "l:" before a list.
 */
function processor(stored: Record<string, string> = {}, files = dictionaries) {
  const device = openMemoryStore(stored);
  const loaded: string[] = [];
  // The loaded array is shared with the fake assets and keeps growing after initialize, so a test
  // can compare it again after a later load.
  return { ...device, loaded, processor: new InitializationProcessor({ openStore: device.reopen, assets: memoryAssets(files, loaded) }) };
}

describe('InitializationProcessor', () => {
  const logs = recordLogsOfEachTest();

  it('builds every service from a fresh store, logging before and after, with only the dictionary in play', async () => {
    const { stored, loaded, processor: p } = processor();
    const dependencies = await p.initialize();
    expect(logs.messages().filter((m) => m.startsWith('Initializing') || m.startsWith('Dependencies'))).toEqual([
      'Initializing dependencies...',
      'Dependencies initialized',
    ]);
    // Neither the other dictionary nor the guess lists hold up the first screen (the device speaks English here).
    expect(loaded).toEqual(['assets/dictionary/en.json']);
    expect(dependencies.settingsBloc.state.toString()).toBe('SettingsState.idle(locale: null, dictionary: null, appTheme: null)');
    // The migration version is written even when there was no progress to convert.
    expect(stored('level_migration_version')).toBe('i:1');
    expect(dependencies.gameRepository.currentDictionary(englishLocale).size).toBe(2);
  });

  it('reads the stored settings into the first settings state and converts older level progress before use', async () => {
    const { processor: p } = processor({
      'theme.mode': 's:ThemeMode.dark',
      'theme.color_mode': 's:ColorMode.highContrast',
      'settings.locale': 's:ru',
      'settings.dictionary': 's:en',
      levelen: 'l:["{\\"word\\":\\"crane\\",\\"isWin\\":true}"]',
    });
    const dependencies = await p.initialize();
    const state = dependencies.settingsBloc.state;
    expect([state.locale?.languageCode, state.dictionary?.languageCode, state.appTheme?.toString()]).toEqual([
      'ru',
      'en',
      expect.stringContaining('ThemeMode.dark'),
    ]);
    // The stored record has only a word and "isWin". The level number 1 and the win flag read here
    // come from the conversion, which must therefore have run before the repository is used.
    expect(dependencies.levelRepository.levelsOrNone(englishLocale)?.map((r) => [r.secretWord, r.win, r.level])).toEqual([['crane', true, 1]]);
  });

  it('starts on a fresh device whose storage is full: the refused write is no reason not to play', async () => {
    const { backend, processor: p } = processor();
    // Set before initialize runs, so the start-up's own writes already meet the full storage. The
    // error must end up as the writeRefused flag and not as a rejected promise.
    backend.failWritesWith = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const dependencies = await p.initialize();
    expect(dependencies.preferenceStore.writeRefused).toBe(true);
    expect(backend.items.size).toBe(0);
    expect(logs.messages()).toContain('Dependencies initialized');
  });

  it('loads only the stored dictionary, leaving the other to the rest of the start-up', async () => {
    // The stored choice wins over the device language, which is English here and would otherwise
    // select the other file.
    const { loaded, processor: p } = processor({ 'settings.dictionary': 's:ru' });
    const dependencies = await p.initialize();
    expect(loaded).toEqual(['assets/dictionary/ru.json']);
    await dependencies.gameRepository.loadDictionaries();
    // The Russian file appears once: the later load fetches what is still missing and does not
    // repeat the dictionary already in play.
    expect(loaded).toEqual(['assets/dictionary/ru.json', 'assets/dictionary/en.json']);
    expect(dependencies.gameRepository.currentDictionary(englishLocale).size).toBe(2);
  });

  it('starts with a broken other dictionary, which fails only once it is loaded', async () => {
    // The Russian file is valid JSON but an array, not an object of words. As English is in play,
    // initialize does not touch it and still succeeds.
    const { processor: p } = processor({}, { 'assets/dictionary/en.json': dictionaries['assets/dictionary/en.json']!, 'assets/dictionary/ru.json': '["книга"]' });
    const dependencies = await p.initialize();
    await expect(dependencies.gameRepository.loadDictionaries()).rejects.toThrow('assets/dictionary/ru.json is not a JSON object of words');
  });

  // "dark" lacks the "ThemeMode." prefix that stored modes carry, so it cannot be converted. In
  // the second case nothing is stored, English is in play, and just that file is absent.
  it.each([
    { name: 'an unreadable theme mode', stored: { 'theme.mode': 's:dark', 'theme.color_mode': 's:ColorMode.casual' }, files: dictionaries, error: 'Cannot convert dark to ThemeMode' },
    { name: 'a missing dictionary in play', stored: {}, files: { 'assets/dictionary/ru.json': '{"книга":"x"}' }, error: 'Cannot load assets/dictionary/en.json' },
  ])('fails with the error of the step when there is $name', async ({ stored, files, error }) => {
    // The step's own error has to reach the caller, so the message is matched and not merely the
    // rejection.
    await expect(processor(stored, files).processor.initialize()).rejects.toThrow(error);
  });
});
