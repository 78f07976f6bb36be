import type { Page } from '@playwright/test';
import { DEMO_SMS_CODE } from '../dev/mall_api';
import { expect, test, VISITOR_PHONE } from './fixtures';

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
    name: "a toast with the phone number, as a raffle's refusal shows the server's text",
    leak: async (page) => {
      await page.getByRole('tab', { name: 'Розыгрыши' }).click();
      await page.getByRole('button', { name: /^УЧАСТВУЮ/ }).click();
      await page.getByLabel('Номер телефона').fill(VISITOR_PHONE);
      await page.getByRole('button', { name: 'ПОЛУЧИТЬ КОД' }).click();
      await page.getByLabel('Код из СМС').fill(DEMO_SMS_CODE);
      await expect(page.getByRole('button', { name: 'Уведомления' })).toBeVisible();
      const refusal = { path: 'raffle_participiants', method: 'POST', errorCode: 6, errorMessage: `Номер +7${VISITOR_PHONE}`, times: 1 };
      expect((await page.request.post('__control/fault', { data: refusal })).ok()).toBe(true);
      await page.getByRole('button', { name: /Новогодний ужин на двоих/ }).click();
      await page.getByRole('button', { name: 'УЧАСТВОВАТЬ В РОЗЫГРЫШЕ' }).click();
      await expect(page.getByRole('status')).toContainText('Номер');
    },
  },
  {
    name: 'a crash report with the phone number',
    leak: (page) => page.evaluate(() => void window.dispatchEvent(new ErrorEvent('error', { error: new Error('+79161234567') }))),
  },
];

test.beforeEach(async ({ request }) => {
  await request.post('__control/reset');
});
test.afterAll(async ({ request }) => {
  await request.post('__control/reset');
});

for (const { name, leak } of LEAKS) {
  test(`${name} fails the journey`, async ({ page }) => {
    test.fail();
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible();
    await leak(page);
  });
}
