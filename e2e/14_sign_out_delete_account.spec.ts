import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { button, menuSignInButton, PHONE, shot, signInFromMenu, tab, VISITOR_NAME } from './journey';

// Leaving, from the profile: sign-out, and the deletion of the account after its question. Each ends
// signed out: the menu offers the sign-in again, and no request is made for the visitor any more.
// (The end-to-end build keeps the stored sign-in in memory, so a reload of the page proves nothing.)

/** The API paths the page asks for from now on, with the visitor token each one carries. */
function apiRequests(page: Page): () => { path: string; apiToken: string | undefined }[] {
  const seen: { path: string; apiToken: string | undefined }[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/api/')) seen.push({ path: url.pathname, apiToken: r.headers()['x-api-token'] });
  });
  return () => seen;
}

/** What the raffles tab asks for a signed-in visitor only. */
const VISITOR_ONLY = ['/api/bonus_stats', '/api/raffle_participiants'];

const raffleCard = (page: Page) => page.getByRole('button', { name: /Новогодний ужин на двоих/ });

/** Opens the raffles tab; gives the paths of the visitor's own requests it made. */
async function visitorRequestsOfRafflesTab(page: Page): Promise<string[]> {
  const sent = apiRequests(page);
  // The tab sends them in the same turn as its request for the raffles, so they have gone out once that is answered.
  const raffles = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/raffles');
  await tab(page, 'Розыгрыши').click();
  await raffles;
  await expect(raffleCard(page)).toBeVisible();
  return sent()
    .map((r) => r.path)
    .filter((path) => VISITOR_ONLY.includes(path));
}

/** Signed in from the menu, the raffles tab asks for the visitor's data; then the profile. */
async function openProfile(page: Page): Promise<void> {
  await page.goto('/');
  await signInFromMenu(page);
  expect((await visitorRequestsOfRafflesTab(page)).sort()).toEqual(VISITOR_ONLY);
  await tab(page, 'Меню').click();
  await page.getByText('Профиль ', { exact: true }).click();
  await expect(page.getByText('+79161234567', { exact: true })).toBeVisible();
}

/** The menu under the closed profile and the raffles tab see a visitor who is signed out. */
async function expectSignedOut(page: Page): Promise<void> {
  await expect(page.getByText('Для перехода в профиль необходимо авторизоваться')).toBeVisible();
  await expect(menuSignInButton(page)).toBeVisible();
  await expect(page.getByText(VISITOR_NAME)).toHaveCount(0);
  await shot(page, 'menu_signed_out');

  const sent = apiRequests(page);
  expect(await visitorRequestsOfRafflesTab(page)).toEqual([]);
  await expect(page.getByRole('button', { name: 'Уведомления' })).toHaveCount(0);
  // The sign-out request itself goes with the token it ends.
  expect(sent().filter((r) => r.apiToken !== undefined && r.path !== '/api/logout')).toEqual([]);
}

test.use({ viewport: PHONE });

test('"Выйти" closes the profile and signs the visitor out', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: /Выйти/ }).click();
  await expect(page.getByText('Мои бонусы')).toHaveCount(0);
  await expectSignedOut(page);
});

test('the profile asks before deleting the account: "Нет" keeps it, "Да" deletes it, says so and signs out', async ({ page }) => {
  await openProfile(page);
  const remove = button(page, 'Удалить аккаунт');
  await remove.click();
  await expect(page.getByText('Удалить аккаунт?')).toBeVisible();
  await shot(page, 'profile_delete_dialog');
  await button(page, 'Нет').click();
  await expect(page.getByText('Удалить аккаунт?')).toHaveCount(0);
  await expect(page.getByText('Мои бонусы')).toBeVisible();

  await remove.click();
  await button(page, 'Да').click();
  await expect(page.getByText('Аккаунт удален')).toBeVisible();
  await expect(page.getByText('Мои бонусы')).toHaveCount(0);
  await expectSignedOut(page);
});
