/*
 * Drives the shops tab the way a visitor does, from a category down to a shop card and its stock
 * popup, and checks each screen by its headings, buttons and launched links. Tests reach the tab
 * signed out through openShops, or by their own steps where a sign-in or a fault has to come
 * before the tab opens. The expected shop names, phone number, links and unread count come from
 * the demo back end's data, so a change there has to be matched here.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { closePopup, errorPanel, fault, goBack, heading, launched, PHONE, retryButton, shot, signInFromMenu, tab } from './journey';

// The shops tab against the demo back end: the category levels, "Все", the shop list, a shop
// card with its links and stock popup; the bell of a signed-in visitor; the error view's retry.

async function openShops(page: Page): Promise<void> {
  // Loads the app itself, so a test that needs a sign-in or a fault before the tab opens takes
  // these steps on its own. The wait for the heading lets callers tap a category at once.
  await page.goto('/');
  await tab(page, 'Магазины').click();
  await expect(heading(page, 'Гид')).toBeVisible();
}

test.use({ viewport: PHONE });

test('shops tab → a category level → "Все" → the shop list → a shop card, whose call dials the digits', async ({ page }) => {
  await openShops(page);
  for (const name of ['Еда и напитки', 'Одежда и обувь', 'Электроника']) await expect(page.getByText(name, { exact: true })).toBeVisible();
  // Signed out: no bell, no "Все" at the top level.
  await expect(page.getByRole('button', { name: 'Уведомления' })).toHaveCount(0);
  // A string name matches any button whose name contains it, ignoring case, so a longer label
  // holding the word would fail here too.
  await expect(page.getByRole('button', { name: 'Все' })).toHaveCount(0);
  await shot(page, 'categories-top');

  await page.getByText('Одежда и обувь', { exact: true }).click();
  await expect(heading(page, 'Одежда и обувь')).toBeVisible();
  for (const name of ['Женская одежда', 'Мужская одежда', 'Детская одежда'])
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  await expect(tab(page, 'Магазины')).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'categories-level');

  await page.getByRole('button', { name: /^Все/ }).click();
  // The shops of the level's three categories, by name.
  const shops = page.getByRole('button', { name: /«/ });
  // Comparing with an array checks count and order as well: a fourth shop, or the same three in
  // another order, would fail.
  await expect(shops).toHaveText(['«Джентльмен»', '«Маленький принц»', 'Модный дом «Северянка»']);
  await shot(page, 'shop-list');

  await shops.filter({ hasText: 'Северянка' }).click();
  await expect(heading(page, 'Модный дом «Северянка»')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Галерея' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ЗАБРОНИРОВАТЬ' })).toHaveCount(0);
  await shot(page, 'shop-card');
  await page.getByRole('button', { name: 'Позвонить' }).click();
  // The whole list of launches is compared, so a second launch, or a number still holding spaces
  // or brackets, would fail.
  expect(await launched(page)).toEqual(['tel:+74951234504']);

  // Back to the list, and from it back to the level.
  await goBack(page);
  await expect(heading(page, 'Модный дом «Северянка»')).toHaveCount(0);
  // The locator is looked up afresh on each use, so the one made before the card was opened finds
  // the list again.
  await expect(shops).toHaveCount(3);
});

test('a leaf category opens its own shops; a shop with stocks and a booking address shows them', async ({ page }) => {
  await openShops(page);
  await page.getByText('Еда и напитки', { exact: true }).click();
  await page.getByText('Кафе и рестораны', { exact: true }).click();
  await expect(heading(page, 'Кафе и рестораны')).toBeVisible();
  await page.getByRole('button', { name: 'Пиццерия «Маргарита»' }).click();

  await expect(page.getByRole('heading', { name: 'Акции' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ЗАБРОНИРОВАТЬ' })).toBeVisible();
  await page.getByRole('button', { name: 'Сайт' }).click();
  expect(await launched(page)).toEqual(['https://example.org/margarita']);

  // The stocks action scrolls the card to its end, where the stock opens in its popup.
  await page.getByRole('button', { name: 'Акции' }).click();
  const stock = page.getByRole('button', { name: /Пицца дня за 399/ });
  await expect(stock).toBeInViewport();
  await shot(page, 'shop-card-stocks');
  await stock.click();
  // The shop's name can also stand on the card below the popup. Taking the last match in document
  // order avoids the strict-mode error that several matches would raise.
  await expect(page.getByText('Пиццерия «Маргарита»', { exact: true }).last()).toBeVisible();
  await shot(page, 'stock-popup');
  await closePopup(page);

  await page.getByRole('button', { name: 'ЗАБРОНИРОВАТЬ' }).click();
  await expect(page.getByRole('heading', { name: 'Забронировать' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', 'https://example.org/margarita/booking');
});

test('a signed-in visitor finds the bell at the top level only; it opens the notifications', async ({ page }) => {
  await page.goto('/');
  await signInFromMenu(page);
  await tab(page, 'Магазины').click();
  const bell = page.getByRole('button', { name: 'Уведомления' });
  await expect(bell).toBeVisible();
  await expect(bell).toContainText('2');
  await shot(page, 'categories-signed-in');
  await bell.click();
  await expect(page.getByRole('heading', { name: 'Уведомления' })).toBeVisible();
  await closePopup(page);

  await page.getByText('Электроника', { exact: true }).click();
  // Tapping the category has to give a list with the shop as a button, not the shop's own card.
  await expect(heading(page, 'Цифровой мир')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '«Цифровой мир»' })).toBeVisible();
});

test('a failed category request shows the error view under "Гид"; its retry loads the categories', async ({ page, request }) => {
  await page.goto('/');
  // Set after the page has loaded and before the tab is tapped, because the tap is what asks for
  // the categories. With times: 1 the fault is used up by that request, so the retry gets the real
  // reply.
  await fault(request, { path: 'sale_point_categories', status: 500, times: 1 });
  await tab(page, 'Магазины').click();
  await expect(errorPanel(page)).toBeVisible();
  await expect(heading(page, 'Гид')).toBeVisible();
  await shot(page, 'categories-error');
  await retryButton(page).click();
  await expect(page.getByText('Развлечения', { exact: true })).toBeVisible();
});
