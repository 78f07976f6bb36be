import type { Locator, Page } from '@playwright/test';
import { REQUEST_TIME_LIMIT_MS } from '../src/rest/quorix_api_client';
import type { Fault } from '../dev/faults';
import { expect, test } from './fixtures';
import { button, clearFaults, errorPanel, fault, heading, PHONE, pullDown, releaseHeld, retryButton, signInFromMenu, tab } from './journey';

// Every request of every tab of the demo manifest, and of the pages the tabs push, failed each way
// the demo back end can fail it, signed out and, for the requests made only for a visitor, signed
// in: the screen shows its error panel, the retry brings its content, and nothing throws.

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
   * For a side request: the API path of the screen's own data. The failure is held until that reply
   * has come: failed earlier, its error state is taken over by that data, as the screen logic has it.
   */
  readonly late?: string;
}

type Step = (page: Page) => Promise<void>;

const homeShown: Step = async (page) => {
  await page.goto('/');
  await expect(page.getByTestId('home-gallery')).toBeVisible();
};

/** The one sign-in of the rows made for a visitor: from the menu, once home is shown. */
const signedIn: Step = async (page) => {
  await homeShown(page);
  await signInFromMenu(page);
};

/** A tab opened from where `from` leaves the visitor, the fault set once that is shown. */
const onTab = (name: string, from: Step = homeShown) => ({ before: from, go: (page: Page) => tab(page, name).click() });

/** A page pushed from a tab, the fault set once the tab is shown. */
const pushedFrom = (name: string, shown: (page: Page) => Locator, push: (page: Page) => Locator, from: Step = homeShown) => ({
  before: async (page: Page) => {
    await from(page);
    await tab(page, name).click();
    await expect(shown(page)).toBeVisible();
  },
  go: (page: Page) => push(page).click(),
});

const start = { go: (page: Page) => page.goto('/') };
const raffle = (page: Page) => page.getByRole('button', { name: /Новогодний ужин на двоих/ });
const aboutLoaded = (page: Page) => page.getByText('Схема ТРЦ «Галерея»', { exact: true });
const gift = (page: Page) => button(page, 'Круассан с миндалём');
/** The visitor's newest receipts on the earn-points page, beside its link to them all. */
const receiptsShown = (page: Page) => page.getByTestId('receipts-strip').getByRole('button').filter({ hasNotText: 'Все чеки' }).first();

/**
 * The earn-points page of a signed-in visitor, pushed by the gifts tab. The gifts tab has loaded the
 * shops, so the page asks for nothing when it opens: a pull asks for the receipts and the balance.
 */
const earnPoints: Step = async (page) => {
  await signedIn(page);
  await tab(page, 'Подарки').click();
  await button(page, 'ЗАГРУЗИТЬ ЧЕК').click();
  await expect(heading(page, 'Какие чеки можно загружать?')).toBeVisible();
};
const earnPointsPulled = { before: earnPoints, go: pullDown, loaded: receiptsShown };

/** The earn-points page after a pull, with the visitor's receipts and its link to them all. */
const earnPointsWithReceipts: Step = async (page) => {
  await earnPoints(page);
  await pullDown(page);
  await expect(receiptsShown(page)).toBeVisible();
};

const SCREENS: readonly ScreenCase[] = [
  { screen: 'home', path: 'manifest', ...start, loaded: (page) => page.getByRole('tablist'), late: 'promo_posts' },
  { screen: 'home', path: 'promo_posts', ...start, loaded: (page) => page.getByTestId('home-gallery').getByText('1 / 2', { exact: true }) },
  {
    screen: 'shops',
    path: 'sale_point_categories',
    ...onTab('Магазины'),
    loaded: (page) => page.getByText('Развлечения', { exact: true }),
  },
  {
    screen: 'shops',
    path: 'stocks',
    ...onTab('Магазины'),
    loaded: (page) => page.getByText('Развлечения', { exact: true }),
    late: 'sale_point_categories',
  },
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

  // Signed in. The gifts tab's balance ("profile") and counts ("bonus_stats") show no error form when
  // they fail: the balance's failure goes out as an upload error without an upload, which only an
  // upload in progress hears, and the counts' failure is ignored; the tab keeps what it showed.
  {
    screen: 'my gifts, signed in',
    path: 'visitor_compliments',
    ...pushedFrom('Подарки', gift, (page) => button(page, 'МОИ БОНУСЫ'), signedIn),
    loaded: (page) => button(page, 'Капучино'),
  },
  // The pull's two requests answer in either order, and the one that comes after a failure takes its error state over.
  { screen: 'earn-points page, signed in', path: 'receipts', ...earnPointsPulled, late: 'balance' },
  { screen: 'earn-points page, signed in', path: 'balance', ...earnPointsPulled, late: 'receipts' },
  {
    screen: 'purchases, signed in',
    path: 'receipts',
    before: earnPointsWithReceipts,
    go: (page) => page.getByText('Все чеки', { exact: true }).click(),
    loaded: (page) => page.getByTestId('purchases-grid').getByText('Отклонен', { exact: true }),
  },
  // The raffles tab's counts ("bonus_stats") fail without an error form too, as on the gifts tab.
  { screen: 'raffles, signed in', path: 'raffle_participiants', ...onTab('Розыгрыши', signedIn), loaded: raffle, late: 'raffles' },
  {
    screen: 'raffles archive, signed in',
    path: 'raffle_participiants',
    ...pushedFrom('Розыгрыши', raffle, (page) => page.getByRole('button', { name: /^АРХИВ/ }), signedIn),
    loaded: (page) => page.getByRole('button', { name: /Годовой запас кофе/ }),
    late: 'raffles',
  },
  // The unread count ("notifications/count", asked at sign-in and on each push message) shows no error
  // form when it fails: the count kept on the device is shown instead.
  {
    screen: 'notifications from the raffles bell, signed in',
    path: 'notifications',
    ...pushedFrom('Розыгрыши', raffle, (page) => page.getByRole('button', { name: 'Уведомления' }), signedIn),
    loaded: (page) => page.getByRole('button', { name: /^Чек принят/ }),
  },
  // The menu's and the profile's balance and counts ("profile", "bonus_stats") fail without an error
  // form, as on the gifts tab. The raffle sheet has no error form of its own: the participations it
  // asks for again when the user data change fail onto the tab under it. The home and shops tabs ask
  // for nothing more for a visitor: their notice card and bell show the unread count the store holds.
];

/** The faults of the demo back end; a time-out waits past the client's limit on the page's own clock. */
const FAULTS: readonly { readonly name: string; readonly fault: Fault; readonly timeOut?: true }[] = [
  { name: 'a 500', fault: { status: 500 } },
  { name: 'a refusal with a message', fault: { errorCode: 5, errorMessage: 'Сервис временно недоступен' } },
  { name: 'a malformed body', fault: { status: 200, body: '{"error_code": 0, "data": [' } },
  { name: 'a body that is no object', fault: { status: 200, body: '[{"error_code": 0}]' } },
  { name: 'a dropped connection', fault: { drop: true } },
  { name: 'a time-out', fault: { delayMs: REQUEST_TIME_LIMIT_MS * 2 }, timeOut: true },
];

const isApi = (url: string, path: string) => new URL(url).pathname.endsWith(`/api/${path}`);

test.use({ viewport: PHONE });

for (const { screen, path, before, go, loaded, late } of SCREENS) {
  // A time-out comes when the clock is moved on, right after the request went out, so it cannot be late.
  for (const { name, fault: given, timeOut } of FAULTS.filter((f) => !(late && f.timeOut))) {
    test(`${screen}: ${name} on "${path}" shows the error panel; its retry brings the screen`, async ({ page, request }) => {
      if (timeOut) await page.clock.install();
      await before?.(page);
      await fault(request, { path, ...(late && { hold: true }), ...given });
      const asked = page.waitForRequest((r) => isApi(r.url(), path));
      const ownData = late && page.waitForResponse((r) => isApi(r.url(), late));
      await go(page);
      await asked;
      if (timeOut) await page.clock.fastForward(REQUEST_TIME_LIMIT_MS + 1_000);
      if (ownData) {
        await (await ownData).finished();
        await releaseHeld(request);
      }

      // The topmost panel: a screen under a pushed page shows the failure too.
      await expect(errorPanel(page).last()).toBeVisible();
      await clearFaults(request);
      await retryButton(page).last().click();
      await expect(loaded(page)).toBeVisible();
    });
  }
}

test('after a failure on another tab the home tab shows its error panel, whose retry brings the feed back', async ({ page, request }) => {
  await homeShown(page);
  await fault(request, { path: 'raffles', status: 500 });
  await tab(page, 'Розыгрыши').click();
  await expect(errorPanel(page)).toBeVisible();
  await clearFaults(request);
  await tab(page, 'Главная').click();
  await expect(errorPanel(page)).toBeVisible();
  await retryButton(page).click();
  await expect(page.getByTestId('home-gallery')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});
