/*
 * Follows advert groups from the manifest's params to the screen: birthday offers under three
 * group tabs, and a plain line of pictures for a single group. Each test serves the manifest with
 * FEATURE_ITEMS before the app starts, then opens a screen from the bottom menu. The log of advert
 * requests shows which groups were fetched and how often, so the tests can tell a stored list from
 * one fetched again. The last two tests script a refusal and then an empty group for each screen.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiLog, closePopup, errorPanel, fault, goBack, retryButton, serveManifestWithItems } from './journey';

// The demo manifest's bottom menu has no birthday or advert-line item: these journeys serve the
// demo manifest with them added, as a scripted reply of the demo back end. Demo advert groups:
// 11, 12 and 13 hold one birthday offer each, 20 the pizzeria's two adverts.
const BIRTHDAY_PARAMS = [
  { key: 'first_group_id', value: '11' },
  { key: 'second_group_id', value: '12' },
  { key: 'third_group_id', value: '13' },
  { key: 'first_group_title', value: 'Праздники' },
  { key: 'second_group_title', value: 'Квесты' },
  { key: 'third_group_title', value: 'Кино' },
];
/**
 * The group ids travel as strings in params: the birthday item names three groups with their tab
 * titles, the advert line just one.
 */
const FEATURE_ITEMS = [
  { name: 'Праздники', enabled: true, screen: 'birthday', params: BIRTHDAY_PARAMS },
  { name: 'Пицца', enabled: true, screen: 'advImages', params: [{ key: 'group_id', value: '20' }] },
];
/**
 * Has to equal the booking address in the demo advert, or the route set in the first test would
 * not catch the frame's request.
 */
const BOOKING_URL = 'https://example.org/margarita/booking';

/**
 * Gives the group ids in the order they were requested, repeats included. The id is whatever
 * follows the first "=" in the logged path, so a path ending in "=12" gives "12"; a second query
 * parameter would end up in the result or displace the id.
 */
async function advertRequests(request: APIRequestContext): Promise<string[]> {
  const log = await apiLog(request);
  return log.filter((entry) => entry.path.startsWith('/api/advertisements')).map((entry) => entry.path.split('=')[1]!);
}

/** The bottom menu's item, apart from the offers' own group tabs. */
const menuItem = (page: Page, name: string) => page.getByTestId('bottom-main-menu').getByRole('tab', { name });
/**
 * "Праздники" names both a bottom menu item and a group tab, so each locator is confined to its
 * own container; a page-wide search by that name would match two tabs.
 */
const groupTab = (page: Page, name: string) => page.getByTestId('groups-selector').getByRole('tab', { name });
/**
 * Exact text keeps a title from matching a longer text that contains it.
 */
const card = (page: Page, title: string) => page.getByText(title, { exact: true });

test.beforeEach(async ({ request }) => {
  await serveManifestWithItems(request, FEATURE_ITEMS);
});

test('birthday offers: tabs from stored lists, an advert popup, its booking page over it and back', async ({ page, request }) => {
  // The booking page is a local one, served to the frame by the test.
  await page.route(BOOKING_URL, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><h1>Бронирование праздника</h1>' }),
  );
  await page.goto('/');
  await menuItem(page, 'Праздники').click();
  await expect(page.getByRole('heading', { name: 'ДНИ РОЖДЕНИЯ' })).toBeVisible();
  await expect(card(page, 'Праздник в «Маргарите»')).toBeVisible();
  await expect(groupTab(page, 'Праздники')).toHaveAttribute('aria-selected', 'true');
  // The other tabs' lists come behind the first, one after another.
  await expect.poll(() => advertRequests(request)).toEqual(['11', '12', '13']);

  await groupTab(page, 'Квесты').click();
  await expect(card(page, 'Квест «Тайна галереи»')).toBeVisible();
  await expect(card(page, 'Праздник в «Маргарите»')).toHaveCount(0);
  await groupTab(page, 'Кино').click();
  await expect(card(page, 'Кино с друзьями')).toBeVisible();
  await groupTab(page, 'Праздники').click();
  await expect(card(page, 'Праздник в «Маргарите»')).toBeVisible();
  // Still three entries after moving through the tabs and back to the first: switching shows the
  // stored lists and asks for nothing again.
  expect(await advertRequests(request)).toEqual(['11', '12', '13']);

  await card(page, 'Праздник в «Маргарите»').click();
  const popup = page.getByText('Для именинников', { exact: true });
  await expect(popup).toBeVisible();
  // The sheet lies over the list, which holds some of the same texts: the sheet's come last.
  for (const fact of ['4 900 ₽', '2 часа', 'от 5 лет', 'Торт и пицца-мастер-класс для компании до 10 детей.']) {
    await expect(page.getByText(fact, { exact: true }).last()).toBeVisible();
  }
  await page.getByRole('button', { name: 'ЗАБРОНИРОВАТЬ' }).click();
  await expect(page.getByRole('heading', { name: 'Забронировать' })).toBeVisible();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Бронирование праздника' })).toBeVisible();
  await goBack(page);
  await expect(page.getByRole('heading', { name: 'Забронировать' })).toHaveCount(0);
  // The popup stayed open beneath the booking page, so going back lands on it and not on the list.
  await expect(popup).toBeVisible();

  // The popup's close button: the list stays as it was.
  await closePopup(page);
  await expect(popup).toHaveCount(0);
  await expect(card(page, 'Праздник в «Маргарите»')).toBeVisible();
  await expect(groupTab(page, 'Праздники')).toHaveAttribute('aria-selected', 'true');
});

test("an advert's video stands paused under its badge, and its gallery opens full screen", async ({ page }) => {
  await page.goto('/');
  await menuItem(page, 'Праздники').click();
  await groupTab(page, 'Квесты').click();
  await card(page, 'Квест «Тайна галереи»').click();
  const player = page.getByTestId('video-player');
  await expect(player).toHaveAttribute('aria-label', 'Видео dQw4w9WgXcQ');
  // The button is the badge of a paused video: tapping it starts playback and removes it, and
  // tapping the player pauses and brings it back.
  await page.getByRole('button', { name: 'Смотреть видео' }).click();
  await expect(page.getByRole('button', { name: 'Смотреть видео' })).toHaveCount(0);
  await player.click();
  await expect(page.getByRole('button', { name: 'Смотреть видео' })).toBeVisible();

  await page.getByRole('button', { name: 'Фото 1' }).click();
  // The same picture can appear in the gallery and in the full-screen view; the last match is the
  // one drawn later in the document.
  await expect(page.locator('img[src$="/media/adv-2-1.svg"]').last()).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByRole('button', { name: 'Закрыть' })).toHaveCount(0);
  await expect(page.getByText('Командный квест по торговому центру с аниматором.', { exact: true })).toBeVisible();
});

test('the advert line shows the group\'s pictures under "ПИЦЦЕРИЯ"', async ({ page, request }) => {
  await page.goto('/');
  await menuItem(page, 'Пицца').click();
  await expect(page.getByRole('heading', { name: 'ПИЦЦЕРИЯ' })).toBeVisible();
  const pictures = page.locator('img[src*="/media/adv-"]');
  await expect(pictures).toHaveCount(2);
  await pictures.first().click();
  await expect(page.getByRole('heading', { name: 'ПИЦЦЕРИЯ' })).toBeVisible();
  // Tapping a picture left the title in place and caused no further advert request: group 20 was
  // fetched once.
  expect(await advertRequests(request)).toEqual(['20']);
  await expect(menuItem(page, 'Пицца')).toHaveAttribute('aria-selected', 'true');
});

for (const [name, title] of [
  ['Праздники', 'ДНИ РОЖДЕНИЯ'],
  ['Пицца', 'ПИЦЦЕРИЯ'],
] as const) {
  // The first fault answers one request and produces the error panel; the retry then meets the
  // second, a successful reply with no adverts. That one has no times limit, so it can also answer
  // for the birthday screen's other groups.
  test(`${title}: "Ничего не найдено" for an empty group, the error panel and its retry`, async ({ page, request }) => {
    await fault(request, { path: 'advertisements', errorCode: 4, times: 1 });
    await fault(request, { path: 'advertisements', status: 200, body: '{"error_code": 0, "advertisements": []}' });
    await page.goto('/');
    await menuItem(page, name).click();
    await expect(errorPanel(page)).toBeVisible();
    await retryButton(page).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(page.getByText('Ничего не найдено', { exact: true })).toBeVisible();
  });
}
