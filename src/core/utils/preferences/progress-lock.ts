import { logger } from '../logger';
import { InTurnLocks } from './in-turn-locks';
import type { ExclusiveLocks, PreferenceStore } from './preference-store';

/** The one lock every window of the app takes around its progress writes. */
export const progressLockName = 'lexel-progress';
/** Written last by each holder of the lock: "<count>:<token>". Another window has seen all its writes once it sees this. */
export const progressMarkKey = 'progress_mark';
const markLockPrefix = 'lexel-progress-mark:';
/** How long a holder waits for the last holder's writes to reach it before going on (a window that died mid-way). */
const markWaitMilliseconds = 2000;

interface Mark {
  readonly count: number;
  readonly text: string;
}

function markOf(text: string): Mark | null {
  const count = Number(text.split(':')[0]);
  return Number.isSafeInteger(count) && count > 0 ? { count, text } : null;
}

/**
 * Keeps the progress writes of every window of the app apart: an import, or a guess with the saves
 * it brings, runs whole while no other window runs its own, and starts from everything they wrote.
 * A window's storage sees another's writes a moment later, so each holder ends by writing a mark and
 * naming it in a lock of its own; the next holder first waits until its storage holds that mark.
 * `locks`: the browser's Web Locks, shared by its windows; without them only this window is kept in line.
 */
export class ProgressLock {
  readonly #store: PreferenceStore;
  readonly #locks: ExclusiveLocks;
  #releaseOwnMark: () => void = () => {};

  constructor(store: PreferenceStore, locks: ExclusiveLocks = new InTurnLocks()) {
    this.#store = store;
    this.#locks = locks;
  }

  /** Runs `work` holding the lock. Never call it from inside `work`: it would wait for itself. */
  run<T>(work: () => Promise<T>): Promise<T> {
    return this.#locks.request(progressLockName, async () => {
      const last = await this.#lastMark();
      if (last !== null) await this.#seen(last);
      this.#store.takeUpOutsideWrites();
      try {
        return await work();
      } finally {
        await this.#mark((last?.count ?? 0) + 1);
      }
    });
  }

  async #lastMark(): Promise<Mark | null> {
    const { held = [] } = await this.#locks.query();
    const marks = held.flatMap(({ name }) => (name?.startsWith(markLockPrefix) ? [markOf(name.slice(markLockPrefix.length))] : []));
    return marks.reduce<Mark | null>((latest, mark) => (mark !== null && mark.count > (latest?.count ?? 0) ? mark : latest), null);
  }

  /** Resolves once this window's storage holds `mark` or a later one. */
  #seen(mark: Mark): Promise<void> {
    const reached = () => {
      this.#store.takeUpOutsideWrites();
      const stored = this.#store.get(progressMarkKey);
      return typeof stored === 'string' && (markOf(stored)?.count ?? 0) >= mark.count;
    };
    if (reached()) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const done = () => {
        stop();
        clearTimeout(timer);
        resolve();
      };
      const stop = this.#store.onExternalChange((key) => {
        if (key === progressMarkKey && reached()) done();
      });
      const timer = setTimeout(() => {
        logger.info(`The progress mark ${mark.text} did not arrive; going on without it`);
        done();
      }, markWaitMilliseconds);
    });
  }

  async #mark(count: number): Promise<void> {
    const text = `${String(count)}:${Math.random().toString(36).slice(2)}`;
    try {
      await this.#store.setString(progressMarkKey, text);
    } catch {
      // A device that refused the mark refused the writes before it too; the next holder waits for nothing.
      return;
    }
    const releasePrevious = this.#releaseOwnMark;
    await new Promise<void>((granted) => {
      void this.#locks.request(markLockPrefix + text, () => {
        granted();
        return new Promise<void>((release) => (this.#releaseOwnMark = release));
      });
    });
    releasePrevious();
  }
}
