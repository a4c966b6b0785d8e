/*
 * Checks the countdown arithmetic on instants written out by hand: no timer runs and the system
 * clock is not read, because `nextUtcMidnight` and `Countdown` take the present as an argument.
 * The `Countdown` cases build the count from a start instant and then call `tick` with later ones,
 * as the ticker would. A `Countdown` remembers the last seconds it showed, so the order of the
 * ticks within a case matters.
 */
import { describe, expect, it } from 'vitest';
import { Countdown, durationToStringDate, nextUtcMidnight } from './countdown';

const at = (iso: string) => new Date(iso);
const plus = (date: Date, ms: number) => new Date(date.getTime() + ms);

// 3:05:09 is 11109 seconds: 3 whole hours, 185 − 180 = 5 minutes, 11109 − 11100 = 9 seconds.
// Padding is to at least two digits, so 100 hours keep all three.
describe('durationToStringDate', () => {
  it.each([
    [0, '00:00:00'],
    [7, '00:00:07'],
    [10, '00:00:10'],
    [3 * 3600 + 5 * 60 + 9, '03:05:09'],
    [23 * 3600 + 59 * 60 + 59, '23:59:59'],
    [100 * 3600, '100:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(durationToStringDate(seconds)).toBe(text);
  });
});

// An instant exactly at midnight gets the following midnight, not itself.
describe('nextUtcMidnight', () => {
  it.each([
    ['2025-03-14T09:30:00.000Z', '2025-03-15T00:00:00.000Z'],
    ['2025-03-14T00:00:00.000Z', '2025-03-15T00:00:00.000Z'],
    ['2025-03-14T23:59:59.999Z', '2025-03-15T00:00:00.000Z'],
    ['2025-12-31T12:00:00.000Z', '2026-01-01T00:00:00.000Z'],
    ['2024-02-28T08:00:00.000Z', '2024-02-29T00:00:00.000Z'],
    ['2023-02-28T08:00:00.000Z', '2023-03-01T00:00:00.000Z'],
    // Local time zones play no part: this is already the 15th in UTC.
    ['2025-03-14T23:30:00.000-05:00', '2025-03-16T00:00:00.000Z'],
  ])('after %s comes %s', (now, target) => {
    expect(nextUtcMidnight(at(now)).toISOString()).toBe(target);
  });
});

describe('Countdown', () => {
  const countdownFrom = (now: Date) => new Countdown(nextUtcMidnight(now), now);

  // 23:59:48.250 leaves 11.75 seconds, floored to 11.
  it.each([
    ['2025-03-14T23:59:50.000Z', 10],
    ['2025-03-14T20:54:51.000Z', 3 * 3600 + 5 * 60 + 9],
    ['2025-12-31T12:00:00.000Z', 12 * 3600],
    // Fractions of a second are dropped.
    ['2025-03-14T23:59:59.500Z', 0],
    ['2025-03-14T23:59:48.250Z', 11],
  ])('opened at %s it starts at %i seconds', (now, seconds) => {
    expect(countdownFrom(at(now)).initialSeconds).toBe(seconds);
  });

  it('shows every second down to 00:00:00 and ends on the tick after it', () => {
    const start = at('2025-03-14T23:59:57.000Z');
    const countdown = countdownFrom(start);
    // The third tick falls on the target and shows 0; the fourth ends because 0 was shown.
    const ticks = [1, 2, 3, 4].map((s) => countdown.tick(plus(start, s * 1000)));
    expect(ticks).toEqual([
      { kind: 'show', seconds: 2 },
      { kind: 'show', seconds: 1 },
      { kind: 'show', seconds: 0 },
      { kind: 'end' },
    ]);
  });

  it('opened at 23:59:59.5 it ends on its first tick, one second later', () => {
    const start = at('2025-03-14T23:59:59.500Z');
    expect(countdownFrom(start).tick(plus(start, 1000))).toEqual({ kind: 'end' });
  });

  it('re-reads the clock on every tick, so a late tick after a paused timer shows the true time left', () => {
    const start = at('2025-03-14T22:00:00.000Z');
    const countdown = countdownFrom(start);
    // The second tick comes 2403.7 seconds after the start and leaves 4796.3, floored to 4796:
    // hence the extra −1.
    expect(countdown.tick(plus(start, 1000))).toEqual({ kind: 'show', seconds: 7199 });
    // The tab slept for 40 minutes and 3.7 seconds.
    expect(countdown.tick(plus(start, 40 * 60_000 + 3700))).toEqual({ kind: 'show', seconds: 7200 - 2403 - 1 });
  });

  it('ends at once when the target passed while the timer was paused, without showing 00:00:00 first', () => {
    const start = at('2025-03-14T23:55:00.000Z');
    const countdown = countdownFrom(start);
    // 300 was the last value shown, so it is the passed target that ends the count here.
    expect(countdown.tick(plus(start, 6 * 60_000))).toEqual({ kind: 'end' });
  });

  it('a tick exactly at the target shows 00:00:00 and the next one ends', () => {
    const start = at('2025-03-14T23:59:58.000Z');
    const countdown = countdownFrom(start);
    expect(countdown.tick(at('2025-03-15T00:00:00.000Z'))).toEqual({ kind: 'show', seconds: 0 });
    expect(countdown.tick(at('2025-03-15T00:00:01.000Z'))).toEqual({ kind: 'end' });
  });
});
