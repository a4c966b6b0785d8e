/** The first `n` UTF-16 code units of `text`, or `text` itself when it is not longer. */
export function limit(text: string, n: number): string {
  return text.length > n ? text.slice(0, n) : text;
}
