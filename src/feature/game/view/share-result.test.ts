/*
 * Runs shareResult against a fake clipboard and share sheet, and checks the outcome, the order of
 * the two calls and the number of severe log records. Each table row picks how the copy and the
 * share behave; target() turns that into a fake whose calls list is read once the promise has
 * settled. The log recorder is shared through one variable, started inside each case and stopped
 * after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordLogs } from '../../../core/utils/log-recorder';
import { shareResult, type ShareTarget } from './share-result';

let log: ReturnType<typeof recordLogs> | null = null;
afterEach(() => log?.stop());

/** A clipboard and share sheet that write down what happens, in order. */
function target(options: { copy?: 'ok' | 'refused'; share?: 'ok' | 'dismissed' | 'broken' | 'absent' } = {}) {
  const calls: string[] = [];
  // Read at the moment the share sheet opens, so the share entry itself shows whether the copy had
  // finished by then.
  let copyDone = false;
  const fake: ShareTarget = {
    async writeText(text) {
      calls.push(`copy ${text}`);
      // Puts the end of the copy off by a microtask. Were the copy not awaited, the share entry
      // would say false where true is expected.
      await Promise.resolve();
      if (options.copy === 'refused') throw new DOMException('Write permission denied.', 'NotAllowedError');
      copyDone = true;
    },
    share:
      options.share === 'absent'
        ? null
        : async ({ text }) => {
            calls.push(`share ${text} after copy finished: ${String(copyDone)}`);
            await Promise.resolve();
            if (options.share === 'dismissed') throw new DOMException('Share canceled', 'AbortError');
            if (options.share === 'broken') throw new DOMException('Share failed', 'DataError');
          },
  };
  return { fake, calls };
}

describe('shareResult', () => {
  it.each([
    { name: 'copies, waits for the copy, then opens the share sheet', options: { share: 'ok' }, outcome: 'shared', severe: 0 },
    { name: 'a dismissed share sheet is no failure', options: { share: 'dismissed' }, outcome: 'shared', severe: 0 },
    { name: 'a broken share sheet falls back to the copy', options: { share: 'broken' }, outcome: 'copied', severe: 1 },
    { name: 'without a share sheet the copy is the result', options: { share: 'absent' }, outcome: 'copied', severe: 0 },
    { name: 'a refused copy without a share sheet fails', options: { copy: 'refused', share: 'absent' }, outcome: 'failed', severe: 1 },
    { name: 'a refused copy still opens the share sheet', options: { copy: 'refused', share: 'ok' }, outcome: 'shared', severe: 1 },
  ] as const)('$name', async ({ options, outcome, severe }) => {
    log = recordLogs();
    const { fake, calls } = target(options);
    await expect(shareResult('text', fake)).resolves.toBe(outcome);
    expect(calls[0]).toBe('copy text');
    // A refused copy never sets the flag, so that case expects "false"; without a share sheet
    // there is no second call to look at.
    if (options.share !== 'absent') expect(calls[1]).toBe(`share text after copy finished: ${String(options.copy !== 'refused')}`);
    expect(log.records.filter((record) => record.level === 'severe')).toHaveLength(severe);
  });
});
