/*
 * Checks how a guess list answers before, during and after its load, including a load that fails
 * or comes too late. Each test holds the load open through `manualLoads` and settles it at a
 * chosen moment, so the order of look-up, arrival and timeout is exact. The log messages are
 * checked too, since they show how often a guess was let through unchecked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordLogsOfEachTest } from '../../../core/utils/log-recorder';
import { GuessList } from './guess-list';

const logs = recordLogsOfEachTest();
// Runs after a failed test as well, so fake timers never leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** A load the test settles by hand, counting how often it was started. */
function manualLoads() {
  // One entry per started load, in order: the length counts the starts, and an index settles that
  // particular load.
  const pending: Array<{ resolve: (words: ReadonlySet<string>) => void; reject: (error: Error) => void }> = [];
  const load = () => new Promise<ReadonlySet<string>>((resolve, reject) => pending.push({ resolve, reject }));
  return { load, pending };
}

const words = new Set(['cried', 'years']);

/** A look-up that has to wait for the words. */
function later(answer: boolean | Promise<boolean>): Promise<boolean> {
  // A plain boolean would pass unnoticed through `await`, so an answer given without waiting is
  // made an error here.
  if (!(answer instanceof Promise)) throw new Error(`answered ${String(answer)} without waiting`);
  return answer;
}

describe('GuessList', () => {
  it('answers a look-up made before the words arrive once they have, and later ones at once', async () => {
    const { load, pending } = manualLoads();
    const list = new GuessList('en', load);
    list.load();
    const early = [later(list.has('cried')), later(list.has('qzxvj'))];
    pending[0]!.resolve(words);
    expect(await Promise.all(early)).toEqual([true, false]);
    expect([list.has('years'), list.has('zzzzz')]).toEqual([true, false]);
    // `load()` and both early look-ups shared a single load.
    expect(pending).toHaveLength(1);
    expect(logs.records).toEqual([]);
  });

  it('takes a guess unchecked when the words cannot be loaded, and loads them again for the next one', async () => {
    const { load, pending } = manualLoads();
    const list = new GuessList('en', load);
    list.load();
    const first = list.has('qzxvj');
    pending[0]!.reject(new Error('Cannot load assets/dictionary/en-guesses.txt'));
    expect(await first).toBe(true);
    // The load's own failure is logged first, because the waiting look-up hears of it only through
    // that handler's result.
    expect(logs.messages()).toEqual(['Guess list en could not be loaded', 'Guess list en is missing: "qzxvj" is taken unchecked']);

    const second = list.has('qzxvj');
    // The failure cleared the pending load, so this look-up started a second one within the call
    // itself.
    expect(pending).toHaveLength(2);
    pending[1]!.resolve(words);
    expect(await second).toBe(false);
  });

  it('takes a guess unchecked when the words have not arrived within the wait, and uses them once they do', async () => {
    vi.useFakeTimers();
    const { load, pending } = manualLoads();
    // The wait is passed explicitly, so the 2999 + 1 steps below do not depend on the default.
    const list = new GuessList('ru', load, 3000);
    let settled: boolean | undefined;
    void later(list.has('йцукн')).then((value) => (settled = value));
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(logs.messages()).toEqual(['Guess list ru has not arrived in 3000 ms: "йцукн" is taken unchecked']);

    pending[0]!.resolve(new Set(['сутки']));
    // Moves no time, but lets the promise callbacks store the words before the direct look-ups.
    await vi.advanceTimersByTimeAsync(0);
    expect([list.has('сутки'), list.has('йцукн')]).toEqual([true, false]);
    expect(logs.records).toHaveLength(1);
  });

  it('tells once that a guess was taken unchecked when the load fails after the wait ran out', async () => {
    vi.useFakeTimers();
    const { load, pending } = manualLoads();
    const list = new GuessList('en', load, 3000);
    const answer = later(list.has('qzxvj'));
    await vi.advanceTimersByTimeAsync(3000);
    pending[0]!.reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
    expect(await answer).toBe(true);
    // No "is missing" line follows: the look-up was already answered when the wait ran out, so it
    // ignores the later failure.
    expect(logs.messages()).toEqual(['Guess list en has not arrived in 3000 ms: "qzxvj" is taken unchecked', 'Guess list en could not be loaded']);
  });
});
