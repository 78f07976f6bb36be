import { type APIRequestContext, type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_SMS_CODE } from '../dev/mall_api';

// The raffles tab against the demo back end: the filter, the raffle sheet and taking part with and
// without a scanned key, a refusal, the refresh of a raffle being drawn, the archive and the rules.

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

/** The form of every participation the page posts from now on. */
function participationForms(page: Page): () => Record<string, string>[] {
  const forms: Record<string, string>[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/raffle_participiants')) {
      forms.push(Object.fromEntries(new URLSearchParams(r.postData() ?? '')));
    }
  });
  return () => forms;
}

/** Counts the requests for the current raffles (not the archive) from now on. */
function rafflesRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/api/raffles') && url.search === '') count++;
  });
  return () => count;
}

const statusBar = (page: Page) =>
  page.evaluate(() => ({
    color: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    icons: document.documentElement.dataset.statusBar,
  }));
const ORANGE = { color: '#f5b12b', icons: 'light' };

const closePopup = (page: Page) => page.getByTestId('glyph-59405').last().click();
const tab = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) });
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(title) });

async function openTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Розыгрыши' }).click();
  await expect(page.getByRole('heading', { name: 'РОЗЫГРЫШИ' })).toBeVisible();
}

async function signIn(page: Page): Promise<void> {
  await page.getByLabel('Номер телефона').fill('9161234567');
  await page.getByRole('button', { name: 'ПОЛУЧИТЬ КОД' }).click();
  await page.getByLabel('Код из СМС').fill(DEMO_SMS_CODE);
  await expect(page.getByLabel('Номер телефона')).toHaveCount(0);
}

/** Signed in from the tab's "УЧАСТВУЮ", which asks a signed-out visitor to sign in first. */
async function openTabSignedIn(page: Page): Promise<void> {
  await openTab(page);
  await tab(page, 'УЧАСТВУЮ').click();
  await signIn(page);
  await expect(page.getByRole('button', { name: 'Уведомления' })).toBeVisible();
}

/** A copy of the demo raffles with the first one pending and drawn a minute ago. */
async function rafflesWithOneBeingDrawn(request: APIRequestContext): Promise<string> {
  const reply = await (await request.get('api/raffles')).json();
  reply.data[0].scheduled_at = Math.floor(Date.now() / 1000) - 60;
  return JSON.stringify(reply);
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post('__control/reset');
});
test.afterAll(async ({ request }) => {
  await request.post('__control/reset');
});

test('the tab filters the visitor raffles; taking part without a key sends only the raffle and shows the ticket', async ({ page }) => {
  const errors = pageErrors(page);
  const forms = participationForms(page);
  await openTab(page);
  await expect(card(page, 'Новогодний ужин на двоих')).toBeVisible();
  expect(await statusBar(page)).toEqual(ORANGE);
  await shot(page, 'raffles-signed-out');

  await tab(page, 'УЧАСТВУЮ').click();
  await signIn(page);
  await expect(page.getByRole('button', { name: 'Уведомления' })).toBeVisible();
  await tab(page, 'УЧАСТВУЮ').click();
  await expect(page.getByText('Вы не участвуете ни в одном розыгрыше', { exact: true })).toBeVisible();
  await expect(tab(page, 'АРХИВ')).toHaveCount(0);
  await shot(page, 'raffles-filter-on');
  await tab(page, 'УЧАСТВУЮ').click();
  await expect(tab(page, 'АРХИВ')).toBeVisible();

  await card(page, 'Новогодний ужин на двоих').click();
  await expect(page.getByText('Ваш баланс', { exact: true })).toBeVisible();
  await expect(page.getByText('470', { exact: true })).toBeVisible();
  await shot(page, 'raffle-active');
  await page.getByRole('button', { name: 'УЧАСТВОВАТЬ В РОЗЫГРЫШЕ' }).click();
  await expect(page.getByText('Вы участвуете', { exact: true })).toBeVisible();
  await expect(page.getByTestId('raffle-ticket').getByText('100049', { exact: true })).toBeVisible();
  expect(forms()).toEqual([{ raffle_id: '1' }]);
  await shot(page, 'raffle-participating');

  await closePopup(page);
  await expect(tab(page, 'УЧАСТВУЮ')).toHaveText(/УЧАСТВУЮ\s*1/);
  await expect(card(page, 'Новогодний ужин на двоих').getByText('Участвую', { exact: true })).toBeVisible();
  await tab(page, 'УЧАСТВУЮ').click();
  await expect(card(page, 'Новогодний ужин на двоих')).toBeVisible();
  await expect(card(page, 'Сертификат в «Северянку»')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a raffle with a key: a cancelled scan sends nothing, a scanned "KEY-42" goes up as the participation key', async ({ page }) => {
  const errors = pageErrors(page);
  const forms = participationForms(page);
  await openTabSignedIn(page);
  await card(page, 'Сертификат в «Северянку»').click();
  await expect(page.getByText('Для участия в розыгрыше необходимо считать QR-ключ', { exact: true })).toBeVisible();
  await shot(page, 'raffle-key');

  const scanButton = page.getByRole('button', { name: 'СЧИТАТЬ QR-КЛЮЧ' });
  const scanner = page.getByRole('dialog', { name: 'QR scanner' });
  await scanButton.click();
  await scanner.getByRole('button', { name: 'Cancel' }).click();
  await expect(scanner).toHaveCount(0);
  await expect(scanButton).toBeVisible();

  await scanButton.click();
  await scanner.getByLabel('QR code text').fill('KEY-42');
  await scanner.getByRole('button', { name: 'Scan' }).click();
  await expect(page.getByText('Вы участвуете', { exact: true })).toBeVisible();
  expect(forms()).toEqual([{ raffle_id: '2', participation_key: 'KEY-42' }]);
  expect(errors).toEqual([]);
});

test('a refusal shows the server message in a long toast, and the button takes part again', async ({ page, request }) => {
  const errors = pageErrors(page);
  const forms = participationForms(page);
  await openTabSignedIn(page);
  await fault(request, {
    path: 'raffle_participiants',
    method: 'POST',
    errorCode: 6,
    errorMessage: 'Недостаточно баллов для участия',
    times: 1,
  });
  await card(page, 'Новогодний ужин на двоих').click();
  const takePart = page.getByRole('button', { name: 'УЧАСТВОВАТЬ В РОЗЫГРЫШЕ' });
  await takePart.click();
  await expect(page.getByRole('status').getByText('Недостаточно баллов для участия', { exact: true })).toBeVisible();
  await shot(page, 'raffle-refused');
  await expect(takePart.getByText('УЧАСТВОВАТЬ В РОЗЫГРЫШЕ', { exact: true })).toBeVisible();

  await takePart.click();
  await expect(page.getByText('Вы участвуете', { exact: true })).toBeVisible();
  expect(forms()).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('a raffle being drawn offers "ОБНОВИТЬ", which brings the raffle as the back end has it', async ({ page, request }) => {
  const errors = pageErrors(page);
  await fault(request, { path: 'raffles', status: 200, body: await rafflesWithOneBeingDrawn(request), times: 1 });
  await fault(request, { path: 'raffles/1', delayMs: 400, times: 1 });
  await openTab(page);
  await expect(card(page, 'Новогодний ужин на двоих').getByText('Определяются победители', { exact: true })).toBeVisible();
  await card(page, 'Новогодний ужин на двоих').click();
  const refresh = page.getByRole('button', { name: 'ОБНОВИТЬ' });
  await expect(refresh).toBeVisible();
  await expect(page.getByText('Участников в розыгрыше:', { exact: true })).toHaveCount(0);
  await shot(page, 'raffle-being-drawn');

  const asked = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/api/raffles/1'));
  await refresh.click();
  await asked;
  await expect(refresh.getByText('ОБНОВИТЬ', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Участников в розыгрыше:', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'УЧАСТВОВАТЬ В РОЗЫГРЫШЕ' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the archive lists the finished raffles and their sheets; back on the tab the status bar is orange again', async ({ page }) => {
  const errors = pageErrors(page);
  const requests = rafflesRequests(page);
  await openTab(page);
  await expect(card(page, 'Новогодний ужин на двоих')).toBeVisible();
  await tab(page, 'АРХИВ').click();
  await expect(page.getByRole('heading', { name: 'АРХИВ' })).toBeVisible();
  await expect(card(page, 'Годовой запас кофе')).toBeVisible();
  await shot(page, 'raffles-archive');

  await card(page, 'Смартфон за покупки').click();
  await expect(page.getByText('Розыгрыш отменён: недостаточно участников', { exact: false })).toBeVisible();
  await shot(page, 'raffle-canceled');
  await closePopup(page);
  await page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.setAttribute('content', '#ffffff'));
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(card(page, 'Новогодний ужин на двоих')).toBeVisible();
  await expect.poll(() => statusBar(page)).toEqual(ORANGE);

  expect(requests()).toBe(1);
  await page.evaluate(() => window.__mallE2E!.resumeApp());
  await expect.poll(requests).toBe(2);

  await tab(page, 'ПРАВИЛА').click();
  await expect(page.getByRole('heading', { name: 'Правила розыгрышей' })).toBeVisible();
  await shot(page, 'raffles-rules');
  expect(errors).toEqual([]);
});

test('without raffles the tab and the archive show their empty forms', async ({ page, request }) => {
  const errors = pageErrors(page);
  await fault(request, { path: 'raffles', status: 200, body: JSON.stringify({ error_code: 0, data: [] }), times: 2 });
  await openTab(page);
  await expect(page.getByText('Сейчас нет активных розыгрышей', { exact: true })).toBeVisible();
  await shot(page, 'raffles-empty');
  await tab(page, 'АРХИВ').click();
  await expect(page.getByText('Архив пуст', { exact: true })).toBeVisible();
  await shot(page, 'raffles-archive-empty');
  expect(errors).toEqual([]);
});
