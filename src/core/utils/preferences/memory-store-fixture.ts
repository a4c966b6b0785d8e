// Test support: the real store over a device kept in memory.
import { MemoryBackend } from './memory-backend';
import { WebPreferenceStore, storageKeyPrefix } from './web-preference-store';

export interface MemoryStore {
  readonly backend: MemoryBackend;
  readonly store: WebPreferenceStore;
  /** The persisted text of `key`, kind letter and all ("s:ru"), or null. */
  readonly stored: (key: string) => string | null;
  /** Every key of the app on the device (without "lexel:") with its persisted text. */
  readonly persisted: () => Record<string, string>;
  /** The store as the next start opens it from the same device. */
  readonly reopen: () => WebPreferenceStore;
}

/** A store over a device that already holds `persisted`: keys without "lexel:", texts as persisted ("s:ru", "i:7"). */
export function openMemoryStore(persisted: Readonly<Record<string, string>> = {}, backend = new MemoryBackend()): MemoryStore {
  for (const [key, text] of Object.entries(persisted)) backend.items.set(storageKeyPrefix + key, text);
  const reopen = () => WebPreferenceStore.open(() => backend);
  return {
    backend,
    store: reopen(),
    stored: (key) => backend.items.get(storageKeyPrefix + key) ?? null,
    persisted: () =>
      Object.fromEntries([...backend.items].filter(([key]) => key.startsWith(storageKeyPrefix)).map(([key, text]) => [key.slice(storageKeyPrefix.length), text])),
    reopen,
  };
}

/** Texts as the store persists them under text keys: key → "s:" + text. */
export function storedTexts(texts: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, `s:${text}`]));
}
