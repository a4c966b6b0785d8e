import { Bloc, type Emit } from '../../../core/bloc/bloc';
import { systemClock, type Clock } from '../../../core/utils/clock';
import type { Locale } from '../../../core/utils/locale';
import { logger } from '../../../core/utils/logger';
import type { ILevelRepository } from '../../level/data/level-repository';
import type { StatisticsRepository } from '../../statistic/data/statistics-repository';
import type { IGameRepository } from '../data/game-repository';
import { evaluateGuess } from '../model/evaluate-guess';
import type { GameEvent, KeyEventLike } from '../model/game-event';
import { GameEvent as Events } from '../model/game-event';
import { GameKeyboardKey, isDeleteKey, isEnterKey } from '../model/game-keyboard-key';
import { GameMode } from '../model/game-mode';
import { GameResult } from '../model/game-result';
import { GameState, maxAttempts, maxTiles, wordLength, type GameStateFields } from '../model/game-state';
import { LetterInfo } from '../model/letter-info';
import { LetterStatus } from '../model/letter-status';
import { boardToStatuses, mergeStatuses } from '../model/merge-statuses';
import { WordError } from '../model/word-error';

export interface GameBlocDependencies {
  readonly dictionary: Locale;
  readonly gameRepository: IGameRepository;
  readonly levelRepository: ILevelRepository;
  /** Today's saved daily game of `dictionary`, or null. */
  readonly savedDailyResult: GameResult | null;
  readonly statisticsRepository: StatisticsRepository;
  readonly clock?: Clock;
}

/**
 * The game engine. Every handler runs to its end without waiting: store
 * writes are started and left to finish on their own, and a failed one ends
 * in the uncaught-error log while the published state stands.
 */
export class GameBloc extends Bloc<GameEvent, GameState> {
  readonly name = 'GameBloc';
  readonly #gameRepository: IGameRepository;
  readonly #levelRepository: ILevelRepository;
  readonly #statisticsRepository: StatisticsRepository;
  readonly #clock: Clock;

  constructor(dependencies: GameBlocDependencies) {
    const { dictionary, gameRepository, savedDailyResult } = dependencies;
    // The application always starts on the daily game.
    super(GameBloc.#stateBySavedResult(savedDailyResult, dictionary, GameMode.daily, gameRepository.generateSecretWord(dictionary)), {
      alwaysPublishFirst: true,
    });
    this.#gameRepository = gameRepository;
    this.#levelRepository = dependencies.levelRepository;
    this.#statisticsRepository = dependencies.statisticsRepository;
    this.#clock = dependencies.clock ?? systemClock;
  }

  protected onEvent(event: GameEvent, emit: Emit<GameState>): void {
    switch (event.kind) {
      case 'changeDictionary':
        return this.#changeDictionary(event.dictionary, emit);
      case 'changeGameMode':
        return this.#changeGameMode(event.gameMode, emit);
      case 'resetBoard':
        return this.#resetBoard(event.gameMode, emit);
      case 'letterPressed':
        return this.#letterPressed(event.key, emit);
      case 'deletePressed':
        return this.#deletePressed(emit);
      case 'deleteLongPressed':
        return this.#deleteLongPressed(emit);
      case 'enterPressed':
        return this.#enterPressed(emit);
      case 'listenKeyEvent':
        return this.#listenKeyEvent(event.keyEvent);
      case 'savedGameChanged':
        return this.#savedGameChanged(emit);
    }
  }

  // ---- typing and guessing

  #letterPressed(key: string, emit: Emit<GameState>): void {
    const { gameCompleted, board } = this.state;
    if (gameCompleted || board.length > maxTiles) return;
    if (board.length > 0 && board.length % wordLength === 0 && this.#currentRowOpen()) return;
    emit(GameState.idle({ ...this.#fields(), board: [...board, new LetterInfo(key.toLowerCase(), LetterStatus.unknown)] }));
  }

  #deletePressed(emit: Emit<GameState>): void {
    if (!this.#canDelete()) return;
    emit(GameState.idle({ ...this.#fields(), board: this.state.board.slice(0, -1) }));
  }

  #deleteLongPressed(emit: Emit<GameState>): void {
    if (!this.#canDelete()) return;
    emit(GameState.idle({ ...this.#fields(), board: this.state.board.slice(0, this.#rowStart()) }));
  }

  #enterPressed(emit: Emit<GameState>): void {
    const state = this.state;
    if (state.gameCompleted) return;
    if (state.board.length === 0 || state.board.length % wordLength !== 0) return this.#refuse(WordError.tooShort, emit);
    const rowStart = this.#rowStart();
    const row = state.board.slice(rowStart);
    const guess = row.map((tile) => tile.letter).join('');
    if (!this.#gameRepository.currentDictionary(state.dictionary).has(guess)) return this.#refuse(WordError.notFound, emit);

    const { dictionary, secretWord, gameMode } = state;
    const attempt = state.currentWordIndex + 1;
    const evaluated =
      guess === secretWord
        ? row.map((tile) => new LetterInfo(tile.letter, LetterStatus.correctSpot))
        : evaluateGuess(row.map((tile) => tile.letter), [...secretWord]).map((status, i) => new LetterInfo(row[i]!.letter, status));
    const board = [...state.board.slice(0, rowStart), ...evaluated];

    if (guess === secretWord) {
      const statuses = new Map(state.statuses);
      for (const tile of row) statuses.set(tile.letter, LetterStatus.correctSpot);
      emit(GameState.win({ ...this.#fields(), gameCompleted: true, board, statuses }));
      if (gameMode === GameMode.daily) this.#finishDaily(board, true, attempt);
      else this.#finishLevel(true);
      return;
    }

    const statuses = mergeStatuses(state.statuses, evaluated);
    if (state.currentWordIndex < maxAttempts - 1) {
      emit(GameState.idle({ ...this.#fields(), board, statuses }));
      const result = new GameResult({ secretWord, board, win: null, lvl: gameMode === GameMode.lvl ? state.lvlNumber : null });
      if (gameMode === GameMode.lvl) this.#start(() => this.#gameRepository.setLvlBoard(dictionary, result));
      else this.#start(() => this.#gameRepository.setDailyBoard(dictionary, this.#clock.now(), result));
      return;
    }
    emit(GameState.loss({ ...this.#fields(), gameCompleted: true, board, statuses }));
    if (gameMode === GameMode.daily) this.#finishDaily(board, false, attempt);
    else this.#finishLevel(false);
  }

  #listenKeyEvent(keyEvent: KeyEventLike): void {
    // Queued behind whatever is already waiting, like taps on the on-screen keyboard.
    if (isEnterKey(keyEvent.code)) return this.add(Events.enterPressed());
    if (isDeleteKey(keyEvent.code)) return this.add(Events.deletePressed());
    const letter = GameKeyboardKey.toLetter(keyEvent.code, this.state.dictionary);
    if (letter !== null) this.add(Events.letterPressed(letter));
  }

  // ---- replacing the whole game

  #resetBoard(gameMode: GameMode, emit: Emit<GameState>): void {
    const { dictionary } = this.state;
    let result: GameResult;
    if (gameMode === GameMode.daily) {
      result = new GameResult({ secretWord: this.#gameRepository.generateSecretWord(dictionary) });
    } else {
      const next = (this.state.lvlNumber ?? 1) + 1;
      result = new GameResult({ secretWord: this.#gameRepository.generateSecretWord(dictionary, next), lvl: next });
      this.#start(() => this.#gameRepository.setLvlBoard(dictionary, result));
    }
    emit(GameBloc.#stateBySavedResult(result, dictionary, gameMode, result.secretWord));
  }

  #changeGameMode(gameMode: GameMode, emit: Emit<GameState>): void {
    if (gameMode === this.state.gameMode) return;
    emit(this.#restore(this.state.dictionary, gameMode));
  }

  #changeDictionary(dictionary: Locale, emit: Emit<GameState>): void {
    if (dictionary.languageCode === this.state.dictionary.languageCode) return;
    emit(this.#restore(dictionary, this.state.gameMode));
  }

  // Another window played this game on: show what it saved, so a game is never finished twice.
  #savedGameChanged(emit: Emit<GameState>): void {
    emit(this.#restore(this.state.dictionary, this.state.gameMode));
  }

  /** The saved game of a mode and dictionary, as it looked when it was saved. */
  #restore(dictionary: Locale, gameMode: GameMode): GameState {
    const saved =
      gameMode === GameMode.daily ? this.#gameRepository.getDaily(dictionary, this.#clock.now()) : this.#gameRepository.getLvl(dictionary);
    const levelNumber = gameMode === GameMode.daily ? 0 : (saved?.lvl ?? 1);
    const word = this.#gameRepository.generateSecretWord(dictionary, levelNumber);
    return GameBloc.#stateBySavedResult(saved, dictionary, gameMode, word);
  }

  /**
   * A saved game, finished or not, comes back with its own word: its rows were scored against it,
   * and the list of answers may have changed since. Only a missing game is played with `secretWord`.
   */
  static #stateBySavedResult(result: GameResult | null, dictionary: Locale, gameMode: GameMode, secretWord: string): GameState {
    const lvlNumber = gameMode === GameMode.lvl ? (result?.lvl ?? 1) : null;
    const board = result?.board ?? [];
    const fields: GameStateFields = {
      dictionary,
      secretWord: result?.secretWord ?? secretWord,
      gameMode,
      gameCompleted: false,
      board,
      statuses: GameBloc.#boardToStatuses(board),
      lvlNumber,
    };
    if (result?.win === true) return GameState.win({ ...fields, gameCompleted: true });
    if (result?.win === false) return GameState.loss({ ...fields, gameCompleted: true });
    return GameState.idle(fields);
  }

  static #boardToStatuses(board: readonly LetterInfo[]): Map<string, LetterStatus> {
    return boardToStatuses(board);
  }

  // ---- helpers

  #fields(): GameStateFields {
    const { dictionary, secretWord, gameMode, gameCompleted, board, statuses, lvlNumber } = this.state;
    return { dictionary, secretWord, gameMode, gameCompleted, board, statuses, lvlNumber };
  }

  /** A refused guess: `error` for one moment, then the same game again. */
  #refuse(error: WordError, emit: Emit<GameState>): void {
    emit(GameState.error({ ...this.#fields(), error }));
    emit(GameState.idle(this.#fields()));
  }

  #rowStart(): number {
    return this.state.currentWordIndex * wordLength;
  }

  /** The current row has been typed into but not yet submitted. */
  #currentRowOpen(): boolean {
    return this.state.board[this.#rowStart()]?.status === LetterStatus.unknown;
  }

  #canDelete(): boolean {
    const { gameCompleted, board } = this.state;
    return !gameCompleted && board.length > 0 && this.#currentRowOpen();
  }

  // A game counts in the statistics only once its finished board is stored: a refused board
  // leaves the game unfinished on the device, to be finished and counted then, once.
  #finishDaily(board: readonly LetterInfo[], win: boolean, attempt: number): void {
    const { dictionary, secretWord } = this.state;
    const result = new GameResult({ secretWord, board, win });
    this.#start(() =>
      this.#gameRepository
        .setDailyBoard(dictionary, this.#clock.now(), result)
        .then(() => this.#statisticsRepository.setStatistics(dictionary, attempt, win)),
    );
  }

  /** Saves the next level, so a later switch to levels opens it, and only then records this one (never twice). */
  #finishLevel(win: boolean): void {
    const { dictionary, secretWord } = this.state;
    const level = this.state.lvlNumber ?? 1;
    const next = new GameResult({ secretWord: this.#gameRepository.generateSecretWord(dictionary, level + 1), lvl: level + 1 });
    this.#start(() =>
      this.#gameRepository
        .setLvlBoard(dictionary, next)
        .then(() => this.#levelRepository.setLevels(dictionary, new GameResult({ secretWord, win, lvl: level }))),
    );
  }

  /** Starts a store write without waiting for it; a failure goes to the uncaught-error log. */
  #start(write: () => Promise<void>): void {
    try {
      write().catch((error: unknown) => logger.logZoneError(error));
    } catch (error) {
      logger.logZoneError(error);
    }
  }
}
