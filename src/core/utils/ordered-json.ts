/** A JSON object's member names in file order, and its values by name. */
export interface OrderedJsonObject {
  readonly names: readonly string[];
  readonly values: Readonly<Record<string, unknown>>;
}

/**
 * The members of a JSON object text in file order. `JSON.parse` moves
 * integer-like keys to the front, and the order of a dictionary file matters.
 * A repeated name keeps its first place and its last value, as a map would.
 */
export function parseJsonObjectInOrder(text: string): OrderedJsonObject {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('The JSON text is not an object');
  }
  const values = parsed as Record<string, unknown>;
  const names = Object.keys(values);
  // Only array-index names are moved, and an object lists them first: without one first, the parsed
  // order is the file's (and scanning is slow).
  if (names.length === 0 || !isArrayIndex(names[0]!)) return { names, values };
  return { names: [...new Set(topLevelNames(text))], values };
}

function isArrayIndex(name: string): boolean {
  return /^(0|[1-9]\d*)$/.test(name) && Number(name) < 2 ** 32 - 1;
}

/** Scans the already validated text for the member names at depth one. */
function topLevelNames(text: string): string[] {
  const names: string[] = [];
  let depth = 0;
  let expectName = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      const end = endOfString(text, i);
      if (depth === 1 && expectName) names.push(JSON.parse(text.slice(i, end + 1)) as string);
      expectName = false;
      i = end;
    } else if (c === '{' || c === '[') {
      depth++;
      expectName = c === '{' && depth === 1;
    } else if (c === '}' || c === ']') {
      depth--;
    } else if (c === ',' && depth === 1) {
      expectName = true;
    }
  }
  return names;
}

function endOfString(text: string, start: number): number {
  for (let i = start + 1; i < text.length; i++) {
    if (text[i] === '\\') i++;
    else if (text[i] === '"') return i;
  }
  return text.length;
}
