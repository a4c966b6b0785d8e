import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { settled } from './settled';

/**
 * Every accessibility rule the page breaks, as "rule: element, element", scanned once the
 * screen is still (colours are measured after the entry animations have ended).
 */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  await settled(page);
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}
