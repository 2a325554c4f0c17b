import { test as base, expect } from '@playwright/test';

/**
 * The test every browser test uses: the page fails its test on any console error or uncaught
 * exception. A test that expects one takes it out of `problems` before it ends.
 */

export interface AppFixtures {
  /** Console errors and uncaught exceptions seen so far; the test fails if any remain. */
  problems: string[];
}

export const test = base.extend<AppFixtures>({
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const where = message.location().url;
        problems.push(`console: ${message.text()}${where ? ` (${where})` : ''}`);
      });
      page.on('pageerror', (error) => problems.push(`exception: ${error.message}`));
      await use(problems);
      expect(problems, 'console errors or uncaught exceptions').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
