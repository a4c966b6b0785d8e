import { logger } from '../../../core/utils/logger';
import type { PreferenceStore, PreferenceValue } from '../../../core/utils/preferences/preference-store';
import { TransferRefusedError } from '../model/transfer-refusal';

function write(store: PreferenceStore, key: string, value: PreferenceValue | null): Promise<void> {
  if (value === null) return store.remove(key);
  if (typeof value === 'boolean') return store.setBool(key, value);
  if (typeof value === 'number') return store.setInt(key, value);
  if (typeof value === 'string') return store.setString(key, value);
  return store.setStringList(key, value);
}

const same = (a: PreferenceValue | null, b: PreferenceValue | null) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Gives every key its new value (null removes it), all or none: when the device refuses a
 * write, every key is put back to what it held, and a `TransferRefusedError` says so.
 * Removals go first, so a full device has the most room for what is written after them.
 */
export async function replaceAll(store: PreferenceStore, values: ReadonlyMap<string, PreferenceValue | null>): Promise<void> {
  const previous = new Map([...values.keys()].map((key) => [key, store.get(key)] as const));
  const changes = [...values].filter(([key, value]) => !same(previous.get(key) ?? null, value));
  changes.sort(([, a], [, b]) => Number(a !== null) - Number(b !== null));
  const touched: string[] = [];
  try {
    for (const [key, value] of changes) {
      touched.push(key);
      await write(store, key, value);
    }
  } catch (error) {
    const refused = touched.at(-1) ?? '';
    logger.error(`The device refused the import's write of ${refused}; every key is put back`, error);
    for (const key of [...touched].reverse()) {
      await write(store, key, previous.get(key) ?? null).catch((rollback: unknown) => logger.logUncaughtError(rollback));
    }
    throw new TransferRefusedError({ kind: 'writeRefused' }, `the device refused ${refused}`);
  }
}
