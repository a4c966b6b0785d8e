import { Localization } from '../../../core/constant/localization/localization';
import { Locale } from '../../../core/utils/locale';
import { readJsonRecord } from '../../../core/utils/preferences/json-record';
import { textEntry, type PreferenceEntry } from '../../../core/utils/preferences/preference-entry';
import type { PreferenceStore } from '../../../core/utils/preferences/preference-store';
import { asRecord, decodeBoard, encodeBoard, member, possible, UnreadableRecordError } from '../../game/data/game-data-source';
import { GameResult } from '../../game/model/game-result';
import { Challenge } from '../model/challenge';
import { isChallengeWord } from '../model/challenge-word';

export const challengeBoardKey = 'board_challenge';

/** The challenge game on this device: whose word, and how far it has been played. */
export interface SavedChallenge {
  readonly challenge: Challenge;
  /** The challenge's word, its scored rows, and its outcome once finished. */
  readonly result: GameResult;
}

/**
 * The one challenge game, under "board_challenge" as the compact JSON
 * {"dictionary":"en","board":…,"secretWord":…,"win":…}, the board written as the saved
 * daily and level games write theirs. Statistics, levels and those games never read it.
 */
export class ChallengeRepository {
  readonly #store: PreferenceStore;

  constructor(store: PreferenceStore) {
    this.#store = store;
  }

  /** The saved challenge, or null when there is none or the game could not have written it. */
  challengeOrNone(): SavedChallenge | null {
    const entry = this.#entry();
    return readJsonRecord(entry, (json) => decodeChallenge(asRecord(json)), (reason) => `Saved game ${entry.key} is unreadable and counts as absent: ${reason}`);
  }

  /** Whether anything is saved under the challenge's key, without reading it. */
  hasSavedChallenge(): boolean {
    return this.#store.get(challengeBoardKey) !== null;
  }

  saveChallenge({ challenge, result }: SavedChallenge): Promise<void> {
    const record = { dictionary: challenge.dictionary.languageCode, board: encodeBoard(result.board), secretWord: result.secretWord, win: result.win };
    return this.#entry().set(JSON.stringify(record));
  }

  /** Called when another window of the app saved the challenge; returns the unsubscribe. */
  onSavedElsewhere(listener: () => void): () => void {
    return this.#store.onExternalChange((key) => {
      if (key === challengeBoardKey) listener();
    });
  }

  #entry(): PreferenceEntry<string> {
    return textEntry(this.#store, challengeBoardKey);
  }
}

function decodeChallenge(record: Readonly<Record<string, unknown>>): SavedChallenge {
  const languageCode = member(record, 'dictionary', 'string');
  const board = member(record, 'board', 'string');
  const secretWord = member(record, 'secretWord', 'string');
  const win = member(record, 'win', 'boolean');
  if (languageCode === null || !Localization.supportedLocales.some((locale) => locale.languageCode === languageCode)) {
    throw new UnreadableRecordError('"dictionary" names no dictionary of the game');
  }
  if (secretWord === null || !isChallengeWord(secretWord, languageCode)) throw new UnreadableRecordError('"secretWord" is not five letters of its keyboard');
  const boardText = (board ?? 'null').trim();
  const result = possible(new GameResult({ secretWord, board: boardText === '' ? [] : decodeBoard(boardText), win }), languageCode);
  return { challenge: new Challenge(new Locale(languageCode), secretWord), result };
}
