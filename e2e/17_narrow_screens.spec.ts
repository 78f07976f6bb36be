import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { heading, menuItems, PHONE, tab } from './journey';

// The bar tour on a narrow and a usual phone width, and texts that keep their own sizes whatever
// the browser's default font size.

const labelSize = (page: Page, name: string) =>
  tab(page, name)
    .getByText(name, { exact: true })
    .evaluate((label) => getComputedStyle(label).fontSize);

/** The screen each tab of the demo manifest shows, by something only it has. */
const SHOWN: Readonly<Record<string, (page: Page) => Locator>> = {
  Главная: (page) => page.getByTestId('home-gallery'),
  Магазины: (page) => heading(page, 'Гид'),
  Подарки: (page) => heading(page, 'БОНУСЫ'),
  Розыгрыши: (page) => heading(page, 'РОЗЫГРЫШИ'),
  Меню: (page) => page.getByText('ПЛОЩАДКИ', { exact: true }),
};

for (const { width, label } of [
  { width: 359, label: '10px' },
  { width: 390, label: '12px' },
]) {
  test(`${width} wide: the bar tour over every item of the demo manifest, with labels of ${label}`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    const items = await menuItems(page.request);
    await page.goto('/');
    for (const { name } of [...items.slice(1), items[0]!]) {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      await expect(SHOWN[name]!(page)).toBeVisible();
      for (const item of items) expect(await labelSize(page, item.name)).toBe(label);
      // The bar fits the width: the last label ends inside the screen.
      const box = await tab(page, items.at(-1)!.name).boundingBox();
      expect(box!.x + box!.width).toBeLessThanOrEqual(width);
    }
  });
}

test("a larger default font size of the browser leaves the app's texts at their own sizes", async ({ page }) => {
  await page.setViewportSize(PHONE);
  const sizes = async () => ({
    label: await labelSize(page, 'Меню'),
    heading: await page.getByText('ЧТО НОВОГО', { exact: true }).evaluate((t) => getComputedStyle(t).fontSize),
  });
  await page.goto('/');
  await expect(page.getByText('ЧТО НОВОГО', { exact: true })).toBeVisible();
  const given = await sizes();

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 32 } });
  await page.reload();
  await expect(page.getByText('ЧТО НОВОГО', { exact: true })).toBeVisible();
  // The setting took: an element without a size of its own follows it.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
  expect(await sizes()).toEqual(given);
  expect(given.label).toBe('12px');
});
