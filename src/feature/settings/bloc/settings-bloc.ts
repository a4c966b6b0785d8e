import { Bloc, type Emit } from '../../../core/bloc/bloc';
import type { SettingsValues } from '../../../core/resources/settings-values';
import type { SettingsRepository } from '../data/settings-repository';
import { logger } from '../../../core/utils/logger';
import { StoredSettingsChanged, UpdateDictionary, UpdateHardMode, UpdateLocale, type SettingsEvent } from '../model/settings-event';
import { SettingsState } from '../model/settings-state';

export interface SettingsBlocDependencies {
  readonly initialState: SettingsState;
  readonly settingsRepository: SettingsRepository;
}

/**
 * The one owner of the settings. Each change is published as processing (old
 * values), then, once stored, idle with the new value; a failed write gives
 * error with the old values and is raised again to the uncaught-error log.
 */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  readonly name = 'SettingsBloc';
  readonly #repository: SettingsRepository;

  constructor(dependencies: SettingsBlocDependencies) {
    super(dependencies.initialState);
    this.#repository = dependencies.settingsRepository;
  }

  protected onEvent(event: SettingsEvent, emit: Emit<SettingsState>): Promise<void> | void {
    if (event instanceof StoredSettingsChanged) return this.#reload(emit);
    if (event instanceof UpdateHardMode) {
      return this.#update(emit, () => this.#repository.setHardMode(event.hardMode), { hardMode: event.hardMode });
    }
    if (event instanceof UpdateLocale) {
      return this.#update(emit, () => this.#repository.setLocale(event.locale), { locale: event.locale });
    }
    if (event instanceof UpdateDictionary) {
      return this.#update(emit, () => this.#repository.setDictionary(event.dictionary), { dictionary: event.dictionary });
    }
    return this.#update(emit, () => this.#repository.setTheme(event.appTheme), { appTheme: event.appTheme });
  }

  /** The settings as now stored; a value this version cannot read keeps the ones in force. */
  #reload(emit: Emit<SettingsState>): void {
    try {
      emit(SettingsState.idle(this.#repository.getValues()));
    } catch (error) {
      logger.error('The stored settings changed to values that cannot be read; the ones in force stay', error);
    }
  }

  async #update(emit: Emit<SettingsState>, write: () => Promise<void>, change: Partial<SettingsValues>): Promise<void> {
    const { locale, dictionary, appTheme, hardMode } = this.state;
    const before: SettingsValues = { locale, dictionary, appTheme, hardMode };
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
