import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** What a build is made from: a change to any of them leaves the build behind. */
export const buildInputs = ['src', 'public', 'index.html', 'vite.config.ts', 'scripts/first-paint-plugin.mjs', 'scripts/compile-hints-plugin.mjs', 'scripts/hosting-headers.mjs', 'pwa-assets.config.ts', 'tsconfig.json', 'package-lock.json'];

/** The newest change under `path`, in milliseconds; a folder's own time counts, as a removed file changes it. */
export function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return Math.max(stats.mtimeMs, ...readdirSync(path).map((name) => newestChange(join(path, name))));
}

/** True when the build in `distDir` was made after the last change to its inputs in `root`. */
export function isBuildFresh(root, distDir) {
  const built = join(root, distDir, 'index.html');
  if (!existsSync(built)) return false;
  return statSync(built).mtimeMs >= Math.max(...buildInputs.map((input) => newestChange(join(root, input))));
}
