/*
 * Loads the app at phone size and checks the home tab through what is visible and through the
 * number of feed requests. Tests of a failed or empty feed register their fault before page.goto,
 * so that the first request already meets it. The others go through openHome, which returns once
 * the gallery is up, because the drags use fixed viewport coordinates and need the card in place.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { closePopup, drag, errorPanel, fault, PHONE, retryButton, shot } from './journey';

// The home tab against the demo feed: its blocks, the promo post sheet, the gallery's swipe, the
// browser's own pull-to-refresh, the error panel after a failed feed request and its retry.

/** Counts the feed requests the page sends from now on. */
function feedRequests(page: Page): () => number {
  // The returned function reads the count at the moment it is called, so expect.poll can call it
  // until it matches. Requests sent before the listener is attached are missed, which is why the
  // caller sets it up before openHome.
  let count = 0;
  page.on('request', (r) => void (new URL(r.url()).pathname.endsWith('/promo_posts') && count++));
  return () => count;
}

const gallery = (page: Page) => page.getByTestId('home-gallery');

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  // The counter shows that the feed has arrived with two gallery posts and that the first is in
  // front; the swipe test counts on from there.
  await expect(gallery(page).getByText('1 / 2', { exact: true })).toBeVisible();
}

test.use({ viewport: PHONE });

test('the demo feed: the gallery, what is new and the feed; a feed post opens in its sheet, which closes', async ({ page }) => {
  await openHome(page);
  await expect(page.getByText('ЧТО НОВОГО', { exact: true })).toBeVisible();
  await expect(page.getByText('Ёлка в атриуме зажглась', { exact: true })).toBeVisible();
  await shot(page, 'home-loaded');

  const post = page.getByRole('button', { name: /Бесплатная парковка в выходные/ });
  await post.scrollIntoViewIfNeeded();
  await expect(page.getByText('ЛЕНТА', { exact: true })).toBeVisible();
  await shot(page, 'home-feed');
  await post.click();
  // The body text stands for the open sheet: visible after the click, gone from the page after
  // closePopup.
  const body = page.getByText('По субботам и воскресеньям первые три часа парковки бесплатно.', { exact: true });
  await expect(body).toBeVisible();
  // An assertion on a locator that matches several elements fails, so last() takes the latest in
  // the document in case the label also stands under the sheet.
  await expect(page.getByText('НОВОСТЬ', { exact: true }).last()).toBeVisible();
  await shot(page, 'promo-post');

  await closePopup(page);
  await expect(body).toHaveCount(0);
  await expect(post).toBeVisible();
});

test('a gallery post opens with its dates, badge and gallery; a gallery picture opens the slider over the sheet', async ({ page }) => {
  await openHome(page);
  await gallery(page).click();
  await expect(page.getByText('С 20 по 30 декабря в атриуме работает', { exact: false })).toBeVisible();
  // Only the form and the month are fixed: "20 декабря - 30 декабря" matches, a one-digit day does
  // not.
  await expect(page.getByText(/^\d\d декабря - \d\d декабря$/)).toBeVisible();
  await expect(page.getByText('МЕРОПРИЯТИЕ', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Фото 2' }).click();
  const closeSlider = page.getByRole('button', { name: 'Закрыть' });
  await expect(closeSlider).toBeVisible();
  await closeSlider.click();
  await expect(closeSlider).toHaveCount(0);
  // The picture button belongs to the sheet, so seeing it again shows that closing the slider left
  // the sheet open.
  await expect(page.getByRole('button', { name: 'Фото 2' })).toBeVisible();
});

test('a swipe across the gallery moves it, wrapping at its ends', async ({ page }) => {
  await openHome(page);
  // A drag to the left steps forward: 1 to 2, then past the end back to 1. The last drag goes
  // right from 1 and wraps to 2. Each covers 270 pixels across and only 10 down, which keeps it
  // clearly horizontal.
  await drag(page, [330, 300], [60, 310]);
  await expect(gallery(page).getByText('2 / 2', { exact: true })).toBeVisible();
  await drag(page, [330, 300], [60, 310]);
  await expect(gallery(page).getByText('1 / 2', { exact: true })).toBeVisible();
  await drag(page, [60, 300], [330, 310]);
  await expect(gallery(page).getByText('2 / 2', { exact: true })).toBeVisible();
  // A swipe is no tap: no post opened.
  await expect(page.getByTestId('glyph-59405')).toHaveCount(0);
});

test('a pull at the top of the page asks for the feed again and lets go at once', async ({ page }) => {
  const requests = feedRequests(page);
  await openHome(page);
  // Exactly one request for the first load, so that the second one counted below can only come
  // after it.
  expect(requests()).toBe(1);
  await drag(page, [195, 200], [195, 600]);
  await expect.poll(requests).toBe(2);
  await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
  await expect(gallery(page)).toBeVisible();
  // The pull started on the gallery card, which it did not open.
  await expect(page.getByTestId('glyph-59405')).toHaveCount(0);
});

test('a feed request answered 500 shows the error panel; its retry shows the feed', async ({ page, request }) => {
  // The fault is used up by the first request; the retry then gets the real demo feed.
  await fault(request, { path: 'promo_posts', status: 500, times: 1 });
  await page.goto('/');
  await expect(errorPanel(page)).toBeVisible();
  await expect(
    page.getByText('Возможно отсутствует интернет соединение. Проверьте подключение и попробуйте еще раз.', { exact: true }),
  ).toBeVisible();
  await shot(page, 'home-error');
  await retryButton(page).click();
  await expect(gallery(page).getByText('1 / 2', { exact: true })).toBeVisible();
});

test("a long press on the error panel's heading opens the configuration sheet", async ({ page, request }) => {
  await fault(request, { path: 'promo_posts', status: 500 });
  await page.goto('/');
  const heading = errorPanel(page);
  await heading.hover();
  // The button stays down while the next assertion waits, so the sheet has to open during the
  // press and not on its release.
  await page.mouse.down();
  await expect(page.getByText('Скопировать FCM Token', { exact: true })).toBeVisible();
  await page.mouse.up();
});

test('a mall without posts shows the empty form: the flags, no loader', async ({ page, request }) => {
  await fault(request, { path: 'promo_posts', status: 200, body: '{"error_code": 0, "promo_posts": []}' });
  await page.goto('/');
  // Waiting for the picture first gives the zero counts below their meaning: on a page that has
  // not drawn yet they would pass at once.
  await expect(page.getByTestId('home-screen').locator('img')).toHaveCount(1);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByText('ЛЕНТА', { exact: true })).toHaveCount(0);
  await shot(page, 'home-empty');
});
