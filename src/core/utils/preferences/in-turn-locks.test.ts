/*
 * Uses one shared order list to show that works under the same name run one after another while
 * another name goes ahead, and that a rejected work does not hold up the next.
 */
import { describe, expect, it } from 'vitest';
import { InTurnLocks } from './in-turn-locks';

describe('InTurnLocks', () => {
  it('runs one work of a name at a time, in the order asked, the first at once; other names do not wait', async () => {
    const locks = new InTurnLocks();
    const order: string[] = [];
    let release = () => {};
    const first = locks.request('a', () => {
      order.push('first starts');
      return new Promise<void>((resolve) => (release = resolve)).then(() => order.push('first ends'));
    });
    // Checked before any await: a free lock calls its work inside request itself.
    expect(order).toEqual(['first starts']);
    const second = locks.request('a', () => Promise.resolve(order.push('second')));
    const failing = locks.request('a', () => Promise.reject(new Error('refused')));
    const third = locks.request('a', () => Promise.resolve(order.push('third')));
    await locks.request('b', () => Promise.resolve(order.push('other name')));
    expect(order).toEqual(['first starts', 'other name']);
    release();
    // The catch keeps Promise.all from rejecting on the refusal, which is asserted separately
    // below.
    await Promise.all([first, second, third, failing.catch(() => {})]);
    expect(order).toEqual(['first starts', 'other name', 'first ends', 'second', 'third']);
    await expect(failing).rejects.toThrow('refused');
  });
});
