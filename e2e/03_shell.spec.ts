import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const fallbackPages = (page: Page) => page.getByText('Экран не найден', { exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** What each screen of the demo manifest shows once it is up, from the demo back end's data. */
const SCREEN_MARKS: Record<string, (page: Page) => Locator> = {
  home: (page) => page.getByTestId('home-screen'),
  shops: (page) => heading(page, 'Гид'),
  compliments: (page) => heading(page, 'БОНУСЫ'),
  raffles: (page) => heading(page, 'РОЗЫГРЫШИ'),
  menu: (page) => page.getByText('Версия 1.0.0-1', { exact: true }),
};
const screenMark = (page: Page, screen: string) => {
  const mark = SCREEN_MARKS[screen];
  if (mark === undefined) throw new Error(`no mark for the screen "${screen}"`);
  return mark(page);
};
const aboutTitle = (page: Page) => heading(page, 'ТРЦ «Галерея»');

/** Collects the page's uncaught errors; the journey ends with none. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

test('every tab of the demo manifest replaces the stack with its one frame', async ({ page, request }) => {
  const errors = pageErrors(page);
  const manifest = await (await request.get('api/manifest?ver=1.0.0')).json();
  const items: { name: string; screen: string }[] = manifest.data.bottomMainMenu;

  await page.goto('/');
  await expect(tab(page, items[0]!.name)).toHaveAttribute('aria-selected', 'true');
  await expect(screenMark(page, items[0]!.screen)).toBeVisible();

  for (const item of [...items.slice(1), items[0]!, items[0]!]) {
    await tab(page, item.name).click();
    await expect(screenMark(page, item.screen)).toBeVisible();
    await expect(tab(page, item.name)).toHaveAttribute('aria-selected', 'true');
    // The frames of earlier tabs are gone (one bar in the page, hidden ones counted), and there is no way back to them.
    await expect(page.getByRole('tablist', { includeHidden: true })).toHaveCount(1);
    await expect(page.getByRole('button', { name: /back|назад/i })).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});

test.describe('with a manifest of popups and unknown screens', () => {
  const items = [
    { name: 'Главная', screen: 'home' },
    { name: 'Розыгрыши', screen: 'raffles' },
    { name: 'О центре', screen: 'about' },
    { name: 'Кино', screen: 'cinema' },
    { name: 'Аквапарк', screen: 'AquaPark' },
  ];

  test.beforeEach(async ({ request }) => {
    const body = JSON.stringify({ error_code: 0, data: { bottomMainMenu: items } });
    expect((await request.post('__control/fault', { data: { path: 'manifest', status: 200, body } })).ok()).toBe(true);
  });

  test.afterEach(async ({ request }) => {
    await request.delete('__control/fault');
  });

  test('about opens as a popup over a tab and leaves it as it was', async ({ page }) => {
    const errors = pageErrors(page);
    await page.goto('/');
    await tab(page, 'Розыгрыши').click();
    const raffles = screenMark(page, 'raffles');
    await expect(raffles).toBeVisible();

    await tab(page, 'О центре').click();
    const about = aboutTitle(page);
    await expect(about).toBeVisible();
    // The popup's close button is the topmost glyph of its kind.
    await page.getByTestId('glyph-59405').last().click();
    await expect(about).toHaveCount(0);
    await expect(raffles).toBeVisible();
    await expect(tab(page, 'Розыгрыши')).toHaveAttribute('aria-selected', 'true');

    // A tap on the dim barrier above the sheet closes it too.
    await tab(page, 'О центре').click();
    await expect(about).toBeVisible();
    await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
    await expect(about).toHaveCount(0);
    // Still the one raffles frame under it.
    await expect(raffles).toBeVisible();
    await expect(page.getByRole('tablist', { includeHidden: true })).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('cinema and unknown screens show the fallback page under their label', async ({ page }) => {
    const errors = pageErrors(page);
    await page.goto('/');
    await tab(page, 'Аквапарк').click();
    await expect(page.getByRole('heading', { name: 'Аквапарк' })).toBeVisible();
    await expect(page.getByText('screen: AquaPark', { exact: true })).toBeVisible();
    // An item that matches nothing counts as the selection of a bar that has none.
    await expect(tab(page, 'Аквапарк')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Кино')).toHaveAttribute('aria-selected', 'false');

    await tab(page, 'Кино').click();
    await expect(page.getByRole('heading', { name: 'Кино' })).toBeVisible();
    await expect(page.getByText('screen: cinema', { exact: true })).toBeVisible();
    await expect(tab(page, 'Кино')).toHaveAttribute('aria-selected', 'false');
    await expect(fallbackPages(page)).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('a long press opens the configuration sheet only from the home tab', async ({ page }) => {
    const errors = pageErrors(page);
    const config = page.getByText('Скопировать FCM Token', { exact: true });
    await page.goto('/');
    await tab(page, 'Розыгрыши').click();
    await expect(screenMark(page, 'raffles')).toBeVisible();
    await tab(page, 'Кино').click({ delay: 800 });
    await expect(config).toHaveCount(0);
    // The long press was no tap either: the tab is still the same.
    await expect(tab(page, 'Розыгрыши')).toHaveAttribute('aria-selected', 'true');

    await tab(page, 'Главная').click();
    await expect(tab(page, 'Главная')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'Кино').click({ delay: 800 });
    await expect(config).toBeVisible();
    await page.getByTestId('glyph-59405').click();
    await expect(config).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test('the end-to-end hooks deliver push messages each way, resume the app and read what went out', async ({ page, request }) => {
  const errors = pageErrors(page);
  const countRequests = async () =>
    ((await (await request.get('__control/log')).json()) as { path: string }[]).filter((e) => e.path.endsWith('/notifications/count'))
      .length;
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
  const before = await countRequests();
  await page.evaluate(async () => {
    const hooks = window.__mallE2E!;
    for (const how of ['foreground', 'opened', 'background'] as const) await hooks.deliverPush(how);
    hooks.resumeApp();
  });
  // Each message asks the server for the unread count.
  await expect.poll(countRequests).toBe(before + 3);
  expect(await page.evaluate(() => ({ launched: window.__mallE2E!.launched(), shared: window.__mallE2E!.shared() }))).toEqual({
    launched: [],
    shared: [],
  });
  expect(errors).toEqual([]);
});
