/**
 * The contact link: "mailto:" + address + "?" + a ready-made query. The query is
 * already percent-encoded for blanks and line breaks; whatever a URL may not hold
 * (the Cyrillic letters of the Russian text) is percent-encoded as UTF-8, and the
 * existing escapes are kept as they are.
 */
export function contactMailLink(address: string, query: string): string {
  return new URL(`mailto:${address}?${query}`).href;
}
