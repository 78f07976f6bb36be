import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { REQUEST_TIME_LIMIT_MS } from '../src/rest/quorix_api_client';
import { expect, test } from './fixtures';

// Every request of every tab of the demo manifest, failed each way the demo back end can fail it:
// the tab shows its error panel, the retry brings the tab's content, and nothing throws.

interface TabCase {
  /** The tab's label in the demo manifest. */
  readonly tab: string;
  /** The API path whose request fails. */
  readonly path: string;
  /** What the tab shows once it has its data. */
  readonly loaded: (page: Page) => Locator;
  /**
   * A side request, failed only after the tab's own data came: failed earlier, its error state is
   * taken over by that data, as the screen logic has it.
   */
  readonly late?: true;
}

const TABS: readonly TabCase[] = [
  { tab: 'Главная', path: 'manifest', loaded: (page) => page.getByRole('tablist'), late: true },
  { tab: 'Главная', path: 'promo_posts', loaded: (page) => page.getByTestId('home-gallery').getByText('1 / 2', { exact: true }) },
  { tab: 'Магазины', path: 'sale_point_categories', loaded: (page) => page.getByText('Развлечения', { exact: true }) },
  { tab: 'Магазины', path: 'stocks', loaded: (page) => page.getByText('Развлечения', { exact: true }), late: true },
  { tab: 'Подарки', path: 'compliments', loaded: (page) => page.getByRole('button', { name: 'Круассан с миндалём' }) },
  { tab: 'Подарки', path: 'sale_points', loaded: (page) => page.getByRole('button', { name: 'Круассан с миндалём' }) },
  { tab: 'Розыгрыши', path: 'raffles', loaded: (page) => page.getByRole('button', { name: /Новогодний ужин на двоих/ }) },
  { tab: 'Меню', path: 'about', loaded: (page) => page.getByText('Схема ТРЦ «Галерея»', { exact: true }) },
];

/** The faults of the demo back end; a time-out waits past the client's limit on the page's own clock. */
const FAULTS: readonly { readonly name: string; readonly fault: Record<string, unknown>; readonly timeOut?: true }[] = [
  { name: 'a 500', fault: { status: 500 } },
  { name: 'a refusal with a message', fault: { errorCode: 5, errorMessage: 'Сервис временно недоступен' } },
  { name: 'a malformed body', fault: { status: 200, body: '{"error_code": 0, "data": [' } },
  { name: 'a body that is no object', fault: { status: 200, body: '[{"error_code": 0}]' } },
  { name: 'a dropped connection', fault: { drop: true } },
  { name: 'a time-out', fault: { delayMs: REQUEST_TIME_LIMIT_MS * 2 }, timeOut: true },
];

async function setFault(request: APIRequestContext, data: Record<string, unknown>): Promise<void> {
  expect((await request.post('__control/fault', { data })).ok()).toBe(true);
}

const isApi = (url: string, path: string) => new URL(url).pathname.endsWith(`/api/${path}`);

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post('__control/reset');
});
test.afterAll(async ({ request }) => {
  await request.post('__control/reset');
});

/** Long enough for the tab's own data to come first. */
const LATE_MS = 1_500;
/** Chromium asks again, up to six times, when a connection closes without an answer: a late drop takes that long. */
const LATE_PANEL_MS = 7 * LATE_MS + 5_000;

for (const { tab, path, loaded, late } of TABS) {
  for (const { name, fault, timeOut } of FAULTS) {
    test(`${tab}: ${name} on "${path}" shows the error panel; its retry brings the tab`, async ({ page, request }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      if (timeOut) await page.clock.install();
      const atStart = tab === 'Главная';
      if (!atStart) {
        await page.goto('/');
        await expect(page.getByTestId('home-gallery')).toBeVisible();
      }
      await setFault(request, { path, ...(late && { delayMs: LATE_MS }), ...fault });
      const asked = page.waitForRequest((r) => isApi(r.url(), path));
      if (atStart) await page.goto('/');
      else await page.getByRole('tab', { name: tab, exact: true }).click();
      await asked;
      if (timeOut) await page.clock.fastForward(REQUEST_TIME_LIMIT_MS + 1_000);

      await expect(page.getByText('Ошибка', { exact: true })).toBeVisible({ timeout: late ? LATE_PANEL_MS : undefined });
      await request.delete('__control/fault');
      await page.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' }).click();
      await expect(loaded(page)).toBeVisible();
      await expect(page.getByText('Ошибка', { exact: true })).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
}
