/** Reads the application's own files (the dictionaries). */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

/** Fetches assets relative to the page's base, so the app runs from any path. */
export class FetchAssetBundle implements AssetBundle {
  readonly #base: string;

  constructor(base: string) {
    this.#base = base;
  }

  async loadString(path: string): Promise<string> {
    const url = new URL(path, this.#base);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Cannot load ${path}: HTTP ${String(response.status)} ${response.statusText}`.trim());
    return response.text();
  }
}
