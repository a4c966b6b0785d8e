/** Equality of optional values that have `equals`: both absent, or equal. */
export function optionalEquals<T extends { equals(other: unknown): boolean }>(a: T | null, b: T | null): boolean {
  return a === null || b === null ? a === b : a.equals(b);
}

function hasEquals(value: unknown): value is { equals(other: unknown): boolean } {
  return typeof value === 'object' && value !== null && typeof (value as { equals?: unknown }).equals === 'function';
}

/** Lists and maps element by element, values with `equals` by it, anything else by identity. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((item, i) => deepEquals(item, b[i]));
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    return true;
  }
  if (hasEquals(a)) return a.equals(b);
  return false;
}

/** The text form of a field as the log shows it; absent is "null". */
export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  // Errors and values of this code base have their own text forms.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  return String(value);
}
