import { expect, test as base } from '@playwright/test';

/**
 * The browser tests' `test`: besides its own checks, each test fails when the page threw an
 * uncaught error while it ran, since such an error is a fault a user could hit even when the
 * screen looked right, and when a button was ever drawn inside another button: invalid in the
 * browser, where a tap can then land on either and a screen reader can't reach the inner one.
 */
export const test = base.extend<{ failOnPageError: void; failOnNestedButton: void }>({
  failOnPageError: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
      await use();
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  failOnNestedButton: [
    async ({ page }, use) => {
      const nested = new Set<string>();
      await page.exposeFunction('__reportNestedButton', (html: string) => nested.add(html));
      await page.addInitScript(() => {
        const report = (window as unknown as { __reportNestedButton: (html: string) => void })
          .__reportNestedButton;
        const check = (element: Element) => {
          const buttons = element.tagName === 'BUTTON' ? [element] : [];
          for (const button of [...buttons, ...element.querySelectorAll('button')]) {
            const outer = button.parentElement?.closest('button');
            if (outer) {
              const name = (el: Element) =>
                el.getAttribute('data-testid') ??
                el.getAttribute('aria-label') ??
                el.textContent?.slice(0, 40);
              void report(`${name(outer)} > ${name(button)}`);
            }
          }
        };
        new MutationObserver((records) => {
          for (const record of records)
            for (const node of record.addedNodes) if (node instanceof Element) check(node);
        }).observe(document, { childList: true, subtree: true });
      });
      await use();
      expect([...nested], 'buttons drawn inside buttons').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
