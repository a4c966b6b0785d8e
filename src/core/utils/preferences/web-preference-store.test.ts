/*
 * Tests the web store without typed entries, over an in-memory backend that can refuse writes.
 * Changes from another window reach a store in two ways: pushed one at a time through
 * `applyExternalChange`, or found by `takeUpOutsideWrites`, which compares the backend with the
 * texts the store last saw. Both end in the same listeners, so the tests collect reported keys in
 * an array and compare it with the values read.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from './memory-backend';
import { WebPreferenceStore, storageKeyPrefix } from './web-preference-store';

describe('WebPreferenceStore', () => {
  it('fails to open with a plain explanation when the browser blocks storage', () => {
    expect(() =>
      WebPreferenceStore.open(() => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      }),
    ).toThrow(/does not let Lexel Plus keep data/);
  });

  it('ignores other sites keys and reads a text it did not write as absent', () => {
    const backend = new MemoryBackend();
    backend.items.set('other', 's:x');
    backend.items.set(`${storageKeyPrefix}bad`, 'garbage');
    backend.items.set(`${storageKeyPrefix}big`, 'i:99999999999999999999');
    const store = WebPreferenceStore.open(() => backend);
    expect([store.get('other'), store.get('bad'), store.get('big')]).toEqual([null, null, null]);
    // Opening must not erase or rewrite a text it cannot decode.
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
    store.applyExternalChange(`${storageKeyPrefix}statistic_en`, 's:new');
    store.applyExternalChange(`${storageKeyPrefix}levelen`, 'l:["x"]');
    store.applyExternalChange('someone-else', 's:ignored');
    expect(store.get('statistic_en')).toBe('new');
    expect(store.get('levelen')).toEqual(['x']);
    // A null text means the key was removed, so the value leaves memory and the key is still
    // reported.
    store.applyExternalChange(`${storageKeyPrefix}statistic_en`, null);
    expect(store.get('statistic_en')).toBeNull();
    expect(changed).toEqual(['statistic_en', 'levelen', 'statistic_en']);
  });

  it('takes up, on asking, the writes of another window whose events have not come, and nothing of its own', async () => {
    const backend = new MemoryBackend();
    backend.items.set(`${storageKeyPrefix}levelen`, 'l:["x"]');
    const store = WebPreferenceStore.open(() => backend);
    // Both stores open before the writes below, so neither has the other's later changes in
    // memory.
    const other = WebPreferenceStore.open(() => backend);
    await store.setString('board_en_0', 'mine');
    // Refuses one key alone, so the other writes in this test still reach the backend.
    backend.refuses = (storageKey) => storageKey === `${storageKeyPrefix}settings.locale`;
    // The rejection is expected and swallowed; what matters is that "ru" stays in memory while the
    // backend has no text for it.
    await store.setString('settings.locale', 'ru').catch(() => {});
    backend.refuses = undefined;
    await other.setString('statistic_en', 'theirs');
    // The first store saw "levelen" on opening. The comparison starts from the keys seen as well
    // as those present, so a key that has vanished is still noticed.
    await other.remove('levelen');
    const changed: string[] = [];
    store.onExternalChange((key) => changed.push(key));

    store.takeUpOutsideWrites();
    // Sorted so that the test does not depend on the order in which keys are compared. The store's
    // own "board_en_0" is missing because its write recorded the text as seen.
    expect(changed.sort()).toEqual(['levelen', 'statistic_en']);
    expect([store.get('statistic_en'), store.get('levelen'), store.get('board_en_0')]).toEqual(['theirs', null, 'mine']);
    // A write the device refused stays in memory, as it did.
    expect(store.get('settings.locale')).toBe('ru');
    // Taking up a change records its text as seen, so a second pass finds no difference and the
    // count stays at 2.
    store.takeUpOutsideWrites();
    expect(changed).toHaveLength(2);
  });

  it('tells failure listeners about each refused write', async () => {
    const backend = new MemoryBackend();
    const store = WebPreferenceStore.open(() => backend);
    const failures: string[] = [];
    store.onWriteFailure((key, error) => failures.push(`${key}: ${error.message}`));
    backend.failWritesWith = new Error('quota');
    await expect(store.setInt('n', 1)).rejects.toThrow('quota');
    await expect(store.remove('n')).rejects.toThrow('quota');
    expect(failures).toEqual(['n: quota', 'n: quota']);
  });
});
