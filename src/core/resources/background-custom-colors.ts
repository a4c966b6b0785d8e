import { lerpColor } from './colors';

/** The screen background colour, carried by each visual theme. */
export class BackgroundCustomColors {
  readonly background: number;

  constructor(background: number) {
    this.background = background >>> 0;
  }

  copyWith(changes: { readonly background?: number }): BackgroundCustomColors {
    return new BackgroundCustomColors(changes.background ?? this.background);
  }

  /** Used while a change of visual theme animates; anything else than this type leaves the value as it is. */
  lerp(other: unknown, t: number): BackgroundCustomColors {
    if (!(other instanceof BackgroundCustomColors)) return this;
    return new BackgroundCustomColors(lerpColor(this.background, other.background, t));
  }

  equals(other: unknown): boolean {
    return other instanceof BackgroundCustomColors && other.background === this.background;
  }
}
