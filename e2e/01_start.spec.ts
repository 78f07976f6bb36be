import { expect, test } from './fixtures';
import { clearFaults, fault, menuItems, pullDown, tab } from './journey';

test('starts on the home frame against the demo back end, with the bottom menu from the manifest', async ({ page, request }) => {
  const titles = (await menuItems(request)).map((item) => item.name);
  expect(titles.length).toBeGreaterThan(0);

  await page.goto('/');
  for (const title of titles) await expect(tab(page, title)).toBeVisible();
  await expect(tab(page, titles[0]!)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test.describe('when the back end fails at start', () => {
  // The debug line the app writes once it has taken the failure in.
  const faults = [
    { fault: { status: 500 }, handled: /StatusCode : 500/ },
    { fault: { drop: true }, handled: /Неизвестная ошибка/ },
  ];
  for (const { fault: given, handled } of faults) {
    test(`stays on its frame when the manifest request gets ${JSON.stringify(given)}, and a pull brings the bar`, async ({
      page,
      request,
    }) => {
      await fault(request, { path: 'manifest', ...given });
      const failureTaken = page.waitForEvent('console', { predicate: (m) => m.type() === 'debug' && handled.test(m.text()) });
      await page.goto('/');
      await failureTaken;
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect(page.getByRole('tablist')).toHaveCount(0);
      // The feed came without its bar and there is no error panel: the pull is the way back to the bar.
      await expect(page.getByTestId('home-gallery')).toBeVisible();
      await clearFaults(request);
      await pullDown(page);
      await expect(page.getByRole('tablist')).toBeVisible();
    });
  }
});
