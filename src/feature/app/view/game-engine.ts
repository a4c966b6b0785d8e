import { dictionaryOf } from '../../../core/resources/settings-in-force';
import type { PreferenceStore } from '../../../core/utils/preferences/preference-store';
import { ChallengeRepository } from '../../challenge/data/challenge-repository';
import { GameBloc } from '../../game/bloc/game-bloc';
import type { GameRepository } from '../../game/data/game-repository';
import { GameEvent } from '../../game/model/game-event';
import { GameMode } from '../../../core/model/game-mode';
import type { Dependencies } from '../../initialization/model/dependencies';
import type { SettingsBloc } from '../../settings/bloc/settings-bloc';
import { SettingsEvent } from '../../settings/model/settings-event';
import { settingsKeys } from '../../settings/data/settings-repository';
import { challengeWasInFront } from './challenge-session';

/** The one game engine, for the dictionary in force and that dictionary's daily game of `now`. */
export function createGameBloc({ settingsBloc, gameRepository, levelRepository, statisticsRepository, pastDaysRepository, preferenceStore }: Dependencies, now: Date): GameBloc {
  const dictionary = dictionaryOf(settingsBloc.state);
  const challengeRepository = new ChallengeRepository(preferenceStore);
  const bloc = new GameBloc({
    dictionary,
    gameRepository,
    levelRepository,
    savedDailyResult: gameRepository.dailyOrNone(dictionary, now),
    today: now,
    statisticsRepository,
    pastDaysRepository,
    challengeRepository,
    // The settings never tell the game; the engine asks the setting in force at each guess.
    isHardMode: () => settingsBloc.state.hardMode,
  });
  // The engine starts on the daily game; a tab reloaded on its challenge comes back to it. The tab's
  // storage is asked only when there is a challenge: its first read waits on the browser.
  if (challengeRepository.hasSavedChallenge() && challengeWasInFront()) bloc.add(GameEvent.changeGameMode(GameMode.challenge));
  return bloc;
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

/** When another window of the app saves the challenge shown here, the engine takes it up. Returns the unsubscribe. */
export function followOtherWindowsChallenge(bloc: GameBloc, store: PreferenceStore): () => void {
  return new ChallengeRepository(store).onSavedElsewhere(() => {
    if (bloc.state.gameMode === GameMode.challenge) bloc.add(GameEvent.savedGameChanged());
  });
}

/** The settings read again from the store, and the game moved to the dictionary they now name. */
export async function takeUpStoredSettings(settingsBloc: SettingsBloc, gameBloc: GameBloc): Promise<void> {
  settingsBloc.add(SettingsEvent.storedSettingsChanged());
  await settingsBloc.settled();
  gameBloc.add(GameEvent.changeDictionary(dictionaryOf(settingsBloc.state)));
}

/** When another window of the app changes a setting, this one takes it up too. Returns the unsubscribe. */
export function followOtherWindowsSettings(settingsBloc: SettingsBloc, gameBloc: GameBloc, store: PreferenceStore): () => void {
  return store.onExternalChange((key) => {
    if (settingsKeys.includes(key)) void takeUpStoredSettings(settingsBloc, gameBloc);
  });
}
