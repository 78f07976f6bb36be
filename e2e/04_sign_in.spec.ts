import { type Page } from '@playwright/test';
import { DEMO_SMS_CODE as CODE } from '../dev/mall_api';
import { expect, test } from './fixtures';
import { button, goBack, heading, menuSignInButton, PHONE, shot, tab, VISITOR_NAME } from './journey';

// Sign-in from the menu tab against the demo back end (the browser has no phone verification, so
// the back end's own SMS code is used), then the profile page and the visitor's gifts from it. The
// resend countdown runs on Playwright's clock.

/** Every line the page writes to its console, to look for what must never be logged. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

const phoneField = (page: Page) => page.getByLabel('Номер телефона');
const requestButton = (page: Page) => page.getByRole('button', { name: 'ПОЛУЧИТЬ КОД' });
const resendLine = (page: Page, seconds?: number) =>
  page.getByText(seconds === undefined ? 'Выслать код повторно' : `Выслать код повторно (${seconds})`, { exact: true });

async function openSignInFromMenu(page: Page): Promise<void> {
  await page.goto('/');
  await tab(page, 'Меню').click();
  await menuSignInButton(page).click();
  await expect(page.getByText('Авторизуйтесь по номеру телефона')).toBeVisible();
}

test.use({ viewport: PHONE });

test('menu → sign-in with the mask, the code step and its countdown, the sixth digit signs in → profile → my gifts', async ({ page }) => {
  const lines = consoleLines(page);
  await page.clock.install();
  await openSignInFromMenu(page);
  await expect(page.getByRole('heading', { name: 'Вход' })).toBeVisible();

  // The mask: digits only, its characters coming in as the digits do; the clear button with the first one.
  await expect(page.getByRole('button', { name: 'Очистить' })).toHaveCount(0);
  await phoneField(page).pressSequentially('9a16 12345');
  await expect(phoneField(page)).toHaveValue('(916) 123-45');
  await expect(requestButton(page)).toBeDisabled();
  await page.getByRole('button', { name: 'Очистить' }).click();
  await expect(phoneField(page)).toHaveValue('');
  await phoneField(page).pressSequentially('916123456');
  await expect(phoneField(page)).toHaveValue('(916) 123-45-6');
  await expect(requestButton(page)).toBeDisabled();
  await phoneField(page).pressSequentially('7');
  await expect(phoneField(page)).toHaveValue('(916) 123-45-67');
  await expect(requestButton(page)).toBeEnabled();
  await shot(page, 'sign_in_phone');

  // From here the page's time moves only when the test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await requestButton(page).click();
  // The browser's verification reports itself unavailable on its next timer turn.
  await page.clock.runFor(10);
  await expect(
    page.getByText('Код подтверждения отправлен на номер +7 (916) 123-45-67. Если код не пришел, его можно запросить повторно'),
  ).toBeVisible();
  await expect(page.getByLabel('Код из СМС')).toBeFocused();
  await expect(resendLine(page, 20)).toBeVisible();
  await page.clock.runFor(1000);
  await expect(resendLine(page, 19)).toBeVisible();
  await resendLine(page, 19).click();
  await page.clock.runFor(18_000);
  await expect(resendLine(page, 1)).toBeVisible();
  await shot(page, 'sign_in_code');
  await page.clock.runFor(1000);
  await expect(resendLine(page)).toBeVisible();
  await expect(resendLine(page)).toHaveCSS('text-decoration-line', 'underline');

  // A new code: the spinner until it has gone out, then empty boxes and the count back at 20.
  await page.getByLabel('Код из СМС').pressSequentially('12');
  await resendLine(page).click();
  await expect(resendLine(page, 20)).toBeVisible();
  await expect(page.getByLabel('Код из СМС')).toHaveValue('');

  await page.clock.resume();
  await page.getByLabel('Код из СМС').pressSequentially(CODE);
  // The page closes itself; the menu shows the visitor.
  await expect(page.getByText('Авторизуйтесь по номеру телефона')).toHaveCount(0);
  await expect(page.getByText(VISITOR_NAME)).toBeVisible();
  await shot(page, 'menu_signed_in');

  await page.getByText('Профиль ', { exact: true }).click();
  await expect(page.getByText('Мои бонусы')).toBeVisible();
  await expect(page.getByText('+79161234567', { exact: true })).toBeVisible();
  await expect(page.getByText('Номер телефона', { exact: true })).toBeVisible();
  await shot(page, 'profile');

  // The bonuses entry opens the visitor's gifts over the profile; back from them, the profile is as it was.
  await page.getByRole('button', { name: /Мои бонусы/ }).click();
  await expect(heading(page, 'Мои бонусы')).toBeVisible();
  await expect(button(page, 'Капучино')).toBeVisible();
  await goBack(page);
  await expect(heading(page, 'Мои бонусы')).toHaveCount(0);
  await expect(page.getByText('+79161234567', { exact: true })).toBeVisible();
  await expect(heading(page, 'Профиль')).toBeVisible();

  for (const secret of ['9161234567', '(916) 123-45-67', CODE]) expect(lines.filter((line) => line.includes(secret))).toEqual([]);
});

test('a wrong code shows the error view; "Еще раз" returns to the phone step with the number kept', async ({ page }) => {
  await openSignInFromMenu(page);
  await phoneField(page).pressSequentially('9161234567');
  await requestButton(page).click();
  await page.getByLabel('Код из СМС').pressSequentially('000000');
  await expect(page.getByText('Не получилось :(')).toBeVisible();
  await expect(page.getByText('Неверный код подтверждения (778)')).toBeVisible();
  await shot(page, 'sign_in_error');
  await page.getByRole('button', { name: 'ЕЩЕ РАЗ' }).click();
  await expect(phoneField(page)).toHaveValue('(916) 123-45-67');
  await expect(requestButton(page)).toBeEnabled();
});

test('a number pasted whole with its country code keeps the national number, and the code goes to it', async ({ page }) => {
  await openSignInFromMenu(page);
  await phoneField(page).focus();
  // The grey box is the field's only frame: the browser draws no focus ring inside it.
  await expect(phoneField(page)).toHaveCSS('outline-width', '0px');
  await expect(phoneField(page)).not.toHaveCSS('outline-style', 'auto');
  // One change of the field with the whole text, as a paste or the browser's autofill makes it.
  await page.keyboard.insertText('+7 (916) 765-43-21');
  await expect(phoneField(page)).toHaveValue('(916) 765-43-21');
  const codeRequest = page.waitForRequest((request) => request.url().endsWith('/api/send_auth_code'));
  await requestButton(page).click();
  expect(new URLSearchParams((await codeRequest).postData() ?? '').get('phone_number')).toBe('+79167654321');
  await expect(page.getByText('Код подтверждения отправлен на номер +7 (916) 765-43-21.', { exact: false })).toBeVisible();
});
