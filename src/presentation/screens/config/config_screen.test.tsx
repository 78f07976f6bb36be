/*
 * Drives the configuration sheet inside the running app, with a fake clipboard, fake toasts and a
 * fixture server that logs requests. Each test opens the sheet through openConfig, acts on it by
 * its labels, then reads the outcome from the store, the request log, the toasts or the routes.
 * Switching settings sets off requests, so tests that read the log first wait for the app to be
 * idle.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clipboardPort, FakeClipboard } from '../../../core/platform/clipboard';
import { FakeToast, toastPort } from '../../../core/platform/toast';
import { type AppFixture, startAppFixture } from '../../../testing/app_fixture';
import { renderApp } from '../../../testing/render_app';

let app: AppFixture;
let clipboard: FakeClipboard;
// The fakes are in place before the app starts, so nothing in it can pick up a toast or clipboard
// left by the test before.
beforeEach(async () => {
  toastPort.reset();
  clipboard = new FakeClipboard();
  clipboardPort.set(clipboard);
  app = await startAppFixture();
});
afterEach(() => app.close());

const toasts = () => (toastPort.get() as FakeToast).shown.map((t) => t.text);
/**
 * Both groups have an option labelled "Prod", so the search is limited to the named group.
 */
const radio = (group: string, label: string) => within(screen.getByLabelText(group)).getByRole('radio', { name: label });
/**
 * Uses a query that may return null, because a missing button is an expected result: it is there
 * only while the choices differ from the settings in use.
 */
const applyButton = () => screen.queryByRole('button', { name: 'Применить изменения' });

async function openConfig() {
  const shown = renderApp(app);
  // The result of open is kept rather than awaited here, since the sheet has yet to be used. It is
  // returned inside an object because an async function that returned a promise directly would
  // wait for it.
  const closed = shown.open(() => shown.navigator.showSheet({ screen: 'config' }, 76));
  await screen.findByText('Скопировать FCM Token');
  return { ...shown, closed };
}

describe('ConfigScreen', () => {
  it('opens on the settings in use; a server other than the current one offers to apply, the current one again does not', async () => {
    await openConfig();
    expect(radio('Сервер', 'Prod')).toBeChecked();
    expect(radio('Mall Token', 'Prod')).toBeChecked();
    expect(applyButton()).toBeNull();
    fireEvent.press(radio('Сервер', 'ft1'));
    expect(applyButton()).not.toBeNull();
    fireEvent.press(radio('Сервер', 'Prod'));
    expect(applyButton()).toBeNull();
  });

  it('applies the first test server: the store and the requests that follow go there, and the sheet stays', async () => {
    const { routes } = await openConfig();
    // Lets the requests made at start finish, so that the slice taken from the log later holds
    // only those caused by applying.
    await app.idle();
    const before = app.server.log.length;
    fireEvent.press(radio('Сервер', 'ft1'));
    fireEvent.press(applyButton()!);
    expect(toasts()).toEqual(['Сохранено']);
    expect(app.store.state.mallState.baseUrl).toBe(`${app.server.url}/ft1/api/`);
    await app.idle();
    // The sign-out goes to the server it signs out of; everything after it to the new one.
    const [signOut, ...after] = app.server.log.slice(before).map((r) => r.path);
    expect(signOut).toBe('/api/logout');
    expect(after).toEqual(expect.arrayContaining(['/ft1/api/manifest?ver=1.0.0']));
    // Filtering for paths outside the new server shows that no later request still went to the old
    // one.
    expect(after.filter((path) => !path.startsWith('/ft1/api/'))).toEqual([]);
    // Once the store's new server reaches the sheet, the choices equal the settings again and the
    // button goes, while the sheet stays open.
    await waitFor(() => expect(applyButton()).toBeNull());
    expect(routes()).toEqual(['Frame', 'Sheet']);
  });

  it('switches draft posts: the label follows the store, each tap asks for the posts again and says so once', async () => {
    await openConfig();
    fireEvent.press(screen.getByRole('button', { name: 'Отображать черновики' }));
    expect(await screen.findByRole('button', { name: 'Отключить черновики' })).toBeTruthy();
    await app.idle();
    expect(app.server.log.at(-1)?.path).toBe('/api/promo_posts?drafts=true');
    fireEvent.press(screen.getByRole('button', { name: 'Отключить черновики' }));
    expect(await screen.findByRole('button', { name: 'Отображать черновики' })).toBeTruthy();
    // Two taps, two messages: a second toast for one tap, or none for switching off, would fail
    // here.
    expect(toasts()).toEqual(['Отображение черновиков изменено', 'Отображение черновиков изменено']);
  });

  // The first row is trimmed to 12 characters, so its mask is 8 bullets and the last four.
  it.each([
    ['with a line break at its end, trimmed', ' pasted-token\r\n', 'pasted-token', '••••••••oken'],
    ['with a line break inside, refused', 'pasted\r\ntoken', '', ''],
    ['outside printable ASCII, refused', 'токен-1234', '', ''],
  ])('takes a custom token from the clipboard %s', async (_, onClipboard, token, masked) => {
    clipboard.text = onClipboard;
    await openConfig();
    fireEvent.press(radio('Mall Token', 'Custom'));
    await waitFor(() => expect(radio('Mall Token', 'Custom')).toBeChecked());
    const value = screen.getByLabelText('Значение Mall Token');
    expect(within(value).getByText(masked === '' ? /^$/ : masked)).toBeTruthy();
    // A tap on the value shows it in full, which the mask seen before did not.
    fireEvent.press(value);
    if (token) expect(within(value).getByText(token)).toBeTruthy();
    // The current token is not empty, so a custom one, even an empty one, differs from it.
    fireEvent.press(applyButton()!);
    expect(app.store.state.mallState.quorixToken).toBe(token);
  });

  it('masks the token again when the choice changes, and a tap on the chosen "Custom" reads nothing', async () => {
    clipboard.text = 'first-token';
    await openConfig();
    fireEvent.press(radio('Mall Token', 'Custom'));
    await waitFor(() => expect(radio('Mall Token', 'Custom')).toBeChecked());
    fireEvent.press(screen.getByLabelText('Значение Mall Token'));
    expect(screen.getByText('first-token')).toBeTruthy();
    clipboard.text = 'second-token';
    // The option is already on, so the row reports no choice and the clipboard, which now holds
    // another token, is not read.
    fireEvent.press(radio('Mall Token', 'Custom'));
    await app.idle();
    expect(screen.getByText('first-token')).toBeTruthy();
    // The token was left unmasked above, so bullets here show that a new choice hides the value
    // again.
    fireEvent.press(radio('Mall Token', 'Stage'));
    expect(screen.getByText('••••••••••••oken')).toBeTruthy();
  });

  it('without a stored push token says so', async () => {
    await openConfig();
    fireEvent.press(screen.getByRole('button', { name: 'Скопировать FCM Token' }));
    await waitFor(() => expect(toasts()).toEqual(['Токен отсутствует']));
    expect(clipboard.text).toBe('');
  });

  it('"Авторизоваться" closes the sheet first, then the style1 sign-in stands over the screen beneath', async () => {
    const { closed, routes, navigator } = await openConfig();
    fireEvent.press(screen.getByRole('button', { name: 'Авторизоваться' }));
    await closed;
    expect(routes()).toEqual(['Frame', 'Sheet']);
    // The routes have the same names as before the tap, since one sheet took the other's place;
    // only the target tells them apart.
    expect(navigator.ref.getCurrentRoute()?.params).toMatchObject({ target: { screen: 'auth', look: 'style1' }, inset: 76 });
    expect(await screen.findByText('Получить код')).toBeTruthy();
  });
});
