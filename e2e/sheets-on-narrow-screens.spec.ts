import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { resetSandbox } from './support';

/**
 * Sheets on a folding phone's narrow cover screen (280 px wide): a label that has to wrap there
 * keeps to the middle of its button, level with the button beside it.
 */

test.use({ viewport: { width: 280, height: 653 }, deviceScaleFactor: 3, hasTouch: true });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("the signal's school sheet centres its two buttons' labels, the wrapped one too", async ({ page }) => {
  // A new account has no school, so the signal asks whether the user goes to one.
  await signInWithKakao(page, { account: 'narrow-sheet' });
  await page.goto('/signal');
  const sheet = page.getByRole('dialog', { name: '혹시 학교에 다니고 있나요?' });
  const no = sheet.getByRole('button', { name: '아니요' });
  const register = sheet.getByRole('button', { name: '학교 등록하기' });
  await expect(register).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/screenshots/narrow-signal-school-sheet.png' });

  const centres = await Promise.all(
    [no, register].map((button) =>
      button.evaluate((element) => {
        const outer = element.getBoundingClientRect();
        const label = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode()!;
        const range = document.createRange();
        range.selectNodeContents(label);
        // Lines of text, without the box of the space the line breaks at.
        const lines = [...range.getClientRects()].filter((line) => line.width > 8);
        return {
          button: { x: outer.left + outer.width / 2, y: outer.top + outer.height / 2 },
          lines: lines.map((line) => line.left + line.width / 2),
          text: {
            y: (Math.min(...lines.map((l) => l.top)) + Math.max(...lines.map((l) => l.bottom))) / 2,
          },
        };
      }),
    ),
  );
  // The longer label wraps at this width; each of its lines sits in the middle, as does the
  // one-line label, and both sit halfway down their buttons of one height.
  expect(centres[1].lines).toHaveLength(2);
  expect((await register.boundingBox())!.height).toBeCloseTo((await no.boundingBox())!.height, 0);
  for (const { button, lines, text } of centres) {
    for (const line of lines) expect(Math.abs(line - button.x)).toBeLessThan(2);
    expect(Math.abs(text.y - button.y)).toBeLessThan(2);
  }
});
