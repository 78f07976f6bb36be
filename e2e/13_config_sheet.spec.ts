/*
 * Exercises a settings sheet that changes which server and mall token the app uses, and proves
 * each change by the requests sent afterwards. openConfig brings up the sheet from the home tab;
 * the locator helpers then pick a radio, read the masked token or press apply. Choosing a radio
 * only prepares a change, and the apply button is there only while the choice differs from what is
 * in use. The clipboard is reached through the page's __mallE2E hook, so tests set it before the
 * step that reads it.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { closePopup, longPress, PHONE, shot, tab } from './journey';

// The hidden configuration sheet, opened by a long press on the home tab's bar: the server and
// mall token it applies (seen in the requests that follow), draft posts, a custom token pasted
// from the clipboard, the push token and the way to sign-in.

/** The API requests the page sends from now on: path (with the query) and mall token. */
function apiRequests(page: Page): { path: string; mallToken: string | undefined }[] {
  // The returned array is live: the listener keeps adding to it after the function returns, so
  // read it once the awaited steps are done. Requests sent before the call are missing from it.
  const seen: { path: string; mallToken: string | undefined }[] = [];
  page.on('request', (r) => {
    // Looks for /api/ anywhere in the path, because a test server puts its own name in front, as
    // in /ft1/api/manifest.
    const url = new URL(r.url());
    if (url.pathname.includes('/api/')) seen.push({ path: url.pathname + url.search, mallToken: r.headers()['x-mall-token'] });
  });
  return seen;
}

/**
 * Both groups have a "Prod" option, so the group has to be named to get a single radio.
 */
const radio = (page: Page, group: string, label: string) =>
  page.getByRole('radiogroup', { name: group }).getByRole('radio', { name: label });
const applyButton = (page: Page) => page.getByRole('button', { name: 'Применить изменения' });
const tokenValue = (page: Page) => page.getByLabel('Значение Mall Token');
/**
 * The text is handed over as an argument because the callback runs in the browser and cannot see
 * variables of the test.
 */
const setClipboard = (page: Page, text: string) => page.evaluate((t) => window.__mallE2E!.setClipboard(t), text);

async function openConfig(page: Page): Promise<void> {
  await page.goto('/');
  // The long press waits for the home feed, so it does not land while the app is still starting.
  await expect(page.getByTestId('home-gallery')).toBeVisible();
  await longPress(tab(page, 'Главная'));
  await expect(page.getByText('Скопировать FCM Token', { exact: true })).toBeVisible();
}

test.use({ viewport: PHONE });

test('switches to the first test server: the apply button only for a change, then every request goes there', async ({ page }) => {
  await openConfig(page);
  await expect(radio(page, 'Сервер', 'Prod')).toBeChecked();
  await expect(radio(page, 'Mall Token', 'Prod')).toBeChecked();
  await expect(tokenValue(page)).toHaveText('•••••••••••oken');
  await expect(applyButton(page)).toHaveCount(0);
  await shot(page, 'config_sheet');

  await radio(page, 'Сервер', 'ft1').click();
  await expect(applyButton(page)).toBeVisible();
  // Returning to the server in use takes the button away again: it follows the difference, not the
  // fact that something was tapped.
  await radio(page, 'Сервер', 'Prod').click();
  await expect(applyButton(page)).toHaveCount(0);
  await radio(page, 'Сервер', 'ft1').click();

  // Started after the sheet is open, so the start-up requests to the production server are not
  // counted against the switch.
  const requests = apiRequests(page);
  // The wait is set up before the tap; set up afterwards, it could miss a request that had already
  // gone out.
  const manifest = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/manifest'));
  await applyButton(page).click();
  await expect(page.getByText('Сохранено', { exact: true })).toBeVisible();
  expect(new URL((await manifest).url()).pathname).toBe('/ft1/api/manifest');
  await expect(applyButton(page)).toHaveCount(0);
  await expect(radio(page, 'Сервер', 'ft1')).toBeChecked();

  // The home feed, restarted by the apply, comes from the test server too.
  await closePopup(page);
  await expect(page.getByTestId('home-gallery')).toBeVisible();
  // Guards the next check, which an empty list would pass: at least one request for posts must
  // have been seen.
  expect(requests.map((r) => r.path).filter((path) => path.includes('promo_posts'))).not.toEqual([]);
  // The logout request is the one exception allowed to go to a path outside the test server.
  expect(requests.filter((r) => !r.path.startsWith('/ft1/api/') && !r.path.endsWith('/logout'))).toEqual([]);
});

test('switches draft posts on and off, asking for the posts with drafts and saying so each time', async ({ page }) => {
  await openConfig(page);
  const withDrafts = page.waitForRequest((r) => r.url().endsWith('/promo_posts?drafts=true'));
  await page.getByRole('button', { name: 'Отображать черновики' }).click();
  await withDrafts;
  await expect(page.getByText('Отображение черновиков изменено', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Отключить черновики' }).click();
  await expect(page.getByRole('button', { name: 'Отображать черновики' })).toBeVisible();
});

test.describe('a custom token from the clipboard', () => {
  test('with CR/LF around it is trimmed, masked until tapped, and applied to the requests', async ({ page }) => {
    await openConfig(page);
    // Has to come before the "Custom" radio is tapped, since that tap is what takes the token from
    // the clipboard.
    await setClipboard(page, '  e2e-custom-token\r\n');
    await radio(page, 'Mall Token', 'Custom').click();
    await expect(radio(page, 'Mall Token', 'Custom')).toBeChecked();
    // The mask keeps the length and the last four characters: e2e-custom-token has 16, so 12 dots
    // and "oken". The surrounding spaces and line break are not counted, which shows the trimming.
    await expect(tokenValue(page)).toHaveText('••••••••••••oken');
    await tokenValue(page).click();
    await expect(tokenValue(page)).toHaveText('e2e-custom-token');
    await shot(page, 'config_custom_token');
    await tokenValue(page).click();
    await expect(tokenValue(page)).toHaveText('••••••••••••oken');

    const manifest = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/manifest'));
    await applyButton(page).click();
    expect((await manifest).headers()['x-mall-token']).toBe('e2e-custom-token');
    await expect(applyButton(page)).toHaveCount(0);
  });

  test('with CR/LF inside is refused: the token is empty', async ({ page }) => {
    await openConfig(page);
    await setClipboard(page, 'e2e-custom\r\ntoken');
    await radio(page, 'Mall Token', 'Custom').click();
    // The option stays chosen even though the pasted text was refused.
    await expect(radio(page, 'Mall Token', 'Custom')).toBeChecked();
    await expect(tokenValue(page)).toHaveText('');
    // The production token is in use, so the empty one is a change.
    await expect(applyButton(page)).toBeVisible();
  });
});

test('without a push token says so; "Авторизоваться" closes the sheet for the style1 sign-in popup', async ({ page }) => {
  await openConfig(page);
  // A marker text: finding it unchanged after the copy button shows that a missing push token does
  // not overwrite the clipboard.
  await setClipboard(page, 'left alone');
  await page.getByRole('button', { name: 'Скопировать FCM Token' }).click();
  await expect(page.getByText('Токен отсутствует', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => window.__mallE2E!.clipboard())).toBe('left alone');

  await page.getByRole('button', { name: 'Авторизоваться' }).click();
  await expect(page.getByText('Скопировать FCM Token', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Получить код', exact: true })).toBeVisible();
  await shot(page, 'sign_in_style1');
});
