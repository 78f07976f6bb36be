/*
 * Takes a visitor through the raffles tab and compares the sheets on screen with the requests
 * behind them. participationForms and rafflesRequests attach listeners and return functions that
 * read what has gathered so far, so they are called before the actions they observe. openTab and
 * openTabSignedIn give the two starting points, and the raffle sheets, archive and rules are
 * opened from there. Where the demo data has no fitting case, fault replaces a reply, and it has
 * to be set before the page asks for that data. Held replies keep a passing state on screen until
 * releaseHeld.
 */
import { type APIRequestContext, type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { type Bar, closePopup, fault, goBack, heading, PHONE, readBar, releaseHeld, shot, signIn, tab } from './journey';

// The raffles tab against the demo back end: the filter, the raffle sheet and taking part with and
// without a scanned key, a refusal, the refresh of a raffle being drawn, the archive with a won, a
// lost and a canceled raffle, and the rules.

/** The form of every participation the page posts from now on. */
function participationForms(page: Page): () => Record<string, string>[] {
  // The array is filled by the listener as requests go out; the returned function reads it at the
  // moment of the call, so one listener serves several checks.
  const forms: Record<string, string>[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/raffle_participiants')) {
      // Turns a body such as "raffle_id=1" into { raffle_id: '1' }, so values are strings. A post
      // without a body counts as an empty form instead of throwing.
      forms.push(Object.fromEntries(new URLSearchParams(r.postData() ?? '')));
    }
  });
  return () => forms;
}

/** Counts the requests for the current raffles (not the archive) from now on. */
function rafflesRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (r) => {
    const url = new URL(r.url());
    // The archive request has the same path but carries a query, so an empty search part tells the
    // two apart.
    if (url.pathname.endsWith('/api/raffles') && url.search === '') count++;
  });
  return () => count;
}

const ORANGE: Bar = { color: '#f5b12b', icons: 'light' };

/** A button of the tab panel, by the start of its label (a count may follow). */
const panelTab = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * The title is used as a pattern anywhere in the button's name, as a card's name may hold more
 * than its title. A title with characters special to regular expressions would need escaping.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(title) });

/** The sheet's notice of a canceled raffle: the word and, on the next line, the reason. */
const canceledNotice = (page: Page) => page.getByText(/^Розыгрыш отменен\s+Розыгрыш отменён: недостаточно участников$/);

/**
 * Waits for the heading and not for a card, so it also works when the reply holds no raffles or
 * altered ones.
 */
async function openTab(page: Page): Promise<void> {
  await page.goto('/');
  await tab(page, 'Розыгрыши').click();
  await expect(heading(page, 'РОЗЫГРЫШИ')).toBeVisible();
}

/** Signed in from the tab's "УЧАСТВУЮ", which asks a signed-out visitor to sign in first. */
async function openTabSignedIn(page: Page): Promise<void> {
  // The tap only opens the sign-in and does not switch the filter on, so callers still find the
  // "АРХИВ" button, which the filter would hide. The notifications button appears with a session
  // and marks the end of the sign-in.
  await openTab(page);
  await panelTab(page, 'УЧАСТВУЮ').click();
  await signIn(page);
  await expect(page.getByRole('button', { name: 'Уведомления' })).toBeVisible();
}

/** A copy of the demo raffles with the first one pending and drawn a minute ago. */
async function rafflesWithOneBeingDrawn(request: APIRequestContext): Promise<string> {
  // Starting from the real reply keeps the other fields and raffles as they are; only the time of
  // the first one changes.
  const reply = await (await request.get('api/raffles')).json();
  // The time is in whole seconds while Date.now() gives milliseconds, hence the division.
  // Subtracting 60 puts the draw a minute into the past whenever the test runs.
  reply.data[0].scheduled_at = Math.floor(Date.now() / 1000) - 60;
  return JSON.stringify(reply);
}

test.use({ viewport: PHONE });

test('the tab filters the visitor raffles; taking part without a key sends only the raffle and shows the ticket', async ({ page }) => {
  // Listening starts before the tab opens, so the final list covers the whole visit.
  const forms = participationForms(page);
  await openTab(page);
  await expect(card(page, 'Новогодний ужин на двоих')).toBeVisible();
  expect(await readBar(page)).toEqual(ORANGE);
  await shot(page, 'raffles-signed-out');

  await panelTab(page, 'УЧАСТВУЮ').click();
  await signIn(page);
  await expect(page.getByRole('button', { name: 'Уведомления' })).toBeVisible();
  // The first tap was spent on signing in; this one switches the filter on.
  await panelTab(page, 'УЧАСТВУЮ').click();
  await expect(page.getByText('Вы не участвуете ни в одном розыгрыше', { exact: true })).toBeVisible();
  // With the filter on, the archive button is hidden. The next tap switches the filter off and
  // must bring it back.
  await expect(panelTab(page, 'АРХИВ')).toHaveCount(0);
  await shot(page, 'raffles-filter-on');
  await panelTab(page, 'УЧАСТВУЮ').click();
  await expect(panelTab(page, 'АРХИВ')).toBeVisible();

  await card(page, 'Новогодний ужин на двоих').click();
  await expect(page.getByText('Ваш баланс', { exact: true })).toBeVisible();
  // The sheet shows the visitor's balance, so the number has to be there before taking part.
  await expect(page.getByText('470', { exact: true })).toBeVisible();
  await shot(page, 'raffle-active');
  await page.getByRole('button', { name: 'УЧАСТВОВАТЬ В РОЗЫГРЫШЕ' }).click();
  await expect(page.getByText('Вы участвуете', { exact: true })).toBeVisible();
  await expect(page.getByTestId('raffle-ticket').getByText('100049', { exact: true })).toBeVisible();
  // toEqual on the whole list checks two things at once: one request was sent, and it holds no
  // participation_key.
  expect(forms()).toEqual([{ raffle_id: '1' }]);
  await shot(page, 'raffle-participating');

  await closePopup(page);
  // The count follows the label with or without white space between them, depending on the layout.
  await expect(panelTab(page, 'УЧАСТВУЮ')).toHaveText(/УЧАСТВУЮ\s*1/);
  await expect(card(page, 'Новогодний ужин на двоих').getByText('Участвую', { exact: true })).toBeVisible();
  await panelTab(page, 'УЧАСТВУЮ').click();
  await expect(card(page, 'Новогодний ужин на двоих')).toBeVisible();
  // The filter was empty earlier and now keeps the joined raffle alone, so it follows the new
  // participation without a reload of the page.
  await expect(card(page, 'Сертификат в «Северянку»')).toHaveCount(0);
});

test('a raffle with a key: a cancelled scan sends nothing, a scanned "KEY-42" goes up as the participation key', async ({ page }) => {
  const forms = participationForms(page);
  await openTabSignedIn(page);
  await card(page, 'Сертификат в «Северянку»').click();
  await expect(page.getByText('Для участия в розыгрыше необходимо считать QR-ключ', { exact: true })).toBeVisible();
  await shot(page, 'raffle-key');

  const scanButton = page.getByRole('button', { name: 'СЧИТАТЬ QR-КЛЮЧ' });
  const scanner = page.getByRole('dialog', { name: 'QR scanner' });
  await scanButton.click();
  await scanner.getByRole('button', { name: 'Cancel' }).click();
  // The scanner has to be gone before the same button is tapped for the second scan.
  await expect(scanner).toHaveCount(0);
  await expect(scanButton).toBeVisible();

  await scanButton.click();
  await scanner.getByLabel('QR code text').fill('KEY-42');
  await scanner.getByRole('button', { name: 'Scan' }).click();
  await expect(page.getByText('Вы участвуете', { exact: true })).toBeVisible();
  // A single entry also covers the cancelled scan: had that sent anything, the list would hold
  // two.
  expect(forms()).toEqual([{ raffle_id: '2', participation_key: 'KEY-42' }]);
});

test('a refusal shows the server message in a long toast, and the button takes part again', async ({ page, request }) => {
  const forms = participationForms(page);
  await openTabSignedIn(page);
  // The refusal applies to the first participation only, so the second tap reaches the back end's
  // normal answer.
  await fault(request, {
    path: 'raffle_participiants',
    method: 'POST',
    errorCode: 6,
    errorMessage: 'Недостаточно баллов для участия',
    times: 1,
  });
  await card(page, 'Новогодний ужин на двоих').click();
  const takePart = page.getByRole('button', { name: 'УЧАСТВОВАТЬ В РОЗЫГРЫШЕ' });
  await takePart.click();
  await expect(page.getByRole('status').getByText('Недостаточно баллов для участия', { exact: true })).toBeVisible();
  await shot(page, 'raffle-refused');
  // The label has to be back inside the button, not just the button on screen, before taking part
  // is tried again.
  await expect(takePart.getByText('УЧАСТВОВАТЬ В РОЗЫГРЫШЕ', { exact: true })).toBeVisible();

  await takePart.click();
  await expect(page.getByText('Вы участвуете', { exact: true })).toBeVisible();
  // Two forms are expected, the refused one and the accepted one; fewer would mean that a tap had
  // sent nothing.
  expect(forms()).toHaveLength(2);
});

test('a raffle being drawn offers "ОБНОВИТЬ", which brings the raffle as the back end has it', async ({ page, request }) => {
  // The argument is evaluated before fault is called, so the copy is made from the real list. With
  // times: 1 the altered list is served once.
  await fault(request, { path: 'raffles', status: 200, body: await rafflesWithOneBeingDrawn(request), times: 1 });
  // Holding the reply for the single raffle keeps the refresh under way long enough to look at the
  // button.
  await fault(request, { path: 'raffles/1', hold: true, times: 1 });
  await openTab(page);
  await expect(card(page, 'Новогодний ужин на двоих').getByText('Определяются победители', { exact: true })).toBeVisible();
  await card(page, 'Новогодний ужин на двоих').click();
  const refresh = page.getByRole('button', { name: 'ОБНОВИТЬ' });
  await expect(refresh).toBeVisible();
  // While the winners are being drawn the sheet leaves out the number of participants, so its
  // later appearance shows that the refresh replaced the raffle.
  await expect(page.getByText('Участников в розыгрыше:', { exact: true })).toHaveCount(0);
  await shot(page, 'raffle-being-drawn');

  const asked = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/api/raffles/1'));
  await refresh.click();
  // Once the request is known to be out, the missing label below can be checked against a reply
  // that is still held.
  await asked;
  await expect(refresh.getByText('ОБНОВИТЬ', { exact: true })).toHaveCount(0);
  await releaseHeld(request);
  // The single raffle comes unaltered from the back end, with its own draw time, so the sheet
  // turns back into one that can be joined.
  await expect(page.getByText('Участников в розыгрыше:', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'УЧАСТВОВАТЬ В РОЗЫГРЫШЕ' })).toBeVisible();
});

test('the archive lists the finished raffles and their sheets; back on the tab the status bar is orange again', async ({ page }) => {
  // Set before the tab opens, so the tab's first load is the one request expected further down.
  const requests = rafflesRequests(page);
  await openTab(page);
  await expect(card(page, 'Новогодний ужин на двоих')).toBeVisible();
  await panelTab(page, 'АРХИВ').click();
  await expect(heading(page, 'АРХИВ')).toBeVisible();
  await expect(card(page, 'Годовой запас кофе')).toBeVisible();
  await shot(page, 'raffles-archive');

  await card(page, 'Смартфон за покупки').click();
  await expect(canceledNotice(page)).toBeVisible();
  await shot(page, 'raffle-canceled');
  await closePopup(page);
  // The bar colour is overwritten by hand so that orange cannot simply be left over: it can return
  // only if something sets it again on the way back.
  await page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.setAttribute('content', '#ffffff'));
  await goBack(page);
  await expect(card(page, 'Новогодний ужин на двоих')).toBeVisible();
  await expect.poll(() => readBar(page)).toEqual(ORANGE);

  // Still one: neither opening the archive nor coming back from it loads the current raffles
  // again. Resuming the app then has to raise the count to 2.
  expect(requests()).toBe(1);
  await page.evaluate(() => window.__mallE2E!.resumeApp());
  await expect.poll(requests).toBe(2);
});

test('signed in, a won raffle of the archive shows the winning ticket and the winners; its prize hint opens my gifts over the sheet', async ({
  page,
}) => {
  await openTabSignedIn(page);
  await panelTab(page, 'АРХИВ').click();
  await card(page, 'Годовой запас кофе').click();
  // A won raffle uses this element and a lost one uses raffle-lost, so the tests check that one is
  // present and the other absent.
  const ticket = page.getByTestId('raffle-ticket');
  await expect(ticket).toContainText('Вы выиграли');
  await expect(ticket).toContainText('100042');
  await expect(page.getByText('Розыгрыш завершен', { exact: true })).toBeVisible();
  await expect(heading(page, 'Победители')).toBeVisible();
  for (const winner of ['+7 (916) ... .. 45-67', '+7 (903) ... .. 11-22'])
    await expect(page.getByText(winner, { exact: true })).toBeVisible();
  // The demo's winners list also holds an absent entry: it draws no row (which would show the ticket 0).
  await expect(page.getByText('0', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('raffle-lost')).toHaveCount(0);
  await shot(page, 'raffle-won');

  // Matched by part of its text, as the button's name may hold more words than these.
  await page.getByRole('button', { name: /Получить выигрыш можно в разделе “Мои бонусы”/ }).click();
  await expect(heading(page, 'Мои бонусы')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Капучино' })).toBeVisible();
  await goBack(page);
  await expect(heading(page, 'Мои бонусы')).toHaveCount(0);
  // The sheet was covered, not closed, so going back has to show the same ticket again.
  await expect(ticket).toContainText('Вы выиграли');
});

test('signed in, a lost raffle shows the ticket on the grey card without a title; a canceled one shows no ticket', async ({
  page,
  request,
}) => {
  // Raffle 3 is the one won in the test above with ticket 100042. Giving the visitor 100099
  // instead makes it a lost one, while raffle 4 is the canceled one.
  const participations = [
    { id: 901, raffle_id: 3, ticket_number: 100099, participiants_count: 120 },
    { id: 902, raffle_id: 4, ticket_number: 100005, participiants_count: 8 },
  ];
  // Limited to GET, so posting a participation is left alone. It is set before the sign-in, so the
  // participations read with the new session are these.
  await fault(request, {
    path: 'raffle_participiants',
    method: 'GET',
    status: 200,
    body: JSON.stringify({ error_code: 0, data: participations }),
  });
  await openTabSignedIn(page);
  await panelTab(page, 'АРХИВ').click();

  await card(page, 'Годовой запас кофе').click();
  const lost = page.getByTestId('raffle-lost');
  await expect(lost).toContainText('Ваш номер в розыгрыше');
  await expect(lost).toContainText('100099');
  await expect(page.getByText('Розыгрыш завершен', { exact: true })).toBeVisible();
  await expect(heading(page, 'Победители')).toBeVisible();
  await expect(page.getByTestId('raffle-ticket')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Получить выигрыш/ })).toHaveCount(0);
  await shot(page, 'raffle-lost');
  // The first sheet has to be closed before the next card can be tapped.
  await closePopup(page);

  await card(page, 'Смартфон за покупки').click();
  await expect(canceledNotice(page)).toBeVisible();
  // The visitor does hold ticket 100005 in this raffle, so its absence comes from the cancellation
  // and not from a missing participation.
  await expect(page.getByTestId('raffle-ticket')).toHaveCount(0);
  await expect(lost).toHaveCount(0);
  await expect(heading(page, 'Победители')).toHaveCount(0);
});

/**
 * The order counts: the test expects the sections from top to bottom as listed here.
 */
const RULES = ['Список розыгрышей', 'Участие в розыгрыше', 'Определение победителей', 'Получение выигрыша'];

// Registers two tests from one body; the signed state is part of the title and of the screenshot
// name, which keeps them apart.
for (const signedIn of [false, true]) {
  test(`the rules, signed ${signedIn ? 'in' : 'out'}: the four sections under the fixed title`, async ({ page }) => {
    await (signedIn ? openTabSignedIn(page) : openTab(page));
    await panelTab(page, 'ПРАВИЛА').click();
    await expect(heading(page, 'Правила розыгрышей')).toBeVisible();
    // Collects the vertical position of each heading in the order of RULES.
    const tops: number[] = [];
    for (const section of RULES) {
      await expect(heading(page, section)).toBeVisible();
      tops.push((await heading(page, section).boundingBox())!.y);
    }
    // sort changes its array in place, so a copy is sorted. Headings at 100, 300, 200 would sort
    // to 100, 200, 300 and differ from tops. The comparator is needed because the default order
    // compares numbers as text.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    // Only the beginning and the quoted button name at the end are fixed; the wording between them
    // may change.
    await expect(page.getByText(/^Чтобы принять участие в розыгрыше, .* "Участвовать в розыгрыше"$/)).toBeVisible();
    await shot(page, `raffles-rules-signed-${signedIn ? 'in' : 'out'}`);
    await closePopup(page);
    await expect(heading(page, 'Правила розыгрышей')).toHaveCount(0);
  });
}

test('without raffles the tab and the archive show their empty forms', async ({ page, request }) => {
  // Two uses are needed, one for the tab's own list and one for the archive, which asks the same
  // path with a query.
  await fault(request, { path: 'raffles', status: 200, body: JSON.stringify({ error_code: 0, data: [] }), times: 2 });
  await openTab(page);
  await expect(page.getByText('Сейчас нет активных розыгрышей', { exact: true })).toBeVisible();
  await shot(page, 'raffles-empty');
  await panelTab(page, 'АРХИВ').click();
  // The archive has its own empty text, so seeing it shows that the archive opened and not that
  // the tab's message stayed.
  await expect(page.getByText('Архив пуст', { exact: true })).toBeVisible();
  await shot(page, 'raffles-archive-empty');
});
