import type { MessageLookup } from './message-lookup';
import { messagesEn } from './messages-en';
import { messagesRu } from './messages-ru';

/** "en-us" → "en_US", "C" → "en_ISO"; names of at most 4 letters stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length <= 4) return name;
  const separator = name.search(/[-_]/);
  if (separator === -1) return name;
  const region = name.slice(separator + 1);
  return `${name.slice(0, separator)}_${region.length < 4 ? region.toUpperCase() : region}`;
}

/** The language part of a locale name, lower-cased; a long name without a separator stays whole. */
function shortLocale(name: string): string {
  const separator = name.search(/[-_]/);
  if (separator === -1) return name.length <= 3 ? name.toLowerCase() : name;
  return name.slice(0, separator).toLowerCase();
}

/** The first of the name, its canonical form and its language part that `exists` accepts. */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | null {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name)]) {
    if (exists(candidate)) return candidate;
  }
  return null;
}

const tableNames: readonly string[] = ['en', 'ru'];

function findExact(name: string): MessageLookup | null {
  if (name === 'en') return messagesEn;
  if (name === 'ru') return messagesRu;
  return null;
}

function messagesExistFor(name: string): boolean {
  try {
    return findExact(name) !== null;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(name: string): MessageLookup | null {
  const matched = verifiedLocale(name, messagesExistFor);
  return matched === null ? null : findExact(matched);
}

// Application-wide, as the message accessors have no state of their own.
let registry: Map<string, MessageLookup> | null = null;
let currentMessageLocale: string | null = null;

/** Registers the table matching the name; false when no table matches. */
export function initializeMessages(localeName: string): boolean {
  const matched = verifiedLocale(localeName, (candidate) => tableNames.includes(candidate));
  if (matched === null) return false;
  registry ??= new Map();
  if (!registry.has(matched)) {
    const canonical = canonicalizedLocale(matched);
    const table = findGeneratedMessagesFor(canonical);
    if (table !== null) {
      registry.set(matched, table);
      registry.set(canonical, table);
    }
  }
  return true;
}

export function setCurrentMessageLocale(localeName: string): void {
  currentMessageLocale = localeName;
}

export function getCurrentMessageLocale(): string | null {
  return currentMessageLocale;
}

/** The registered table for the current message locale, or null (then English applies). */
export function currentMessages(): MessageLookup | null {
  if (registry === null || currentMessageLocale === null) return null;
  const known = registry;
  const matched = verifiedLocale(currentMessageLocale, (candidate) => known.has(candidate));
  return matched === null ? null : (known.get(matched) ?? null);
}

/** The locale names registered so far. */
export function registeredMessageLocales(): readonly string[] {
  return registry === null ? [] : [...registry.keys()];
}
