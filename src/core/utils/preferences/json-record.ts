import { logger, messageOf } from '../logger';
import type { PreferenceEntry } from './preference-entry';

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new TypeError('not JSON');
  }
}

/** The record a text entry holds as JSON, decoded; null when the key is absent. Throws when it is not one the game writes. */
export function decodeJsonRecord<T>(entry: PreferenceEntry<string>, decode: (json: unknown) => T): T | null {
  const text = entry.read();
  return text === null ? null : decode(parseJson(text));
}

/**
 * The record a text entry holds as JSON, decoded; null when the key is absent.
 * A record the game never writes (a value of another kind, not JSON, or one `decode`
 * throws on) is logged with `unreadable(reason)` and counts as absent: it stays in the
 * store until the next write replaces it, so that nothing is lost on a guess.
 */
export function readJsonRecord<T>(entry: PreferenceEntry<string>, decode: (json: unknown) => T, unreadable: (reason: string) => string): T | null {
  try {
    return decodeJsonRecord(entry, decode);
  } catch (error) {
    logger.error(unreadable(messageOf(error)), error);
    return null;
  }
}
