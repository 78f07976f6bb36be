/*
 * Turns a table of screens into one test each. A case brings its screen up and polls the bar until
 * colour and icon style both match. Where the case names a pushed page, the same test goes on: it
 * opens that page, overwrites the bar with a marker, closes the page and polls for the expected
 * colours. The openers build on one another, from a plain tab to the signed-in gifts tab to the
 * earn-points page, and wait for something visible before they return, so the next tap lands on
 * the right screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { type Bar, goBack, heading, longPress, PHONE, readBar, signIn, signInFromMenu, tab, VISITOR_NAME } from './journey';

// The status-bar colours each screen sets when it opens, and the ones its opener sets again after a
// page it pushed has closed, read from the web port: <meta name="theme-color"> and
// <html data-status-bar>.

/** A colour no screen sets, so a colour read after a close was set by the close. */
const markBar = (page: Page) =>
  page.evaluate(() => {
    // Both values are overwritten, since a bar is compared by colour and icon style together. With
    // no theme-color tag in the page, the optional chaining skips the first write without an
    // error.
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', '#010203');
    document.documentElement.dataset.statusBar = 'none';
  });

/**
 * The label tapped and the heading awaited are separate arguments because they can differ: the tab
 * "Магазины" shows the heading "Гид".
 */
async function openTab(page: Page, name: string, shown: string): Promise<void> {
  await page.goto('/');
  await tab(page, name).click();
  await expect(heading(page, shown)).toBeVisible();
}

/** The gifts tab, signed in from its "МОИ БОНУСЫ" tile. */
async function giftsSignedIn(page: Page): Promise<void> {
  await openTab(page, 'Подарки', 'БОНУСЫ');
  // Signed out, this tile leads to the sign-in; once signed in, the same tile opens the "Мои
  // бонусы" page, which a later case relies on.
  await page.getByRole('button', { name: 'МОИ БОНУСЫ' }).click();
  await signIn(page);
  // Waits for the points text, so that callers start from the gifts tab after the sign-in has
  // finished.
  await expect(page.getByText('БАЛЛЫ', { exact: true })).toBeVisible();
}

/** The earn-points page, pushed by the gifts tab of a signed-in visitor. */
async function earnPoints(page: Page): Promise<void> {
  await giftsSignedIn(page);
  await page.getByRole('button', { name: 'ЗАГРУЗИТЬ ЧЕК' }).click();
  await expect(heading(page, 'Загрузка чека')).toBeVisible();
}

const PURPLE: Bar = { color: '#a661ff', icons: 'light' };
const ORANGE: Bar = { color: '#f5b12b', icons: 'light' };
const PALE_BLUE: Bar = { color: '#eef7ff', icons: 'dark' };

interface Case {
  readonly name: string;
  /** Brings the screen up. */
  readonly open: (page: Page) => Promise<void>;
  /**
   * Checked before anything is pushed. It need not equal the colours after the close: the
   * earn-points page opens with #a661ff and is expected at #eef7ff once the upload page has
   * closed.
   */
  readonly opened: Bar;
  /** A page the screen pushes, how it closes, and the colours after that. */
  readonly pushed?: { readonly open: (page: Page) => Promise<void>; readonly close: (page: Page) => Promise<void>; readonly closed: Bar };
}

const CASES: readonly Case[] = [
  {
    name: "home: the first gallery post's top colour",
    // The expected colour is the first post's, so the gallery has to be on screen before the bar
    // is read.
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('home-gallery')).toBeVisible();
    },
    opened: { color: '#ff8a65', icons: 'light' },
  },
  { name: 'shops: the background colour', open: (page) => openTab(page, 'Магазины', 'Гид'), opened: { color: '#e9f2f9', icons: 'dark' } },
  {
    name: 'gifts, and back from the earn-points page',
    open: (page) => giftsSignedIn(page),
    opened: PURPLE,
    pushed: {
      open: async (page) => {
        await page.getByRole('button', { name: 'ЗАГРУЗИТЬ ЧЕК' }).click();
        await expect(heading(page, 'Загрузка чека')).toBeVisible();
      },
      close: goBack,
      closed: PURPLE,
    },
  },
  {
    name: 'earn-points page: the receipt upload, and back from it',
    open: earnPoints,
    opened: PURPLE,
    pushed: {
      open: async (page) => {
        // The button that led here from the gifts tab has the same name. A click on a locator with
        // several matches is an error in Playwright, so last() settles on the final one in
        // document order.
        await page.getByRole('button', { name: 'ЗАГРУЗИТЬ ЧЕК' }).last().click();
        await expect(page.getByRole('button', { name: 'СКАНИРОВАТЬ ЧЕК' })).toBeVisible();
        // The shared test body doesn't check a pushed page's own colours, so they are checked
        // here. The wait also lets the page finish setting its bar before the marker is written; a
        // later write would cover the marker.
        await expect.poll(() => readBar(page)).toEqual({ color: '#ecb22c', icons: 'light' });
      },
      close: goBack,
      closed: PALE_BLUE,
    },
  },
  {
    name: 'gifts, and back from my gifts',
    open: (page) => giftsSignedIn(page),
    opened: PURPLE,
    pushed: {
      open: async (page) => {
        await page.getByRole('button', { name: 'МОИ БОНУСЫ' }).click();
        await expect(heading(page, 'Мои бонусы')).toBeVisible();
      },
      close: goBack,
      closed: PURPLE,
    },
  },
  {
    name: 'raffles, and back from the archive',
    open: (page) => openTab(page, 'Розыгрыши', 'РОЗЫГРЫШИ'),
    opened: ORANGE,
    pushed: {
      open: async (page) => {
        await page.getByRole('button', { name: /^АРХИВ/ }).click();
        await expect(heading(page, 'АРХИВ')).toBeVisible();
      },
      close: goBack,
      closed: ORANGE,
    },
  },
  {
    name: 'menu: the guide, and back from it',
    // The guide is itself the page that gets closed. It is already open at this point, so the
    // case's pushed step does nothing, and going back must give the menu's #ffffff with dark
    // icons.
    open: async (page) => {
      await page.goto('/');
      await tab(page, 'Меню').click();
      await page.getByText('ПЛОЩАДКИ', { exact: true }).click();
      await expect(heading(page, 'ПЛОЩАДКИ')).toBeVisible();
      await expect(page.getByText('Детская зона', { exact: true })).toBeVisible();
    },
    opened: PURPLE,
    pushed: { open: async () => undefined, close: goBack, closed: { color: '#ffffff', icons: 'dark' } },
  },
  {
    name: 'the configuration sheet, from a long press on the home tab',
    open: async (page) => {
      await page.goto('/');
      await longPress(tab(page, 'Главная'));
      await expect(page.getByText('Скопировать FCM Token', { exact: true })).toBeVisible();
    },
    opened: PALE_BLUE,
  },
  {
    name: 'menu: the profile',
    open: async (page) => {
      await page.goto('/');
      await signInFromMenu(page);
      await page.getByText(VISITOR_NAME).click();
      await expect(page.getByText('Мои бонусы', { exact: true })).toBeVisible();
    },
    opened: PALE_BLUE,
  },
];

test.use({ viewport: PHONE });

for (const { name, open, opened, pushed } of CASES) {
  test(`status bar: ${name}`, async ({ page }) => {
    await open(page);
    // Polled, because the screen's content can be visible a moment before its bar colours are set.
    await expect.poll(() => readBar(page)).toEqual(opened);
    if (pushed) {
      await pushed.open(page);
      // Must come after the pushed page is open and before it closes. For the gifts case the bar
      // goes from #a661ff to the marker #010203 and has to be #a661ff again; without the marker, a
      // purple left over from before would pass too.
      await markBar(page);
      await pushed.close(page);
      await expect.poll(() => readBar(page)).toEqual(pushed.closed);
    }
  });
}
