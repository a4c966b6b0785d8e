// Prints one line counting unit and browser tests together; a runner that
// crashed before reporting, and each failed check, count as failures too.
import { existsSync, readFileSync } from 'node:fs';

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);
let passed = 0;
let failed = Number(process.env.FAILED_CHECKS ?? 0);
const unit = read('reports/vitest.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests + (unit.success === false && unit.numFailedTests === 0 ? 1 : 0);
} else failed += 1;
const browser = read('reports/playwright.json');
if (browser) {
  passed += browser.stats.expected + browser.stats.flaky;
  failed += browser.stats.unexpected + (browser.errors?.length ?? 0);
} else failed += 1;
console.log(`${passed} passed, ${failed} failed`);
