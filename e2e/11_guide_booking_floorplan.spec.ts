/*
 * Checks three screens that exist only when the manifest names them: the guide, the booking page
 * and the floor plan. Each test starts from a manifest extended with FEATURE_ITEMS, opens a screen
 * from the bottom bar or the menu, and looks at its title, its content and whether it offers a way
 * back. The request log and one scripted refusal cover what the guide asks the server for.
 */
import { expect, test } from './fixtures';
import { apiLog, errorPanel, fault, goBack, readBar, retryButton, serveManifestWithItems, tab } from './journey';

// The demo manifest's bottom menu has no guide, booking or floor-plan item: this journey serves
// the demo manifest with those items added, as a scripted reply of the demo back end.
const FEATURE_ITEMS = [
  { name: 'Площадки', enabled: true, screen: 'guide', params: [{ key: 'guide_id', value: '1' }] },
  { name: 'Бронь', enabled: true, screen: 'booking' },
  { name: 'План', enabled: true, screen: 'floorplan' },
];

// Has to run before a test's page.goto, since the app asks for the manifest as it starts and
// builds its bottom bar from that reply.
test.beforeEach(async ({ request }) => {
  await serveManifestWithItems(request, FEATURE_ITEMS);
});

test('the guide tab shows the venues; a card opens its shop card over the guide', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'Площадки').click();
  await expect(page.getByRole('heading', { name: 'ПЛОЩАДКИ' })).toBeVisible();
  for (const title of ['Ресторанный дворик', 'Кинотеатр «Иллюзион»', 'Детская зона', 'Галерея моды']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(tab(page, 'Площадки')).toHaveAttribute('aria-selected', 'true');
  expect(await readBar(page)).toEqual({ color: '#a661ff', icons: 'light' });
  // A tab's root cannot go back.
  await expect(page.getByRole('button', { name: 'Назад' })).toHaveCount(0);

  await page.getByText('Кинотеатр «Иллюзион»', { exact: true }).click();
  // The card of the guide card's shop (id 8), which takes bookings.
  await expect(page.getByRole('heading', { name: 'Кинотеатр «Иллюзион»' })).toBeVisible();
  // Separates the shop card from the guide beneath it: the venue's title alone already stood on
  // the guide card that was tapped.
  await expect(page.getByRole('button', { name: 'ЗАБРОНИРОВАТЬ' })).toBeVisible();
});

test('the menu opens the guide of id "1" as a page with a back arrow, which returns to the menu', async ({ page, request }) => {
  await page.goto('/');
  await tab(page, 'Меню').click();
  await page.getByRole('button', { name: 'ПЛОЩАДКИ' }).click();
  await expect(page.getByText('Галерея моды', { exact: true })).toBeVisible();
  const log = await apiLog(request);
  // Comparing the whole list proves a single guide request with the id in its path; a repeated
  // load would add a second entry.
  expect(log.filter((entry) => entry.path.startsWith('/api/guides')).map((entry) => entry.path)).toEqual(['/api/guides/1']);
  await goBack(page);
  await expect(page.getByRole('heading', { name: 'ПЛОЩАДКИ' })).toHaveCount(0);
  await expect(tab(page, 'Меню')).toHaveAttribute('aria-selected', 'true');
});

test('the guide shows the error panel when the guide is refused, and its retry loads it', async ({ page, request }) => {
  // One refusal only: the first load uses it up and shows the panel, and the retry then reaches
  // the real guide.
  await fault(request, { path: 'guides/1', errorCode: 4, times: 1 });
  await page.goto('/');
  await tab(page, 'Площадки').click();
  await expect(errorPanel(page)).toBeVisible();
  await retryButton(page).click();
  await expect(page.getByText('Детская зона', { exact: true })).toBeVisible();
});

test('the booking tab shows its bar over an empty page, and the floor plan tab an empty page', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'Бронь').click();
  await expect(page.getByRole('heading', { name: 'Забронировать' })).toBeVisible();
  // The booking item carries no params, so the page has no address to put in a frame, unlike
  // booking opened from a shop or an advert.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Назад' })).toHaveCount(0);
  expect((await readBar(page)).color).toBe('#a661ff');

  await tab(page, 'План').click();
  await expect(page.getByTestId('floorplan-page')).toBeVisible();
  // Also proves that the booking tab's title has left the page, as no heading of any name may
  // remain.
  await expect(page.getByRole('heading')).toHaveCount(0);
  await expect(tab(page, 'План')).toHaveAttribute('aria-selected', 'true');
});
