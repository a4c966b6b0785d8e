/** Reads the application's own files (the dictionaries). */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

const earlySlot = 'lexelEarlyDownloads';
/** A file asked for early: its response, and once asked for, its text (null: the app fetches it again itself). */
interface EarlyDownload {
  readonly response: Promise<Response | null>;
  text?: Promise<string | null>;
}
type WithEarlyDownloads = typeof globalThis & { [earlySlot]?: Map<string, EarlyDownload> };

const earlyDownloads = (): Map<string, EarlyDownload> => ((globalThis as WithEarlyDownloads)[earlySlot] ??= new Map());

/**
 * Asks for one of the app's files before the app's script has arrived (the page's first script asks
 * for the dictionary in play), so that it is in by the time the app wants it. The first `loadString`
 * of that path takes it.
 */
export function startEarlyDownload(path: string, base: string): void {
  // A download that fails is the app's to try again and report: here it only comes to nothing.
  earlyDownloads().set(path, { response: fetch(new URL(path, base)).catch(() => null) });
}

/**
 * Starts reading the texts of the early downloads: once the first frame is on screen, while the app's
 * script is being read. Read sooner, a text would hold that frame up.
 */
export function readEarlyDownloads(): void {
  for (const download of earlyDownloads().values()) download.text ??= textOf(download.response);
}

async function textOf(response: Promise<Response | null>): Promise<string | null> {
  const early = await response;
  return early?.ok ? early.text().catch(() => null) : null;
}

function takeEarlyText(path: string): Promise<string | null> | undefined {
  const downloads = earlyDownloads();
  const download = downloads.get(path);
  downloads.delete(path);
  return download && (download.text ?? textOf(download.response));
}

/** Fetches assets relative to the page's base, so the app runs from any path. */
export class FetchAssetBundle implements AssetBundle {
  readonly #base: string;

  constructor(base: string) {
    this.#base = base;
  }

  async loadString(path: string): Promise<string> {
    const early = await takeEarlyText(path);
    if (typeof early === 'string') return early;
    const url = new URL(path, this.#base);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Cannot load ${path}: HTTP ${String(response.status)} ${response.statusText}`.trim());
    return response.text();
  }
}
