import type { GameRepository } from '../../game/data/game-repository';

/** The long-lived services, built once per successful start and never changed. */
export class Dependencies {
  readonly gameRepository: GameRepository;

  constructor(fields: { gameRepository: GameRepository }) {
    this.gameRepository = fields.gameRepository;
  }

  toString(): string {
    return 'Dependencies';
  }
}
