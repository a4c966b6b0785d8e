import { isJsonObject } from '../utils/json-text';
import { LetterStatus } from './letter-status';

export interface LetterInfoJson {
  readonly letter: string;
  readonly status: number;
}

/** One tile of the board: a lower-case letter and what is known about it. */
export class LetterInfo {
  constructor(
    readonly letter: string,
    readonly status: LetterStatus,
  ) {}

  /** Member order is part of the saved-board format. */
  toJson(): LetterInfoJson {
    return { letter: this.letter, status: this.status.index };
  }

  /** Fails on anything but an object with a text "letter" and a status index 0 to 3. */
  static fromJson(json: unknown): LetterInfo {
    if (!isJsonObject(json)) throw new TypeError('A tile is not a JSON object');
    const { letter, status } = json;
    if (typeof letter !== 'string') throw new TypeError('The "letter" of a tile is not a text');
    if (typeof status !== 'number' || !Number.isInteger(status)) throw new TypeError('The "status" of a tile is not an integer');
    const decoded = LetterStatus.values[status];
    if (!decoded) throw new RangeError(`No letter status has the index ${String(status)}`);
    return new LetterInfo(letter, decoded);
  }

  equals(other: unknown): boolean {
    return other instanceof LetterInfo && other.letter === this.letter && other.status === this.status;
  }

  toString(): string {
    return `(${this.letter} ${this.status.square})`;
  }
}
