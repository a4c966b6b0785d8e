/** Why a guess was refused. */
export class WordError {
  static readonly notFound = new WordError(0, 'notFound');
  static readonly tooShort = new WordError(1, 'tooShort');
  /** The guess leaves a revealed hint unused while hard mode is on; the state says which. */
  static readonly hardMode = new WordError(2, 'hardMode');
  static readonly values: readonly WordError[] = [WordError.notFound, WordError.tooShort, WordError.hardMode];

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `WordError.${this.name}`;
  }
}
