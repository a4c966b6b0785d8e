import type { PreferenceStore } from '../../../core/utils/preferences/preference-store';
import type { ProgressLock } from '../../../core/utils/preferences/progress-lock';
import type { GameRepository } from '../../game/data/game-repository';
import type { LevelRepository } from '../../level/data/level-repository';
import type { PastDaysRepository } from '../../past/data/past-days-repository';
import type { SettingsBloc } from '../../settings/bloc/settings-bloc';
import type { StatisticsRepository } from '../../statistic/data/statistics-repository';

/** The long-lived services, built once per successful start and never changed. */
export interface Dependencies {
  readonly settingsBloc: SettingsBloc;
  readonly statisticsRepository: StatisticsRepository;
  readonly levelRepository: LevelRepository;
  readonly gameRepository: GameRepository;
  readonly pastDaysRepository: PastDaysRepository;
  /** The shared store itself, for screens that must tell the player when a save is refused. */
  readonly preferenceStore: PreferenceStore;
  /** The lock every window of the app takes around its progress writes. */
  readonly progressLock: ProgressLock;
}
