import type { AssetBundle } from '../../../core/utils/asset-bundle';
import { parseJsonObjectEntries } from '../../../core/utils/ordered-json';

/** Words in file order, each with its meaning. The order picks the secret words. */
export type Dictionary = ReadonlyMap<string, string>;

export const dictionaryPath = (languageCode: string): string => `assets/dictionary/${languageCode}.json`;

export class DictionaryFormatError extends Error {
  override readonly name = 'DictionaryFormatError';
}

/** Loads one dictionary file: a JSON object from word to meaning. */
export async function loadDictionary(assets: AssetBundle, languageCode: string): Promise<Dictionary> {
  const path = dictionaryPath(languageCode);
  const text = await assets.loadString(path);
  let entries: Array<[string, unknown]>;
  try {
    entries = parseJsonObjectEntries(text);
  } catch (error) {
    throw new DictionaryFormatError(`${path} is not a JSON object of words: ${error instanceof Error ? error.message : String(error)}`);
  }
  const notText = entries.find(([, meaning]) => typeof meaning !== 'string');
  if (notText) throw new DictionaryFormatError(`${path}: the meaning of "${notText[0]}" is not a text`);
  if (entries.length === 0) throw new DictionaryFormatError(`${path} holds no words`);
  return new Map(entries as Array<[string, string]>);
}
