/** The screen background colour, carried by each visual theme. */
export class BackgroundCustomColors {
  readonly background: number;

  constructor(background: number) {
    this.background = background >>> 0;
  }

  equals(other: unknown): boolean {
    return other instanceof BackgroundCustomColors && other.background === this.background;
  }
}
