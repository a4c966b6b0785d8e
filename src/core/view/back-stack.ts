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
const documentKey = 'lexelDocument';

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

function documentOf(state: unknown): unknown {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[documentKey] : undefined;
}

/** An entry some document of the app made, this one or an earlier one. */
function isStackEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && depthKey in state;
}

function newDocumentId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * Every open dialog, sheet, drawer or page is a layer with one browser history
 * entry of its own, so the system back action (browser back, the Android back
 * gesture) closes the top layer. A step of the home screen (a switch of game
 * mode) has an entry too, so back undoes it. A layer closed by the app itself
 * gives its entry back with `history.go`. Traversals are asynchronous, so the entries
 * are brought in line with the layers one traversal at a time.
 * Only entries this document pushed are ever walked back over: its first entry is
 * its base, whatever an earlier document (before a reload) left in the history.
 */
export class BackStack {
  readonly #history: HistoryPort;
  readonly #events: PopStateSource;
  readonly #fragment: () => string;
  readonly #layers: Layer[] = [];
  readonly #listeners = new Set<() => void>();
  #nextId = 1;
  /** Our entries above the base entry, as of the last completed traversal. */
  #depth: number;
  #traversing = false;
  readonly #documentId = newDocumentId();

  /** `fragment`: the address's fragment now (`location.hash`). */
  constructor(history: HistoryPort, events: PopStateSource, fragment: () => string = () => '') {
    this.#history = history;
    this.#events = events;
    this.#fragment = fragment;
    // A reload on an entry of an open layer takes that entry as its base: the entries
    // under it may be gone or skipped by the browser, so walking back could leave the app.
    this.#depth = 0;
    this.#takeCurrentEntryAsBase();
    events.addEventListener('popstate', this.#onPopState);
  }

  static forWindow(): BackStack {
    return new BackStack(window.history, window, () => window.location.hash);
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

  #takeCurrentEntryAsBase(): void {
    this.#history.replaceState({ [depthKey]: 0, [documentKey]: this.#documentId }, '');
  }

  readonly #onPopState = (event: { readonly state: unknown }): void => {
    if (!isStackEntry(event.state)) {
      // A link followed within the page (only its fragment changed) adds an entry of no state of ours.
      // A link that carries data ("#name=…", or one the page has read and taken out already) gives
      // its entry way to the one it was followed from, so that back still closes the top layer; what
      // it opens gets its entry once that step is done. A plain anchor keeps its entry.
      if (this.#traversing) return;
      this.#history.replaceState({ [depthKey]: this.#depth, [documentKey]: this.#documentId }, '');
      const fragment = this.#fragment();
      if (fragment !== '' && !fragment.includes('=')) return;
      this.#traversing = true;
      this.#history.go(-1);
      return;
    }
    if (documentOf(event.state) !== this.#documentId) {
      // An entry an earlier document left (the player went back or forward past our base):
      // it becomes the base, over which nothing of ours is open.
      const closed = this.#layers.splice(0).reverse();
      this.#traversing = false;
      this.#depth = 0;
      this.#takeCurrentEntryAsBase();
      if (closed.length > 0) this.#notify();
      for (const layer of closed) layer.onBack();
      this.#sync();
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
      this.#history.pushState({ [depthKey]: this.#depth, [documentKey]: this.#documentId }, '');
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
