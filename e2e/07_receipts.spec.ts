/*
 * Follows a receipt from the upload band through scan and photo to the multipart request, then
 * into the strip and the purchases. Each test starts with the extra tab already patched into the
 * manifest replies, opens it with openReceiptsTab and, where an upload or the purchases are
 * needed, signs in from the band. scan must come before takePhoto, because the photo step appears
 * once a code has been read, and taking the picture sends the upload without a further tap.
 * Request bodies are examined on the browser side, while the log of the back end tells what really
 * arrived there.
 */
import { type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiLog, button, fault, goBack, heading, PHONE, readBar, releaseHeld, shot, signIn, tab } from './journey';

// The demo manifest has no receipts tab: this journey adds one to the manifest the app reads at
// start and to the one that comes with the sign-in reply.
const RECEIPTS_ITEM = { name: 'Чеки', enabled: true, screen: 'receipts', iconId: 59439 };

/**
 * Routes catch only requests made after they are set, so this has to run before the page is
 * opened. Each pair joins a URL pattern with a function that finds the menu in that reply, as the
 * two replies nest it differently.
 */
async function withReceiptsTab(page: Page): Promise<void> {
  for (const [pattern, menu] of [
    ['**/api/manifest?*', (json: { data: { bottomMainMenu: unknown[] } }) => json.data.bottomMainMenu],
    ['**/api/login', (json: { manifest?: { bottomMainMenu: unknown[] } }) => json.manifest?.bottomMainMenu],
  ] as const) {
    // The real reply is fetched and only its menu is extended; passing the response to fulfill
    // keeps its status and headers.
    await page.route(pattern, async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      // A sign-in reply without a manifest yields undefined here, and the optional call then
      // leaves it unchanged.
      (menu as (j: unknown) => unknown[] | undefined)(json)?.push(RECEIPTS_ITEM);
      await route.fulfill({ response, json });
    });
  }
}

/**
 * The question about accepted receipts belongs to the tab's own content, so seeing it means the
 * added menu item really opened the screen.
 */
async function openReceiptsTab(page: Page): Promise<void> {
  await page.goto('/');
  await tab(page, 'Чеки').click();
  await expect(page.getByText('Какие чеки можно загружать?')).toBeVisible();
}

/** Signed out, the upload band leads to the sign-in popup; any phone and the back end's code sign in. */
async function signInFromUploadBand(page: Page): Promise<void> {
  // This label comes with a session. Checking first that it is absent makes its later appearance
  // proof of the sign-in.
  await expect(page.getByText('Мои\nчеки')).toHaveCount(0);
  await button(page, 'ЗАГРУЗИТЬ ЧЕК').click();
  await signIn(page);
  await expect(page.getByText('Мои\nчеки')).toBeVisible();
}

/**
 * Expects the upload page at its scan step. It returns once the code is confirmed, so the caller
 * can go straight on to the photo.
 */
async function scan(page: Page, text: string): Promise<void> {
  await button(page, 'СКАНИРОВАТЬ ЧЕК').click();
  await page.getByLabel('QR code text').fill(text);
  await button(page, 'Scan').click();
  await expect(page.getByText('QR-код успешно считан')).toBeVisible();
}

/**
 * Does not wait for an outcome, because the callers expect different ones: accepted, refused or
 * cut off.
 */
async function takePhoto(page: Page): Promise<void> {
  await button(page, 'СФОТОГРАФИРОВАТЬ ЧЕК').click();
  await button(page, 'Take picture').click();
}

/** The upload's multipart body with its boundary (a fresh one per request) taken out. */
function uploadBody(request: Request): string {
  // The boundary is read from the request's own header. Without removing it, two uploads with the
  // same content would still differ.
  const boundary = /boundary=(.+)$/.exec(request.headers()['content-type'] ?? '')?.[1];
  expect(boundary).toBeTruthy();
  // latin1 turns each byte into one character, so the binary photo stays comparable and its first
  // bytes can be matched in a pattern. UTF-8 decoding would replace invalid bytes and hide
  // differences.
  return request.postDataBuffer()!.toString('latin1').replaceAll(boundary!, 'BOUNDARY');
}

test.use({ viewport: PHONE });

// Runs before each test has loaded a page, which the manifest routes require.
test.beforeEach(async ({ page }) => {
  await withReceiptsTab(page);
});

test('signed in from the upload band, a receipt goes up after a cancelled scan and a closed camera, and shows in the strip', async ({
  page,
}) => {
  await openReceiptsTab(page);
  await shot(page, 'receipts-earn-points-signed-out');
  await signInFromUploadBand(page);

  await button(page, 'ЗАГРУЗИТЬ ЧЕК').click();
  await expect(page.getByText('Загрузите свой чек в приложение')).toBeVisible();
  expect(await readBar(page)).toEqual({ color: '#ecb22c', icons: 'light' });
  await button(page, 'СКАНИРОВАТЬ ЧЕК').click();
  await expect(page.getByTestId('scan-line')).toHaveCSS('background-color', 'rgb(255, 102, 102)');
  await shot(page, 'receipts-scanner');
  // Cancelling must leave the visitor on the scan step, from which the real scan then starts.
  await button(page, 'Cancel').click();
  await expect(page.getByText('Загрузите свой чек в приложение')).toBeVisible();

  await scan(page, 't=20261226T1200&s=1234.00&fn=1');
  // Closing the camera must keep the code already scanned: the body checked below has to carry the
  // text entered before this.
  await button(page, 'СФОТОГРАФИРОВАТЬ ЧЕК').click();
  await button(page, 'Close').click();
  await expect(page.getByText('Сфотографируйте чек')).toBeVisible();

  // Taking the picture starts the upload by itself, so the listener has to be in place before it.
  const upload = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/receipts'));
  await takePhoto(page);
  await expect(page.getByText('Чек успешно отправлен')).toBeVisible();
  await shot(page, 'receipts-upload-sent');
  const body = uploadBody(await upload);
  // The blank line before the value and the line break after it pin the whole field: the text must
  // arrive unchanged, with its "&" and "=" not escaped.
  expect(body).toContain('name="receipt[qr_data]"\r\n\r\nt=20261226T1200&s=1234.00&fn=1\r\n');
  // \x89PNG is how a PNG file begins, so this shows that image bytes were sent and not a text form
  // of them.
  expect(body).toMatch(/name="media\[file\]"; filename="receipt_photo.png"\r\nContent-Type: application\/octet-stream\r\n\r\n\x89PNG/);

  await button(page, 'ОК').click();
  await expect(page.getByText('Какие чеки можно загружать?')).toBeVisible();
  expect(await readBar(page)).toEqual({ color: '#eef7ff', icons: 'dark' });
  const strip = page.getByTestId('receipts-strip');
  // The new receipt is expected first in the strip; its 1234 comes from s=1234.00 in the scanned
  // text.
  await expect(strip.getByRole('button').first()).toContainText('1234');
  await shot(page, 'receipts-earn-points-signed-in');
});

test('a receipt sent twice is refused with the server’s text, and "ОК" closes the page', async ({ page }) => {
  await openReceiptsTab(page);
  await signInFromUploadBand(page);
  // Both rounds scan the same text, so the first is accepted and the second refused. Each ends
  // back on the tab, where the next one starts.
  for (const outcome of ['Чек успешно отправлен', 'Этот чек уже загружен']) {
    await button(page, 'ЗАГРУЗИТЬ ЧЕК').click();
    await scan(page, 't=20261226T1300&s=500.00&fn=2');
    await takePhoto(page);
    await expect(page.getByText(outcome)).toBeVisible();
    await shot(page, `receipts-upload-${outcome === 'Этот чек уже загружен' ? 'rejected' : 'accepted'}`);
    await button(page, 'ОК').click();
    await expect(page.getByText('Какие чеки можно загружать?')).toBeVisible();
  }
});

test('after a cut connection the retry sends the same multipart body again, once per tap', async ({ page, request }) => {
  await openReceiptsTab(page);
  await signInFromUploadBand(page);
  // The page reports a request even when it is aborted later, so this list holds the cut attempt
  // as well as the retry.
  const uploads: Request[] = [];
  page.on('request', (r) => r.method() === 'POST' && r.url().endsWith('/api/receipts') && uploads.push(r));
  // The browser itself sends a POST again when a reused connection drops before any answer, so
  // the connection is cut here, where the browser cannot resend.
  let cut = false;
  // The first POST is cut and sets the flag; later ones, and requests with other methods, fall
  // through to the normal handling.
  await page.route('**/api/receipts', (route) =>
    route.request().method() === 'POST' && !cut ? ((cut = true), route.abort('connectionreset')) : route.fallback(),
  );

  await button(page, 'ЗАГРУЗИТЬ ЧЕК').click();
  await scan(page, 't=20261226T1400&s=800.00&fn=3');
  await takePhoto(page);
  await expect(page.getByText('Возможно отсутствует интернет соединение.', { exact: false })).toBeVisible();
  await shot(page, 'receipts-upload-error');
  // The answer is held: the spinner stays up to be tapped again.
  await fault(request, { path: 'receipts', method: 'POST', hold: true, times: 1 });
  await button(page, 'ПОПРОБОВАТЬ ЕЩЕ РАЗ').click();
  await expect(page.getByText('Отправка чека')).toBeVisible();
  // force skips Playwright's checks that the button can be clicked, so the tap is made even while
  // the spinner is up. It must happen before the held answer is released.
  await page.getByTestId('upload-step').getByRole('button').click({ force: true });
  await releaseHeld(request);
  await expect(page.getByText('Чек успешно отправлен')).toBeVisible();

  // One cut attempt and one retry make two; a third entry would mean that the tap on the spinner
  // had sent the receipt again.
  expect(uploads).toHaveLength(2);
  expect(uploadBody(uploads[1]!)).toEqual(uploadBody(uploads[0]!));
  const log = await apiLog(request);
  // The cut attempt never left the browser, so the back end knows of a single POST.
  expect(log.filter((r) => r.method === 'POST' && r.path === '/api/receipts').map((r) => r.status)).toEqual([200]);
});

test('"Все чеки" opens the purchases, whose receipt opens its details in a dim sheet', async ({ page }) => {
  await openReceiptsTab(page);
  await signInFromUploadBand(page);
  await page.getByText('Все чеки').click();
  await expect(page.getByText('Ваш баланс')).toBeVisible();
  await expect(heading(page, 'Чеки')).toBeVisible();
  expect(await readBar(page)).toEqual({ color: '#eef7ff', icons: 'dark' });
  await shot(page, 'receipts-purchases');

  await page.getByTestId('purchases-grid').getByText('Отклонен').click();
  await expect(page.getByText('Причина отказа')).toBeVisible();
  await expect(page.getByText('Чек уже был загружен ранее')).toBeVisible();
  // The sheet dims the page, and the bar colour has to darken with it; after closing, the light
  // blue is expected again.
  expect(await readBar(page)).toEqual({ color: '#414246', icons: 'dark' });
  await shot(page, 'receipts-details');
  await button(page, 'Закрыть').click();
  await expect(page.getByText('Причина отказа')).toHaveCount(0);
  expect(await readBar(page)).toEqual({ color: '#eef7ff', icons: 'dark' });

  await button(page, 'Загрузить чек').click();
  await expect(button(page, 'Сканировать чек')).toBeVisible();
  // Opened from the purchases, the upload page has a white bar, not the yellow one seen when it is
  // opened from the tab.
  expect(await readBar(page)).toEqual({ color: '#ffffff', icons: 'dark' });
  await shot(page, 'receipts-upload-style1');
  await goBack(page);
  await expect(page.getByText('Ваш баланс')).toBeVisible();
});

test('the upload band stays pinned below the title bar, which scrolls away and floats back', async ({ page }) => {
  await openReceiptsTab(page);
  const band = button(page, 'ЗАГРУЗИТЬ ЧЕК');
  const title = page.getByRole('heading', { name: 'Загрузка чека' });
  // Gives the distance from the top of the viewport, so a value below zero means scrolled out
  // above it.
  const top = async (what: typeof band) => (await what.boundingBox())!.y;
  const bandAtRest = await top(band);
  const titleAtRest = await top(title);
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
  // scrolling content.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 600);
  // The whole bar (86 high) has gone above the top.
  await expect.poll(() => top(title)).toBe(titleAtRest - 86);
  // The band's button sits 10 inside the band, which stays at the top.
  await expect.poll(() => top(band)).toBe(10);
  await page.mouse.wheel(0, -40);
  // 40 of the bar float back, and the band moves down to stay below it.
  await expect.poll(() => top(title)).toBe(titleAtRest - 46);
  // 10 at the pinned position plus the 40 of the bar now showing gives 50. Polling leaves time for
  // the scroll to settle.
  await expect.poll(() => top(band)).toBe(50);
  // 1000 is more than the 600 - 40 = 560 still scrolled, so the page is back at its very top.
  await page.mouse.wheel(0, -1000);
  await expect.poll(() => top(band)).toBe(bandAtRest);
});
