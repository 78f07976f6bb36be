/*
 * Proves that the leak watch works by making the page leak on purpose. Each table entry becomes a
 * test that is expected to fail: its body lets one secret out, and the automatic fixture, which
 * compares what it collected after the body ends, has to raise the failure. A last test does the
 * same for the check on uncaught errors.
 */
import type { Page } from '@playwright/test';
import { expect, test, VISITOR_PHONE } from './fixtures';
import { fault, signIn, tab } from './journey';

// The watch of ./fixtures is no empty check: each way a secret can leave the page fails the test.

/** Each leak resolves once the page has let the secret out. */
const LEAKS: readonly { readonly name: string; readonly leak: (page: Page) => Promise<unknown> }[] = [
  {
    name: 'a console line with the mall token',
    // The wait is set up before the page logs, so the event can't be missed.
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
              // Thrown from a timer, the error is uncaught in the page; thrown directly, it would
              // only reject the evaluate call.
              throw new Error('code 123456');
            }),
        ),
      ]),
  },
  { name: 'a request address with the mall token', leak: (page) => page.evaluate(() => fetch('/api/about?token=demo-mall-token')) },
  {
    name: "a toast with the phone number, as a raffle's refusal shows the server's text",
    leak: async (page) => {
      await tab(page, 'Розыгрыши').click();
      await page.getByRole('button', { name: /^УЧАСТВУЮ/ }).click();
      await signIn(page);
      await expect(page.getByRole('button', { name: 'Уведомления' })).toBeVisible();
      // Set after the sign-in, just before the raffle is entered. The message reads "Номер
      // +79161234567", which holds the visitor's number.
      await fault(page.request, {
        path: 'raffle_participiants',
        method: 'POST',
        errorCode: 6,
        errorMessage: `Номер +7${VISITOR_PHONE}`,
        times: 1,
      });
      await page.getByRole('button', { name: /Новогодний ужин на двоих/ }).click();
      await page.getByRole('button', { name: 'УЧАСТВОВАТЬ В РОЗЫГРЫШЕ' }).click();
      await expect(page.getByRole('status')).toContainText('Номер');
    },
  },
  {
    name: 'a crash report with the phone number',
    // Dispatching the event by hand reaches the page's error listeners without a real uncaught
    // error.
    leak: (page) => page.evaluate(() => void window.dispatchEvent(new ErrorEvent('error', { error: new Error('+79161234567') }))),
  },
];

// A leak through a page error must fail the journey by the leak watch alone.
test.use({ pageErrorsAllowed: true });

for (const { name, leak } of LEAKS) {
  test(`${name} fails the journey`, async ({ page }) => {
    // Inverts the result: the test passes only if something in it, fixtures included, fails.
    test.fail();
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible();
    await leak(page);
  });
}

test.describe('the watch for uncaught errors', () => {
  // Overrides the file-wide setting, under which the fixture skips its check for uncaught errors.
  test.use({ pageErrorsAllowed: false });

  test('an uncaught error of the page, with no secret in it, fails the journey', async ({ page }) => {
    test.fail();
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible();
    // The fixture reads its list of errors as soon as the body ends, so the body waits for the
    // error to arrive.
    await Promise.all([
      page.waitForEvent('pageerror'),
      page.evaluate(
        () =>
          void setTimeout(() => {
            throw new Error('thrown on purpose');
          }),
      ),
    ]);
  });
});
