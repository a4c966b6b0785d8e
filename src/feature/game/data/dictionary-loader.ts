import type { AssetBundle } from '../../../core/utils/asset-bundle';
import { logger } from '../../../core/utils/logger';
import { nextTask, type BreakPriority } from '../../../core/utils/next-task';
import { parseJsonObjectInOrder, type OrderedJsonObject } from '../../../core/utils/ordered-json';
import { GameKeyboardKey } from '../model/game-keyboard-key';
import { wordLength } from '../model/game-state';

/** Words in file order, each with its meaning. The order picks the secret words. */
export type Dictionary = ReadonlyMap<string, string>;

import { dictionaryPath, guessListPath } from './dictionary-paths';

export class DictionaryFormatError extends Error {
  override readonly name = 'DictionaryFormatError';
}

/** Exactly five letters, each typed by a key of the dictionary's keyboard. */
function playableWord(languageCode: string): RegExp {
  const letters = [...GameKeyboardKey.alphabet(languageCode)].join('').replace(/[\\\]^-]/g, '\\$&');
  return new RegExp(`^[${letters}]{${String(wordLength)}}$`, 'u');
}

/**
 * Loads one dictionary file: a JSON object from word to meaning. A word that
 * the dictionary's keyboard cannot type in five letters is left out (and
 * logged), since no guess could ever match it. The parse and the check run in a task of their own
 * (at 4× CPU about 10 ms for the English file), so that a key or a frame that comes meanwhile waits for neither;
 * `priority` says whether a player waits for it.
 */
export async function loadDictionary(assets: AssetBundle, languageCode: string, priority: BreakPriority = 'user-visible'): Promise<Dictionary> {
  const path = dictionaryPath(languageCode);
  const text = await assets.loadString(path);
  await nextTask(priority);
  let file: OrderedJsonObject;
  try {
    file = parseJsonObjectInOrder(text);
  } catch (error) {
    throw new DictionaryFormatError(`${path} is not a JSON object of words: ${error instanceof Error ? error.message : String(error)}`);
  }
  const playable = playableWord(languageCode);
  const words = new Map<string, string>();
  for (const word of file.names) {
    const meaning = file.values[word];
    // A meaning that is not a text would show as code after a game: the file is broken.
    if (typeof meaning !== 'string') throw new DictionaryFormatError(`${path}: the meaning of "${word}" is not a text`);
    if (!playable.test(word)) {
      logger.error(`Dictionary ${languageCode}: skipped "${word}", not five letters of the ${languageCode} keyboard`);
      continue;
    }
    words.set(word, meaning);
  }
  if (words.size === 0) throw new DictionaryFormatError(`${path} holds no playable words`);
  return words;
}

/**
 * Loads the words a player may guess besides the answers: one word per line. A line that
 * is not a playable word is left out (and logged); a file with no playable line at all is
 * not a guess list (a host's error page, say) and fails.
 */
export async function loadGuessWords(assets: AssetBundle, languageCode: string): Promise<ReadonlySet<string>> {
  const path = guessListPath(languageCode);
  const text = await assets.loadString(path);
  const playable = playableWord(languageCode);
  const words = new Set<string>();
  const skipped: string[] = [];
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (line === '') continue;
    if (playable.test(line)) words.add(line);
    else skipped.push(line);
  }
  if (skipped.length > 0 && words.size === 0) throw new DictionaryFormatError(`${path} holds no playable words`);
  if (skipped.length > 0) {
    logger.error(`Guess list ${languageCode}: skipped ${String(skipped.length)} lines that are not five letters of the ${languageCode} keyboard, the first "${skipped[0]!}"`);
  }
  return words;
}
