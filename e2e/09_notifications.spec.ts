import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiLog, closePopup, fault, heading, PHONE, shot, signInFromMenu, tab } from './journey';

// The notifications popup against the demo back end (two unread notifications of four): from the
// home notice card and from the bell of every tab that has one, read marks, mark-all, and a push
// message that brings a new notification in and raises each opener's count. The page's clock
// stands on 21 December 2026, 09:00 in Kathmandu.

const NOW = new Date('2026-12-21T09:00:00+05:45');
/** The demo notifications, as the back end starts with them. */
const FIXTURE: unknown[] = JSON.parse(readFileSync(join(__dirname, '../dev/fixtures/notifications.json'), 'utf8'));

const popupTitle = (page: Page) => heading(page, 'Уведомления');
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
const bellOf = (page: Page, title: string) => card(page, title).getByTestId('glyph-59418');
const noticeCard = (page: Page) => page.getByRole('button', { name: /У ВАС НОВОЕ УВЕДОМЛЕНИЕ/ });

const GREEN = 'rgb(49, 191, 26)';
const GREY = 'rgb(196, 196, 196)';

async function readMarks(request: APIRequestContext): Promise<string[]> {
  const log = await apiLog(request);
  return log.filter((entry) => entry.method === 'POST' && entry.path.startsWith('/api/notifications')).map((entry) => entry.path);
}

test.use({ viewport: PHONE, timezoneId: 'Asia/Kathmandu' });

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(NOW);
  await page.goto('/');
  await signInFromMenu(page);
});

test('the home notice card opens the list by day; a tap reads a card, mark-all reads them all', async ({ page, request }) => {
  await tab(page, 'Главная').click();
  await expect(noticeCard(page)).toContainText('2');
  await noticeCard(page).click();
  await expect(popupTitle(page)).toBeVisible();
  await expect(page.getByText(/^(Сегодня|Вчера|\d\d \d\d \d{4})$/)).toHaveText(['Вчера', '15 12 2026', '10 12 2026', '30 11 2026']);
  await shot(page, 'notifications');

  await expect(bellOf(page, 'Чек принят')).toHaveCSS('color', GREEN);
  await card(page, 'Чек принят').click();
  await expect(bellOf(page, 'Чек принят')).toHaveCSS('color', GREY);
  await expect(card(page, 'Чек принят')).toContainText('Свернуть описание');
  await expect(card(page, 'Чек принят')).toContainText('Пиццерия «Маргарита»');
  await shot(page, 'notifications-open');
  // A read one opens without a request.
  await card(page, 'Итоги розыгрыша').click();
  await expect(card(page, 'Итоги розыгрыша')).toContainText('Свернуть описание');
  expect(await readMarks(request)).toEqual(['/api/notifications/701/viewed']);

  await closePopup(page);
  await expect(noticeCard(page)).toContainText('1');
  await noticeCard(page).click();
  await page.getByRole('button', { name: 'Прочитать все' }).click();
  await expect(bellOf(page, 'Новогодняя ярмарка')).toHaveCSS('color', GREY);
  await page.getByRole('button', { name: 'Прочитать все' }).click();
  await expect
    .poll(() => readMarks(request))
    .toEqual(['/api/notifications/701/viewed', '/api/notifications/view_all', '/api/notifications/view_all']);
  await closePopup(page);
  await expect(noticeCard(page)).toHaveCount(0);
});

/** The bell of a tab's bar. */
const bell = (page: Page) => page.getByRole('button', { name: 'Уведомления' });

/** Every opener of the popup: the tab it stands on, and what the visitor taps, which shows the unread count. */
const OPENERS: readonly { readonly screen: string; readonly tab: string; readonly opener: (page: Page) => Locator }[] = [
  { screen: 'home', tab: 'Главная', opener: noticeCard },
  { screen: 'shops', tab: 'Магазины', opener: bell },
  { screen: 'gifts', tab: 'Подарки', opener: bell },
  { screen: 'raffles', tab: 'Розыгрыши', opener: bell },
];

for (const { screen, tab: name, opener } of OPENERS) {
  test(`from the ${screen} tab: a push message raises the count and brings the new notification in`, async ({ page, request }) => {
    await tab(page, name).click();
    await expect(opener(page)).toContainText('2');
    await opener(page).click();
    await expect(popupTitle(page)).toBeVisible();
    await expect(card(page, 'Чек принят')).toBeVisible();

    // The server now holds a third unread notification, sent this morning.
    const fresh = {
      id: 705,
      title: 'Распродажа выходного дня',
      body: 'Скидки до 50% в субботу.',
      status: 'sent',
      sent_at: NOW.getTime() / 1000 - 1800,
    };
    await fault(request, { path: 'notifications/count', status: 200, body: JSON.stringify({ error_code: 0, count: 3 }) });
    await fault(request, {
      path: 'notifications',
      status: 200,
      body: JSON.stringify({ error_code: 0, notifications: [fresh, ...FIXTURE] }),
    });
    await page.evaluate(() => window.__mallE2E!.deliverPush());

    await expect(card(page, 'Распродажа выходного дня')).toBeVisible();
    await expect(page.getByText(/^(Сегодня|Вчера)$/)).toHaveText(['Сегодня', 'Вчера']);
    await shot(page, `notifications-after-push-${screen}`);
    await closePopup(page);
    await expect(popupTitle(page)).toHaveCount(0);
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    await expect(opener(page)).toContainText('3');
  });
}
