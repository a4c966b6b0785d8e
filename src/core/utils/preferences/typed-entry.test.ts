/*
 * Exercises typed entries and the web store together over an in-memory backend, so a value can be
 * followed from an entry's `set` through the store's memory to the encoded text and back. Reads
 * are answered from the store's memory, while the raw texts are checked through `backend.items`.
 * Opening a second store on the same backend shows what survives a reload. The later groups drive
 * the store directly: blocked storage, unreadable texts, changes from another window and refused
 * writes.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from './memory-backend';
import { TypedEntry, type EntryKind } from './typed-entry';
import { WebPreferenceStore, storageKeyPrefix } from './web-preference-store';

/**
 * The backend is handed back with the store so that a test can inspect raw texts or make writes
 * fail after opening.
 */
function openStore(backend = new MemoryBackend()) {
  return { backend, store: WebPreferenceStore.open(() => backend) };
}

describe('TypedEntry', () => {
  // The null check in `read` comes before the kind check, so an absent key gives null whatever the
  // kind.
  it.each<EntryKind>(['bool', 'int', 'String', 'List<String>'])('reads a never-written %s key as absent', (kind) => {
    expect(new TypedEntry(openStore().store, 'missing', kind).read()).toBeNull();
  });

  // Both rows store 7 through an int entry and read it back under the row's kind. An `expected` of
  // null means the read succeeds; otherwise it is the error text.
  it.each([
    { kind: 'String' as const, stored: (e: TypedEntry<'int'>) => e.set(7), expected: 'The value of k is not of type String' },
    { kind: 'int' as const, stored: (e: TypedEntry<'int'>) => e.set(7), expected: null },
  ])('a $kind entry over an integer value', async ({ kind, stored, expected }) => {
    const { store } = openStore();
    await stored(new TypedEntry(store, 'k', 'int'));
    const read = () => new TypedEntry(store, 'k', kind).read();
    if (expected === null) expect(read()).toBe(7);
    else expect(read).toThrow(expected);
  });

  it('keeps a list in order and persists each value with its kind', async () => {
    const { backend, store } = openStore();
    await new TypedEntry(store, 'list', 'List<String>').set(['c', 'a', 'b']);
    await new TypedEntry(store, 'flag', 'bool').set(false);
    // 4278371226 is above the signed 32-bit maximum of 2147483647, so this value would come back
    // changed if the store squeezed integers into 32 bits.
    await new TypedEntry(store, 'colour', 'int').set(4278371226);
    // The text itself looks like an encoded integer. Decoding cuts off just the first two
    // characters, so "s:i:5" comes back as the text "i:5" and not as the number 5.
    await new TypedEntry(store, 'text', 'String').set('i:5');
    expect(Object.fromEntries(backend.items)).toEqual({
      [`${storageKeyPrefix}list`]: 'l:["c","a","b"]',
      [`${storageKeyPrefix}flag`]: 'b:false',
      [`${storageKeyPrefix}colour`]: 'i:4278371226',
      [`${storageKeyPrefix}text`]: 's:i:5',
    });
    // A fresh store has to decode the backend's texts, whereas the first one would answer from the
    // values it still holds in memory.
    const reopened = WebPreferenceStore.open(() => backend);
    expect(new TypedEntry(reopened, 'list', 'List<String>').read()).toEqual(['c', 'a', 'b']);
    expect(new TypedEntry(reopened, 'flag', 'bool').read()).toBe(false);
    expect(new TypedEntry(reopened, 'colour', 'int').read()).toBe(4278371226);
    expect(new TypedEntry(reopened, 'text', 'String').read()).toBe('i:5');
  });

  it('setIfNullRemove removes the key for an absent value and writes a present one', async () => {
    const { backend, store } = openStore();
    const entry = new TypedEntry(store, 'k', 'String');
    await entry.setIfNullRemove('v');
    expect(entry.read()).toBe('v');
    await entry.setIfNullRemove(null);
    expect(entry.read()).toBeNull();
    // A null must take the key out of the backend too; an empty or "null" text left there would
    // keep the size at 1.
    expect(backend.items.size).toBe(0);
  });

  it('refuses a value of no supported kind', async () => {
    const entry = new TypedEntry(openStore().store, 'k', 'int');
    // 1.5 is a number but not an integer, so it falls through every branch of `set` to the
    // rejected promise.
    await expect(entry.set(1.5)).rejects.toThrow('int is not a valid type for a preferences entry value.');
  });

  it('changes memory at once and rejects when the browser refuses the write', async () => {
    const { backend, store } = openStore();
    backend.failWritesWith = new DOMException('full', 'QuotaExceededError');
    const entry = new TypedEntry(store, 'k', 'String');
    // The promise is held back, not awaited, so that the next line reads while the write is
    // unsettled. Memory is updated before the backend is tried, which is why "v" is visible
    // although the write fails.
    const write = entry.set('v');
    expect(entry.read()).toBe('v');
    await expect(write).rejects.toThrow('full');
  });
});

describe('WebPreferenceStore', () => {
  it('fails to open with a plain explanation when the browser blocks storage', () => {
    expect(() =>
      WebPreferenceStore.open(() => {
        // `open` calls this function inside its own try block, so the browser's error is replaced
        // by the store's explanation.
        throw new DOMException('The operation is insecure.', 'SecurityError');
      }),
    ).toThrow(/does not let Lexel Plus keep data/);
  });

  it('ignores other sites keys and reads a text it did not write as absent', () => {
    const backend = new MemoryBackend();
    backend.items.set('other', 's:x');
    backend.items.set(`${storageKeyPrefix}bad`, 'garbage');
    // All digits, so the pattern accepts it, but the number is beyond the safe integer range and
    // decodes to null.
    backend.items.set(`${storageKeyPrefix}big`, 'i:99999999999999999999');
    const store = WebPreferenceStore.open(() => backend);
    expect([store.get('other'), store.get('bad'), store.get('big')]).toEqual([null, null, null]);
    expect([...store.unreadableKeys]).toEqual(['bad', 'big']);
    expect(backend.items.get(`${storageKeyPrefix}bad`)).toBe('garbage');
  });
});

describe('WebPreferenceStore across windows', () => {
  it('takes another window\'s writes and removals into memory and reports their keys', async () => {
    const backend = new MemoryBackend();
    const store = WebPreferenceStore.open(() => backend);
    await store.setString('statistic_en', 'old');
    const changed: string[] = [];
    store.onExternalChange((key) => changed.push(key));
    // Takes the full storage key and the encoded text, as a browser storage event carries them;
    // listeners get the key without its prefix.
    store.applyExternalChange(`${storageKeyPrefix}statistic_en`, 's:new');
    store.applyExternalChange(`${storageKeyPrefix}levelen`, 'l:["x"]');
    store.applyExternalChange('someone-else', 's:ignored');
    expect(store.get('statistic_en')).toBe('new');
    expect(store.get('levelen')).toEqual(['x']);
    store.applyExternalChange(`${storageKeyPrefix}statistic_en`, null);
    expect(store.get('statistic_en')).toBeNull();
    // Four changes were applied but three are reported: the key without the prefix is dropped
    // before the listeners run, while the removal counts as a change.
    expect(changed).toEqual(['statistic_en', 'levelen', 'statistic_en']);
  });

  it('tells failure listeners about each refused write', async () => {
    const backend = new MemoryBackend();
    const store = WebPreferenceStore.open(() => backend);
    const failures: string[] = [];
    store.onWriteFailure((key, error) => failures.push(`${key}: ${error.message}`));
    backend.failWritesWith = new Error('quota');
    await expect(store.setInt('n', 1)).rejects.toThrow('quota');
    // Removal goes through the same failure path as writing, so it also rejects and reports its
    // key.
    await expect(store.remove('n')).rejects.toThrow('quota');
    expect(failures).toEqual(['n: quota', 'n: quota']);
  });
});
