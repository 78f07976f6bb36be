/*
 * Goes from the menu tab into everything it opens, mostly through openMenu, which returns once the
 * version line is visible. Tests that need a different about page fetch the demo answer, change
 * one field and register the result as a fault before the page loads, so all other data stays as
 * served. Taps that lead out of the app are compared with the whole list from launched, in the
 * order of the taps.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { closePopup, errorPanel, fault, goBack, launched, PHONE, readBar, retryButton, shared, shot, tab } from './journey';

// The menu tab of the demo manifest, the about popup it opens and the legal documents it lists.
// What the app hands to the launcher and the share sheet is read from the end-to-end build's hooks.

/** The demo about page with a help desk of two numbers, one a comma and a blank after the other. */
async function serveAboutWithTwoPhones(request: APIRequestContext): Promise<void> {
  // The relative address is resolved against the configured base URL. The answer has to be fetched
  // before the fault is registered, since afterwards the same path would give the replacement.
  const about = await (await request.get('api/about')).json();
  // Only the first contact changes; the about popup shows it under СПРАВОЧНАЯ, where a tap then
  // has to offer a choice instead of calling at once.
  about.data.raw.contacts[0].value = '+7 (495) 123-45-00, +7 (495) 123-45-01';
  await fault(request, { path: 'about', status: 200, body: JSON.stringify(about) });
}

async function openMenu(page: Page): Promise<void> {
  await page.goto('/');
  await tab(page, 'Меню').click();
  await expect(page.getByText('Версия 1.0.0-1', { exact: true })).toBeVisible();
}

test.use({ viewport: PHONE });

test('the menu tab shows the sections of the demo manifest in its order', async ({ page }) => {
  await openMenu(page);
  const inOrder = [
    'Профиль',
    'Для перехода в профиль необходимо авторизоваться',
    'Схема ТРЦ «Галерея»',
    'Подробнее',
    'ПЛОЩАДКИ',
    'Пользовательское соглашение',
    'Политика конфиденциальности',
    'Правила программы лояльности',
    'Версия 1.0.0-1',
    'Работает на Skalto',
  ];
  // The tops are relative to the viewport, and boundingBox does not scroll, so they can be
  // compared with each other, even for lines below the visible part. A scroll between two readings
  // would break that, which is why scrolling starts only after the check.
  const tops: number[] = [];
  for (const text of inOrder) {
    const box = await page.getByText(text, { exact: true }).boundingBox();
    tops.push(box!.y);
  }
  // Sorting works in place, so without the copy the list would be compared with itself. The
  // comparison function is needed because the default order is by text and puts 1000 before 200.
  // Tops of 80, 120 and 96 would sort to 80, 96 and 120 and fail.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  await shot(page, 'menu_top');
  await page.getByText('ПЛОЩАДКИ', { exact: true }).scrollIntoViewIfNeeded();
  await shot(page, 'menu_bottom');

  await page.getByText('Работает на Skalto', { exact: true }).click();
  // Polled, since the address may be recorded a moment after the click returns.
  await expect
    .poll(() => launched(page))
    .toEqual(['https://example.org/?utm_source=mapp&utm_medium=organic&utm_campaign=copyright&utm_term=mall-demo']);
});

test('a legal document opens in the popup, or at its address when it has one', async ({ page }) => {
  await openMenu(page);
  await page.getByText('Политика конфиденциальности', { exact: true }).click();
  // This document has an address, so it goes to the launcher; the missing heading below shows that
  // no popup opened as well. The next document has text and takes the other way.
  await expect.poll(() => launched(page)).toEqual(['https://example.org/privacy']);
  await expect(page.getByRole('heading', { name: 'Политика конфиденциальности' })).toHaveCount(0);

  await page.getByText('Пользовательское соглашение', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Пользовательское соглашение', exact: true }).first()).toBeVisible();
  await expect(page.getByText('Настоящее соглашение регулирует использование приложения', { exact: false })).toBeVisible();
  await shot(page, 'legal');
  await closePopup(page);
  await expect(page.getByText('Настоящее соглашение регулирует', { exact: false })).toHaveCount(0);
  await expect(page.getByText('Версия 1.0.0-1', { exact: true })).toBeVisible();
});

test('the about popup: contacts with the choice of numbers, links, share, support, gallery and powered-by line', async ({
  page,
  request,
}) => {
  await serveAboutWithTwoPhones(request);
  await openMenu(page);
  await page.getByText('Подробнее', { exact: true }).click();
  // The popup shows the opening hours in capitals, and an exact match is case-sensitive, so the
  // expected text is raised by the Russian rules. This line also serves as the sign that the popup
  // is open.
  const popup = page.getByText('Ежедневно с 10:00 до 22:00, в выходные до 23:00'.toLocaleUpperCase('ru'), { exact: true });
  await expect(popup).toBeVisible();
  await shot(page, 'about_top');

  await page.getByText('КАМЕРА ХРАНЕНИЯ', { exact: true }).scrollIntoViewIfNeeded();
  await shot(page, 'about_services');
  await page.getByText('СПРАВОЧНАЯ', { exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Выберите номер телефона', { exact: true })).toBeVisible();
  // Given a list, toHaveText checks number and order too: the dialog has exactly these two
  // buttons.
  await expect(dialog.getByRole('button')).toHaveText(['+7 (495) 123-45-00', '+7 (495) 123-45-01']);
  // The second number is chosen so that the result differs from simply taking the first. It
  // reaches the launcher as tel:+74951234501, without blanks, brackets and dashes.
  await dialog.getByRole('button', { name: '+7 (495) 123-45-01' }).click();
  await expect(dialog).toHaveCount(0);
  await page.getByText('ЭЛЕКТРОННАЯ ПОЧТА', { exact: true }).click();
  await page.getByText('ВКОНТАКТЕ', { exact: true }).click();
  await page.getByText('ПОДДЕРЖКА', { exact: true }).click();
  await page.getByText('ПОДЕЛИТЬСЯ ПРИЛОЖЕНИЕМ', { exact: true }).click();
  // The menu's own line is under the popup.
  const poweredBy = page.getByText('Работает на Skalto', { exact: true }).last();
  await poweredBy.click();
  // Six taps lead to five addresses, because sharing goes to the share sheet and is read from
  // shared below. The last address has no utm parameters, unlike the one behind the menu's own
  // line, so it also shows that the popup's line was tapped.
  await expect
    .poll(() => launched(page))
    .toEqual([
      'tel:+74951234501',
      'mailto:info@example.org',
      'https://vk.com/example',
      'mailto:support@example.org',
      'https://example.org/',
    ]);
  // A browser is neither phone platform: the share text goes with an empty app link.
  expect(await shared(page)).toEqual([
    { text: 'Скачайте приложение «Галереи» — подарки и розыгрыши за покупки! ', subject: 'Приложение ТРЦ «Галерея»' },
  ]);
  await poweredBy.scrollIntoViewIfNeeded();
  await shot(page, 'about_bottom');

  await page.getByTestId('about-gallery-picture').last().click();
  await expect(page.getByRole('button', { name: 'Закрыть' })).toBeVisible();
  // The slider lies over the popup and has to go first; closePopup then closes the popup itself.
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByLabel('Закрыть')).toHaveCount(0);
  await closePopup(page);
  await expect(page.getByText('СПРАВОЧНАЯ', { exact: true })).toHaveCount(0);
});

test('the menu shows the error panel when the about page fails, and its retry brings the page', async ({ page, request }) => {
  // One failure only, so the retry gets the real page. The test goes to the tab by hand because
  // openMenu would wait for the version line, the mark of a menu that has loaded.
  await fault(request, { path: 'about', status: 500, times: 1 });
  await page.goto('/');
  await tab(page, 'Меню').click();
  await expect(errorPanel(page)).toBeVisible();
  await retryButton(page).click();
  await expect(page.getByText('Схема ТРЦ «Галерея»', { exact: true })).toBeVisible();
});

const DEEP_ABOUT_SENTENCE = 'Семейный центр у парка';

test('an about text nested 100 000 levels deep reads in the menu and the about popup, and home still works', async ({ page, request }) => {
  const about = await (await request.get('api/about')).json();
  // The tags alone come to 1.3 million characters, 6 for each opening and 7 for each closing one,
  // around a single sentence. Code that calls itself once per level typically runs out of call
  // stack at such a depth, so this fails if the text is ever walked by plain recursion.
  about.data.desc = `${'<span>'.repeat(100_000)}${DEEP_ABOUT_SENTENCE}${'</span>'.repeat(100_000)}`;
  await fault(request, { path: 'about', status: 200, body: JSON.stringify(about) });
  await openMenu(page);
  await expect(page.getByText(DEEP_ABOUT_SENTENCE, { exact: true })).toBeVisible();
  await page.getByText('Подробнее', { exact: true }).click();
  // The hours line tells the popup from the menu's card, which holds the same sentence and would
  // satisfy a check for the text alone.
  await expect(page.getByText('Ежедневно с 10:00 до 22:00, в выходные до 23:00'.toLocaleUpperCase('ru'), { exact: true })).toBeVisible();
  // The popup's description is the last one: the menu's card is under it.
  await expect(page.getByText(DEEP_ABOUT_SENTENCE, { exact: true }).last()).toBeVisible();
  await shot(page, 'about_deep_text');
  await closePopup(page);

  // Leaving the menu and opening a post shows that the app still draws and takes taps after the
  // deep text. The crash reports are read last so that they cover this step too.
  await tab(page, 'Главная').click();
  await page.getByRole('button', { name: /Бесплатная парковка в выходные/ }).click();
  await expect(page.getByText('По субботам и воскресеньям первые три часа парковки бесплатно.', { exact: true })).toBeVisible();
  // Nothing threw on the way, not even inside a screen, where the error panel would have caught it.
  expect(await page.evaluate(() => window.__mallE2E!.crashReports())).toEqual([]);
});

test('the plan and the guide open framed over the menu; back from the guide the status bar is white with dark icons', async ({ page }) => {
  await openMenu(page);
  await page.getByText('ПЛОЩАДКИ', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'ПЛОЩАДКИ' })).toBeVisible();
  await expect(page.getByText('Детская зона', { exact: true })).toBeVisible();
  await goBack(page);
  await expect(page.getByText('Версия 1.0.0-1', { exact: true })).toBeVisible();
  // Polled, as the bar's colors may be set slightly after the menu is visible again. Opening the
  // plan before this check would leave no moment at which the menu's own bar can be read.
  await expect.poll(() => readBar(page)).toEqual({ color: '#ffffff', icons: 'dark' });

  await page.getByText('Схема ТРЦ «Галерея»', { exact: true }).click();
  await expect(page.getByTestId('floorplan-page')).toBeVisible();
  // An empty page under the bar, without a title bar of its own.
  await expect(page.getByRole('heading')).toHaveCount(0);
  // The plan opens inside the menu tab's frame: the bar stays and Меню remains selected, where a
  // popup would have come as a sheet over it.
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(tab(page, 'Меню')).toHaveAttribute('aria-selected', 'true');
});
