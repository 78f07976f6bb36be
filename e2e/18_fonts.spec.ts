import { type Page, type Route } from '@playwright/test';
import { expect, test } from './fixtures';

const menuTitle = (page: Page) => page.getByText('Главная', { exact: true });
// The bar's labels are FuturaPT at weight 500, a face of its own.
const faceLoaded = (page: Page) => page.evaluate(() => document.fonts.check('12px "FuturaPT-500"'));

test('the menu shows in the app’s face', async ({ page }) => {
  await page.goto('/');
  await expect(menuTitle(page)).toBeVisible();
  expect(await faceLoaded(page)).toBe(true);
});

const failures: [string, (route: Route) => Promise<void> | void][] = [
  ['is refused', (route) => route.fulfill({ status: 404 })],
  ['never arrives', () => undefined],
];

for (const [name, answer] of failures) {
  test(`a face that ${name} leaves the menu in the system face, soon`, async ({ page }) => {
    let asked = false;
    await page.route(/\.ttf$/, (route) => {
      asked = true;
      return answer(route);
    });
    await page.goto('/', { waitUntil: 'domcontentloaded' }); // a pending face holds the load event back
    // A face that never arrives would hold the menu back for ever, but for the app's own end of the wait.
    await expect(menuTitle(page)).toBeVisible();
    expect(asked).toBe(true);
    expect(await faceLoaded(page)).toBe(false);
  });
}
