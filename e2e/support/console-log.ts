import type { Page } from '@playwright/test';

/** Collects the app's log lines (the console text after the "[LexelLogger]" channel tag). */
export function collectAppLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('[LexelLogger] ')) lines.push(text.slice('[LexelLogger] '.length));
  });
  return lines;
}
