import type { Page } from '@playwright/test';

/** A preference as the app stores it: text, integer, boolean or list of texts. */
export type StoredValue = string | number | boolean | readonly string[];

function encode(value: StoredValue): string {
  if (typeof value === 'boolean') return `b:${String(value)}`;
  if (typeof value === 'number') return `i:${String(value)}`;
  if (typeof value === 'string') return `s:${value}`;
  return `l:${JSON.stringify(value)}`;
}

/**
 * Writes preferences into the page's storage before the app's first start in
 * this browser context; reloads keep whatever the app has stored since.
 */
export async function seedStorage(page: Page, entries: Readonly<Record<string, StoredValue>>): Promise<void> {
  const encoded = Object.fromEntries(Object.entries(entries).map(([key, value]) => [`lexel:${key}`, encode(value)]));
  await page.addInitScript((items: Record<string, string>) => {
    if (window.sessionStorage.getItem('e2e-seeded') !== null) return;
    window.sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, encoded);
}

/** A returning player: the tutorial has been seen. */
export const returningPlayer: Readonly<Record<string, StoredValue>> = { is_first_enter: false };

/** The raw stored text of a preference ("s:…", "i:…"), or null. */
export async function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((storageKey) => window.localStorage.getItem(storageKey), `lexel:${key}`);
}

/**
 * Fills the page's local storage with other data until the browser refuses more, then frees
 * about `room` characters: the app's writes that need more than that are refused as on a full device.
 * Runs in the page (pass it to `page.evaluate` or `page.addInitScript`); a storage already filled stays so.
 */
export function fillLocalStorage(room: number): void {
  if (window.localStorage.getItem('filler:0') !== null) return;
  let count = 0;
  const put = (size: number) => {
    try {
      window.localStorage.setItem(`filler:${String(count)}`, 'x'.repeat(size));
      count++;
      return true;
    } catch {
      return false;
    }
  };
  for (let size = 1 << 20; size >= 1; size >>= 1) while (put(size));
  const first = window.localStorage.getItem('filler:0');
  if (room > 0 && first !== null) window.localStorage.setItem('filler:0', first.slice(room));
}

/** Removes what `fillLocalStorage` stored. */
export async function emptyFillers(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const key of Object.keys(window.localStorage)) if (key.startsWith('filler:')) window.localStorage.removeItem(key);
  });
}
