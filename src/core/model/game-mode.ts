/** Which game is played: the word of the UTC day, or the numbered levels. The index is stored. */
export class GameMode {
  static readonly daily = new GameMode(0, 'daily');
  /** Named lvl in its text form, as the event log has always shown it. */
  static readonly level = new GameMode(1, 'lvl');
  /** A past day's word, played again; its days are kept under "past_…", not in a board key. */
  static readonly past = new GameMode(2, 'past');
  /** A friend's word from a link; its one game is saved apart from the others and counts nowhere. */
  static readonly challenge = new GameMode(3, 'challenge');
  /** The modes saved per dictionary, as "board_" + language code + "_" + index. */
  static readonly values: readonly GameMode[] = [GameMode.daily, GameMode.level];

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `GameMode.${this.name}`;
  }
}
