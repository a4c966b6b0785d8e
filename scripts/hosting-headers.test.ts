/*
 * Puts a miniature build into a temporary folder, has writeHeadersFile add `_headers` to it, and
 * reads that file back to see which headers a path would get. The same rules are then compared
 * with the responses of a running local server. The tests share `root` and `server`: a test stores
 * what it opened there, and the afterEach hook closes the server and deletes the folder.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { formatHeadersFile, headersFor, parseHeadersFile, writeHeadersFile } from './hosting-headers.mjs';
import { serveStatic } from './serve.mjs';

const policy = "default-src 'self'; script-src 'self' 'sha256-abc='";
/**
 * The dictionary lies in the assets folder but is missing from `hashed`, so a rule that judged by
 * folder alone would give it the wrong caching.
 */
const build: Record<string, string> = {
  'index.html': `<!doctype html><meta http-equiv="Content-Security-Policy" content="${policy}" /><title>x</title>`,
  'sw.js': 'self;',
  'manifest.webmanifest': '{}',
  'pwa-192x192.png': 'png',
  'assets/index-Ab3_x-9Z.js': 'app;',
  'assets/dictionary/en.json': '{}',
  'workbox-2fbc6a65.js': 'wb;',
};
const hashed = new Set(['assets/index-Ab3_x-9Z.js', 'workbox-2fbc6a65.js']);

let root = '';
let server: Server | null = null;
afterEach(async () => {
  // The server is closed before its folder goes; with no server the promise resolves at once.
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(null)));
  server = null;
  // `force` matters for a test that makes no folder: `root` may still name one that is already
  // deleted.
  rmSync(root, { recursive: true, force: true });
});

function writeBuild(): string {
  root = mkdtempSync(join(tmpdir(), 'headers-'));
  for (const [file, text] of Object.entries(build)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  // This must follow the loop, because writeHeadersFile takes the policy from index.html and lists
  // the files it finds on disk.
  writeHeadersFile(root, (file) => hashed.has(file));
  return root;
}

describe('the hosting headers', () => {
  it('give hashed files a year, and revalidate every file that keeps its name', () => {
    const rules = parseHeadersFile(readFileSync(join(writeBuild(), '_headers'), 'utf8'));
    const cache = (path: string) => headersFor(path, rules)['Cache-Control'];
    expect(cache('/')).toBe('no-cache');
    for (const file of Object.keys(build)) expect(cache(`/${file}`), file).toBe(hashed.has(file) ? 'public, max-age=31536000, immutable' : 'no-cache');
  });

  it("send the page's own policy with framing forbidden, and the other protections, with every file", () => {
    const rules = parseHeadersFile(readFileSync(join(writeBuild(), '_headers'), 'utf8'));
    // A partial match, since this path also gets Cache-Control from its own rule.
    expect(headersFor('/assets/dictionary/en.json', rules)).toMatchObject({
      'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      'Permissions-Policy': expect.stringContaining('camera=()') as string,
    });
  });

  it('are sent by the local server exactly as the file says', async () => {
    const dir = writeBuild();
    const rules = parseHeadersFile(readFileSync(join(dir, '_headers'), 'utf8'));
    // Port 0 lets the system pick a free port; it can be read from address() because serveStatic
    // resolves only once the server is listening.
    server = await serveStatic({ dir, port: 0 });
    const origin = `http://127.0.0.1:${String((server.address() as AddressInfo).port)}`;
    for (const path of ['/', ...Object.keys(build).map((file) => `/${file}`)]) {
      const response = await fetch(origin + path);
      expect(response.status, path).toBe(200);
      // Only headers named by the rules are compared, so others the server adds, such as an ETag,
      // do not matter.
      for (const [name, value] of Object.entries(headersFor(path, rules))) expect(response.headers.get(name), `${path} ${name}`).toBe(value);
    }
    // The file does exist in the served folder; the handler answers 404 before the static file
    // lookup is reached.
    expect((await fetch(`${origin}/_headers`)).status).toBe(404);
  });

  it('read back what they wrote, and refuse a line that is neither a path nor a header', () => {
    const rules = [
      { path: '/*', headers: { 'X-Content-Type-Options': 'nosniff' } },
      { path: '/sw.js', headers: { 'Cache-Control': 'no-cache' } },
    ];
    expect(parseHeadersFile(formatHeadersFile(rules))).toEqual(rules);
    expect(() => parseHeadersFile('/sw.js\nCache-Control no-cache\n')).toThrow(/line 2/);
  });

  it('cannot be written for a page without its policy', () => {
    // Storing the folder in `root` hands it to afterEach for removal, even though this build
    // fails.
    root = mkdtempSync(join(tmpdir(), 'headers-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>x</title>');
    expect(() => writeHeadersFile(root, () => false)).toThrow(/Content-Security-Policy/);
  });
});
