import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_SMS_CODE } from '../dev/mall_api';
import { expectedMatrix, matrixOfPath } from '../src/testing/qr_matrix';

/** With E2E_SHOTS set to a folder, a picture of the page there, to compare with the design. */
async function shot(page: Page, name: string): Promise<void> {
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` });
}

const closePopup = (page: Page) => page.getByTestId('glyph-59405').last().click();
const statusBar = (page: Page) => page.locator('meta[name="theme-color"]');
const PURPLE = '#a661ff';

interface Logged {
  readonly method: string;
  readonly path: string;
}
async function requestsTo(request: APIRequestContext, path: string, method = 'GET'): Promise<number> {
  const log = (await (await request.get('__control/log')).json()) as Logged[];
  return log.filter((entry) => entry.method === method && entry.path.replace(/\?.*/, '').endsWith(`/${path}`)).length;
}

async function openBonusTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Подарки' }).click();
  await expect(page.getByRole('heading', { name: 'БОНУСЫ' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Круассан с миндалём' })).toBeVisible();
}

/** Signs in through the sign-in popup that is open; it closes itself. */
async function signIn(page: Page): Promise<void> {
  await page.getByLabel('Номер телефона').fill('9161234567');
  await page.getByRole('button', { name: 'ПОЛУЧИТЬ КОД' }).click();
  await page.getByLabel('Код из СМС').fill(DEMO_SMS_CODE);
  await expect(page.getByLabel('Номер телефона')).toHaveCount(0);
}

async function signInFromTab(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'МОИ БОНУСЫ' }).click();
  await signIn(page);
  await expect(page.getByText('БАЛЛЫ', { exact: true })).toBeVisible();
}

const balanceTile = (page: Page) => page.getByText('БАЛЛЫ', { exact: true }).locator('xpath=following-sibling::*[1]');

test.use({ viewport: { width: 390, height: 844 } });

let errors: string[];
test.beforeEach(async ({ page, request }) => {
  await request.post('__control/reset');
  errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
});
test.afterEach(() => expect(errors).toEqual([]));

test('signed out: no balance, and the receipt and gifts tiles and the order lead to the sign-in popup', async ({ page }) => {
  await openBonusTab(page);
  await expect(statusBar(page)).toHaveAttribute('content', PURPLE);
  await expect(page.getByText('БАЛЛЫ', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Уведомления' })).toHaveCount(0);
  await shot(page, 'gifts-tab-signed-out');

  for (const tile of ['ЗАГРУЗИТЬ ЧЕК', 'МОИ БОНУСЫ']) {
    await page.getByRole('button', { name: tile }).click();
    await expect(page.getByLabel('Номер телефона')).toBeVisible();
    await closePopup(page);
    await expect(page.getByLabel('Номер телефона')).toHaveCount(0);
  }

  await page.getByRole('button', { name: 'Круассан с миндалём' }).click();
  await expect(page.getByText('Для получения бонуса необходимо Авторизоваться')).toBeVisible();
  await shot(page, 'gift-signed-out');
  await page.getByRole('button', { name: 'ВОЙТИ' }).click();
  await expect(page.getByLabel('Номер телефона')).toBeVisible();
});

test('an order shows the delivery token as a QR code, and closing the popup fetches the balance again', async ({ page, request }) => {
  await openBonusTab(page);
  await page.getByRole('button', { name: 'Круассан с миндалём' }).click();
  const popup = page.getByTestId('compliment');
  await expect(popup.getByText('120', { exact: true })).toBeVisible();
  await expect(popup.getByText('баллов', { exact: true })).toBeVisible();
  // Signed in from the popup, the order button comes without reopening it.
  await page.getByRole('button', { name: 'ВОЙТИ' }).click();
  await signIn(page);
  const order = page.getByRole('button', { name: 'ПОЛУЧИТЬ БОНУС' });
  await expect(order).toBeVisible();
  await shot(page, 'gift-ready');

  const reply = page.waitForResponse((r) => r.url().endsWith('/compliment_requests'));
  await order.dblclick();
  const { token } = (await (await reply).json()) as { token: string };
  await expect(page.getByText('Для получения бонуса необходимо позволить сотруднику торговой точки считать qr-код')).toBeVisible();
  const qr = page.getByTestId('qr-code');
  await expect(qr).toBeVisible();
  const box = (await qr.boundingBox())!;
  expect([box.width, box.height]).toEqual([320, 320]);
  const d = (await qr.locator('path').getAttribute('d'))!;
  const wanted = expectedMatrix(token);
  expect(matrixOfPath(d, wanted.length)).toEqual(wanted);
  await qr.scrollIntoViewIfNeeded();
  await shot(page, 'gift-delivered');
  expect(await requestsTo(request, 'compliment_requests', 'POST')).toBe(1);

  const balanceFetches = await requestsTo(request, 'profile');
  await closePopup(page);
  await expect(balanceTile(page)).toHaveText('350');
  expect(await requestsTo(request, 'profile')).toBe(balanceFetches + 1);
  // Without an order since, closing a popup fetches nothing.
  await page.getByRole('button', { name: 'Круассан с миндалём' }).click();
  await expect(page.getByRole('button', { name: 'ПОЛУЧИТЬ БОНУС' })).toBeVisible();
  await closePopup(page);
  await expect(page.getByRole('button', { name: 'ПОЛУЧИТЬ БОНУС' })).toHaveCount(0);
  expect(await requestsTo(request, 'profile')).toBe(balanceFetches + 1);
});

test('an order refused for lack of points shows the server text; a sold-out gift offers no order', async ({ page }) => {
  await openBonusTab(page);
  await signInFromTab(page);
  await page.getByRole('button', { name: 'Пицца «Маргарита» 30 см' }).click();
  await page.getByRole('button', { name: 'ПОЛУЧИТЬ БОНУС' }).click();
  await expect(page.getByText('Недостаточно баллов', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ПОЛУЧИТЬ БОНУС' })).toHaveCount(0);
  await shot(page, 'gift-refused');
  await closePopup(page);

  await page.getByRole('button', { name: 'Сертификат 1000 ₽' }).click();
  await expect(page.getByRole('button', { name: 'ЗАКОНЧИЛСЯ' })).toBeDisabled();
  await expect(page.getByText('Осталось: 0')).toBeVisible();
});

test('signed in: the counts, the receipt page and my gifts, with the status bar back to purple after each', async ({ page }) => {
  await openBonusTab(page);
  await signInFromTab(page);
  // The sign-in came from "МОИ БОНУСЫ": the popup only signs in, the tile is tapped again.
  await expect(page.getByRole('heading', { name: 'Мои бонусы' })).toHaveCount(0);
  await expect(balanceTile(page)).toHaveText('470');
  await expect(page.getByRole('button', { name: 'Уведомления' })).toBeVisible();
  // One receipt pending and one gift active in the demo data.
  await expect(page.getByRole('button', { name: 'ЗАГРУЗИТЬ ЧЕК' })).toHaveText('ЗАГРУЗИТЬ ЧЕК1');
  await expect(page.getByRole('button', { name: 'МОИ БОНУСЫ' })).toHaveText('МОИ БОНУСЫ1');
  await shot(page, 'gifts-tab-signed-in');

  await page.getByRole('button', { name: 'ЗАГРУЗИТЬ ЧЕК' }).click();
  await expect(page.getByRole('heading', { name: 'Загрузка чека' })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('heading', { name: 'БОНУСЫ' })).toBeVisible();
  await expect(statusBar(page)).toHaveAttribute('content', PURPLE);

  await page.getByRole('button', { name: 'МОИ БОНУСЫ' }).click();
  await expect(page.getByRole('heading', { name: 'Мои бонусы' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Капучино' })).toBeVisible();
  await shot(page, 'my-gifts-active');
  await page.getByRole('button', { name: 'Капучино' }).click();
  await expect(page.getByRole('button', { name: 'Получить бонус' })).toBeVisible();
  await expect(page.getByText('баллов', { exact: true })).toHaveCount(0);
  await shot(page, 'my-gift-style1');
  await closePopup(page);

  await page.getByRole('tab', { name: 'Архив' }).click();
  await expect(statusBar(page)).toHaveAttribute('content', '#cacaca');
  const archive = page.getByTestId('my-compliments-list');
  await expect(archive.getByText('Круассан с миндалём')).toBeVisible();
  await expect(archive.getByText(/^Получен: /)).toBeVisible();
  await shot(page, 'my-gifts-archive');
  await archive.getByText('Круассан с миндалём').click();
  await expect(page.getByRole('button', { name: 'Получить бонус' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('heading', { name: 'БОНУСЫ' })).toBeVisible();
  await expect(statusBar(page)).toHaveAttribute('content', PURPLE);
});

test('the rules name the configured least receipt sum', async ({ page }) => {
  await openBonusTab(page);
  await page.getByRole('button', { name: 'ПРАВИЛА' }).click();
  await expect(page.getByRole('heading', { name: 'Правила Бонусной программы' })).toBeVisible();
  await expect(page.getByRole('heading', { name: /^Принимаем чеки от \d+ руб$/ })).toBeVisible();
  await shot(page, 'gift-rules');
});

test.describe('when the catalogue fails', () => {
  test.afterEach(async ({ request }) => {
    await request.delete('__control/fault');
  });

  test('shows the error panel, and its retry the gifts', async ({ page, request }) => {
    await request.post('__control/fault', { data: { path: 'compliments', status: 500, times: 1 } });
    await page.goto('/');
    await page.getByRole('tab', { name: 'Подарки' }).click();
    await expect(page.getByText('Ошибка', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'БОНУСЫ' })).toBeVisible();
    await shot(page, 'gifts-error');
    await page.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' }).click();
    await expect(page.getByRole('button', { name: 'Круассан с миндалём' })).toBeVisible();
  });

  test('a catalogue with no gift to show shows the tiles over an empty list', async ({ page, request }) => {
    const body = JSON.stringify({ error_code: 0, compliments: [{ id: 9, kind: 'new', image: 'http://127.0.0.1/x.svg' }] });
    await request.post('__control/fault', { data: { path: 'compliments', status: 200, body } });
    await page.goto('/');
    await page.getByRole('tab', { name: 'Подарки' }).click();
    await expect(page.getByRole('button', { name: 'ПРАВИЛА' })).toBeVisible();
    await expect(page.getByTestId('compliments-loading')).toHaveCount(0);
    await expect(page.getByTestId('compliments-list')).toBeEmpty();
  });
});
