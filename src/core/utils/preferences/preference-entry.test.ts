/*
 * Exercises the four entry kinds over the real store on a backend kept in memory. Values go in
 * through an entry and are then checked in the store's memory, in the persisted text with its kind
 * letter, and in a second store opened from the same backend. Other cases cover absent and removed
 * keys, a value of the wrong kind and a write the backend refuses.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryStore } from './memory-store-fixture';
import { booleanEntry, integerEntry, textEntry, textListEntry } from './preference-entry';
import { storageKeyPrefix } from './web-preference-store';

describe('preference entries', () => {
  it.each([
    ['boolean', booleanEntry],
    ['integer', integerEntry],
    ['text', textEntry],
    ['text list', textListEntry],
  ] as const)('a %s entry reads a never-written key as absent', (_, entry) => {
    expect(entry(openMemoryStore().store, 'missing').read()).toBeNull();
  });

  it.each([
    { name: 'a text entry', read: textEntry, expected: 'The value of k is not of type String' },
    { name: 'a list entry', read: textListEntry, expected: 'The value of k is not of type List<String>' },
    { name: 'a boolean entry', read: booleanEntry, expected: 'The value of k is not of type bool' },
  ])('$name over an integer value fails, naming the key and its kind', async ({ read, expected }) => {
    const { store } = openMemoryStore();
    await integerEntry(store, 'k').set(7);
    expect(integerEntry(store, 'k').read()).toBe(7);
    // The store holds the number 7, which fails the text, list and boolean checks alike. Throwing
    // instead of returning null keeps a wrong kind from passing for an absent key.
    expect(() => read(store, 'k').read()).toThrow(expected);
  });

  it('keeps a list in order and persists each value with its kind', async () => {
    const { backend, store, reopen } = openMemoryStore();
    await textListEntry(store, 'list').set(['c', 'a', 'b']);
    await booleanEntry(store, 'flag').set(false);
    // Larger than 2147483647, so cutting integers to 32 signed bits would show up here.
    await integerEntry(store, 'colour').set(4278371226);
    // This text looks like a persisted integer. It is stored as "s:i:5", and only the first letter
    // gives the kind, so it must read back as text.
    await textEntry(store, 'text').set('i:5');
    expect(Object.fromEntries(backend.items)).toEqual({
      [`${storageKeyPrefix}list`]: 'l:["c","a","b"]',
      [`${storageKeyPrefix}flag`]: 'b:false',
      [`${storageKeyPrefix}colour`]: 'i:4278371226',
      [`${storageKeyPrefix}text`]: 's:i:5',
    });
    const reopened = reopen();
    expect(textListEntry(reopened, 'list').read()).toEqual(['c', 'a', 'b']);
    expect(booleanEntry(reopened, 'flag').read()).toBe(false);
    expect(integerEntry(reopened, 'colour').read()).toBe(4278371226);
    expect(textEntry(reopened, 'text').read()).toBe('i:5');
  });

  it('removes its key', async () => {
    const { backend, store } = openMemoryStore({ k: 's:v' });
    const entry = textEntry(store, 'k');
    await entry.remove();
    expect(entry.read()).toBeNull();
    expect(backend.items.size).toBe(0);
  });

  it('refuses a value of no supported kind', async () => {
    const entry = integerEntry(openMemoryStore().store, 'k');
    // 1.5 fails Number.isInteger, so set rejects before it calls the store.
    await expect(entry.set(1.5)).rejects.toThrow('int is not a valid type for a preferences entry value.');
  });

  it('changes memory at once and rejects when the browser refuses the write', async () => {
    const { backend, store } = openMemoryStore();
    backend.failWritesWith = new DOMException('full', 'QuotaExceededError');
    const entry = textEntry(store, 'k');
    // Not awaited yet, so the next read shows that memory changes before the outcome of the write
    // is known.
    const write = entry.set('v');
    expect(entry.read()).toBe('v');
    await expect(write).rejects.toThrow('full');
  });
});
