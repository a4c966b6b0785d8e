/*
 * Drives SettingsBloc over a real repository and an in-memory store, and checks three things for a
 * change: the states published, the raw text stored and the lines logged. A test adds events,
 * awaits settled() so that the queued writes are done, then compares the recorded states in order.
 * The second group checks the text forms and the equality of the events and states themselves,
 * without a bloc. The log recorder and the bloc observer are shared by the whole module, so the
 * observer is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppBlocObserver } from '../../../core/bloc/app-bloc-observer';
import { blocDefaults } from '../../../core/bloc/bloc';
import { AppTheme, ColorMode, ThemeMode } from '../../../core/resources/app-theme';
import { englishLocale, Locale, russianLocale } from '../../../core/utils/locale';
import { recordLogsOfEachTest } from '../../../core/utils/log-recorder';
import type { SettingsValues } from '../../../core/resources/settings-values';
import { openMemoryStore } from '../../../core/utils/preferences/memory-store-fixture';
import { SettingsRepository } from '../data/settings-repository';
import { SettingsBloc } from './settings-bloc';
import { SettingsEvent } from '../model/settings-event';
import { SettingsState } from '../model/settings-state';

const t0 = AppTheme.defaultTheme;
const t1 = new AppTheme(ThemeMode.dark, ColorMode.casual);
/**
 * The three custom colours are written separately to the store; the test of back-to-back changes
 * reads one of them back.
 */
const t2 = new AppTheme(ThemeMode.dark, ColorMode.other, [0xff112233, 0xff445566, 0xff778899]);

/**
 * Hard mode is off in every value built here, so it stays out of the text forms, which name it
 * only while on.
 */
function fields(locale: Locale | null, dictionary: Locale | null, appTheme: AppTheme | null): SettingsValues {
  return { locale, dictionary, appTheme, hardMode: false };
}

/** A bloc over a real store in memory, recording every published state as text. */
function setUp(initial: SettingsState = SettingsState.idle(fields(englishLocale, englishLocale, t0))) {
  const { backend, store } = openMemoryStore();
  const bloc = new SettingsBloc({ initialState: initial, settingsRepository: new SettingsRepository(store) });
  const states: SettingsState[] = [];
  // The subscriber receives only states published from here on; the initial state is not among
  // them, so `states` starts empty.
  bloc.subscribe((state) => states.push(state));
  // `texts` is a function because the states arrive later: it must read the list after settled(),
  // not when the bloc is set up.
  return { backend, store, bloc, states, texts: () => states.map(String) };
}

const logs = recordLogsOfEachTest();

afterEach(() => {
  // The observer is a global default, so one left set would go on logging for blocs in later
  // tests. Clearing it here works even when the test that set it fails.
  blocDefaults.observer = undefined;
});

describe('SettingsBloc', () => {
  it('starts in its initial state and publishes nothing until an event', async () => {
    const { bloc, states } = setUp(SettingsState.idle(fields(null, null, null)));
    await bloc.settled();
    expect(states).toEqual([]);
    expect(bloc.state.toString()).toBe('SettingsState.idle(locale: null, dictionary: null, appTheme: null)');
  });

  // `stored` is the store's entire content afterwards, so a row also proves that no other setting
  // was written. The dictionary row shows that the state keeps the full ru_RU locale while only
  // its language code reaches the store.
  it.each([
    {
      event: SettingsEvent.updateLocale(russianLocale),
      idle: fields(russianLocale, englishLocale, t0),
      stored: { 'lexel:settings.locale': 's:ru' },
    },
    {
      event: SettingsEvent.updateDictionary(new Locale('ru', null, 'RU')),
      idle: fields(englishLocale, new Locale('ru', null, 'RU'), t0),
      stored: { 'lexel:settings.dictionary': 's:ru' },
    },
    {
      event: SettingsEvent.updateTheme(t1),
      idle: fields(englishLocale, englishLocale, t1),
      stored: { 'lexel:theme.mode': 's:ThemeMode.dark', 'lexel:theme.color_mode': 's:ColorMode.casual' },
    },
  ])('$event goes through processing with the old values, then idle with the stored new one', async ({ event, idle, stored }) => {
    const { bloc, states, backend } = setUp();
    bloc.add(event);
    await bloc.settled();
    expect(states).toEqual([SettingsState.processing(fields(englishLocale, englishLocale, t0)), SettingsState.idle(idle)]);
    expect(Object.fromEntries(backend.items)).toEqual(stored);
  });

  it('turns hard mode on like any setting, and names it in the text form only while on', async () => {
    const { bloc, texts, backend } = setUp();
    bloc.add(SettingsEvent.updateHardMode(true));
    await bloc.settled();
    // The processing state must still lack the hard mode part, since it carries the values from
    // before the change.
    const at = (kind: string, hardMode: string) => `SettingsState.${kind}(locale: en, dictionary: en, appTheme: ${t0.toString()}${hardMode})`;
    expect(texts()).toEqual([at('processing', ''), at('idle', ', hardMode: true')]);
    expect(backend.items.get('lexel:settings.hard_mode')).toBe('b:true');
  });

  // A reload replaces the whole state instead of merging: dictionary and theme, never written to
  // this store, become null although the bloc started with English and the default theme. It has
  // nothing to write, so it publishes idle with no processing before it.
  it('takes up the settings as stored when told they changed, and keeps its own when they cannot be read', async () => {
    const { bloc, store, states } = setUp();
    // What an import, or another window, leaves in the store.
    await store.setString('settings.locale', 'ru');
    await store.setBool('settings.hard_mode', true);
    bloc.add(SettingsEvent.storedSettingsChanged());
    await bloc.settled();
    expect(states).toEqual([SettingsState.idle({ locale: russianLocale, dictionary: null, appTheme: null, hardMode: true })]);

    // The mode is written without its "ThemeMode." prefix, unlike the form the repository stores,
    // so reading the settings fails even though the colour mode is valid.
    await store.setString('theme.mode', 'dark');
    await store.setString('theme.color_mode', 'ColorMode.casual');
    bloc.add(SettingsEvent.storedSettingsChanged());
    await bloc.settled();
    // The one state is from the first reload; the failed one published nothing.
    expect(states).toHaveLength(1);
    expect(logs.records.map((record) => record.message)).toContain('The stored settings changed to values that cannot be read; the ones in force stay');
  });

  // Both events are added before either is handled. The second processing state shows t1, not t0,
  // which proves that the second change waited for the first to finish; run side by side, both
  // would start from t0.
  it('handles back-to-back theme changes in order, each from the state its predecessor left', async () => {
    const { bloc, texts, backend } = setUp();
    bloc.add(SettingsEvent.updateTheme(t1));
    bloc.add(SettingsEvent.updateTheme(t2));
    await bloc.settled();
    const at = (kind: string, theme: AppTheme) => `SettingsState.${kind}(locale: en, dictionary: en, appTheme: ${theme.toString()})`;
    expect(texts()).toEqual([at('processing', t0), at('idle', t1), at('processing', t1), at('idle', t2)]);
    expect(backend.items.get('lexel:theme.color_mode')).toBe('s:ColorMode.other');
    // 4279312947 is 0xff112233, the first colour of t2, in decimal: 0xff000000 is 4278190080 and
    // 0x112233 adds 1122867. The value stays positive, so it is kept as an unsigned number.
    expect(backend.items.get('lexel:theme.other_color1_2')).toBe('i:4279312947');
  });

  // The store starts empty, so finding the mode there proves the write took place. Skipping a
  // change that equals the current value would leave a default theme unstored.
  it('still writes and publishes a theme equal to the current one', async () => {
    const { bloc, states, backend } = setUp();
    bloc.add(SettingsEvent.updateTheme(new AppTheme(ThemeMode.system, ColorMode.casual)));
    await bloc.settled();
    expect(states.map((state) => state.variant)).toEqual(['processing', 'idle']);
    expect(backend.items.get('lexel:theme.mode')).toBe('s:ThemeMode.system');
  });

  // The failure has to show twice: as an error state for the screens, and in the log, because the
  // bloc throws the error again after publishing that state.
  it('turns a refused write into error with the old values, logs it as uncaught and stays usable', async () => {
    const { bloc, states, backend } = setUp();
    const refusal = new DOMException('storage is full', 'QuotaExceededError');
    backend.failWritesWith = refusal;
    bloc.add(SettingsEvent.updateDictionary(russianLocale));
    await bloc.settled();
    const before = fields(englishLocale, englishLocale, t0);
    expect(states).toEqual([SettingsState.processing(before), SettingsState.error(refusal, before)]);
    expect(logs.records).toContainEqual(
      expect.objectContaining({ level: 'severe', message: 'Zone error: QuotaExceededError: storage is full', error: refusal }),
    );

    // With writes working again, the same event succeeds. Its processing state starts from the old
    // values, which the error state had carried along.
    backend.failWritesWith = undefined;
    bloc.add(SettingsEvent.updateDictionary(russianLocale));
    await bloc.settled();
    expect(states.slice(2)).toEqual([SettingsState.processing(before), SettingsState.idle(fields(englishLocale, russianLocale, t0))]);
  });

  // One event gives three log entries: the event itself, then a transition to processing and one
  // to idle. The new locale appears only in the last, after the write.
  it('logs its events and transitions with their text forms', async () => {
    blocDefaults.observer = new AppBlocObserver();
    const { bloc } = setUp(SettingsState.idle(fields(null, null, null)));
    bloc.add(SettingsEvent.updateLocale(russianLocale));
    await bloc.settled();
    expect(logs.messages()).toEqual([
      'Bloc: SettingsBloc | SettingsEvent.updateLocale\nEvent: SettingsEvent.updateLocale(locale: ru)',
      'Bloc: SettingsBloc | SettingsEvent.updateLocale\nTransition: SettingsState.idle => SettingsState.processing\n' +
        'New State: SettingsState.processing(locale: null, dictionary: null, appTheme: null)',
      'Bloc: SettingsBloc | SettingsEvent.updateLocale\nTransition: SettingsState.processing => SettingsState.idle\n' +
        'New State: SettingsState.idle(locale: ru, dictionary: null, appTheme: null)',
    ]);
  });
});

describe('settings values', () => {
  // The text doubles as the test's title, so a failing row is named by the form it expected.
  it.each([
    { value: SettingsEvent.updateTheme(t1), text: `SettingsEvent.updateTheme(appTheme: ${t1.toString()})` },
    { value: SettingsEvent.updateDictionary(new Locale('ru', null, 'RU')), text: 'SettingsEvent.updateDictionary(dictionary: ru_RU)' },
    {
      value: SettingsState.error(new Error('no'), fields(englishLocale, null, t0)),
      text: `SettingsState.error(cause: Error: no, locale: en, dictionary: null, appTheme: ${t0.toString()})`,
    },
  ])('$text', ({ value, text }) => {
    expect(value.toString()).toBe(text);
  });

  // Locales and themes compare by content, and the kind of state counts too: idle and processing
  // with the same values differ. A locale with a region is not equal to one without. Causes of an
  // error state compare deeply when they are arrays or maps, but two separate Error objects differ
  // even with the same message.
  it.each([
    { a: SettingsState.idle(fields(englishLocale, null, t1)), b: SettingsState.idle(fields(new Locale('en'), null, new AppTheme(ThemeMode.dark, ColorMode.casual))), equal: true },
    { a: SettingsState.idle(fields(englishLocale, null, t1)), b: SettingsState.processing(fields(englishLocale, null, t1)), equal: false },
    { a: SettingsState.idle(fields(new Locale('ru', null, 'RU'), null, null)), b: SettingsState.idle(fields(russianLocale, null, null)), equal: false },
    { a: SettingsState.idle(fields(null, null, t1)), b: SettingsState.idle(fields(null, null, null)), equal: false },
    { a: SettingsState.error(['a', 1], fields(null, null, null)), b: SettingsState.error(['a', 1], fields(null, null, null)), equal: true },
    { a: SettingsState.error(new Map([['k', [1]]]), fields(null, null, null)), b: SettingsState.error(new Map([['k', [1]]]), fields(null, null, null)), equal: true },
    { a: SettingsState.error(['a'], fields(null, null, null)), b: SettingsState.error(['b'], fields(null, null, null)), equal: false },
    { a: SettingsState.error(new Error('x'), fields(null, null, null)), b: SettingsState.error(new Error('x'), fields(null, null, null)), equal: false },
  ])('$a equals $b: $equal', ({ a, b, equal }) => {
    // Checked both ways round, since equality must not depend on which side is asked.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });
});
