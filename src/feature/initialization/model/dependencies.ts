import type { GameRepository } from '../../game/data/game-repository';
import type { LevelRepositoryImpl } from '../../level/data/level-repository';
import type { SettingsBloc } from '../../settings/bloc/settings-bloc';
import type { StatisticsRepositoryImpl } from '../../statistic/data/statistics-repository';

/** The long-lived services, built once per successful start and never changed. */
export class Dependencies {
  readonly settingsBloc: SettingsBloc;
  readonly statisticsRepository: StatisticsRepositoryImpl;
  readonly levelRepository: LevelRepositoryImpl;
  readonly gameRepository: GameRepository;

  constructor(fields: { settingsBloc: SettingsBloc; statisticsRepository: StatisticsRepositoryImpl; levelRepository: LevelRepositoryImpl; gameRepository: GameRepository }) {
    this.settingsBloc = fields.settingsBloc;
    this.statisticsRepository = fields.statisticsRepository;
    this.levelRepository = fields.levelRepository;
    this.gameRepository = fields.gameRepository;
  }

  toString(): string {
    return 'Dependencies';
  }
}
