/*
 * Keeps one queue per name whose head is the running work; when that settles it is taken off and
 * the next one starts, and the name is dropped once its queue is empty.
 */
import type { ExclusiveLocks } from './preference-store';

/** Exclusive locks within one page, granted in the order asked; a free lock runs its work at once. */
export class InTurnLocks implements ExclusiveLocks {
  readonly #waiting = new Map<string, Array<() => void>>();

  query(): Promise<{ readonly held: ReadonlyArray<{ readonly name: string }> }> {
    return Promise.resolve({ held: [...this.#waiting.keys()].map((name) => ({ name })) });
  }

  request<T>(name: string, work: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const start = () => {
        // A rejected work reaches the finally step too, so the lock is still handed on.
        work()
          .then(resolve, reject)
          .finally(() => {
            const queue = this.#waiting.get(name) ?? [];
            queue.shift();
            if (queue.length === 0) this.#waiting.delete(name);
            else queue[0]!();
          });
      };
      const queue = this.#waiting.get(name);
      if (queue) queue.push(start);
      else {
        // Set before start runs, so a request for this name made from inside the work queues
        // behind it.
        this.#waiting.set(name, [start]);
        start();
      }
    });
  }
}
