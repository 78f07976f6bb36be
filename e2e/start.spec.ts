/*
 * Checks what the app shows just after launch in a real browser: first with a healthy back end,
 * then with the manifest request scripted to fail. The expected titles are read from the served
 * manifest, so they follow the demo data. Page errors are collected from before the navigation and
 * must stay empty.
 */
import { expect, test } from '@playwright/test';

test('starts against the demo back end and shows the bottom menu from the manifest', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const manifest = await (await request.get('api/manifest?ver=1.0.0')).json();
  const titles: string[] = manifest.data.bottomMainMenu.map((item: { name: string }) => item.name);
  expect(titles.length).toBeGreaterThan(0);

  await page.goto('/');
  for (const title of titles) await expect(page.getByText(title, { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('when the back end fails at start', () => {
  test.afterEach(async ({ request }) => {
    // The fault is kept by the server, which outlives the test, so it is cleared even after a
    // failed assertion.
    await request.delete('__control/fault');
  });

  for (const fault of [{ status: 500 }, { drop: true }]) {
    test(`starts without a page error when the manifest request gets ${JSON.stringify(fault)}`, async ({ page, request }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      expect((await request.post('__control/fault', { data: { path: 'manifest', ...fault } })).ok()).toBe(true);
      // Listens before the navigation, or a quick reply could pass unseen. A 500 counts as
      // finished and a dropped connection as failed, so both events resolve it.
      const manifestEnded = new Promise<void>((resolve) => {
        const isManifest = (url: string) => new URL(url).pathname.endsWith('/manifest');
        page.on('requestfinished', (r) => isManifest(r.url()) && resolve());
        page.on('requestfailed', (r) => isManifest(r.url()) && resolve());
      });
      await page.goto('/');
      await manifestEnded;
      await expect(page.getByRole('menu')).toBeAttached();
      await page.waitForTimeout(300); // let the app handle the failure
      await expect(page.getByText('Главная', { exact: true })).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
