// The browser tests' server. The tests play the built app, so a build older than
// its sources is made again before it is served (npm test has just built: no
// second build). A build named in DIST_DIR is the caller's choice, served as it is.
import { execFileSync } from 'node:child_process';
import { isBuildFresh } from './build-freshness.mjs';
import { serveStatic } from './serve.mjs';

const named = process.env.DIST_DIR;
const dir = named ?? 'dist';
// Playwright shows a server's error stream, not its output: the notices go there.
if (named !== undefined) {
  console.error(`Testing the build in ${named} as given (DIST_DIR).`);
} else if (!isBuildFresh('.', dir)) {
  console.error(`The build in ${dir} is older than its sources: building it again.`);
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build'], { stdio: ['ignore', 'ignore', 'inherit'] });
}
const port = Number(process.env.TEST_PORT ?? 4317);
await serveStatic({ dir, port });
console.log(`Serving ${dir} at http://127.0.0.1:${port}/`);
