/** The part of `window.history` the back stack needs; tests pass a fake. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
}

export interface PopStateSource {
  addEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
}

interface Layer {
  readonly id: number;
  readonly onBack: () => void;
  readonly closesOnEscape: boolean;
  /** False for a step of the home screen itself, which lies over nothing. */
  readonly covers: boolean;
}

export interface LayerOptions {
  /** Escape closes it as the back action does (pages; dialogs and sheets close on Escape themselves). */
  readonly closesOnEscape?: boolean;
}

const depthKey = 'lexelDepth';

function hasDepth(state: unknown): boolean {
  return typeof state === 'object' && state !== null && depthKey in state;
}

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * Every open dialog, sheet, drawer or page is a layer with one browser history
 * entry of its own, so the system back action (browser back, the Android back
 * gesture) closes the top layer. A step of the home screen (a switch of game
 * mode) has an entry too, so back undoes it. A layer closed by the app itself
 * gives its entry back with `history.go`. Traversals are asynchronous, so the entries
 * are brought in line with the layers one traversal at a time.
 */
export class BackStack {
  readonly #history: HistoryPort;
  readonly #events: PopStateSource;
  readonly #layers: Layer[] = [];
  readonly #listeners = new Set<() => void>();
  #nextId = 1;
  /** Our entries above the base entry, as of the last completed traversal. */
  #depth: number;
  #traversing = false;

  constructor(history: HistoryPort, events: PopStateSource) {
    this.#history = history;
    this.#events = events;
    // A reload while layers were open starts on one of their entries: walk back to the base.
    this.#depth = depthOf(history.state);
    if (this.#depth === 0) history.replaceState({ [depthKey]: 0 }, '');
    events.addEventListener('popstate', this.#onPopState);
    this.#sync();
  }

  static forWindow(): BackStack {
    return new BackStack(window.history, window);
  }

  /** Number of open layers; 0 when the home screen is on top (whatever its steps). */
  get size(): number {
    return this.#layers.filter((layer) => layer.covers).length;
  }

  /** Opens a layer; `onBack` runs when the system back action closes it. Returns the close. */
  open(onBack: () => void, options: LayerOptions = {}): () => void {
    return this.#add({ onBack, closesOnEscape: options.closesOnEscape ?? false, covers: true });
  }

  /** Records a step of the home screen; `onBack` runs when the system back action undoes it (and Escape, if asked). Returns its removal. */
  addHomeStep(onBack: () => void, options: LayerOptions = {}): () => void {
    return this.#add({ onBack, closesOnEscape: options.closesOnEscape ?? false, covers: false });
  }

  /** The Escape key: asks the top layer to close when it closes on Escape; says whether it did. */
  escape(): boolean {
    const top = this.#layers.at(-1);
    if (!top?.closesOnEscape) return false;
    top.onBack();
    return true;
  }

  /** Calls `listener` whenever the number of layers changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#events.removeEventListener('popstate', this.#onPopState);
  }

  #add(layer: Omit<Layer, 'id'>): () => void {
    const id = this.#nextId++;
    this.#layers.push({ id, ...layer });
    this.#notify();
    this.#sync();
    return () => this.#close(id);
  }

  #close(id: number): void {
    const index = this.#layers.findIndex((layer) => layer.id === id);
    if (index < 0) return;
    this.#layers.splice(index, 1);
    this.#notify();
    this.#sync();
  }

  readonly #onPopState = (event: { readonly state: unknown }): void => {
    // A link into the page's own fragment adds an entry of no state of ours: the page reads the link
    // (its hashchange comes first), and the entry gives way to the one it was followed from, so back still closes the top layer.
    if (!this.#traversing && !hasDepth(event.state)) {
      this.#history.replaceState({ [depthKey]: this.#depth }, '');
      this.#traversing = true;
      this.#history.go(-1);
      return;
    }
    const depth = depthOf(event.state);
    if (this.#traversing) {
      this.#traversing = false;
      this.#depth = depth;
    } else if (depth < this.#depth) {
      // The player went back: close as many layers as entries were left, top first.
      const closed = this.#layers.splice(depth).reverse();
      this.#depth = depth;
      if (closed.length > 0) this.#notify();
      for (const layer of closed) layer.onBack();
    } else {
      // Forward into an entry of a layer that is gone: nothing can reopen it.
      this.#depth = depth;
    }
    this.#sync();
  };

  #sync(): void {
    if (this.#traversing) return;
    const wanted = this.#layers.length;
    while (this.#depth < wanted) {
      this.#depth += 1;
      this.#history.pushState({ [depthKey]: this.#depth }, '');
    }
    if (this.#depth > wanted) {
      this.#traversing = true;
      this.#history.go(wanted - this.#depth);
    }
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
