import { Bloc, type Emit } from '../../../core/bloc/bloc';
import { isSameUtcDay, systemClock, type Clock } from '../../../core/utils/clock';
import type { Locale } from '../../../core/utils/locale';
import { logger } from '../../../core/utils/logger';
import type { ChallengeRepository, SavedChallenge } from '../../challenge/data/challenge-repository';
import { Challenge } from '../../challenge/model/challenge';
import type { LevelRepository } from '../../level/data/level-repository';
import type { PastDaysRepository } from '../../past/data/past-days-repository';
import { isDayInView, utcDayStart } from '../../past/model/days-in-view';
import { resultOfDay } from '../../past/model/past-day';
import type { StatisticsRepository } from '../../statistic/data/statistics-repository';
import type { GameRepository } from '../data/game-repository';
import { evaluateGuess } from '../model/evaluate-guess';
import type { GameEvent, KeyEventLike } from '../model/game-event';
import { GameEvent as Events } from '../model/game-event';
import { GameKeyboardKey, isDeleteKey, isEnterKey } from '../model/game-keyboard-key';
import { GameMode } from '../../../core/model/game-mode';
import { GameResult } from '../model/game-result';
import { GameState, maxAttempts, maxTiles, wordLength, type GameStateFields } from '../model/game-state';
import { hardModeBreach } from '../model/hard-mode';
import type { HardModeBreach } from '../model/hard-mode-breach';
import { LetterInfo } from '../../../core/model/letter-info';
import { LetterStatus } from '../../../core/model/letter-status';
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
  /** The played past days, and where a finished daily game is recorded as its day. */
  readonly pastDaysRepository: PastDaysRepository;
  readonly challengeRepository: ChallengeRepository;
  readonly clock?: Clock;
  /** Whether hard mode is on, asked at each guess; off when not given. */
  readonly isHardMode?: () => boolean;
}

/**
 * The game engine. A guess is scored, and a level started, while no other window writes progress
 * (an import there, say), against what they wrote before, and the handler waits for its writes;
 * other handlers start their writes and leave them to finish on their own. A failed write ends in
 * the uncaught-error log while the published state stands. `settled()` waits for every write as well.
 */
export class GameBloc extends Bloc<GameEvent, GameState> {
  readonly name = 'GameBloc';
  readonly #gameRepository: GameRepository;
  readonly #levelRepository: LevelRepository;
  readonly #statisticsRepository: StatisticsRepository;
  readonly #pastDaysRepository: PastDaysRepository;
  readonly #challengeRepository: ChallengeRepository;
  readonly #clock: Clock;
  readonly #isHardMode: () => boolean;
  /**
   * The UTC day whose word the daily game is played with. Its board is saved under this day
   * whatever the clock says by then, so a game played across midnight never becomes the next day's.
   */
  #dailyDay: Date;
  /** The dictionary of the daily and level games while a challenge, in its own dictionary, is in front. */
  #homeDictionary: Locale;
  /** The writes started by the handler that holds the progress lock, which it waits for before letting go. */
  #heldWrites: Promise<void>[] = [];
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
    this.#pastDaysRepository = dependencies.pastDaysRepository;
    this.#challengeRepository = dependencies.challengeRepository;
    this.#homeDictionary = dictionary;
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
      case 'pastDayChosen':
        return this.#pastDayChosen(event.day, emit);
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
      case 'challengeStarted':
        return this.#challengeStarted(event.challenge, emit);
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
    if (state.gameMode === GameMode.daily && this.#dayOver() && this.#gameRepository.dailyOrNone(state.dictionary, this.#clock.now()) !== null) {
      return emit(this.#restore(state.dictionary, GameMode.daily));
    }
    if (state.board.length === 0 || state.board.length % wordLength !== 0) return this.#refuse(WordError.tooShort, emit);
    const guess = this.#currentRow().map((tile) => tile.letter).join('');
    const accepted = this.#gameRepository.isAcceptedGuess(state.dictionary, guess);
    // Only while the guess list is still on its way: the events behind this one wait for it.
    if (typeof accepted !== 'boolean') return accepted.then((known) => this.#submitHeld(known, emit));
    return this.#submitHeld(accepted, emit);
  }

  #submitHeld(isWord: boolean, emit: Emit<GameState>): void | Promise<void> {
    if (!isWord) return this.#refuse(WordError.notFound, emit);
    return this.#holdingProgress(() => {
      // Another window may have changed this game meanwhile: the row is scored on what it saved.
      const row = this.#currentRow();
      if (!this.#takeUpSavedGame(emit, row)) return;
      this.#submitRow(true, emit);
    });
  }

  /** Runs `work` holding the progress lock, and lets go once the writes it started are done. */
  #holdingProgress(work: () => void): Promise<void> {
    return this.#gameRepository.runExclusive(async () => {
      work();
      await Promise.all(this.#heldWrites.splice(0));
    });
  }

  /**
   * Takes up the saved game when another window changed it, with the typed `row` on it; says whether
   * that row can still be scored. The same game as on screen changes nothing.
   */
  #takeUpSavedGame(emit: Emit<GameState>, row: readonly LetterInfo[]): boolean {
    const state = this.state;
    // Only the daily and level games are saved in a board of the dictionary that other windows play on.
    if (state.gameMode !== GameMode.daily && state.gameMode !== GameMode.level) return true;
    const daily = state.gameMode === GameMode.daily;
    const saved = daily ? this.#gameRepository.dailyOrNone(state.dictionary, this.#dailyDay) : this.#gameRepository.levelOrNone(state.dictionary);
    const scored = state.board.slice(0, this.#rowStart());
    const same =
      saved === null
        ? scored.length === 0 && (daily || state.levelNumber === 1)
        : saved.secretWord === state.secretWord &&
          saved.win === null &&
          (daily || saved.level === state.levelNumber) &&
          saved.board.length === scored.length &&
          saved.board.every((tile, i) => tile.equals(scored[i]));
    if (same) return true;
    const taken = this.#restore(state.dictionary, state.gameMode);
    if (taken.gameCompleted || taken.board.length + row.length > maxTiles) {
      emit(taken);
      return false;
    }
    const { dictionary, secretWord, gameMode, statuses, levelNumber } = taken;
    emit(GameState.idle({ dictionary, secretWord, gameMode, gameCompleted: false, board: [...taken.board, ...row], statuses, levelNumber }));
    return true;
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
      this.#finish(board, true, attempt);
      return;
    }

    const statuses = mergeStatuses(state.statuses, evaluated);
    if (state.currentWordIndex < maxAttempts - 1) {
      emit(GameState.idle({ ...this.#fields(), board, statuses }));
      const result = new GameResult({ secretWord, board, win: null, level: gameMode === GameMode.level ? state.levelNumber : null });
      if (gameMode === GameMode.level) this.#start(() => this.#gameRepository.setLevelBoard(dictionary, result));
      else if (gameMode === GameMode.past) this.#savePastDay(result);
      else if (gameMode === GameMode.challenge) this.#saveChallenge(board, null);
      else this.#start(() => this.#gameRepository.setDailyBoard(dictionary, this.#dailyDay, result));
      return;
    }
    emit(GameState.loss({ ...this.#fields(), gameCompleted: true, board, statuses }));
    this.#finish(board, false, attempt);
  }

  #finish(board: readonly LetterInfo[], win: boolean, attempt: number): void {
    const { gameMode, secretWord } = this.state;
    if (gameMode === GameMode.daily) this.#finishDaily(board, win, attempt);
    else if (gameMode === GameMode.past) this.#savePastDay(new GameResult({ secretWord, board, win }));
    else if (gameMode === GameMode.challenge) this.#saveChallenge(board, win);
    else this.#finishLevel(win);
  }

  #hardwareKeyPressed(keyEvent: KeyEventLike): void {
    // Queued behind whatever is already waiting, like taps on the on-screen keyboard.
    if (isEnterKey(keyEvent.code)) return this.add(Events.enterPressed());
    if (isDeleteKey(keyEvent.code)) return this.add(Events.deletePressed());
    const letter = GameKeyboardKey.toLetter(keyEvent, this.state.dictionary);
    if (letter !== null) this.add(Events.letterPressed(letter));
  }

  // ---- replacing the whole game

  #resetBoard(gameMode: GameMode, emit: Emit<GameState>): void | Promise<void> {
    const { dictionary } = this.state;
    // A past day is played once: it has no next game.
    if (gameMode === GameMode.past) return;
    // The day's own saved game, if any: a day already played here or in another window is never played twice.
    if (gameMode === GameMode.daily) return emit(this.#restore(dictionary, GameMode.daily));
    return this.#holdingProgress(() => {
      const next = (this.state.levelNumber ?? 1) + 1;
      const result = new GameResult({ secretWord: this.#gameRepository.generateSecretWord(dictionary, next), level: next });
      this.#start(() => this.#gameRepository.setLevelBoard(dictionary, result));
      emit(GameBloc.#stateBySavedResult(result, dictionary, gameMode, result.secretWord));
    });
  }

  #changeGameMode(gameMode: GameMode, emit: Emit<GameState>): void | Promise<void> {
    // A past day is chosen by its date (`pastDayChosen`), never by the mode alone.
    if (gameMode === this.state.gameMode || gameMode === GameMode.past) return;
    if (gameMode === GameMode.challenge) return this.#playChallenge(this.#challengeRepository.challengeOrNone(), emit);
    emit(this.#restore(this.#dictionaryInForce(), gameMode));
  }

  #changeDictionary(dictionary: Locale, emit: Emit<GameState>): void | Promise<void> {
    // A challenge keeps the dictionary of its link; the daily and level games take the new one after it.
    if (this.state.gameMode === GameMode.challenge) {
      this.#homeDictionary = dictionary;
      return;
    }
    if (dictionary.languageCode === this.state.dictionary.languageCode) return;
    // The dictionary not in play at start-up is loaded once the first screen is drawn; a switch before that waits for it.
    if (!this.#gameRepository.hasDictionary(dictionary)) {
      return this.#gameRepository.loadDictionary(dictionary).then(() => emit(this.#restore(dictionary, this.state.gameMode)));
    }
    emit(this.#restore(dictionary, this.state.gameMode));
  }

  // Another window played this game on: show what it saved, so a game is never finished twice.
  #savedGameChanged(emit: Emit<GameState>): void | Promise<void> {
    if (this.state.gameMode === GameMode.challenge) return this.#playChallenge(this.#challengeRepository.challengeOrNone(), emit);
    emit(this.#restore(this.state.dictionary, this.state.gameMode));
  }

  // Once the date has moved on, a daily game of an earlier day is left behind for today's.
  #dateChecked(emit: Emit<GameState>): void {
    if (this.state.gameMode !== GameMode.daily || !this.#dayOver()) return;
    emit(this.#restore(this.state.dictionary, GameMode.daily));
  }

  // Only a day in view can be played: never today (the daily game), a day to come, or one too long ago.
  #pastDayChosen(day: Date, emit: Emit<GameState>): void {
    if (!isDayInView(day, this.#clock.now())) {
      logger.info(`No past day to play on ${day.toISOString()}`);
      return;
    }
    emit(this.#restorePastDay(this.#dictionaryInForce(), utcDayStart(day)));
  }

  /** A past day's game as it was left, or a fresh one with the daily word of that day. */
  #restorePastDay(dictionary: Locale, day: Date): GameState {
    const saved = this.#pastDaysRepository.dayOrNone(dictionary, day);
    const word = this.#gameRepository.generateSecretWord(dictionary, 0, day);
    return GameBloc.#stateBySavedResult(saved === null ? null : resultOfDay(saved), dictionary, GameMode.past, word, day);
  }

  // ---- challenges

  /** The same challenge comes back as far as it was played; another one starts afresh in its place. */
  #challengeStarted(challenge: Challenge, emit: Emit<GameState>): void | Promise<void> {
    const saved = this.#challengeRepository.challengeOrNone();
    if (saved?.challenge.equals(challenge)) return this.#playChallenge(saved, emit);
    const fresh: SavedChallenge = { challenge, result: new GameResult({ secretWord: challenge.word }) };
    this.#start(() => this.#challengeRepository.saveChallenge(fresh));
    return this.#playChallenge(fresh, emit);
  }

  /** Brings a saved challenge to the front, once its dictionary is in; nothing when there is none. */
  #playChallenge(saved: SavedChallenge | null, emit: Emit<GameState>): void | Promise<void> {
    if (saved === null) return;
    if (this.state.gameMode !== GameMode.challenge) this.#homeDictionary = this.state.dictionary;
    const { dictionary, word } = saved.challenge;
    const show = () => emit(GameBloc.#stateBySavedResult(saved.result, dictionary, GameMode.challenge, word));
    if (!this.#gameRepository.hasDictionary(dictionary)) return this.#gameRepository.loadDictionary(dictionary).then(show);
    show();
  }

  #saveChallenge(board: readonly LetterInfo[], win: boolean | null): void {
    const { dictionary, secretWord } = this.state;
    const saved: SavedChallenge = { challenge: new Challenge(dictionary, secretWord), result: new GameResult({ secretWord, board, win }) };
    this.#start(() => this.#challengeRepository.saveChallenge(saved));
  }

  /** The dictionary of the daily and level games: the one in play, unless a challenge brought its own. */
  #dictionaryInForce(): Locale {
    return this.state.gameMode === GameMode.challenge ? this.#homeDictionary : this.state.dictionary;
  }

  /** The saved game of a mode and dictionary, as it looked when it was saved; a daily one is today's. */
  #restore(dictionary: Locale, gameMode: GameMode): GameState {
    if (gameMode === GameMode.past && this.state.pastDay !== null) return this.#restorePastDay(dictionary, this.state.pastDay);
    if (gameMode === GameMode.daily) {
      this.#dailyDay = this.#clock.now();
      const word = this.#gameRepository.generateSecretWord(dictionary, 0, this.#dailyDay);
      return GameBloc.#stateBySavedResult(this.#gameRepository.dailyOrNone(dictionary, this.#dailyDay), dictionary, gameMode, word);
    }
    const saved = this.#gameRepository.levelOrNone(dictionary);
    const word = this.#gameRepository.generateSecretWord(dictionary, saved?.level ?? 1);
    return GameBloc.#stateBySavedResult(saved, dictionary, gameMode, word);
  }

  /**
   * A saved game, finished or not, comes back with its own word: its rows were scored against it,
   * and the list of answers may have changed since. Only a missing game is played with `secretWord`.
   */
  static #stateBySavedResult(result: GameResult | null, dictionary: Locale, gameMode: GameMode, secretWord: string, pastDay: Date | null = null): GameState {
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
      pastDay,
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
    const { dictionary, secretWord, gameMode, gameCompleted, board, statuses, levelNumber, pastDay } = this.state;
    return { dictionary, secretWord, gameMode, gameCompleted, board, statuses, levelNumber, pastDay };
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
    const day = this.#dailyDay;
    this.#start(() =>
      this.#gameRepository
        .setDailyBoard(dictionary, day, result)
        .then(() => {
          // Kept as the day played too, so that once the day is past it shows as played.
          this.#start(() => this.#pastDaysRepository.recordDay(dictionary, day, result));
          return this.#statisticsRepository.recordGame(dictionary, attempt, win);
        }),
    );
  }

  /** A past day counts only there: never in the daily statistics or streak. */
  #savePastDay(result: GameResult): void {
    const { dictionary, pastDay } = this.state;
    if (pastDay !== null) this.#start(() => this.#pastDaysRepository.recordDay(dictionary, pastDay, result));
  }

  /** Saves the next level, so a later switch to levels opens it, and only then records this one (never twice). */
  #finishLevel(win: boolean): void {
    const { dictionary, secretWord } = this.state;
    const level = this.state.levelNumber ?? 1;
    const next = new GameResult({ secretWord: this.#gameRepository.generateSecretWord(dictionary, level + 1), level: level + 1 });
    this.#start(() =>
      this.#gameRepository
        .setLevelBoard(dictionary, next)
        .then(() => this.#levelRepository.appendLevel(dictionary, new GameResult({ secretWord, win, level: level }))),
    );
  }

  /** Starts a store write, waited for before the progress lock goes and by `settled()`; a failure goes to the uncaught-error log. */
  #start(write: () => Promise<void>): void {
    let save: Promise<void>;
    try {
      save = write().catch((error: unknown) => logger.logUncaughtError(error));
    } catch (error) {
      logger.logUncaughtError(error);
      return;
    }
    this.#heldWrites.push(save);
    const tracked = save.finally(() => this.#saves.delete(tracked));
    this.#saves.add(tracked);
  }
}
