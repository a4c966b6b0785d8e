import { dictionaryOf } from '../../../core/resources/settings-in-force';
import { GameBloc } from '../../game/bloc/game-bloc';
import type { GameRepository } from '../../game/data/game-repository';
import { GameEvent } from '../../game/model/game-event';
import type { Dependencies } from '../../initialization/model/dependencies';

/** The one game engine, for the dictionary in force and that dictionary's daily game of `now`. */
export function createGameBloc({ settingsBloc, gameRepository, levelRepository, statisticsRepository }: Dependencies, now: Date): GameBloc {
  const dictionary = dictionaryOf(settingsBloc.state);
  return new GameBloc({
    dictionary,
    gameRepository,
    levelRepository,
    savedDailyResult: gameRepository.getDaily(dictionary, now),
    today: now,
    statisticsRepository,
  });
}

/**
 * When another window of the app saves the game shown here, the engine takes
 * it up, so one game is never finished twice. Returns the unsubscribe.
 */
export function followOtherWindows(bloc: GameBloc, gameRepository: GameRepository): () => void {
  return gameRepository.onSavedGameChanged((dictionaryCode, gameMode) => {
    if (dictionaryCode === bloc.state.dictionary.languageCode && gameMode === bloc.state.gameMode) bloc.add(GameEvent.savedGameChanged());
  });
}
