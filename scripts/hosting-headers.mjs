// The HTTP headers a host should send with the built app: the build writes them as `_headers`
// (the format most static hosts read), and the local server sends them from that file, so what
// a contributor runs is what production sends.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

export const headersFileName = '_headers';

const immutable = 'public, max-age=31536000, immutable';
// Revalidated on every request: a stale index.html or sw.js would hold a new version back.
const revalidate = 'no-cache';

// Off: everything the game never uses. The clipboard and sharing keep their default (this origin
// only, and the browser asks before a read) and are not named: Chromium on some systems does not
// know web-share and complains of it.
const permissionsPolicy = [
  'accelerometer=()',
  'autoplay=()',
  'camera=()',
  'display-capture=()',
  'encrypted-media=()',
  'geolocation=()',
  'gyroscope=()',
  'hid=()',
  'idle-detection=()',
  'magnetometer=()',
  'microphone=()',
  'midi=()',
  'payment=()',
  'picture-in-picture=()',
  'publickey-credentials-get=()',
  'screen-wake-lock=()',
  'serial=()',
  'usb=()',
  'xr-spatial-tracking=()',
].join(', ');

/** The content security policy of the built page's meta tag. */
export function pagePolicy(/** @type {string} */ html) {
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
  if (policy === undefined) throw new Error('index.html has no Content-Security-Policy meta tag');
  return policy;
}

/**
 * The rules for a build: headers every response gets, then one Cache-Control for each file.
 * Files are listed one by one because hosts join the headers of every rule that matches a path:
 * a wildcard for the hashed assets would also catch the dictionaries, which keep their names.
 * @param {{ policy: string, files: readonly string[], hashed: (file: string) => boolean }} build
 * @returns {import('./hosting-headers.d.mts').HeaderRule[]}
 */
export function headerRules({ policy, files, hashed }) {
  const everyResponse = {
    // frame-ancestors works only as a header: the meta tag stays for hosts that send nothing.
    'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': permissionsPolicy,
  };
  const perFile = [...files].sort().map((file) => ({ path: `/${file}`, headers: { 'Cache-Control': hashed(file) ? immutable : revalidate } }));
  return [{ path: '/*', headers: everyResponse }, { path: '/', headers: { 'Cache-Control': revalidate } }, ...perFile];
}

/** The rules in the `_headers` format: a path line, then its headers indented. */
export function formatHeadersFile(/** @type {readonly import('./hosting-headers.d.mts').HeaderRule[]} */ rules) {
  return rules.map(({ path, headers }) => [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n')).join('\n') + '\n';
}

/** Reads a `_headers` file back into rules; a line it cannot place is an error, not a header lost. */
export function parseHeadersFile(/** @type {string} */ text) {
  /** @type {import('./hosting-headers.d.mts').HeaderRule[]} */
  const rules = [];
  for (const [index, line] of text.split('\n').entries()) {
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    const header = /^\s+([A-Za-z-]+):\s*(.+)$/.exec(line);
    const current = rules.at(-1);
    if (header && current) current.headers[header[1]] = header[2].trim();
    else if (/^\/\S*$/.test(line)) rules.push({ path: line, headers: {} });
    else throw new Error(`${headersFileName} line ${index + 1} is neither a path nor a header: ${line}`);
  }
  return rules;
}

/** The headers a request for `path` gets: those of every rule that matches it, in order. */
export function headersFor(/** @type {string} */ path, /** @type {readonly import('./hosting-headers.d.mts').HeaderRule[]} */ rules) {
  /** @type {Record<string, string>} */
  const headers = {};
  for (const rule of rules) {
    const matches = rule.path.endsWith('/*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
    if (matches) Object.assign(headers, rule.headers);
  }
  return headers;
}

/** Every file below `dir`, as a path with forward slashes. */
function filesBelow(/** @type {string} */ dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .filter((file) => file !== headersFileName);
}

/** Writes `_headers` into a finished build; `hashed` says which files are named by their content. */
export function writeHeadersFile(/** @type {string} */ dir, /** @type {(file: string) => boolean} */ hashed) {
  const policy = pagePolicy(readFileSync(join(dir, 'index.html'), 'utf8'));
  writeFileSync(join(dir, headersFileName), formatHeadersFile(headerRules({ policy, files: filesBelow(dir), hashed })));
}

// The service worker's runtime, named by its content by vite-plugin-pwa.
const workboxRuntime = /^workbox-[0-9a-f]{8}\.js$/;

/**
 * Writes `_headers` once the service worker is written too. Hashed are the files Vite wrote into
 * its assets folder (each named by its content), and the service worker's runtime; everything else,
 * the manifest and the files copied from public/ among them, keeps its name.
 * @returns {import('vite').Plugin}
 */
export function hostingHeaders() {
  /** @type {Set<string>} */
  const named = new Set();
  let outDir = 'dist';
  let assetsDir = 'assets';
  return {
    name: 'lexel-hosting-headers',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      assetsDir = config.build.assetsDir;
    },
    writeBundle(_options, bundle) {
      for (const file of Object.keys(bundle)) if (file.startsWith(`${assetsDir}/`)) named.add(file);
    },
    closeBundle: {
      sequential: true,
      order: 'post',
      handler() {
        writeHeadersFile(outDir, (file) => named.has(file) || workboxRuntime.test(file));
      },
    },
  };
}
