import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { LoggedRequest } from '../dev/demo_server';
import type { Fault } from '../dev/faults';
import { DEMO_SMS_CODE } from '../dev/mall_api';
import { expect, VISITOR_PHONE } from './fixtures';

// The steps and readings the journeys share: the demo back end's controls, the visitor's sign-in,
// the bar, popups and the status bar.

/** The phone's size, for the screenshots compared with the design. */
export const PHONE = { width: 390, height: 844 } as const;

/** The demo visitor, as the menu greets them once signed in. */
export const VISITOR_NAME = 'Анна Смирнова';

export const tab = (page: Page, name: string): Locator => page.getByRole('tab', { name, exact: true });
export const heading = (page: Page, name: string): Locator => page.getByRole('heading', { name, exact: true });
export const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });

/** The error panel's heading; the last one is the topmost, a screen under a pushed page shows one too. */
export const errorPanel = (page: Page): Locator => page.getByText('Ошибка', { exact: true });
export const retryButton = (page: Page): Locator => page.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' });

/** The back arrow of the topmost page. */
export const goBack = (page: Page): Promise<void> => page.getByRole('button', { name: 'Назад' }).last().click();

/** The close button of the topmost popup: the last glyph of its kind. */
export const closePopup = (page: Page): Promise<void> => page.getByTestId('glyph-59405').last().click();

/** With E2E_SHOTS set to a folder, a picture of the page there, to compare with the design. */
export async function shot(page: Page, name: string): Promise<void> {
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` });
}

/** A long press: held well past the half second at which a press turns long, so a busy page still sees one. */
export const longPress = (target: Locator): Promise<void> => target.click({ delay: 2_000 });

/** A drag with the mouse, in small steps, as a finger would move. */
export async function drag(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move(...to, { steps: 8 });
  await page.mouse.up();
}

/** A finger's pull down the middle of the screen, as for a refresh, in small steps of touch events. */
export async function pullDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: PHONE.width / 2, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(400) });
  for (let step = 1; step <= 8; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(400 + step * 50) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Scripts a fault of the demo back end (see dev/faults). */
export async function fault(request: APIRequestContext, data: Fault): Promise<void> {
  expect((await request.post('__control/fault', { data })).ok()).toBe(true);
}

/** Lets the requests held by a fault with `hold` go on; later ones that fault matches are not held. */
export async function releaseHeld(request: APIRequestContext): Promise<void> {
  expect((await request.post('__control/release')).ok()).toBe(true);
}

export async function clearFaults(request: APIRequestContext): Promise<void> {
  expect((await request.delete('__control/fault')).ok()).toBe(true);
}

/** The demo back end's log of the API requests it was sent since its last reset. */
export async function apiLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get('__control/log')).json()) as LoggedRequest[];
}

/** How many requests of the method went to the API path (the query left out). */
export async function requestsTo(request: APIRequestContext, path: string, method = 'GET'): Promise<number> {
  const log = await apiLog(request);
  return log.filter((entry) => entry.method === method && entry.path.replace(/\?.*/, '') === `/api/${path}`).length;
}

export interface MenuItem {
  readonly name: string;
  readonly screen: string;
}

/** The manifest as the demo back end serves it. */
const demoManifest = async (request: APIRequestContext) =>
  (await (await request.get('api/manifest?ver=1.0.0')).json()) as { data: { bottomMainMenu: MenuItem[] } };

/** The demo manifest's bottom menu. */
export const menuItems = async (request: APIRequestContext): Promise<MenuItem[]> => (await demoManifest(request)).data.bottomMainMenu;

/** The demo manifest with these items added to its bottom menu, as a scripted reply of the demo back end. */
export async function serveManifestWithItems(request: APIRequestContext, items: readonly MenuItem[]): Promise<void> {
  const manifest = await demoManifest(request);
  manifest.data.bottomMainMenu.push(...items);
  await fault(request, { path: 'manifest', status: 200, body: JSON.stringify(manifest) });
}

/** What the app handed to the URL launcher and to the share sheet, read from the end-to-end build's hooks. */
export const launched = (page: Page): Promise<string[]> => page.evaluate(() => window.__mallE2E!.launched());
export const shared = (page: Page) => page.evaluate(() => window.__mallE2E!.shared());

export interface Bar {
  readonly color: string | null | undefined;
  readonly icons: string | undefined;
}

/** The status bar as the web port sets it: <meta name="theme-color"> and <html data-status-bar>. */
export const readBar = (page: Page): Promise<Bar> =>
  page.evaluate(() => ({
    color: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    icons: document.documentElement.dataset.statusBar,
  }));

/** Signs in through the sign-in form that is open: the visitor's phone and the back end's code; the form closes itself. */
export async function signIn(page: Page): Promise<void> {
  await page.getByLabel('Номер телефона').fill(VISITOR_PHONE);
  await page.getByRole('button', { name: 'ПОЛУЧИТЬ КОД' }).click();
  await page.getByLabel('Код из СМС').fill(DEMO_SMS_CODE);
  await expect(page.getByLabel('Номер телефона')).toHaveCount(0);
}

/** The menu's sign-in button, shown to a visitor who is signed out. */
export const menuSignInButton = (page: Page): Locator => page.getByRole('button', { name: 'АВТОРИЗОВАТЬСЯ' });

/** Signs in from the menu tab, which then greets the visitor. */
export async function signInFromMenu(page: Page): Promise<void> {
  await tab(page, 'Меню').click();
  await menuSignInButton(page).click();
  await signIn(page);
  await expect(page.getByText(VISITOR_NAME)).toBeVisible();
}
