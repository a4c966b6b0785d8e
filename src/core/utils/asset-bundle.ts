/** Reads the application's own files (the dictionaries). */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

const earlySlot = 'lexelEarlyDownloads';
type WithEarlyDownloads = typeof globalThis & { [earlySlot]?: Map<string, Promise<string | null>> };

/**
 * Starts reading one of the app's files before the app's script has arrived (the page's first
 * script starts the dictionary in play): its text is then read as it comes in, while the page is
 * still being drawn, rather than once the app asks. The first `loadString` of that path takes it.
 */
export function startEarlyDownload(path: string, base: string): void {
  const downloads = ((globalThis as WithEarlyDownloads)[earlySlot] ??= new Map());
  // A download that fails is the app's to try again and report: here it only comes to nothing.
  const text = fetch(new URL(path, base)).then((response) => (response.ok ? response.text() : null)).catch(() => null);
  downloads.set(path, text);
}

function takeEarlyDownload(path: string): Promise<string | null> | undefined {
  const downloads = (globalThis as WithEarlyDownloads)[earlySlot];
  const text = downloads?.get(path);
  downloads?.delete(path);
  return text;
}

/** Fetches assets relative to the page's base, so the app runs from any path. */
export class FetchAssetBundle implements AssetBundle {
  readonly #base: string;

  constructor(base: string) {
    this.#base = base;
  }

  async loadString(path: string): Promise<string> {
    const early = await takeEarlyDownload(path);
    if (early != null) return early;
    const url = new URL(path, this.#base);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Cannot load ${path}: HTTP ${String(response.status)} ${response.statusText}`.trim());
    return response.text();
  }
}
