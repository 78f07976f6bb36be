/*
 * Runs the profile page inside the rendered app: waiting for a sign-in, signing out, deleting the
 * account and opening a page above it. Results are read from the route stack, the server's request
 * log, the store and the fake toast and status bar. Each test gets a new fixture and signs in for
 * itself, because the first one needs the page without a visitor.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FakeStatusBar, statusBarPort } from '../../../core/platform/status_bar';
import { FakeToast, toastPort } from '../../../core/platform/toast';
import { type AppFixture, startAppFixture } from '../../../testing/app_fixture';
import { renderApp } from '../../../testing/render_app';

let app: AppFixture;
beforeEach(async () => {
  toastPort.reset();
  statusBarPort.reset();
  app = await startAppFixture();
});
afterEach(() => app.close());

/**
 * Counts exact path matches: requests('logout') counts the log entries for /api/logout.
 */
const requests = (path: string) => app.server.log.filter((r) => r.path === `/api/${path}`).length;

/**
 * `closed` is returned inside an object on purpose: returned bare, it would make `await
 * openProfile()` wait until the page closes.
 */
async function openProfile() {
  const shown = renderApp(app);
  const closed = shown.open(() => shown.navigator.pushPage({ screen: 'profile' }));
  return { ...shown, closed };
}

describe('UserProfileScreen', () => {
  it('sets the status bar light blue with dark icons when shown, and waits with a spinner until a visitor signs in', async () => {
    const bar = statusBarPort.get() as FakeStatusBar;
    const { open, navigator } = renderApp(app);
    await app.idle();
    // Rendering the app may set the status bar as well, so the calls made up to now are counted
    // and skipped below.
    const before = bar.calls.length;
    open(() => navigator.pushPage({ screen: 'profile' }));
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    expect(bar.calls.slice(before, before + 2)).toEqual([{ backgroundColor: 0xffeef7ff, animated: false }, { foreground: 'dark' }]);
    await app.signIn();
    expect(await screen.findByText('+79161234567')).toBeTruthy();
  });

  it('"Выйти " signs out once and closes the page at once', async () => {
    await app.signIn();
    const { closed, routes } = await openProfile();
    fireEvent.press(await screen.findByRole('button', { name: /Выйти/ }));
    await closed;
    expect(routes()).toEqual(['Frame']);
    await app.idle();
    // Checked after the app is idle, when a second request would already be in the log.
    expect(requests('logout')).toBe(1);
    expect(app.store.state.userState.visitor).toBeNull();
  });

  it('"Удалить аккаунт": "Нет" keeps the page; "Да" deletes once, closes the page and the toast tells', async () => {
    await app.signIn();
    const { closed, routes } = await openProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Удалить аккаунт' }));
    expect(screen.getByText('Удалить аккаунт?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Нет' }));
    // Polled because the dialog may take a moment to leave the screen.
    await waitFor(() => expect(screen.queryByText('Удалить аккаунт?')).toBeNull());
    // The page is still on the stack, so "Нет" has dismissed the dialog alone.
    expect(routes()).toEqual(['Frame', 'Page']);

    fireEvent.press(screen.getByRole('button', { name: 'Удалить аккаунт' }));
    fireEvent.press(screen.getByRole('button', { name: 'Да' }));
    await closed;
    expect(screen.queryByText('Удалить аккаунт?')).toBeNull();
    await app.idle();
    expect(requests('delete')).toBe(1);
    expect((toastPort.get() as FakeToast).shown).toEqual([{ text: 'Аккаунт удален', duration: 'long' }]);
    expect(app.store.state.userState.visitor).toBeNull();
  });

  it('"Мои бонусы" opens a page above the profile, which stays beneath it', async () => {
    await app.signIn();
    const { routes } = await openProfile();
    fireEvent.press(await screen.findByRole('button', { name: /Мои бонусы/ }));
    // The first 'Page' is the profile and the second is the page opened above it.
    expect(routes()).toEqual(['Frame', 'Page', 'Page']);
  });
});
