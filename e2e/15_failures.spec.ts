import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { REQUEST_TIME_LIMIT_MS } from '../src/rest/quorix_api_client';
import { expect, test } from './fixtures';

// Every request of every tab of the demo manifest, and of the pages the tabs push, failed each way
// the demo back end can fail it: the screen shows its error panel, the retry brings its content, and
// nothing throws.

interface ScreenCase {
  /** The screen, as the test names it. */
  readonly screen: string;
  /** The API path whose request fails. */
  readonly path: string;
  /** Brings up what the visitor starts from, before the fault is set; the app starts with the fault when left out. */
  readonly before?: (page: Page) => Promise<void>;
  /** What makes the request. */
  readonly go: (page: Page) => Promise<unknown>;
  /** What the screen shows once it has its data. */
  readonly loaded: (page: Page) => Locator;
  /**
   * A side request, failed only after the screen's own data came: failed earlier, its error state
   * is taken over by that data, as the screen logic has it.
   */
  readonly late?: true;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function homeShown(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-gallery')).toBeVisible();
}

/** A tab opened from the home tab, the fault set once home is shown. */
const onTab = (name: string) => ({ before: homeShown, go: (page: Page) => tab(page, name).click() });

/** A page pushed from a tab, the fault set once the tab is shown. */
const pushedFrom = (name: string, shown: (page: Page) => Locator, push: (page: Page) => Locator) => ({
  before: async (page: Page) => {
    await homeShown(page);
    await tab(page, name).click();
    await expect(shown(page)).toBeVisible();
  },
  go: (page: Page) => push(page).click(),
});

const start = { go: (page: Page) => page.goto('/') };
const raffle = (page: Page) => page.getByRole('button', { name: /Новогодний ужин на двоих/ });
const aboutLoaded = (page: Page) => page.getByText('Схема ТРЦ «Галерея»', { exact: true });

const SCREENS: readonly ScreenCase[] = [
  { screen: 'home', path: 'manifest', ...start, loaded: (page) => page.getByRole('tablist'), late: true },
  { screen: 'home', path: 'promo_posts', ...start, loaded: (page) => page.getByTestId('home-gallery').getByText('1 / 2', { exact: true }) },
  {
    screen: 'shops',
    path: 'sale_point_categories',
    ...onTab('Магазины'),
    loaded: (page) => page.getByText('Развлечения', { exact: true }),
  },
  { screen: 'shops', path: 'stocks', ...onTab('Магазины'), loaded: (page) => page.getByText('Развлечения', { exact: true }), late: true },
  {
    screen: 'gifts',
    path: 'compliments',
    ...onTab('Подарки'),
    loaded: (page) => page.getByRole('button', { name: 'Круассан с миндалём' }),
  },
  {
    screen: 'gifts',
    path: 'sale_points',
    ...onTab('Подарки'),
    loaded: (page) => page.getByRole('button', { name: 'Круассан с миндалём' }),
  },
  { screen: 'raffles', path: 'raffles', ...onTab('Розыгрыши'), loaded: raffle },
  {
    screen: 'raffles archive',
    path: 'raffles',
    ...pushedFrom('Розыгрыши', raffle, (page) => page.getByRole('button', { name: /^АРХИВ/ })),
    loaded: (page) => page.getByRole('button', { name: /Годовой запас кофе/ }),
  },
  { screen: 'menu', path: 'about', ...onTab('Меню'), loaded: aboutLoaded },
  {
    screen: 'guide from the menu',
    path: 'guides/1',
    ...pushedFrom('Меню', aboutLoaded, (page) => page.getByText('ПЛОЩАДКИ', { exact: true })),
    loaded: (page) => page.getByText('Детская зона', { exact: true }),
  },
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

for (const { screen, path, before, go, loaded, late } of SCREENS) {
  for (const { name, fault, timeOut } of FAULTS) {
    test(`${screen}: ${name} on "${path}" shows the error panel; its retry brings the screen`, async ({ page, request }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      if (timeOut) await page.clock.install();
      await before?.(page);
      await setFault(request, { path, ...(late && { delayMs: LATE_MS }), ...fault });
      const asked = page.waitForRequest((r) => isApi(r.url(), path));
      await go(page);
      await asked;
      if (timeOut) await page.clock.fastForward(REQUEST_TIME_LIMIT_MS + 1_000);

      // The topmost panel: a screen under a pushed page shows the failure too.
      await expect(page.getByText('Ошибка', { exact: true }).last()).toBeVisible({ timeout: late ? LATE_PANEL_MS : undefined });
      await request.delete('__control/fault');
      await page.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' }).last().click();
      await expect(loaded(page)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
}

test('after a failure on another tab the home tab shows its error panel, whose retry brings the feed back', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await homeShown(page);
  await setFault(request, { path: 'raffles', status: 500 });
  await tab(page, 'Розыгрыши').click();
  await expect(page.getByText('Ошибка', { exact: true })).toBeVisible();
  await request.delete('__control/fault');
  await tab(page, 'Главная').click();
  await expect(page.getByText('Ошибка', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' }).click();
  await expect(page.getByTestId('home-gallery')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(errors).toEqual([]);
});
