// What every benchmark of the app shares: its settings from the environment, the build it measures,
// the browser it drives, and how it tells a median with its range.
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';

export const rounds = Number(process.env.BENCH_ROUNDS ?? 9);
export const port = Number(process.env.BENCH_PORT ?? 4390);
/** A second build of the app, measured in the same rounds. */
export const compareDist = process.env.BENCH_COMPARE_DIST;

/** Builds the app into dist-bench/, unless BENCH_SKIP_BUILD says the one there is to be measured. */
export function buildBenchApp() {
  if (!process.env.BENCH_SKIP_BUILD) execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', 'dist-bench'], { stdio: 'inherit' });
}

/** Debian's Chromium (`CHROME_PATH`, else `chromium` on PATH), with nothing of its own running in the background. */
export function launchBenchBrowser() {
  const executablePath = process.env.CHROME_PATH ?? execFileSync('bash', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  return chromium.launch({ executablePath, args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] });
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** "12.3 ms (10–15)": the median and the range of times in milliseconds. */
export const spread = (values) => `${median(values).toFixed(1)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
