/**
 * What a tile says about its letter. The index is stored in saved boards, and a
 * lower index is a better (more informative) status.
 */
export class LetterStatus {
  static readonly correctSpot = new LetterStatus(0, 'correctSpot', '🟩');
  static readonly wrongSpot = new LetterStatus(1, 'wrongSpot', '🟨');
  static readonly notInWord = new LetterStatus(2, 'notInWord', '⬛');
  static readonly unknown = new LetterStatus(3, 'unknown', '');
  static readonly values: readonly LetterStatus[] = [
    LetterStatus.correctSpot,
    LetterStatus.wrongSpot,
    LetterStatus.notInWord,
    LetterStatus.unknown,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
    /** The square of the tile text and of the shared result grid; empty for `unknown`. */
    readonly square: string,
  ) {}

  /** True when this status tells more than `other`. */
  isBetterThan(other: LetterStatus): boolean {
    return this.index < other.index;
  }

  toString(): string {
    return `LetterStatus.${this.name}`;
  }
}
