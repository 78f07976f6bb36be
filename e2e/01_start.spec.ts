import { expect, test } from './fixtures';

test('starts on the home frame against the demo back end, with the bottom menu from the manifest', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const manifest = await (await request.get('api/manifest?ver=1.0.0')).json();
  const titles: string[] = manifest.data.bottomMainMenu.map((item: { name: string }) => item.name);
  expect(titles.length).toBeGreaterThan(0);

  await page.goto('/');
  for (const title of titles) await expect(page.getByRole('tab', { name: title, exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: titles[0], exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('when the back end fails at start', () => {
  test.afterEach(async ({ request }) => {
    await request.delete('__control/fault');
  });

  // The debug line the app writes once it has taken the failure in.
  const faults = [
    { fault: { status: 500 }, handled: /StatusCode : 500/ },
    { fault: { drop: true }, handled: /Неизвестная ошибка/ },
  ];
  for (const { fault, handled } of faults) {
    test(`stays on its frame without a page error when the manifest request gets ${JSON.stringify(fault)}`, async ({ page, request }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      expect((await request.post('__control/fault', { data: { path: 'manifest', ...fault } })).ok()).toBe(true);
      const failureTaken = page.waitForEvent('console', { predicate: (m) => m.type() === 'debug' && handled.test(m.text()) });
      await page.goto('/');
      await failureTaken;
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect(page.getByRole('tablist')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
