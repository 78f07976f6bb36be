import { type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_SMS_CODE } from '../dev/mall_api';

// The demo manifest has no receipts tab: this journey adds one to the manifest the app reads at
// start and to the one that comes with the sign-in reply.
const RECEIPTS_ITEM = { name: 'Чеки', enabled: true, screen: 'receipts', iconId: 59439 };

async function withReceiptsTab(page: Page): Promise<void> {
  for (const [pattern, menu] of [
    ['**/api/manifest?*', (json: { data: { bottomMainMenu: unknown[] } }) => json.data.bottomMainMenu],
    ['**/api/login', (json: { manifest?: { bottomMainMenu: unknown[] } }) => json.manifest?.bottomMainMenu],
  ] as const) {
    await page.route(pattern, async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      (menu as (j: unknown) => unknown[] | undefined)(json)?.push(RECEIPTS_ITEM);
      await route.fulfill({ response, json });
    });
  }
}

function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const statusBar = (page: Page) =>
  page.evaluate(() => ({
    color: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    icons: document.documentElement.dataset.statusBar,
  }));

async function openReceiptsTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Чеки' }).click();
  await expect(page.getByText('Какие чеки можно загружать?')).toBeVisible();
}

/** Signed out, the upload band leads to the sign-in popup; any phone and the back end's code sign in. */
async function signInFromUploadBand(page: Page): Promise<void> {
  await expect(page.getByText('Мои\nчеки')).toHaveCount(0);
  await button(page, 'ЗАГРУЗИТЬ ЧЕК').click();
  await page.getByLabel('Номер телефона').fill('9161234567');
  await button(page, 'ПОЛУЧИТЬ КОД').click();
  await page.getByLabel('Код из СМС').fill(DEMO_SMS_CODE);
  await expect(page.getByLabel('Номер телефона')).toHaveCount(0);
  await expect(page.getByText('Мои\nчеки')).toBeVisible();
}

async function scan(page: Page, text: string): Promise<void> {
  await button(page, 'СКАНИРОВАТЬ ЧЕК').click();
  await page.getByLabel('QR code text').fill(text);
  await button(page, 'Scan').click();
  await expect(page.getByText('QR-код успешно считан')).toBeVisible();
}

async function takePhoto(page: Page): Promise<void> {
  await button(page, 'СФОТОГРАФИРОВАТЬ ЧЕК').click();
  await button(page, 'Take picture').click();
}

/** The upload's multipart body with its boundary (a fresh one per request) taken out. */
function uploadBody(request: Request): string {
  const boundary = /boundary=(.+)$/.exec(request.headers()['content-type'] ?? '')?.[1];
  expect(boundary).toBeTruthy();
  return request.postDataBuffer()!.toString('latin1').replaceAll(boundary!, 'BOUNDARY');
}

// The phone's size, for the screenshots compared with the design.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, request }) => {
  await request.post('__control/reset');
  await withReceiptsTab(page);
});
test.afterAll(async ({ request }) => {
  await request.post('__control/reset');
});

test('signed in from the upload band, a receipt goes up after a cancelled scan and a closed camera, and shows in the strip', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await openReceiptsTab(page);
  await page.screenshot({ path: '/tmp/receipts-earn-points-signed-out.png' });
  await signInFromUploadBand(page);

  await button(page, 'ЗАГРУЗИТЬ ЧЕК').click();
  await expect(page.getByText('Загрузите свой чек в приложение')).toBeVisible();
  expect(await statusBar(page)).toEqual({ color: '#ecb22c', icons: 'light' });
  await button(page, 'СКАНИРОВАТЬ ЧЕК').click();
  await expect(page.getByTestId('scan-line')).toHaveCSS('background-color', 'rgb(255, 102, 102)');
  await page.screenshot({ path: '/tmp/receipts-scanner.png' });
  await button(page, 'Cancel').click();
  await expect(page.getByText('Загрузите свой чек в приложение')).toBeVisible();

  await scan(page, 't=20261226T1200&s=1234.00&fn=1');
  await button(page, 'СФОТОГРАФИРОВАТЬ ЧЕК').click();
  await button(page, 'Close').click();
  await expect(page.getByText('Сфотографируйте чек')).toBeVisible();

  const upload = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/receipts'));
  await takePhoto(page);
  await expect(page.getByText('Чек успешно отправлен')).toBeVisible();
  await page.screenshot({ path: '/tmp/receipts-upload-sent.png' });
  const body = uploadBody(await upload);
  expect(body).toContain('name="receipt[qr_data]"\r\n\r\nt=20261226T1200&s=1234.00&fn=1\r\n');
  expect(body).toMatch(/name="media\[file\]"; filename="receipt_photo.png"\r\nContent-Type: application\/octet-stream\r\n\r\n\x89PNG/);

  await button(page, 'ОК').click();
  await expect(page.getByText('Какие чеки можно загружать?')).toBeVisible();
  expect(await statusBar(page)).toEqual({ color: '#eef7ff', icons: 'dark' });
  const strip = page.getByTestId('receipts-strip');
  await expect(strip.getByRole('button').first()).toContainText('1234');
  await page.screenshot({ path: '/tmp/receipts-earn-points-signed-in.png' });
  expect(errors).toEqual([]);
});

test('a receipt sent twice is refused with the server’s text, and "ОК" closes the page', async ({ page }) => {
  const errors = pageErrors(page);
  await openReceiptsTab(page);
  await signInFromUploadBand(page);
  for (const outcome of ['Чек успешно отправлен', 'Этот чек уже загружен']) {
    await button(page, 'ЗАГРУЗИТЬ ЧЕК').click();
    await scan(page, 't=20261226T1300&s=500.00&fn=2');
    await takePhoto(page);
    await expect(page.getByText(outcome)).toBeVisible();
    await page.screenshot({ path: `/tmp/receipts-upload-${outcome === 'Этот чек уже загружен' ? 'rejected' : 'accepted'}.png` });
    await button(page, 'ОК').click();
    await expect(page.getByText('Какие чеки можно загружать?')).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('after a cut connection the retry sends the same multipart body again, once per tap', async ({ page, request }) => {
  const errors = pageErrors(page);
  await openReceiptsTab(page);
  await signInFromUploadBand(page);
  const uploads: Request[] = [];
  page.on('request', (r) => r.method() === 'POST' && r.url().endsWith('/api/receipts') && uploads.push(r));
  // The browser itself sends a POST again when a reused connection drops before any answer, so
  // the connection is cut here, where the browser cannot resend.
  let cut = false;
  await page.route('**/api/receipts', (route) =>
    route.request().method() === 'POST' && !cut ? ((cut = true), route.abort('connectionreset')) : route.fallback(),
  );

  await button(page, 'ЗАГРУЗИТЬ ЧЕК').click();
  await scan(page, 't=20261226T1400&s=800.00&fn=3');
  await takePhoto(page);
  await expect(page.getByText('Возможно отсутствует интернет соединение.', { exact: false })).toBeVisible();
  await page.screenshot({ path: '/tmp/receipts-upload-error.png' });
  // A slow answer: the spinner is up long enough to be tapped again.
  await request.post('__control/fault', { data: { path: 'receipts', method: 'POST', delayMs: 800, times: 1 } });
  await button(page, 'ПОПРОБОВАТЬ ЕЩЕ РАЗ').click();
  await expect(page.getByText('Отправка чека')).toBeVisible();
  await page.getByTestId('upload-step').getByRole('button').click({ force: true });
  await expect(page.getByText('Чек успешно отправлен')).toBeVisible();

  expect(uploads).toHaveLength(2);
  expect(uploadBody(uploads[1]!)).toEqual(uploadBody(uploads[0]!));
  const log: { method: string; path: string; status: number | null }[] = await (await request.get('__control/log')).json();
  expect(log.filter((r) => r.method === 'POST' && r.path === '/api/receipts').map((r) => r.status)).toEqual([200]);
  expect(errors).toEqual([]);
});

test('"Все чеки" opens the purchases, whose receipt opens its details in a dim sheet', async ({ page }) => {
  const errors = pageErrors(page);
  await openReceiptsTab(page);
  await signInFromUploadBand(page);
  await page.getByText('Все чеки').click();
  await expect(page.getByText('Ваш баланс')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Чеки' })).toBeVisible();
  expect(await statusBar(page)).toEqual({ color: '#eef7ff', icons: 'dark' });
  await page.screenshot({ path: '/tmp/receipts-purchases.png' });

  await page.getByTestId('purchases-grid').getByText('Отклонен').click();
  await expect(page.getByText('Причина отказа')).toBeVisible();
  await expect(page.getByText('Чек уже был загружен ранее')).toBeVisible();
  expect(await statusBar(page)).toEqual({ color: '#414246', icons: 'dark' });
  await page.screenshot({ path: '/tmp/receipts-details.png' });
  await button(page, 'Закрыть').click();
  await expect(page.getByText('Причина отказа')).toHaveCount(0);
  expect(await statusBar(page)).toEqual({ color: '#eef7ff', icons: 'dark' });

  await button(page, 'Загрузить чек').click();
  await expect(button(page, 'Сканировать чек')).toBeVisible();
  expect(await statusBar(page)).toEqual({ color: '#ffffff', icons: 'dark' });
  await page.screenshot({ path: '/tmp/receipts-upload-style1.png' });
  await button(page, 'Назад').click();
  await expect(page.getByText('Ваш баланс')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the upload band stays pinned below the title bar, which scrolls away and floats back', async ({ page }) => {
  const errors = pageErrors(page);
  await openReceiptsTab(page);
  const band = button(page, 'ЗАГРУЗИТЬ ЧЕК');
  const title = page.getByRole('heading', { name: 'Загрузка чека' });
  const top = async (what: typeof band) => (await what.boundingBox())!.y;
  const bandAtRest = await top(band);
  const titleAtRest = await top(title);
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 600);
  // The whole bar (86 high) has gone above the top.
  await expect.poll(() => top(title)).toBe(titleAtRest - 86);
  // The band's button sits 10 inside the band, which stays at the top.
  await expect.poll(() => top(band)).toBe(10);
  await page.mouse.wheel(0, -40);
  // 40 of the bar float back, and the band moves down to stay below it.
  await expect.poll(() => top(title)).toBe(titleAtRest - 46);
  await expect.poll(() => top(band)).toBe(50);
  await page.mouse.wheel(0, -1000);
  await expect.poll(() => top(band)).toBe(bandAtRest);
  expect(errors).toEqual([]);
});
