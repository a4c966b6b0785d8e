import { Bloc, type Emit } from '../../../core/bloc/bloc';
import type { DictionaryRepository } from '../data/dictionary-repository';
import type { LocaleRepository } from '../data/locale-repository';
import type { ThemeRepository } from '../data/theme-repository';
import { UpdateDictionary, UpdateLocale, UpdateTheme, type SettingsEvent } from './settings-event';
import { SettingsState, type SettingsFields } from './settings-state';

export interface SettingsBlocDependencies {
  readonly dictionaryRepository: DictionaryRepository;
  readonly initialState: SettingsState;
  readonly localeRepository: LocaleRepository;
  readonly themeRepository: ThemeRepository;
}

/**
 * The one owner of the settings. Each change is published as processing (old
 * values), then, once stored, idle with the new value; a failed write gives
 * error with the old values and is raised again to the uncaught-error log.
 */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  readonly name = 'SettingsBloc';
  readonly #dictionaryRepository: DictionaryRepository;
  readonly #localeRepository: LocaleRepository;
  readonly #themeRepository: ThemeRepository;

  constructor(dependencies: SettingsBlocDependencies) {
    super(dependencies.initialState);
    this.#dictionaryRepository = dependencies.dictionaryRepository;
    this.#localeRepository = dependencies.localeRepository;
    this.#themeRepository = dependencies.themeRepository;
  }

  protected onEvent(event: SettingsEvent, emit: Emit<SettingsState>): Promise<void> {
    if (event instanceof UpdateLocale) {
      return this.#update(emit, () => this.#localeRepository.setLocale(event.locale), { locale: event.locale });
    }
    if (event instanceof UpdateDictionary) {
      return this.#update(emit, () => this.#dictionaryRepository.setDictionary(event.dictionary), {
        dictionary: event.dictionary,
      });
    }
    const theme: UpdateTheme = event;
    return this.#update(emit, () => this.#themeRepository.setTheme(theme.appTheme), { appTheme: theme.appTheme });
  }

  async #update(emit: Emit<SettingsState>, write: () => Promise<void>, change: Partial<SettingsFields>): Promise<void> {
    const { locale, dictionary, appTheme } = this.state;
    const before: SettingsFields = { locale, dictionary, appTheme };
    emit(SettingsState.processing(before));
    try {
      await write();
    } catch (error) {
      emit(SettingsState.error(error, before));
      throw error;
    }
    emit(SettingsState.idle({ ...before, ...change }));
  }
}
