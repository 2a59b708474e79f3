import { expect, test as base } from '@playwright/test';

/**
 * The browser tests' `test`: besides its own checks, each test fails when the page threw an
 * uncaught error while it ran, since such an error is a fault a user could hit even when the
 * screen looked right.
 */
export const test = base.extend<{ failOnPageError: void }>({
  failOnPageError: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
      await use();
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
