/*
 * Checks what surrounds the screens: the bottom tabs, the popups and fallback pages a manifest can
 * lead to, the long press on a tab and the hooks on window. The first test takes its tabs from the
 * demo manifest and finds each screen by its mark in SCREEN_MARKS. The describe block replaces the
 * manifest with a fixed list before the page loads. The last test compares the back end's request
 * log before and after the push messages.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiLog, closePopup, fault, heading, launched, longPress, menuItems, shared, tab } from './journey';

const fallbackPages = (page: Page) => page.getByText('Экран не найден', { exact: true });

/** What each screen of the demo manifest shows once it is up, from the demo back end's data. */
const SCREEN_MARKS: Record<string, (page: Page) => Locator> = {
  home: (page) => page.getByTestId('home-screen'),
  shops: (page) => heading(page, 'Гид'),
  compliments: (page) => heading(page, 'БОНУСЫ'),
  raffles: (page) => heading(page, 'РОЗЫГРЫШИ'),
  menu: (page) => page.getByText('Версия 1.0.0-1', { exact: true }),
};
/**
 * Looks the mark up by the manifest's screen value, so 'raffles' gives the heading РОЗЫГРЫШИ. A
 * screen without an entry throws with its name, which tells whoever extends the demo manifest that
 * SCREEN_MARKS needs a line too.
 */
const screenMark = (page: Page, screen: string) => {
  const mark = SCREEN_MARKS[screen];
  if (mark === undefined) throw new Error(`no mark for the screen "${screen}"`);
  return mark(page);
};
const aboutTitle = (page: Page) => heading(page, 'ТРЦ «Галерея»');

test('every tab of the demo manifest replaces the stack with its one frame', async ({ page, request }) => {
  const items = await menuItems(request);

  await page.goto('/');
  await expect(tab(page, items[0]!.name)).toHaveAttribute('aria-selected', 'true');
  await expect(screenMark(page, items[0]!.screen)).toBeVisible();

  // With tabs A, B, C and D the clicks go B, C, D, A, A. The first tab is thus reached from
  // another one and then tapped again while it is already selected, which must not add a second
  // frame either.
  for (const item of [...items.slice(1), items[0]!, items[0]!]) {
    await tab(page, item.name).click();
    await expect(screenMark(page, item.screen)).toBeVisible();
    await expect(tab(page, item.name)).toHaveAttribute('aria-selected', 'true');
    // The frames of earlier tabs are gone (one bar in the page, hidden ones counted), and there is no way back to them.
    await expect(page.getByRole('tablist', { includeHidden: true })).toHaveCount(1);
    await expect(page.getByRole('button', { name: /back|назад/i })).toHaveCount(0);
  }
});

test.describe('with a manifest of popups and unknown screens', () => {
  const items = [
    { name: 'Главная', screen: 'home' },
    { name: 'Розыгрыши', screen: 'raffles' },
    { name: 'О центре', screen: 'about' },
    { name: 'Кино', screen: 'cinema' },
    { name: 'Аквапарк', screen: 'AquaPark' },
  ];

  // Runs before each test's page.goto, so the bar is built from the list above and not from the
  // demo manifest.
  test.beforeEach(async ({ request }) => {
    await fault(request, { path: 'manifest', status: 200, body: JSON.stringify({ error_code: 0, data: { bottomMainMenu: items } }) });
  });

  test('about opens as a popup over a tab and leaves it as it was', async ({ page }) => {
    await page.goto('/');
    await tab(page, 'Розыгрыши').click();
    // A locator is looked up anew at each use, so this one can be checked again after the popup
    // has closed.
    const raffles = screenMark(page, 'raffles');
    await expect(raffles).toBeVisible();

    await tab(page, 'О центре').click();
    const about = aboutTitle(page);
    await expect(about).toBeVisible();
    await closePopup(page);
    await expect(about).toHaveCount(0);
    await expect(raffles).toBeVisible();
    // The popup's own tab must not keep the selection: the bar still marks the tab whose frame
    // lies underneath.
    await expect(tab(page, 'Розыгрыши')).toHaveAttribute('aria-selected', 'true');

    // A tap on the dim barrier above the sheet closes it too.
    await tab(page, 'О центре').click();
    await expect(about).toBeVisible();
    // A click goes to the middle of an element by default, where the sheet may cover the barrier.
    // The position is counted from the barrier's top left corner.
    await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
    await expect(about).toHaveCount(0);
    // Still the one raffles frame under it.
    await expect(raffles).toBeVisible();
    await expect(page.getByRole('tablist', { includeHidden: true })).toHaveCount(1);
  });

  test('cinema and unknown screens show the fallback page under their label', async ({ page }) => {
    await page.goto('/');
    await tab(page, 'Аквапарк').click();
    await expect(page.getByRole('heading', { name: 'Аквапарк' })).toBeVisible();
    await expect(page.getByText('screen: AquaPark', { exact: true })).toBeVisible();
    // An item that matches nothing counts as the selection of a bar that has none.
    await expect(tab(page, 'Аквапарк')).toHaveAttribute('aria-selected', 'true');
    // Кино stays unselected both here and below, where its own page is the one on show; only its
    // heading and the screen line tell that it opened.
    await expect(tab(page, 'Кино')).toHaveAttribute('aria-selected', 'false');

    await tab(page, 'Кино').click();
    await expect(page.getByRole('heading', { name: 'Кино' })).toBeVisible();
    await expect(page.getByText('screen: cinema', { exact: true })).toBeVisible();
    await expect(tab(page, 'Кино')).toHaveAttribute('aria-selected', 'false');
    // One fallback page, not two: the page of Аквапарк was replaced and does not lie under this
    // one.
    await expect(fallbackPages(page)).toHaveCount(1);
  });

  test('a long press opens the configuration sheet only from the home tab', async ({ page }) => {
    const config = page.getByText('Скопировать FCM Token', { exact: true });
    await page.goto('/');
    await tab(page, 'Розыгрыши').click();
    await expect(screenMark(page, 'raffles')).toBeVisible();
    // The same tab is pressed in both halves of the test. Only the current tab differs, so it is
    // the current tab and not the pressed one that decides whether the sheet opens.
    await longPress(tab(page, 'Кино'));
    await expect(config).toHaveCount(0);
    // The long press was no tap either: the tab is still the same.
    await expect(tab(page, 'Розыгрыши')).toHaveAttribute('aria-selected', 'true');

    await tab(page, 'Главная').click();
    // The press must not start before the switch to the home tab is complete, or it would still
    // count as one from the raffles tab.
    await expect(tab(page, 'Главная')).toHaveAttribute('aria-selected', 'true');
    await longPress(tab(page, 'Кино'));
    await expect(config).toBeVisible();
    await closePopup(page);
    await expect(config).toHaveCount(0);
  });
});

test('the end-to-end hooks deliver push messages each way, resume the app and read what went out', async ({ page, request }) => {
  // Fetches the whole log at each call, so the poll below sees entries that arrive between its
  // tries.
  const countRequests = async () => (await apiLog(request)).filter((e) => e.path.endsWith('/notifications/count')).length;
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
  // Taken as a baseline because the log may already hold count requests from the start: with 1
  // before, the poll waits for 4.
  const before = await countRequests();
  // The callback runs inside the page and can't reach the test's variables. The messages are
  // delivered one after another, and resumeApp comes last; the expected 3 is for the messages
  // alone.
  await page.evaluate(async () => {
    const hooks = window.__mallE2E!;
    for (const how of ['foreground', 'opened', 'background'] as const) await hooks.deliverPush(how);
    hooks.resumeApp();
  });
  // Each message asks the server for the unread count.
  await expect.poll(countRequests).toBe(before + 3);
  // Nothing was tapped that leads out of the app, so both lists are empty. Comparing them as one
  // object shows both when either differs.
  expect({ launched: await launched(page), shared: await shared(page) }).toEqual({ launched: [], shared: [] });
});
