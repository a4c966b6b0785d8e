/*
 * Exercises the settings repository over an in-memory device, checking both the values it returns
 * and the exact texts it leaves stored. Each test opens its own device, seeds it with persisted
 * texts where needed, and reads or writes through the repository. Persisted texts start with their
 * kind: "s:" for text, "i:" for an integer, "b:" for a boolean. The two languages share
 * parameterised blocks, since they differ only in key, methods and fallback.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme, ColorMode, ThemeMode, type OtherColors } from '../../../core/resources/app-theme';
import { Locale } from '../../../core/utils/locale';
import { recordLogsOfEachTest } from '../../../core/utils/log-recorder';
import { openMemoryStore } from '../../../core/utils/preferences/memory-store-fixture';
import { colorModeTexts, SettingsRepository, themeModeTexts } from './settings-repository';

/**
 * All three lie above 2^31, so a signed 32-bit conversion on the way to or from the store would
 * turn them negative and fail the checks below.
 */
const colors: OtherColors = [0xff02c39a, 0xfffdd85d, 0xff48495f];

/** The repository over a device holding `persisted` (keys without "lexel:" and their persisted texts). */
function open(persisted: Record<string, string> = {}) {
  const device = openMemoryStore(persisted);
  // The spread keeps `backend` and `persisted` beside the repository, so a test can make writes
  // fail or inspect the stored texts of the same device.
  return { ...device, settings: new SettingsRepository(device.store) };
}

describe('theme storage', () => {
  // Both modes are needed before anything is decoded; in the last row a stored colour does not
  // make up for the missing theme mode.
  it.each<[string, Record<string, string>]>([
    ['an empty store', {}],
    ['a theme mode without colour mode', { 'theme.mode': 's:ThemeMode.dark' }],
    ['a colour mode without theme mode', { 'theme.color_mode': 's:ColorMode.other', 'theme.other_color1_0': 'i:1' }],
  ])('reads no theme from %s', (_, stored) => {
    expect(open(stored).settings.getTheme()).toBeNull();
  });

  it('writes the mode texts and the colours under the suffix of the theme mode, as integers', async () => {
    const { settings, persisted } = open();
    await settings.setTheme(new AppTheme(ThemeMode.light, ColorMode.highContrast, colors));
    // The whole store is compared, so an extra key would fail too. Light has index 1, hence the
    // suffix "_1", and 0xff02c39a is 4278371226 in decimal.
    expect(persisted()).toEqual({
      'theme.mode': 's:ThemeMode.light',
      'theme.color_mode': 's:ColorMode.highContrast',
      'theme.other_color1_1': 'i:4278371226',
      'theme.other_color2_1': 'i:4294826077',
      'theme.other_color3_1': 'i:4282927455',
    });
    const read = settings.getTheme();
    expect(read?.equals(new AppTheme(ThemeMode.light, ColorMode.highContrast, colors))).toBe(true);
    // Pins the number itself, so that the round trip does not rest on `AppTheme.equals` alone.
    expect(read?.otherColors?.[0]).toBe(0xff02c39a);
  });

  it('keeps the colours of other theme modes and reads the set of the stored one', async () => {
    const { settings, persisted } = open();
    await settings.setTheme(new AppTheme(ThemeMode.system, ColorMode.other, colors));
    const darkColors: OtherColors = [0xff000001, 0xff000002, 0xff000003];
    // The second write goes to suffix 2 (dark), while the first went to suffix 0 (system), so
    // neither set overwrites the other.
    await settings.setTheme(new AppTheme(ThemeMode.dark, ColorMode.other, darkColors));
    expect(persisted()).toMatchObject({
      'theme.mode': 's:ThemeMode.dark',
      'theme.other_color1_0': 'i:4278371226',
      'theme.other_color1_2': 'i:4278190081',
    });
    expect(settings.getTheme()?.otherColors).toEqual(darkColors);
  });

  it('leaves every colour key alone when the theme has no custom colours', async () => {
    // The leftover colour sits under system, the very mode the default theme writes, so clearing
    // even the theme's own set would be noticed.
    const { settings, persisted } = open({ 'theme.other_color1_0': 'i:7' });
    await settings.setTheme(AppTheme.defaultTheme);
    expect(persisted()).toEqual({
      'theme.mode': 's:ThemeMode.system',
      'theme.color_mode': 's:ColorMode.casual',
      'theme.other_color1_0': 'i:7',
    });
  });

  // The first row lacks the third colour, and the second has a full set for light while system is
  // stored. In the last, -1 % 2^32 is -1, and adding 2^32 gives 4294967295, which is 0xffffffff;
  // 4294967296 leaves 0.
  it.each([
    { stored: { 'theme.other_color1_0': 'i:1', 'theme.other_color2_0': 'i:2' }, expected: null },
    // Only the set of the stored theme mode counts.
    { stored: { 'theme.other_color1_1': 'i:1', 'theme.other_color2_1': 'i:2', 'theme.other_color3_1': 'i:3' }, expected: null },
    // A stored integer is a colour modulo 2^32.
    { stored: { 'theme.other_color1_0': 'i:-1', 'theme.other_color2_0': 'i:4294967296', 'theme.other_color3_0': 'i:3' }, expected: [0xffffffff, 0, 3] },
  ])('reads custom colours only when all three of the mode are there: $expected', ({ stored, expected }) => {
    const theme = open({ 'theme.mode': 's:ThemeMode.system', 'theme.color_mode': 's:ColorMode.other', ...stored }).settings.getTheme();
    // The colour mode stays `other` even when the colours read as null: an incomplete set does not
    // void the theme.
    expect(theme?.colorMode).toBe(ColorMode.other);
    expect(theme?.otherColors).toEqual(expected);
  });

  // Matching is exact, including the type prefix and the case of each letter. The last row has a
  // valid theme mode, because that one is decoded first and would otherwise be the text named in
  // the error.
  it.each([
    { mode: 'themeMode.dark', colorMode: 'ColorMode.casual', message: 'Cannot convert themeMode.dark to ThemeMode', value: 'themeMode.dark' },
    { mode: 'dark', colorMode: 'ColorMode.casual', message: 'Cannot convert dark to ThemeMode', value: 'dark' },
    { mode: 'ThemeMode.dark', colorMode: 'ColorMode.Other', message: 'Cannot convert ColorMode.Other to ColorMode', value: 'ColorMode.Other' },
  ])('fails on the stored text $value, naming it', ({ mode, colorMode, message, value }) => {
    const { settings } = open({ 'theme.mode': `s:${mode}`, 'theme.color_mode': `s:${colorMode}` });
    expect(() => settings.getTheme()).toThrow(expect.objectContaining({ name: 'input', message, value }));
  });

  it('fails on a text stored under a colour key', () => {
    // The other two colours are missing, yet the read throws instead of giving a theme without
    // custom colours: all three entries are read before any is compared with null.
    const { settings } = open({
      'theme.mode': 's:ThemeMode.system',
      'theme.color_mode': 's:ColorMode.other',
      'theme.other_color1_0': 's:green',
    });
    expect(() => settings.getTheme()).toThrow('The value of theme.other_color1_0 is not of type int');
  });

  it('keeps the writes done before a refused one', async () => {
    const { settings, backend, persisted } = open();
    let writes = 0;
    const setItem = backend.setItem.bind(backend);
    backend.setItem = (key, value) => {
      // The counter rises before the comparison, so the theme mode (write 1) is stored and the
      // colour mode (write 2) throws.
      if (++writes === 2) throw new DOMException('full', 'QuotaExceededError');
      setItem(key, value);
    };
    await expect(settings.setTheme(new AppTheme(ThemeMode.dark, ColorMode.other, colors))).rejects.toThrow('full');
    // Writes are awaited one by one without rollback, so the colours are never attempted. What
    // remains is a theme mode without a colour mode, which `getTheme` reads as no theme.
    expect(persisted()).toEqual({ 'theme.mode': 's:ThemeMode.dark' });
  });
});

describe('stored mode texts', () => {
  // Rows come from `ThemeMode.values`, so a mode added there is covered too. `toBe` demands that
  // decoding returns that same instance, not an equal copy.
  it.each(ThemeMode.values.map((mode) => [mode, `ThemeMode.${mode.name}`] as const))('%s is stored as %s', (mode, text) => {
    expect(themeModeTexts.encode(mode)).toBe(text);
    expect(themeModeTexts.decode(text)).toBe(mode);
  });

  it.each(ColorMode.values.map((mode) => [mode, `ColorMode.${mode.name}`] as const))('%s is stored as %s', (mode, text) => {
    expect(colorModeTexts.encode(mode)).toBe(text);
    expect(colorModeTexts.decode(text)).toBe(mode);
  });
});

describe.each([
  { name: 'interface language', key: 'settings.locale', setting: 'locale' as const },
  { name: 'dictionary', key: 'settings.dictionary', setting: 'dictionary' as const },
])('$name storage', ({ key, setting }) => {
  // `setting` picks the pair of methods, so that the same tests run against both languages.
  const get = ({ settings }: ReturnType<typeof open>) => (setting === 'locale' ? settings.getLocale() : settings.getDictionary());
  const set = ({ settings }: ReturnType<typeof open>, locale: Locale) =>
    setting === 'locale' ? settings.setLocale(locale) : settings.setDictionary(locale);

  it('reads nothing from an empty store', () => {
    expect(get(open())).toBeNull();
  });

  it(`stores the language code alone under ${key} and reads back a plain language`, async () => {
    const r = open();
    // Only `languageCode` is written, so the 'RU' given as third argument is lost and the value
    // read back equals a plain `ru`.
    await set(r, new Locale('ru', null, 'RU'));
    expect(r.persisted()).toEqual({ [key]: 's:ru' });
    const read = get(r);
    expect(read?.equals(new Locale('ru'))).toBe(true);
  });

  it('passes a refused write on', async () => {
    const r = open();
    r.backend.failWritesWith = new DOMException('full', 'QuotaExceededError');
    await expect(set(r, new Locale('en'))).rejects.toThrow('full');
  });
});

describe.each([
  { key: 'settings.locale', read: (r: ReturnType<typeof open>) => r.settings.getLocale(), fallback: null, fallbackName: 'none (the device’s language)' },
  { key: 'settings.dictionary', read: (r: ReturnType<typeof open>) => r.settings.getDictionary(), fallback: 'en', fallbackName: 'English' },
])('$key holding a language the game does not have', ({ key, read, fallback, fallbackName }) => {
  // The checks below count records, so they depend on the list being empty when each test starts.
  const logs = recordLogsOfEachTest();

  // The rows are texts that name no supported language; the longest one is there for the length
  // limit on the logged message.
  it.each([
    { name: 'another language', value: 'de' },
    { name: 'an empty text', value: '' },
    { name: 'JSON', value: '{"languageCode":"ru"}' },
    { name: 'HTML', value: '<img src=x onerror=alert(1)>' },
    { name: 'a 500 KB text', value: 'x'.repeat(500_000) },
  ])(`reads $name as ${fallbackName}, logs it cut short, and leaves it stored`, ({ value }) => {
    const r = open({ [key]: `s:${value}` });
    // A null locale and the `null` fallback meet here as the same value, so one check serves both
    // keys.
    expect(read(r)?.languageCode ?? null).toBe(fallback);
    const severe = logs.records.filter((record) => record.level === 'severe');
    // The array must match in full, so exactly one severe record is allowed, and it has to name
    // the key.
    expect(severe).toEqual([expect.objectContaining({ message: expect.stringContaining(key) as unknown })]);
    expect(severe[0]!.message.length).toBeLessThan(300);
    // Falling back happens on reading only; the stored text is neither replaced nor removed.
    expect(r.persisted()).toEqual({ [key]: `s:${value}` });
  });

  // Upper-case 'RU' counts as supported and comes back as 'ru', hence the lower-casing in the
  // expectation.
  it.each(['en', 'ru', 'RU'])('reads %s as the language it names, without a log', (value) => {
    expect(read(open({ [key]: `s:${value}` }))?.languageCode).toBe(value.toLowerCase());
    expect(logs.records).toEqual([]);
  });
});

describe('hard mode storage', () => {
  it('is off with nothing stored, and stored as a boolean under settings.hard_mode', async () => {
    const r = open();
    expect(r.settings.getHardMode()).toBe(false);
    await r.settings.setHardMode(true);
    expect(r.persisted()).toEqual({ 'settings.hard_mode': 'b:true' });
    expect(r.settings.getHardMode()).toBe(true);
  });

  it('fails on a value of another kind, as every setting', () => {
    // A text is not converted to a boolean, nor does it count as off; only a missing value gives
    // false.
    expect(() => open({ 'settings.hard_mode': 's:on' }).settings.getHardMode()).toThrow('The value of settings.hard_mode is not of type bool');
  });

  it('is part of every setting read at once', () => {
    const r = open({ 'settings.locale': 's:ru', 'settings.hard_mode': 'b:true' });
    // The dictionary stays null although a language is stored for the interface: it neither
    // follows that language nor takes the English fallback, which applies only to a stored but
    // unsupported code.
    expect(r.settings.getValues()).toEqual({ locale: new Locale('ru'), dictionary: null, appTheme: null, hardMode: true });
  });
});
