import { logger, messageOf } from '../utils/logger';

type Listener = () => void;

/** Set once a part of the app failed to load because a newer version replaced it on the server. */
class NewVersionSignal {
  #ready = false;
  readonly #listeners = new Set<Listener>();

  get ready(): boolean {
    return this.#ready;
  }

  announce(): void {
    if (this.#ready) return;
    this.#ready = true;
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

export const newVersion = new NewVersionSignal();

/** The entry script of a page's markup, as an absolute address; null when it names none. */
export function entryScriptOf(html: string, base: string): string | null {
  const tag = /<script\b[^>]*\btype=["']?module["']?[^>]*>/i.exec(html)?.[0];
  const src = tag === undefined ? undefined : /\bsrc=["']?([^"'\s>]+)/i.exec(tag)?.[1];
  return src === undefined ? null : new URL(src, base).href;
}

/** Whether the server now serves the app with another entry script than this page runs. */
async function newerVersionServed(): Promise<boolean> {
  const running = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
  if (running === undefined) return false;
  try {
    const response = await fetch(document.baseURI, { cache: 'no-store' });
    if (!response.ok) return false;
    const served = entryScriptOf(await response.text(), response.url || document.baseURI);
    return served !== null && served !== running;
  } catch {
    return false;
  }
}

/**
 * A part of the app fetched on first use, tried once more when it fails. When it fails again because
 * a new version replaced it on the server (a visit the service worker does not serve yet), the player
 * is told, and the part never arrives: the reload the message offers brings it. Other failures reject.
 */
export function loadingChunk<T>(load: () => Promise<T>): () => Promise<T> {
  return async () => {
    try {
      return await load();
    } catch {
      try {
        return await load();
      } catch (error) {
        if (!(await newerVersionServed())) throw error;
        logger.info(`A part of the app failed to load and a new version is ready: ${messageOf(error)}`);
        newVersion.announce();
        return new Promise<T>(() => {});
      }
    }
  };
}
