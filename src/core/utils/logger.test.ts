/*
 * Pins when and in what order idleSink passes records on to the sink it wraps. The tests give it a
 * task queue that they drain by hand, so what is written before the later task and what is written
 * by it can be told apart without any waiting.
 */
import { describe, expect, it } from 'vitest';
import { idleSink, type LogSink } from './logger';

/** A sink that notes what reaches it, and a later task run by hand. */
function recording() {
  const written: string[] = [];
  const sink: LogSink = {
    info: (channel, message) => written.push(`${channel} info ${message}`),
    severe: (channel, message) => written.push(`${channel} severe ${message}`),
  };
  const tasks: (() => void)[] = [];
  // splice(0) empties the queue before the tasks run, so a task runs once and one queued meanwhile
  // waits for the next runTasks call.
  return { written, sink, later: (write: () => void) => tasks.push(write), runTasks: () => tasks.splice(0).forEach((task) => task()), tasks };
}

describe('idleSink', () => {
  it('writes the information records in order in one later task, and a severe one at once after those held', () => {
    const { written, sink, later, runTasks, tasks } = recording();
    const idle = idleSink(sink, later);
    idle.info('C', 'one');
    idle.info('C', 'two');
    expect(written).toEqual([]);
    expect(tasks).toHaveLength(1);
    runTasks();
    expect(written).toEqual(['C info one', 'C info two']);

    idle.info('C', 'three');
    idle.severe('C', 'broken', new Error('x'), undefined);
    expect(written.slice(2)).toEqual(['C info three', 'C severe broken']);
    // The task asked for by "three" finds nothing left to write.
    runTasks();
    // The four are one, two, three and broken; a fifth would mean "three" was written twice.
    expect(written).toHaveLength(4);
    idle.info('C', 'four');
    runTasks();
    expect(written.at(-1)).toBe('C info four');
  });

  it('writes every record at once where the platform has no idle task', () => {
    const { written, sink } = recording();
    idleSink(sink, null).info('C', 'now');
    expect(written).toEqual(['C info now']);
  });
});
