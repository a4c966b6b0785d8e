/*
 * Checks how the app starts. A clean load must log two initialisation lines in order and fill
 * #root, while a bad dictionary response or a refused localStorage must end at the "Initialization
 * failed" heading. Log collector, route and init script are all set up before page.goto, because
 * they affect just what happens after they are attached.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectAppLog } from './support/console-log';

const failureHeading = (page: Page) => page.getByRole('heading', { name: 'Initialization failed' });

test('a fresh start logs the initialisation and shows the application root', async ({ page }) => {
  const log = collectAppLog(page);
  await page.goto('./');
  await expect(page.locator('#root > *').first()).toBeVisible();
  await expect(failureHeading(page)).toHaveCount(0);
  const initializing = log.indexOf('Initializing dependencies...');
  // indexOf gives -1 for an absent line; without this check the order check below would pass on
  // the second line alone.
  expect(initializing).toBeGreaterThanOrEqual(0);
  expect(log.indexOf('Dependencies initialized')).toBeGreaterThan(initializing);
});

const dictionaryFaults = [
  { name: 'a failed request', fault: { status: 404, body: 'missing' }, error: /HTTP 404/ },
  { name: 'malformed JSON', fault: { status: 200, body: '{"apple": "fruit",' }, error: /ru\.json is not a JSON object of words/ },
  { name: 'a top level that is not an object', fault: { status: 200, body: '["apple"]' }, error: /not an object/ },
];

for (const { name, fault, error } of dictionaryFaults) {
  test(`a dictionary with ${name} shows the failure screen, and retry recovers once the fault is gone`, async ({ page }) => {
    const log = collectAppLog(page);
    let broken = true;
    // The handler reads broken at each request, so flipping the variable later repairs the same
    // route.
    await page.route('**/assets/dictionary/ru.json', (route) =>
      broken ? route.fulfill({ status: fault.status, contentType: 'application/json', body: fault.body }) : route.continue(),
    );
    await page.goto('./');
    await expect(failureHeading(page)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText(error);
    await expect(page.locator('pre')).toContainText('at ');
    expect(log.some((line) => line.startsWith('Initialization failed'))).toBe(true);

    // Has to come before the click, or the retry's request would meet the fault again.
    broken = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(failureHeading(page)).toHaveCount(0);
    await expect(page.locator('#root > *').first()).toBeVisible();
  });
}

test('when the browser refuses site storage the failure screen says so in plain words', async ({ page }) => {
  await page.addInitScript(() => {
    // The getter throws on the property read itself, so the page fails before it can call getItem
    // or setItem.
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  await page.goto('./');
  await expect(failureHeading(page)).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('does not let Lexel Plus keep data on this device');
});
