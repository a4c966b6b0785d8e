import type { Loggable } from '../../../core/bloc/value';
import { formatDayMonthYear } from '../../../core/utils/clock';
import type { Locale } from '../../../core/utils/locale';
import type { Challenge } from '../../challenge/model/challenge';
import type { GameMode } from '../../../core/model/game-mode';

/** A hardware key-down as the engine needs it; a DOM `KeyboardEvent` passes as is. */
export interface KeyEventLike {
  /** Where the key lies, named as on a US keyboard ("KeyQ"). */
  readonly code: string;
  /** What the key types in the system's layout ("q", "й", "Enter"). */
  readonly key: string;
}

abstract class GameEventBase<K extends string> implements Loggable {
  abstract readonly kind: K;

  get typeName(): string {
    return `GameEvent.${this.kind}`;
  }

  /** The fields as the text form shows them, in order. */
  protected abstract fieldsText(): string;

  toString(): string {
    return `${this.typeName}(${this.fieldsText()})`;
  }
}

export class ChangeDictionaryEvent extends GameEventBase<'changeDictionary'> {
  readonly kind = 'changeDictionary';
  constructor(readonly dictionary: Locale) {
    super();
  }
  protected fieldsText(): string {
    return `dictionary: ${this.dictionary.toString()}`;
  }
}

export class ChangeGameModeEvent extends GameEventBase<'changeGameMode'> {
  readonly kind = 'changeGameMode';
  constructor(readonly gameMode: GameMode) {
    super();
  }
  protected fieldsText(): string {
    return `gameMode: ${this.gameMode.toString()}`;
  }
}

export class ResetBoardEvent extends GameEventBase<'resetBoard'> {
  readonly kind = 'resetBoard';
  constructor(readonly gameMode: GameMode) {
    super();
  }
  protected fieldsText(): string {
    return `gameMode: ${this.gameMode.toString()}`;
  }
}

/** The player chose a past day to play: `day` is its UTC midnight. */
export class PastDayChosenEvent extends GameEventBase<'pastDayChosen'> {
  readonly kind = 'pastDayChosen';
  constructor(readonly day: Date) {
    super();
  }
  protected fieldsText(): string {
    return `day: ${formatDayMonthYear(this.day)}`;
  }
}

export class LetterPressedEvent extends GameEventBase<'letterPressed'> {
  readonly kind = 'letterPressed';
  constructor(readonly key: string) {
    super();
  }
  protected fieldsText(): string {
    return `key: ${this.key}`;
  }
}

/** A challenge link was opened and accepted: its game comes to the front, as far as it was played here. */
export class ChallengeStartedEvent extends GameEventBase<'challengeStarted'> {
  readonly kind = 'challengeStarted';
  constructor(readonly challenge: Challenge) {
    super();
  }
  protected fieldsText(): string {
    return `challenge: ${this.challenge.toString()}`;
  }
}

class FieldlessEvent<K extends 'deletePressed' | 'deleteLongPressed' | 'enterPressed' | 'savedGameChanged' | 'dateChecked'> extends GameEventBase<K> {
  constructor(readonly kind: K) {
    super();
  }
  protected fieldsText(): string {
    return '';
  }
}

export type DeletePressedEvent = FieldlessEvent<'deletePressed'>;
export type DeleteLongPressedEvent = FieldlessEvent<'deleteLongPressed'>;
export type EnterPressedEvent = FieldlessEvent<'enterPressed'>;
/** Another window of the app saved the game of the mode and dictionary shown here. */
export type SavedGameChangedEvent = FieldlessEvent<'savedGameChanged'>;
/** The screen looked at the clock: at midnight UTC, or when it is shown again after a while away. */
export type DateCheckedEvent = FieldlessEvent<'dateChecked'>;

export class HardwareKeyPressedEvent extends GameEventBase<'hardwareKeyPressed'> {
  readonly kind = 'hardwareKeyPressed';
  constructor(readonly keyEvent: KeyEventLike) {
    super();
  }
  // The event log has always named it so.
  override get typeName(): string {
    return 'GameEvent.listenKeyEvent';
  }
  protected fieldsText(): string {
    return `keyEvent: KeyDownEvent(code: ${this.keyEvent.code}, key: ${this.keyEvent.key})`;
  }
}

/** The engine's input. */
export type GameEvent =
  | ChangeDictionaryEvent
  | ChangeGameModeEvent
  | ResetBoardEvent
  | PastDayChosenEvent
  | LetterPressedEvent
  | DeletePressedEvent
  | DeleteLongPressedEvent
  | EnterPressedEvent
  | HardwareKeyPressedEvent
  | SavedGameChangedEvent
  | DateCheckedEvent
  | ChallengeStartedEvent;

export const GameEvent = {
  changeDictionary: (dictionary: Locale): GameEvent => new ChangeDictionaryEvent(dictionary),
  changeGameMode: (gameMode: GameMode): GameEvent => new ChangeGameModeEvent(gameMode),
  resetBoard: (gameMode: GameMode): GameEvent => new ResetBoardEvent(gameMode),
  pastDayChosen: (day: Date): GameEvent => new PastDayChosenEvent(day),
  letterPressed: (key: string): GameEvent => new LetterPressedEvent(key),
  deletePressed: (): GameEvent => new FieldlessEvent('deletePressed'),
  deleteLongPressed: (): GameEvent => new FieldlessEvent('deleteLongPressed'),
  enterPressed: (): GameEvent => new FieldlessEvent('enterPressed'),
  hardwareKeyPressed: (keyEvent: KeyEventLike): GameEvent => new HardwareKeyPressedEvent(keyEvent),
  savedGameChanged: (): GameEvent => new FieldlessEvent('savedGameChanged'),
  dateChecked: (): GameEvent => new FieldlessEvent('dateChecked'),
  challengeStarted: (challenge: Challenge): GameEvent => new ChallengeStartedEvent(challenge),
} as const;
