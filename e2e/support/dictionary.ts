import type { APIRequestContext } from '@playwright/test';
import { score, type Status } from './scoring';

/** The dictionary the built app serves, word to meaning. */
export async function servedDictionary(request: APIRequestContext, language: 'en' | 'ru'): Promise<Record<string, string>> {
  const response = await request.get(`assets/dictionary/${language}.json`);
  return (await response.json()) as Record<string, string>;
}

/** Words of the dictionary other than the secret one whose scores show every given status. */
export function guessesShowing(words: Iterable<string>, secret: string, wanted: readonly Status[], count = 1): string[] {
  const found: string[] = [];
  for (const word of words) {
    if (word === secret) continue;
    const statuses = score(word, secret);
    if (wanted.every((status) => statuses.includes(status))) found.push(word);
    if (found.length === count) break;
  }
  if (found.length < count) throw new Error(`The dictionary has fewer than ${count} words scoring ${wanted.join(', ')} against ${secret}`);
  return found;
}
