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
