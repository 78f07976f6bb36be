import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The watch of ./fixtures is no empty check: each way a secret can leave the page fails the test.

/** Each leak resolves once the page has let the secret out. */
const LEAKS: readonly { readonly name: string; readonly leak: (page: Page) => Promise<unknown> }[] = [
  {
    name: 'a console line with the mall token',
    leak: (page) => Promise.all([page.waitForEvent('console'), page.evaluate(() => console.debug('token demo-mall-token'))]),
  },
  {
    name: 'a page error with the SMS code',
    leak: (page) =>
      Promise.all([
        page.waitForEvent('pageerror'),
        page.evaluate(
          () =>
            void setTimeout(() => {
              throw new Error('code 123456');
            }),
        ),
      ]),
  },
  { name: 'a request address with the mall token', leak: (page) => page.evaluate(() => fetch('/api/about?token=demo-mall-token')) },
  {
    name: 'a crash report with the phone number',
    leak: (page) => page.evaluate(() => void window.dispatchEvent(new ErrorEvent('error', { error: new Error('+79161234567') }))),
  },
];

for (const { name, leak } of LEAKS) {
  test(`${name} fails the journey`, async ({ page }) => {
    test.fail();
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible();
    await leak(page);
  });
}
