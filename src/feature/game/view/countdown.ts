const millisecondsPerDay = 24 * 60 * 60 * 1000;

/** 00:00:00.000 UTC of the calendar day after `now`'s UTC date. */
export function nextUtcMidnight(now: Date): Date {
  const startOfDay = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return new Date(startOfDay + millisecondsPerDay);
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** "hh:mm:ss" of a whole number of seconds; hours are not wrapped at 24. */
export function durationToStringDate(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) - 60 * hours;
  const seconds = totalSeconds - 60 * Math.floor(totalSeconds / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

export type CountdownTick = { readonly kind: 'show'; readonly seconds: number } | { readonly kind: 'end' };

/**
 * The count to a fixed instant. Browsers pause or slow timers in background
 * tabs and on a sleeping phone, so every tick re-reads the clock instead of
 * counting down by one: the text is always target − now in whole seconds.
 * The end comes on the first tick after 00:00:00 was shown or the target passed.
 */
export class Countdown {
  readonly #target: number;
  #shown: number;

  constructor(target: Date, now: Date) {
    this.#target = target.getTime();
    this.#shown = this.#secondsLeft(now);
  }

  /** Seconds shown when the countdown appears. */
  get initialSeconds(): number {
    return this.#shown;
  }

  tick(now: Date): CountdownTick {
    if (this.#shown === 0 || now.getTime() > this.#target) return { kind: 'end' };
    this.#shown = this.#secondsLeft(now);
    return { kind: 'show', seconds: this.#shown };
  }

  #secondsLeft(now: Date): number {
    return Math.max(0, Math.floor((this.#target - now.getTime()) / 1000));
  }
}
