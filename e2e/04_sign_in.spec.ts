import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Sign-in from the menu tab against the demo back end (the browser has no phone verification, so
// the back end's own SMS code is used), then the profile page and sign-out. The resend countdown
// runs on Playwright's clock.

const CODE = '123456';

function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** Every line the page writes to its console, to look for what must never be logged. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** With E2E_SHOTS set to a folder, a picture of the page there, to compare with the design. */
async function shot(page: Page, name: string): Promise<void> {
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` });
}

const phoneField = (page: Page) => page.getByLabel('Номер телефона');
const requestButton = (page: Page) => page.getByRole('button', { name: 'ПОЛУЧИТЬ КОД' });
const resendLine = (page: Page, seconds?: number) =>
  page.getByText(seconds === undefined ? 'Выслать код повторно' : `Выслать код повторно (${seconds})`, { exact: true });

async function openSignInFromMenu(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Меню' }).click();
  await page.getByRole('button', { name: 'АВТОРИЗОВАТЬСЯ' }).click();
  await expect(page.getByText('Авторизуйтесь по номеру телефона')).toBeVisible();
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post('__control/reset');
});
test.afterAll(async ({ request }) => {
  await request.post('__control/reset');
});

test('menu → sign-in with the mask, the code step and its countdown, the sixth digit signs in → profile → sign-out', async ({ page }) => {
  const errors = pageErrors(page);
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
  await expect(page.getByText('Анна Смирнова')).toBeVisible();
  await shot(page, 'menu_signed_in');

  await page.getByText('Профиль ', { exact: true }).click();
  await expect(page.getByText('Мои бонусы')).toBeVisible();
  await expect(page.getByText('+79161234567', { exact: true })).toBeVisible();
  await expect(page.getByText('Номер телефона', { exact: true })).toBeVisible();
  await shot(page, 'profile');
  await page.getByRole('button', { name: /Выйти/ }).click();
  await expect(page.getByText('Мои бонусы')).toHaveCount(0);
  await expect(page.getByText('Для перехода в профиль необходимо авторизоваться')).toBeVisible();

  expect(errors).toEqual([]);
  for (const secret of ['9161234567', '(916) 123-45-67', CODE]) expect(lines.filter((line) => line.includes(secret))).toEqual([]);
});

test('a wrong code shows the error view; "Еще раз" returns to the phone step with the number kept', async ({ page }) => {
  const errors = pageErrors(page);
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
  expect(errors).toEqual([]);
});

test('the profile asks before deleting the account: "Нет" keeps it, "Да" deletes it and says so', async ({ page }) => {
  const errors = pageErrors(page);
  await openSignInFromMenu(page);
  await phoneField(page).pressSequentially('9161234567');
  await requestButton(page).click();
  await page.getByLabel('Код из СМС').pressSequentially(CODE);
  await page.getByText('Профиль ', { exact: true }).click();

  const remove = page.getByRole('button', { name: 'Удалить аккаунт' });
  await remove.click();
  await expect(page.getByText('Удалить аккаунт?')).toBeVisible();
  await shot(page, 'profile_delete_dialog');
  await page.getByRole('button', { name: 'Нет', exact: true }).click();
  await expect(page.getByText('Удалить аккаунт?')).toHaveCount(0);
  await expect(page.getByText('Мои бонусы')).toBeVisible();

  await remove.click();
  await page.getByRole('button', { name: 'Да', exact: true }).click();
  await expect(page.getByText('Аккаунт удален')).toBeVisible();
  await expect(page.getByText('Мои бонусы')).toHaveCount(0);
  await expect(page.getByText('Для перехода в профиль необходимо авторизоваться')).toBeVisible();
  expect(errors).toEqual([]);
});
