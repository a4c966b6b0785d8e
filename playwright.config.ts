import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { defineConfig, devices } from '@playwright/test';

/** `chromium` found on PATH, as a shell would: Playwright takes a bare name as a path of its own. */
function chromiumOnPath(): string {
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    try {
      accessSync(join(folder, 'chromium'), constants.X_OK);
      return join(folder, 'chromium');
    } catch {
      // Not in this folder.
    }
  }
  return 'chromium';
}

const chromium = process.env.CHROME_PATH ?? chromiumOnPath();
// Several builds can be tested side by side: each with its own folder (DIST_DIR) and port.
const testPort = Number(process.env.TEST_PORT ?? 4317);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 6,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${testPort}/`,
    trace: 'off',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  projects: [
    { name: 'phone', use: { ...devices['Pixel 7'], defaultBrowserType: 'chromium', viewport: { width: 360, height: 740 } } },
    { name: 'desktop', use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 800 } } },
  ],
  webServer: {
    // Builds the app first when dist is older than its sources.
    command: `node scripts/serve-tested-build.mjs`,
    url: `http://127.0.0.1:${testPort}/`,
    reuseExistingServer: false,
  },
});
