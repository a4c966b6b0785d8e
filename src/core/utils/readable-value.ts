/** How much of a stored value a message shows: enough to recognise it, short enough to read. */
export const readableValueLength = 64;

/**
 * A stored value as a message shows it: whole when short, otherwise its start,
 * an ellipsis and its full length, so a damaged 500 KB setting stays one line.
 */
export function readableValue(text: string): string {
  if (text.length <= readableValueLength) return text;
  // Never end on the first half of a character outside the basic plane.
  const start = text.slice(0, readableValueLength).replace(/[\uD800-\uDBFF]$/, '');
  return `${start}… (${String(text.length)} characters)`;
}
