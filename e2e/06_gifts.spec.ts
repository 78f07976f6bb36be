/*
 * Drives the gifts tab in a phone-sized page and checks both what the visitor sees and what
 * reaches the back end. openBonusTab brings up the loaded catalogue, and signInFromTab adds a
 * session where a test wants one before touching a gift; the ordering test signs in from the gift
 * popup instead. The catalogue failure tests go to the tab by hand, because they replace the reply
 * that openBonusTab waits for. Faults and response listeners have to be set before the action that
 * triggers the request, and request counts are read after the screen has shown the effect.
 */
import { type Page } from '@playwright/test';
import { expectedMatrix, matrixOfPath } from '../src/testing/qr_matrix';
import { expect, test } from './fixtures';
import {
  type Bar,
  button,
  closePopup,
  errorPanel,
  fault,
  goBack,
  heading,
  PHONE,
  readBar,
  requestsTo,
  retryButton,
  shot,
  signIn,
  tab,
} from './journey';

// The gifts tab against the demo catalogue: signed out and signed in, an order with its QR code, the
// refusals, the counts, my gifts and the rules.

const PURPLE: Bar = { color: '#a661ff', icons: 'light' };

/**
 * Waiting for one known gift, not just the heading, means the catalogue has loaded before a caller
 * starts tapping. A test whose catalogue reply lacks this gift would time out here.
 */
async function openBonusTab(page: Page): Promise<void> {
  await page.goto('/');
  await tab(page, 'Подарки').click();
  await expect(heading(page, 'БОНУСЫ')).toBeVisible();
  await expect(button(page, 'Круассан с миндалём')).toBeVisible();
}

/**
 * Needs the gifts tab open and signed out, since it relies on the tile leading to the sign-in
 * popup. The points label is absent without a session, so its appearance marks the sign-in as
 * finished.
 */
async function signInFromTab(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'МОИ БОНУСЫ' }).click();
  await signIn(page);
  await expect(page.getByText('БАЛЛЫ', { exact: true })).toBeVisible();
}

/**
 * The figure has no label of its own, so it is found as the element right after the points label.
 * Being a locator, it is looked up again at each assertion and follows a redrawn balance.
 */
const balanceTile = (page: Page) => page.getByText('БАЛЛЫ', { exact: true }).locator('xpath=following-sibling::*[1]');

test.use({ viewport: PHONE });

test('signed out: no balance, and the receipt and gifts tiles and the order lead to the sign-in popup', async ({ page }) => {
  await openBonusTab(page);
  // readBar gives the colours of one moment, so it is polled until the tab has set its own.
  await expect.poll(() => readBar(page)).toEqual(PURPLE);
  await expect(page.getByText('БАЛЛЫ', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Уведомления' })).toHaveCount(0);
  await shot(page, 'gifts-tab-signed-out');

  // Both tiles open the same popup. Waiting for the phone field to go away makes its next
  // appearance belong to the second tile, not to a popup left over from the first.
  for (const tile of ['ЗАГРУЗИТЬ ЧЕК', 'МОИ БОНУСЫ']) {
    await page.getByRole('button', { name: tile }).click();
    await expect(page.getByLabel('Номер телефона')).toBeVisible();
    await closePopup(page);
    await expect(page.getByLabel('Номер телефона')).toHaveCount(0);
  }

  await page.getByRole('button', { name: 'Круассан с миндалём' }).click();
  await expect(page.getByText('Для получения бонуса необходимо Авторизоваться')).toBeVisible();
  await shot(page, 'gift-signed-out');
  await page.getByRole('button', { name: 'ВОЙТИ' }).click();
  await expect(page.getByLabel('Номер телефона')).toBeVisible();
});

test('an order shows the delivery token as a QR code, and closing the popup fetches the balance again', async ({ page, request }) => {
  await openBonusTab(page);
  await page.getByRole('button', { name: 'Круассан с миндалём' }).click();
  const popup = page.getByTestId('compliment');
  // The price matters further down: the demo balance of 470 less these 120 points is the 350
  // expected after the order.
  await expect(popup.getByText('120', { exact: true })).toBeVisible();
  await expect(popup.getByText('баллов', { exact: true })).toBeVisible();
  // Signed in from the popup, the order button comes without reopening it.
  await page.getByRole('button', { name: 'ВОЙТИ' }).click();
  await signIn(page);
  const order = page.getByRole('button', { name: 'ПОЛУЧИТЬ БОНУС' });
  await expect(order).toBeVisible();
  await shot(page, 'gift-ready');

  // The wait is set up before the tap, as a quick reply could otherwise pass before anyone listens
  // for it.
  const reply = page.waitForResponse((r) => r.url().endsWith('/compliment_requests'));
  // Two quick taps stand for an impatient visitor; the count of POST requests below requires that
  // they make a single order.
  await order.dblclick();
  // The token is taken from the very reply the page received, so the drawn code can be compared
  // with this order's value.
  const { token } = (await (await reply).json()) as { token: string };
  await expect(page.getByText('Для получения бонуса необходимо позволить сотруднику торговой точки считать qr-код')).toBeVisible();
  const qr = page.getByTestId('qr-code');
  await expect(qr).toBeVisible();
  // boundingBox gives null for an element that is not visible, so the visibility check above has
  // to come first.
  const box = (await qr.boundingBox())!;
  expect([box.width, box.height]).toEqual([320, 320]);
  const d = (await qr.locator('path').getAttribute('d'))!;
  // The matrix worked out from the token is compared with the one read back from the drawn SVG
  // path. Both use the side length wanted.length, so a code drawn for another token or at another
  // size does not match.
  const wanted = expectedMatrix(token);
  expect(matrixOfPath(d, wanted.length)).toEqual(wanted);
  await qr.scrollIntoViewIfNeeded();
  await shot(page, 'gift-delivered');
  expect(await requestsTo(request, 'compliment_requests', 'POST')).toBe(1);

  // Sign-in may already have fetched the profile, so the count is taken just before closing and
  // the test looks at the increase, not at a fixed total.
  const balanceFetches = await requestsTo(request, 'profile');
  await closePopup(page);
  // Waiting for 470 - 120 = 350 lets the new profile arrive before the requests are counted on the
  // next line.
  await expect(balanceTile(page)).toHaveText('350');
  expect(await requestsTo(request, 'profile')).toBe(balanceFetches + 1);
  // Without an order since, closing a popup fetches nothing.
  await page.getByRole('button', { name: 'Круассан с миндалём' }).click();
  await expect(page.getByRole('button', { name: 'ПОЛУЧИТЬ БОНУС' })).toBeVisible();
  await closePopup(page);
  // The popup has to be gone before counting, otherwise a fetch started by its closing could be
  // missed.
  await expect(page.getByRole('button', { name: 'ПОЛУЧИТЬ БОНУС' })).toHaveCount(0);
  expect(await requestsTo(request, 'profile')).toBe(balanceFetches + 1);
});

test('an order refused for lack of points shows the server text; a sold-out gift offers no order', async ({ page }) => {
  await openBonusTab(page);
  await signInFromTab(page);
  await page.getByRole('button', { name: 'Пицца «Маргарита» 30 см' }).click();
  await page.getByRole('button', { name: 'ПОЛУЧИТЬ БОНУС' }).click();
  // After a refusal the server's text takes the place of the order button, so the same popup
  // offers no second attempt.
  await expect(page.getByText('Недостаточно баллов', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ПОЛУЧИТЬ БОНУС' })).toHaveCount(0);
  await shot(page, 'gift-refused');
  await closePopup(page);

  await page.getByRole('button', { name: 'Сертификат 1000 ₽' }).click();
  // A gift with none left keeps a button, but under another label and disabled, even for a
  // signed-in visitor.
  await expect(page.getByRole('button', { name: 'ЗАКОНЧИЛСЯ' })).toBeDisabled();
  await expect(page.getByText('Осталось: 0')).toBeVisible();
});

test('signed in: the counts, the receipt page and my gifts, with the status bar back to purple after each', async ({ page }) => {
  await openBonusTab(page);
  await signInFromTab(page);
  // The sign-in came from "МОИ БОНУСЫ": the popup only signs in, the tile is tapped again.
  await expect(page.getByRole('heading', { name: 'Мои бонусы' })).toHaveCount(0);
  // This is the starting balance, before any order in this test; the ordering test ends at 350
  // from the same figure.
  await expect(balanceTile(page)).toHaveText('470');
  await expect(page.getByRole('button', { name: 'Уведомления' })).toBeVisible();
  // One receipt pending and one gift active in the demo data.
  await expect(page.getByRole('button', { name: 'ЗАГРУЗИТЬ ЧЕК' })).toHaveText('ЗАГРУЗИТЬ ЧЕК1');
  // The count sits inside the button, so its text runs on from the label: "МОИ БОНУСЫ" and 1 read
  // as "МОИ БОНУСЫ1".
  await expect(page.getByRole('button', { name: 'МОИ БОНУСЫ' })).toHaveText('МОИ БОНУСЫ1');
  await shot(page, 'gifts-tab-signed-in');

  await page.getByRole('button', { name: 'ЗАГРУЗИТЬ ЧЕК' }).click();
  await expect(page.getByRole('heading', { name: 'Загрузка чека' })).toBeVisible();
  await goBack(page);
  await expect(page.getByRole('heading', { name: 'БОНУСЫ' })).toBeVisible();
  // The receipt page may set its own bar colours, so returning must put the tab's back; the poll
  // leaves time for that.
  await expect.poll(() => readBar(page)).toEqual(PURPLE);

  await page.getByRole('button', { name: 'МОИ БОНУСЫ' }).click();
  await expect(page.getByRole('heading', { name: 'Мои бонусы' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Капучино' })).toBeVisible();
  await shot(page, 'my-gifts-active');
  await page.getByRole('button', { name: 'Капучино' }).click();
  await expect(page.getByRole('button', { name: 'Получить бонус' })).toBeVisible();
  // A gift already obtained shows no price, unlike the same kind of popup opened from the
  // catalogue.
  await expect(page.getByText('баллов', { exact: true })).toHaveCount(0);
  await shot(page, 'my-gift-style1');
  await closePopup(page);

  await page.getByRole('tab', { name: 'Архив' }).click();
  // The archive has a grey bar of its own, which makes the purple check after going back
  // meaningful.
  await expect.poll(() => readBar(page)).toEqual({ color: '#cacaca', icons: 'light' });
  const archive = page.getByTestId('my-compliments-list');
  await expect(archive.getByText('Круассан с миндалём')).toBeVisible();
  // Only the start is matched, so the test does not depend on the date that follows.
  await expect(archive.getByText(/^Получен: /)).toBeVisible();
  await shot(page, 'my-gifts-archive');
  await archive.getByText('Круассан с миндалём').click();
  await expect(page.getByRole('button', { name: 'Получить бонус' })).toHaveCount(0);

  await goBack(page);
  await expect(page.getByRole('heading', { name: 'БОНУСЫ' })).toBeVisible();
  await expect.poll(() => readBar(page)).toEqual(PURPLE);
});

test('the rules name the configured least receipt sum', async ({ page }) => {
  await openBonusTab(page);
  await page.getByRole('button', { name: 'ПРАВИЛА' }).click();
  await expect(page.getByRole('heading', { name: 'Правила Бонусной программы' })).toBeVisible();
  // Any whole number passes, because the sum comes from configuration; the pattern still fails if
  // the number is absent.
  await expect(page.getByRole('heading', { name: /^Принимаем чеки от \d+ руб$/ })).toBeVisible();
  await shot(page, 'gift-rules');
});

test.describe('when the catalogue fails', () => {
  test('shows the error panel, and its retry the gifts', async ({ page, request }) => {
    // The fault is used up by the first catalogue request, so the retry below gets the real gifts.
    await fault(request, { path: 'compliments', status: 500, times: 1 });
    await page.goto('/');
    await tab(page, 'Подарки').click();
    await expect(errorPanel(page)).toBeVisible();
    await expect(heading(page, 'БОНУСЫ')).toBeVisible();
    await shot(page, 'gifts-error');
    await retryButton(page).click();
    await expect(page.getByRole('button', { name: 'Круассан с миндалём' })).toBeVisible();
  });

  test('a catalogue with no gift to show shows the tiles over an empty list', async ({ page, request }) => {
    // The single entry carries just an id, a kind and an image. The list is expected to leave it
    // out instead of drawing a gift without a title or price.
    const body = JSON.stringify({ error_code: 0, compliments: [{ id: 9, kind: 'new', image: 'http://127.0.0.1/x.svg' }] });
    await fault(request, { path: 'compliments', status: 200, body });
    await page.goto('/');
    await tab(page, 'Подарки').click();
    await expect(page.getByRole('button', { name: 'ПРАВИЛА' })).toBeVisible();
    // A list still loading could also be empty, so the loading placeholder has to be gone before
    // emptiness proves anything.
    await expect(page.getByTestId('compliments-loading')).toHaveCount(0);
    await expect(page.getByTestId('compliments-list')).toBeEmpty();
  });
});
