/** Reads the application's own files (the dictionaries). */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

const earlySlot = 'lexelEarlyDownloads';
type WithEarlyDownloads = typeof globalThis & { [earlySlot]?: Map<string, Promise<Response | null>> };

/**
 * Asks for one of the app's files before the app's script has arrived (the page's first script asks
 * for the dictionary in play), so that it is in by the time the app wants it. The first `loadString`
 * of that path takes it; its text is read only then, after the first frame, which it would hold up.
 */
export function startEarlyDownload(path: string, base: string): void {
  const downloads = ((globalThis as WithEarlyDownloads)[earlySlot] ??= new Map());
  // A download that fails is the app's to try again and report: here it only comes to nothing.
  downloads.set(path, fetch(new URL(path, base)).catch(() => null));
}

function takeEarlyDownload(path: string): Promise<Response | null> | undefined {
  const downloads = (globalThis as WithEarlyDownloads)[earlySlot];
  const response = downloads?.get(path);
  downloads?.delete(path);
  return response;
}

/** Fetches assets relative to the page's base, so the app runs from any path. */
export class FetchAssetBundle implements AssetBundle {
  readonly #base: string;

  constructor(base: string) {
    this.#base = base;
  }

  async loadString(path: string): Promise<string> {
    const early = await takeEarlyDownload(path);
    if (early?.ok) return early.text();
    const url = new URL(path, this.#base);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Cannot load ${path}: HTTP ${String(response.status)} ${response.statusText}`.trim());
    return response.text();
  }
}
