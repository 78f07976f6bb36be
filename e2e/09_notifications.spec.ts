import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The notifications popup against the demo back end (two unread notifications of four): from the
// home notice card and from the shops tab's bell, read marks, mark-all, and a push message that
// brings a new notification. The page's clock stands on 21 December 2026, 09:00 in Kathmandu.

const NOW = new Date('2026-12-21T09:00:00+05:45');
/** The demo notifications, as the back end starts with them. */
const FIXTURE: unknown[] = JSON.parse(readFileSync(join(__dirname, '../dev/fixtures/notifications.json'), 'utf8'));

function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** With E2E_SHOTS set to a folder, a picture of the page there, to compare with the design. */
async function shot(page: Page, name: string): Promise<void> {
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` });
}

async function fault(request: APIRequestContext, data: Record<string, unknown>): Promise<void> {
  expect((await request.post('__control/fault', { data })).ok()).toBe(true);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const popupTitle = (page: Page) => page.getByRole('heading', { name: 'Уведомления' });
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
const bellOf = (page: Page, title: string) => card(page, title).getByTestId('glyph-59418');
const closePopup = (page: Page) => page.getByTestId('glyph-59405').click();
const noticeCard = (page: Page) => page.getByRole('button', { name: /У ВАС НОВОЕ УВЕДОМЛЕНИЕ/ });

const GREEN = 'rgb(49, 191, 26)';
const GREY = 'rgb(196, 196, 196)';

async function signIn(page: Page): Promise<void> {
  await tab(page, 'Меню').click();
  await page.getByRole('button', { name: 'АВТОРИЗОВАТЬСЯ' }).click();
  await page.getByLabel('Номер телефона').pressSequentially('9161234567');
  await page.getByRole('button', { name: 'ПОЛУЧИТЬ КОД' }).click();
  await page.getByLabel('Код из СМС').pressSequentially('123456');
  await expect(page.getByText('Анна Смирнова')).toBeVisible();
}

async function readMarks(request: APIRequestContext): Promise<string[]> {
  const log: { method: string; path: string }[] = await (await request.get('__control/log')).json();
  return log.filter((entry) => entry.method === 'POST' && entry.path.startsWith('/api/notifications')).map((entry) => entry.path);
}

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Kathmandu' });

test.beforeEach(async ({ page, request }) => {
  await request.post('__control/reset');
  await page.clock.setFixedTime(NOW);
  await page.goto('/');
  await signIn(page);
});
test.afterAll(async ({ request }) => {
  await request.post('__control/reset');
});

test('the home notice card opens the list by day; a tap reads a card, mark-all reads them all', async ({ page, request }) => {
  const errors = pageErrors(page);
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
  expect(errors).toEqual([]);
});

test('from the shops bell: a push message raises the count and brings the new notification in', async ({ page, request }) => {
  const errors = pageErrors(page);
  await tab(page, 'Магазины').click();
  const bell = page.getByRole('button', { name: 'Уведомления' });
  await expect(bell).toContainText('2');
  await bell.click();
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
  await fault(request, { path: 'notifications', status: 200, body: JSON.stringify({ error_code: 0, notifications: [fresh, ...FIXTURE] }) });
  await page.evaluate(() => window.__mallE2E!.deliverPush());

  await expect(card(page, 'Распродажа выходного дня')).toBeVisible();
  await expect(page.getByText(/^(Сегодня|Вчера)$/)).toHaveText(['Сегодня', 'Вчера']);
  await shot(page, 'notifications-after-push');
  await closePopup(page);
  await expect(bell).toContainText('3');
  expect(errors).toEqual([]);
});
