/** Why a guess was refused. */
export class WordError {
  static readonly notFound = new WordError(0, 'notFound');
  static readonly tooShort = new WordError(1, 'tooShort');
  static readonly values: readonly WordError[] = [WordError.notFound, WordError.tooShort];

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `WordError.${this.name}`;
  }
}
