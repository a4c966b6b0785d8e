import type { Plugin } from 'vite';

/** A path of the site (exact, or ending in `/*` for everything below it) and the headers it gets. */
export interface HeaderRule {
  path: string;
  headers: Record<string, string>;
}

export const headersFileName: string;
/** The content security policy of the built page's meta tag. */
export function pagePolicy(html: string): string;
/** The rules for a build: headers every response gets, then one Cache-Control for each file. */
export function headerRules(build: { policy: string; files: readonly string[]; hashed: (file: string) => boolean }): HeaderRule[];
/** The rules in the `_headers` format. */
export function formatHeadersFile(rules: readonly HeaderRule[]): string;
/** Reads a `_headers` file back into rules; throws on a line it cannot place. */
export function parseHeadersFile(text: string): HeaderRule[];
/** The headers a request for `path` gets: those of every rule that matches it, in order. */
export function headersFor(path: string, rules: readonly HeaderRule[]): Record<string, string>;
/** Writes `_headers` into a finished build. */
export function writeHeadersFile(dir: string, hashed: (file: string) => boolean): void;
/** Writes `_headers` once the build, service worker included, is written. */
export function hostingHeaders(): Plugin;
