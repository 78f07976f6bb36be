import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The shops tab against the demo back end: the category levels, "Все", the shop list, a shop
// card with its links and stock popup; the bell of a signed-in visitor; the error view's retry.

function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** With E2E_SHOTS set to a folder, a picture of the page there, to compare with the design. */
async function shot(page: Page, name: string): Promise<void> {
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` });
}

const launched = (page: Page) => page.evaluate(() => window.__mallE2E!.launched());
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function openShops(page: Page): Promise<void> {
  await page.goto('/');
  await tab(page, 'Магазины').click();
  await expect(heading(page, 'Гид')).toBeVisible();
}

async function signIn(page: Page): Promise<void> {
  await tab(page, 'Меню').click();
  await page.getByRole('button', { name: 'АВТОРИЗОВАТЬСЯ' }).click();
  await page.getByLabel('Номер телефона').pressSequentially('9161234567');
  await page.getByRole('button', { name: 'ПОЛУЧИТЬ КОД' }).click();
  await page.getByLabel('Код из СМС').pressSequentially('123456');
  await expect(page.getByText('Анна Смирнова')).toBeVisible();
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post('__control/reset');
});
test.afterAll(async ({ request }) => {
  await request.post('__control/reset');
});

test('shops tab → a category level → "Все" → the shop list → a shop card, whose call dials the digits', async ({ page }) => {
  const errors = pageErrors(page);
  await openShops(page);
  for (const name of ['Еда и напитки', 'Одежда и обувь', 'Электроника']) await expect(page.getByText(name, { exact: true })).toBeVisible();
  // Signed out: no bell, no "Все" at the top level.
  await expect(page.getByRole('button', { name: 'Уведомления' })).toHaveCount(0);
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
  await expect(shops).toHaveText(['«Джентльмен»', '«Маленький принц»', 'Модный дом «Северянка»']);
  await shot(page, 'shop-list');

  await shops.filter({ hasText: 'Северянка' }).click();
  await expect(heading(page, 'Модный дом «Северянка»')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Галерея' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ЗАБРОНИРОВАТЬ' })).toHaveCount(0);
  await shot(page, 'shop-card');
  await page.getByRole('button', { name: 'Позвонить' }).click();
  expect(await launched(page)).toEqual(['tel:+74951234504']);

  // Back to the list, and from it back to the level.
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await expect(heading(page, 'Модный дом «Северянка»')).toHaveCount(0);
  await expect(shops).toHaveCount(3);
  expect(errors).toEqual([]);
});

test('a leaf category opens its own shops; a shop with stocks and a booking address shows them', async ({ page }) => {
  const errors = pageErrors(page);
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
  await expect(page.getByText('Пиццерия «Маргарита»', { exact: true }).last()).toBeVisible();
  await shot(page, 'stock-popup');
  await page.getByTestId('glyph-59405').click();

  await page.getByRole('button', { name: 'ЗАБРОНИРОВАТЬ' }).click();
  await expect(page.getByRole('heading', { name: 'Забронировать' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', 'https://example.org/margarita/booking');
  expect(errors).toEqual([]);
});

test('a signed-in visitor finds the bell at the top level only; it opens the notifications', async ({ page }) => {
  const errors = pageErrors(page);
  await page.goto('/');
  await signIn(page);
  await tab(page, 'Магазины').click();
  const bell = page.getByRole('button', { name: 'Уведомления' });
  await expect(bell).toBeVisible();
  await expect(bell).toContainText('2');
  await shot(page, 'categories-signed-in');
  await bell.click();
  await expect(page.getByRole('heading', { name: 'Уведомления' })).toBeVisible();
  await page.getByTestId('glyph-59405').click();

  await page.getByText('Электроника', { exact: true }).click();
  await expect(heading(page, 'Цифровой мир')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '«Цифровой мир»' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a failed category request shows the error view under "Гид"; its retry loads the categories', async ({ page, request }) => {
  const errors = pageErrors(page);
  await page.goto('/');
  expect((await request.post('__control/fault', { data: { path: 'sale_point_categories', status: 500, times: 1 } })).ok()).toBe(true);
  await tab(page, 'Магазины').click();
  await expect(page.getByText('Ошибка', { exact: true })).toBeVisible();
  await expect(heading(page, 'Гид')).toBeVisible();
  await shot(page, 'categories-error');
  await page.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' }).click();
  await expect(page.getByText('Развлечения', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
