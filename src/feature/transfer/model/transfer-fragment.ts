// Kept apart from the code's decoding, so that start-up can take a link's code without loading it.
const fragmentKey = '#transfer=';

/** The app's address with the code in its fragment, which browsers never send to a server. */
export function transferLink(pageAddress: string, code: string): string {
  const withoutFragment = pageAddress.split('#')[0]!;
  return `${withoutFragment}${fragmentKey}${code}`;
}

/** The text a transfer link carries in `hash` (location.hash), unchecked; null for any other fragment. */
export function transferCodeInFragment(hash: string): string | null {
  if (!hash.startsWith(fragmentKey)) return null;
  const text = hash.slice(fragmentKey.length);
  try {
    // Some messengers escape what they pass on.
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** What the player entered as a code: a whole link pasted in gives the code it carries. */
export function transferCodeInText(text: string): string {
  const at = text.indexOf(fragmentKey);
  return at < 0 ? text : (transferCodeInFragment(text.slice(at).trim()) ?? text);
}
