/*
 * Runs a `BackStack` against a fake session history that serves as both its history port and its
 * source of popstate events. Pushes take effect at once, but traversals wait in a queue until
 * `settle`, so a test decides what happens while one is still under way. Callbacks record layer
 * names in `backs`, giving the order in which the system back or Escape closed them. In the
 * default history, index 0 is the page before the app and index 1 is the app's base entry, so
 * depth is counted from there.
 */
import { describe, expect, it } from 'vitest';
import { BackStack, type HistoryPort, type PopStateSource } from './back-stack';

type Listener = (event: { readonly state: unknown }) => void;

/** A session history like a browser's: pushState is synchronous, traversals arrive later as popstate. */
class FakeHistory implements HistoryPort, PopStateSource {
  /**
   * Kept whole, with forward entries, until a push cuts them off.
   */
  entries: unknown[];
  index: number;
  /** Set when a traversal went below the first entry: the player left the app. */
  left = false;
  readonly #listeners = new Set<Listener>();
  /**
   * Steps asked for but not yet taken, oldest first.
   */
  readonly #pending: number[] = [];

  /**
   * Starts on the last entry unless told otherwise, which is how a reload deep in the history is
   * set up.
   */
  constructor(entries: unknown[] = ['before the app', null], index = entries.length - 1) {
    this.entries = entries;
    this.index = index;
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown): void {
    // Like a browser, a push from the middle discards the entries ahead. With four entries and
    // index 1, entries 0 and 1 stay and the new one becomes index 2. No popstate is sent.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta: number): void {
    // Nothing moves yet: code that reads `state` right after `go` still sees the old entry, as in
    // a browser.
    this.#pending.push(delta);
  }

  /** A link into the page followed in its tab: only the fragment changes, in a new entry. */
  followLink(): void {
    this.pushState(null);
    // Unlike a traversal, this event comes at once, without `settle`, and carries the null state
    // of the new entry.
    for (const listener of [...this.#listeners]) listener({ state: null });
  }

  /** The browser's back button or gesture. */
  userBack(steps = 1): void {
    this.#pending.push(-steps);
  }

  /** Lets every queued traversal happen, each with its popstate. */
  settle(): void {
    // The queue is read afresh on every turn, so a traversal that a popstate listener asks for is
    // carried out in the same call.
    for (let delta = this.#pending.shift(); delta !== undefined; delta = this.#pending.shift()) {
      const target = this.index + delta;
      // Below index 1 lies the page before the app. No popstate is sent there, since the app's
      // document would no longer be the current one.
      if (target < 1) {
        this.left = true;
        this.index = 0;
        continue;
      }
      this.index = Math.min(target, this.entries.length - 1);
      // Goes over a copy, so a listener added or removed during delivery does not alter this
      // round.
      for (const listener of [...this.#listeners]) listener({ state: this.state });
    }
  }

  /** Entries of the app above its base entry, up to the current one. */
  get appDepth(): number {
    // The base entry sits at index 1 and gives 0; two layers above it put the index at 3 and give
    // 2.
    return this.index - 1;
  }

  addEventListener(_type: 'popstate', listener: Listener): void {
    this.#listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: Listener): void {
    this.#listeners.delete(listener);
  }
}

function setUp(history = new FakeHistory()) {
  // One object plays both roles, so the traversals the stack asks for come back to it as popstate
  // events.
  const stack = new BackStack(history, history);
  const backs: string[] = [];
  const open = (name: string, closesOnEscape = false) => stack.open(() => backs.push(name), { closesOnEscape });
  return { history, stack, backs, open };
}

describe('BackStack', () => {
  it('gives each open layer a history entry, and the system back closes the top one only', () => {
    const { history, stack, backs, open } = setUp();
    open('page');
    open('dialog');
    expect(history.appDepth).toBe(2);

    history.userBack();
    history.settle();
    expect(backs).toEqual(['dialog']);
    expect(stack.size).toBe(1);
    expect(history.appDepth).toBe(1);
  });

  it('a back of two steps closes the two top layers, the upper one first', () => {
    const { history, backs, open } = setUp();
    open('page');
    open('sheet');
    open('dialog');
    // The two steps arrive as a single popstate, from index 4 to index 2, so one event has to
    // close two layers.
    history.userBack(2);
    history.settle();
    expect(backs).toEqual(['dialog', 'sheet']);
  });

  it('a layer closed by the app gives its entry back, so the next back leaves the app', () => {
    const { history, backs, open } = setUp();
    const close = open('dialog');
    close();
    history.settle();
    expect(history.appDepth).toBe(0);
    // Closing through the returned function must not run the layer's callback, which is for closes
    // that start with the player.
    expect(backs).toEqual([]);

    history.userBack();
    history.settle();
    expect(history.left).toBe(true);
    expect(backs).toEqual([]);
  });

  it('closing the drawer and every page at once leaves only the base entry', () => {
    const { history, stack, open } = setUp();
    const closers = [open('page'), open('page 2'), open('drawer')];
    // Reversed to close from the top down. All the closes happen before any traversal is settled.
    for (const close of closers.reverse()) close();
    history.settle();
    expect(stack.size).toBe(0);
    expect(history.appDepth).toBe(0);
  });

  it('a layer opened while an entry is still being given back gets an entry once the traversal ends', () => {
    const { history, stack, backs, open } = setUp();
    const closeDrawer = open('drawer');
    closeDrawer();
    // Opened while the drawer's step back is still queued. An entry pushed now could be walked off
    // by that step, so the depth is checked after settling.
    open('tutorial');
    history.settle();
    expect(stack.size).toBe(1);
    expect(history.appDepth).toBe(1);

    history.userBack();
    history.settle();
    expect(backs).toEqual(['tutorial']);
    expect(history.appDepth).toBe(0);
  });

  it('closing a layer twice, or after the system back closed it, gives back nothing more', () => {
    const { history, open } = setUp();
    open('page');
    const close = open('dialog');
    history.userBack();
    history.settle();
    // The system back has already used up the dialog's entry. Another step back here would take
    // the page's entry and leave a depth of 0 instead of 1.
    close();
    close();
    history.settle();
    expect(history.appDepth).toBe(1);
  });

  it('after a reload on an entry of an open layer it takes that entry as its base and walks back over nothing', () => {
    const history = new FakeHistory(['before the app', { lexelDepth: 0 }, { lexelDepth: 1 }, { lexelDepth: 2 }]);
    const { stack, backs, open } = setUp(history);
    history.settle();
    // The index is still that of the last entry, so creating the stack queued no walk back over
    // the entries left by the earlier document.
    expect(history.index).toBe(3);
    expect(stack.size).toBe(0);

    open('page');
    // The page's entry is index 4, so this back returns to index 3, the base adopted after the
    // reload.
    history.userBack();
    history.settle();
    expect(backs).toEqual(['page']);
    expect(history.index).toBe(3);
    expect(history.left).toBe(false);
  });

  it('an entry an earlier document left becomes the base when the player goes back onto it, closing what was open', () => {
    const history = new FakeHistory(['before the app', { lexelDepth: 0 }, { lexelDepth: 1 }]);
    const { stack, backs, open } = setUp(history);
    open('page');
    // Starts at index 2, and the page adds index 3. Two steps back land on index 1, below the base
    // this stack began with.
    history.userBack(2);
    history.settle();
    expect(backs).toEqual(['page']);
    expect(stack.size).toBe(0);
    expect(history.index).toBe(1);

    open('dialog');
    history.userBack();
    history.settle();
    expect(backs).toEqual(['page', 'dialog']);
    expect(history.index).toBe(1);
    expect(history.left).toBe(false);
  });

  it('a link followed in the tab keeps what is open, and its entry gives way: what opens next closes first, then what was open, one back each', () => {
    const { history, stack, backs, open } = setUp();
    stack.addHomeStep(() => backs.push('back to the daily game'));
    open('statistics');
    history.followLink();
    // Opened before settling, while the link's entry is still on top of the history.
    open('transfer');
    // Counts the statistics and transfer layers; the home step is not included.
    expect(stack.size).toBe(2);

    history.settle();
    history.userBack();
    history.settle();
    expect(backs).toEqual(['transfer']);
    // The link's entry gave way: the next back closes what was open before it.
    history.userBack();
    history.settle();
    expect(backs).toEqual(['transfer', 'statistics']);
    expect(history.left).toBe(false);
  });

  it('tells subscribers when the number of layers changes, also through the system back', () => {
    const { history, stack, open } = setUp();
    const sizes: number[] = [];
    stack.subscribe(() => sizes.push(stack.size));
    const close = open('page');
    open('dialog');
    history.userBack();
    history.settle();
    close();
    // Checked without settling after the last close, so the final 0 has to be reported at once and
    // not when the traversal ends.
    expect(sizes).toEqual([1, 2, 1, 0]);
  });

  it('Escape closes the top layer only when it closes on Escape, as the back action would', () => {
    const { stack, backs, open } = setUp();
    // With nothing open, false tells the caller that the key was not used.
    expect(stack.escape()).toBe(false);
    open('settings', true);
    const closeSheet = open('sheet');
    // The sheet closes itself on Escape; the page under it stays.
    expect(stack.escape()).toBe(false);
    closeSheet();
    expect(stack.escape()).toBe(true);
    expect(backs).toEqual(['settings']);
  });

  it('Escape undoes a step of the home screen that asks for it, once nothing lies over it', () => {
    const { history, stack, backs, open } = setUp();
    const removeStep = stack.addHomeStep(() => backs.push('out of the challenge'), { closesOnEscape: true });
    const closeDialog = open('result dialog');
    // The dialog does not close on Escape, and it also shields the step beneath it: the key must
    // not reach past the top layer.
    expect(stack.escape()).toBe(false);
    closeDialog();
    expect(stack.size).toBe(0);
    expect(stack.escape()).toBe(true);
    // Removing the step after Escape has run its callback must not run it again, and the settled
    // history must be back at the base entry.
    removeStep();
    history.settle();
    expect(backs).toEqual(['out of the challenge']);
    expect(history.appDepth).toBe(0);
  });

  it('a link to a fragment of the page closes nothing, and its entry gives way to the one it was followed from', () => {
    const { history, stack, backs, open } = setUp();
    stack.addHomeStep(() => backs.push('out of the challenge'));
    open('page');
    history.settle();
    history.followLink();
    history.settle();
    expect(backs).toEqual([]);
    expect(stack.size).toBe(1);
    // The step and the page account for two entries. The link made it three until its own entry
    // gave way.
    expect(history.appDepth).toBe(2);
    history.userBack();
    history.settle();
    expect(backs).toEqual(['page']);
    history.userBack();
    history.settle();
    expect(backs).toEqual(['page', 'out of the challenge']);
  });

  it('a plain anchor followed in the tab keeps its entry: back first returns from the anchor, then closes the page', () => {
    // Read through the function given to the stack below, so the test can change the fragment
    // between calls. `setUp` leaves that argument out.
    let fragment = '';
    const history = new FakeHistory();
    const stack = new BackStack(history, history, () => fragment);
    const backs: string[] = [];
    stack.open(() => backs.push('page'));
    history.settle();
    const depthWithPage = history.appDepth;
    fragment = '#rules';
    history.followLink();
    history.settle();
    // One entry more than before the link: with this fragment the anchor's entry stays, unlike in
    // the tests above.
    expect(history.appDepth).toBe(depthWithPage + 1);
    history.userBack();
    history.settle();
    // The first back uses up the anchor's entry, so the page must still be open.
    expect(backs).toEqual([]);
    history.userBack();
    history.settle();
    expect(backs).toEqual(['page']);
  });

  it('back undoes the steps of the home screen, last first, after closing what lies over them', () => {
    const { history, stack, backs, open } = setUp();
    const closeDrawer = open('drawer');
    // Not settled before the steps are added, so they arrive while the drawer's entry is still
    // being given back.
    closeDrawer();
    stack.addHomeStep(() => backs.push('back to the daily game'));
    stack.addHomeStep(() => backs.push('back to the levels'));
    open('statistics');
    history.settle();
    // Steps lie over nothing: only the page counts as open over the home screen.
    expect(stack.size).toBe(1);
    // Two steps and one page hold three entries, although `size` is 1.
    expect(history.appDepth).toBe(3);

    // Settling after every back makes these three separate presses and not one traversal of three
    // steps.
    for (let i = 0; i < 3; i++) {
      history.userBack();
      history.settle();
    }
    expect(backs).toEqual(['statistics', 'back to the levels', 'back to the daily game']);
    expect(stack.size).toBe(0);
    // The fourth back finds nothing left to undo and goes from the base entry to the page before
    // the app.
    history.userBack();
    history.settle();
    expect(history.left).toBe(true);
  });
});
