// Serves a built app as plain static files, optionally under a sub-path,
// the way any static host or CDN would, with the headers the build wrote for hosts.
import { existsSync, readFileSync } from 'node:fs';
import http from 'node:http';
import { join } from 'node:path';
import sirv from 'sirv';
import { headersFileName, headersFor, parseHeadersFile } from './hosting-headers.mjs';

/** The build's header rules; a build made before they were written gets none, and says so. */
function headerRulesOf(/** @type {string} */ dir) {
  const file = join(dir, headersFileName);
  if (existsSync(file)) return parseHeadersFile(readFileSync(file, 'utf8'));
  console.error(`${dir} has no ${headersFileName}: serving it without the hosting headers.`);
  return [];
}

/** A request handler serving `dir` under `mount`, with the build's hosting headers. */
export function staticHandler({ dir, mount = '/' }) {
  const files = sirv(dir, { dev: false, etag: true, gzip: false, brotli: false, single: false });
  const rules = headerRulesOf(dir);
  const prefix = mount.endsWith('/') ? mount : `${mount}/`;
  return (/** @type {http.IncomingMessage} */ req, /** @type {http.ServerResponse} */ res) => {
    const url = req.url ?? '/';
    if (prefix !== '/' && url === prefix.slice(0, -1)) {
      res.writeHead(301, { Location: prefix }).end();
      return;
    }
    if (!url.startsWith(prefix)) {
      res.writeHead(404).end('Not found');
      return;
    }
    req.url = url.slice(prefix.length - 1);
    const path = req.url.split('?')[0] ?? '/';
    // Hosts read the file; they never serve it.
    if (path === `/${headersFileName}`) {
      res.writeHead(404).end('Not found');
      return;
    }
    for (const [name, value] of Object.entries(headersFor(path, rules))) res.setHeader(name, value);
    files(req, res, () => res.writeHead(404).end('Not found'));
  };
}

/** Starts serving `dir` at http://host:port/ + mount; resolves to the server. */
export function serveStatic({ dir, port, host = '127.0.0.1', mount = '/' }) {
  const server = http.createServer(staticHandler({ dir, mount }));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

const isMain = import.meta.url === `file://${process.argv[1]}`;
if (isMain) {
  const [dir = 'dist', portText = process.env.PORT ?? '4173', mount = '/'] = process.argv.slice(2);
  const port = Number(portText);
  await serveStatic({ dir, port, host: process.env.HOST ?? '127.0.0.1', mount });
  console.log(`Serving ${dir} at http://localhost:${port}${mount}`);
}
