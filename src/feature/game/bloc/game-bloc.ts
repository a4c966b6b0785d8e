import { Bloc, type Emit } from '../../../core/bloc/bloc';
import { isSameUtcDay, systemClock, type Clock } from '../../../core/utils/clock';
import type { Locale } from '../../../core/utils/locale';
import { logger } from '../../../core/utils/logger';
import type { LevelRepository } from '../../level/data/level-repository';
import type { StatisticsRepository } from '../../statistic/data/statistics-repository';
import type { GameRepository } from '../data/game-repository';
import { evaluateGuess } from '../model/evaluate-guess';
import type { GameEvent, KeyEventLike } from '../model/game-event';
import { GameEvent as Events } from '../model/game-event';
import { GameKeyboardKey, isDeleteKey, isEnterKey } from '../model/game-keyboard-key';
import { GameMode } from '../model/game-mode';
import { GameResult } from '../model/game-result';
import { GameState, maxAttempts, maxTiles, wordLength, type GameStateFields } from '../model/game-state';
import { hardModeBreach } from '../model/hard-mode';
import type { HardModeBreach } from '../model/hard-mode-breach';
import { LetterInfo } from '../model/letter-info';
import { LetterStatus } from '../model/letter-status';
import { boardToStatuses, mergeStatuses } from '../model/merge-statuses';
import { WordError } from '../model/word-error';

export interface GameBlocDependencies {
  readonly dictionary: Locale;
  readonly gameRepository: GameRepository;
  readonly levelRepository: LevelRepository;
  /** Today's saved daily game of `dictionary`, or null. */
  readonly savedDailyResult: GameResult | null;
  /** The instant `savedDailyResult` was read for (the clock's now when absent): the first game belongs to its UTC day. */
  readonly today?: Date;
  readonly statisticsRepository: StatisticsRepository;
  readonly clock?: Clock;
  /** Whether hard mode is on, asked at each guess; off when not given. */
  readonly isHardMode?: () => boolean;
}

/**
 * The game engine. Every handler runs to its end without waiting: store
 * writes are started and left to finish on their own, and a failed one ends
 * in the uncaught-error log while the published state stands. `settled()`
 * waits for those writes as well.
 */
export class GameBloc extends Bloc<GameEvent, GameState> {
  readonly name = 'GameBloc';
  readonly #gameRepository: GameRepository;
  readonly #levelRepository: LevelRepository;
  readonly #statisticsRepository: StatisticsRepository;
  readonly #clock: Clock;
  readonly #isHardMode: () => boolean;
  /**
   * The UTC day whose word the daily game is played with. Its board is saved under this day
   * whatever the clock says by then, so a game played across midnight never becomes the next day's.
   */
  #dailyDay: Date;
  /** The store writes started and not yet ended. */
  readonly #saves = new Set<Promise<void>>();

  constructor(dependencies: GameBlocDependencies) {
    const { dictionary, gameRepository, savedDailyResult } = dependencies;
    const clock = dependencies.clock ?? systemClock;
    const today = dependencies.today ?? clock.now();
    // The application always starts on the daily game.
    super(GameBloc.#stateBySavedResult(savedDailyResult, dictionary, GameMode.daily, gameRepository.generateSecretWord(dictionary, 0, today)), {
      alwaysPublishFirst: true,
    });
    this.#gameRepository = gameRepository;
    this.#levelRepository = dependencies.levelRepository;
    this.#statisticsRepository = dependencies.statisticsRepository;
    this.#clock = clock;
    this.#isHardMode = dependencies.isHardMode ?? (() => false);
    this.#dailyDay = today;
  }

  /** Resolves once every event added so far has been handled and every save they started has ended, stored or refused. */
  override async settled(): Promise<void> {
    await super.settled();
    while (this.#saves.size > 0) {
      await Promise.all(this.#saves);
      await super.settled();
    }
  }

  protected onEvent(event: GameEvent, emit: Emit<GameState>): void | Promise<void> {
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
      case 'hardwareKeyPressed':
        return this.#hardwareKeyPressed(event.keyEvent);
      case 'savedGameChanged':
        return this.#savedGameChanged(emit);
      case 'dateChecked':
        return this.#dateChecked(emit);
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

  #enterPressed(emit: Emit<GameState>): void | Promise<void> {
    const state = this.state;
    if (state.gameCompleted) return;
    // Another window already plays the new day: an old day's guess must not overwrite that board.
    if (state.gameMode === GameMode.daily && this.#dayOver() && this.#gameRepository.getDaily(state.dictionary, this.#clock.now()) !== null) {
      return emit(this.#restore(state.dictionary, GameMode.daily));
    }
    if (state.board.length === 0 || state.board.length % wordLength !== 0) return this.#refuse(WordError.tooShort, emit);
    const guess = this.#currentRow().map((tile) => tile.letter).join('');
    const accepted = this.#gameRepository.isAcceptedGuess(state.dictionary, guess);
    // Only while the guess list is still on its way: the events behind this one wait for it.
    if (typeof accepted !== 'boolean') return accepted.then((known) => this.#submitRow(known, emit));
    this.#submitRow(accepted, emit);
  }

  /** Scores the current row when it is a word of the dictionary, otherwise refuses it. */
  #submitRow(isWord: boolean, emit: Emit<GameState>): void {
    if (!isWord) return this.#refuse(WordError.notFound, emit);
    const state = this.state;
    const rowStart = this.#rowStart();
    const row = this.#currentRow();
    const breach = this.#isHardMode() ? hardModeBreach(state.board.slice(0, rowStart), row.map((tile) => tile.letter)) : null;
    if (breach !== null) return this.#refuse(WordError.hardMode, emit, breach);
    const guess = row.map((tile) => tile.letter).join('');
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
      const result = new GameResult({ secretWord, board, win: null, level: gameMode === GameMode.level ? state.levelNumber : null });
      if (gameMode === GameMode.level) this.#start(() => this.#gameRepository.setLevelBoard(dictionary, result));
      else this.#start(() => this.#gameRepository.setDailyBoard(dictionary, this.#dailyDay, result));
      return;
    }
    emit(GameState.loss({ ...this.#fields(), gameCompleted: true, board, statuses }));
    if (gameMode === GameMode.daily) this.#finishDaily(board, false, attempt);
    else this.#finishLevel(false);
  }

  #hardwareKeyPressed(keyEvent: KeyEventLike): void {
    // Queued behind whatever is already waiting, like taps on the on-screen keyboard.
    if (isEnterKey(keyEvent.code)) return this.add(Events.enterPressed());
    if (isDeleteKey(keyEvent.code)) return this.add(Events.deletePressed());
    const letter = GameKeyboardKey.toLetter(keyEvent, this.state.dictionary);
    if (letter !== null) this.add(Events.letterPressed(letter));
  }

  // ---- replacing the whole game

  #resetBoard(gameMode: GameMode, emit: Emit<GameState>): void {
    const { dictionary } = this.state;
    // The day's own saved game, if any: a day already played here or in another window is never played twice.
    if (gameMode === GameMode.daily) return emit(this.#restore(dictionary, GameMode.daily));
    const next = (this.state.levelNumber ?? 1) + 1;
    const result = new GameResult({ secretWord: this.#gameRepository.generateSecretWord(dictionary, next), level: next });
    this.#start(() => this.#gameRepository.setLevelBoard(dictionary, result));
    emit(GameBloc.#stateBySavedResult(result, dictionary, gameMode, result.secretWord));
  }

  #changeGameMode(gameMode: GameMode, emit: Emit<GameState>): void {
    if (gameMode === this.state.gameMode) return;
    emit(this.#restore(this.state.dictionary, gameMode));
  }

  #changeDictionary(dictionary: Locale, emit: Emit<GameState>): void | Promise<void> {
    if (dictionary.languageCode === this.state.dictionary.languageCode) return;
    // The dictionary not in play at start-up is loaded once the first screen is drawn; a switch before that waits for it.
    if (!this.#gameRepository.hasDictionary(dictionary)) {
      return this.#gameRepository.loadDictionary(dictionary).then(() => emit(this.#restore(dictionary, this.state.gameMode)));
    }
    emit(this.#restore(dictionary, this.state.gameMode));
  }

  // Another window played this game on: show what it saved, so a game is never finished twice.
  #savedGameChanged(emit: Emit<GameState>): void {
    emit(this.#restore(this.state.dictionary, this.state.gameMode));
  }

  // Once the date has moved on, a daily game of an earlier day is left behind for today's.
  #dateChecked(emit: Emit<GameState>): void {
    if (this.state.gameMode !== GameMode.daily || !this.#dayOver()) return;
    emit(this.#restore(this.state.dictionary, GameMode.daily));
  }

  /** The saved game of a mode and dictionary, as it looked when it was saved; a daily one is today's. */
  #restore(dictionary: Locale, gameMode: GameMode): GameState {
    if (gameMode === GameMode.daily) {
      this.#dailyDay = this.#clock.now();
      const word = this.#gameRepository.generateSecretWord(dictionary, 0, this.#dailyDay);
      return GameBloc.#stateBySavedResult(this.#gameRepository.getDaily(dictionary, this.#dailyDay), dictionary, gameMode, word);
    }
    const saved = this.#gameRepository.getLevel(dictionary);
    const word = this.#gameRepository.generateSecretWord(dictionary, saved?.level ?? 1);
    return GameBloc.#stateBySavedResult(saved, dictionary, gameMode, word);
  }

  /**
   * A saved game, finished or not, comes back with its own word: its rows were scored against it,
   * and the list of answers may have changed since. Only a missing game is played with `secretWord`.
   */
  static #stateBySavedResult(result: GameResult | null, dictionary: Locale, gameMode: GameMode, secretWord: string): GameState {
    const levelNumber = gameMode === GameMode.level ? (result?.level ?? 1) : null;
    const board = result?.board ?? [];
    const fields: GameStateFields = {
      dictionary,
      secretWord: result?.secretWord ?? secretWord,
      gameMode,
      gameCompleted: false,
      board,
      statuses: GameBloc.#boardToStatuses(board),
      levelNumber,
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
    const { dictionary, secretWord, gameMode, gameCompleted, board, statuses, levelNumber } = this.state;
    return { dictionary, secretWord, gameMode, gameCompleted, board, statuses, levelNumber };
  }

  /** A refused guess: `error` for one moment, then the same game again. */
  #refuse(error: WordError, emit: Emit<GameState>, hardModeBreach: HardModeBreach | null = null): void {
    emit(GameState.error({ ...this.#fields(), error, hardModeBreach }));
    emit(GameState.idle(this.#fields()));
  }

  #rowStart(): number {
    return this.state.currentWordIndex * wordLength;
  }

  #currentRow(): readonly LetterInfo[] {
    return this.state.board.slice(this.#rowStart());
  }

  /** The current row has been typed into but not yet submitted. */
  #currentRowOpen(): boolean {
    return this.state.board[this.#rowStart()]?.status === LetterStatus.unknown;
  }

  /** The daily game on screen belongs to a day that has ended. */
  #dayOver(): boolean {
    return !isSameUtcDay(this.#dailyDay, this.#clock.now());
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
        .setDailyBoard(dictionary, this.#dailyDay, result)
        .then(() => this.#statisticsRepository.setStatistics(dictionary, attempt, win)),
    );
  }

  /** Saves the next level, so a later switch to levels opens it, and only then records this one (never twice). */
  #finishLevel(win: boolean): void {
    const { dictionary, secretWord } = this.state;
    const level = this.state.levelNumber ?? 1;
    const next = new GameResult({ secretWord: this.#gameRepository.generateSecretWord(dictionary, level + 1), level: level + 1 });
    this.#start(() =>
      this.#gameRepository
        .setLevelBoard(dictionary, next)
        .then(() => this.#levelRepository.setLevels(dictionary, new GameResult({ secretWord, win, level: level }))),
    );
  }

  /** Starts a store write without waiting for it (`settled()` waits); a failure goes to the uncaught-error log. */
  #start(write: () => Promise<void>): void {
    let save: Promise<void>;
    try {
      save = write().catch((error: unknown) => logger.logUncaughtError(error));
    } catch (error) {
      logger.logUncaughtError(error);
      return;
    }
    const tracked = save.finally(() => this.#saves.delete(tracked));
    this.#saves.add(tracked);
  }
}
