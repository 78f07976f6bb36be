/*
 * Runs the gifts page inside the whole app, with fake image cache and status bar ports, and checks
 * the bar's colours, the popup for a gift and the way back. `openPage` brings each test to the
 * same point: the home frame settled, the page pushed over it and the active gift on screen. The
 * tests then press real buttons and read the outcome from the navigator's routes, the recorded bar
 * calls or the dispatched actions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { FakeStatusBar, statusBarPort } from '../../../core/platform/status_bar';
import { UserActionsNames } from '../../../redux/action/user_actions';
import { type AppFixture, startAppFixture } from '../../../testing/app_fixture';
import { renderApp } from '../../../testing/render_app';

let app: AppFixture;
let bar: FakeStatusBar;
// The fakes are installed before the app starts, so its first calls already reach them.
beforeEach(async () => {
  imageCachePort.set(new FakeImageCache());
  bar = new FakeStatusBar();
  statusBarPort.set(bar);
  app = await startAppFixture();
  await app.signIn();
});
// The app is closed before the ports are reset, so whatever it does while closing still meets the
// fakes.
afterEach(async () => {
  await app.close();
  imageCachePort.reset();
  statusBarPort.reset();
});

/** The page over the home frame, with the demo visitor's gifts: one active (Капучино), two archived. */
async function openPage() {
  const shown = renderApp(app);
  // The home frame below paints the status bar once its feed is in.
  await app.idle();
  // `closed` is kept unawaited, as it settles once the page is gone. Finding the gift's button
  // shows that the list has loaded.
  const closed = shown.open(() => shown.navigator.pushPage({ screen: 'myCompliments' }));
  await screen.findByRole('button', { name: 'Капучино' });
  const routes = () => shown.navigator.ref.getRootState()!.routes;
  return { ...shown, closed, routes };
}

/**
 * Calls without a `backgroundColor` are skipped; the result is undefined if no colour was set.
 */
const lastBarColor = () => bar.calls.filter((c) => 'backgroundColor' in c).at(-1);

describe('MyComplimentsScreen', () => {
  it('paints the status bar with the list: purple for the active gifts, grey for the archive', async () => {
    await openPage();
    expect(lastBarColor()).toEqual({ backgroundColor: 0xffa661ff, animated: false });
    fireEvent.press(screen.getByRole('tab', { name: 'Архив' }));
    expect(await screen.findByText('Круассан с миндалём')).toBeOnTheScreen();
    expect(lastBarColor()).toEqual({ backgroundColor: 0xffcacaca, animated: false });
    fireEvent.press(screen.getByRole('tab', { name: 'Активные' }));
    expect(lastBarColor()).toEqual({ backgroundColor: 0xffa661ff, animated: false });
  });

  it('opens an active gift as its catalogue gift in the style1 popup, and reloads the gifts once it has closed', async () => {
    const { routes, navigator } = await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Капучино' }));
    const sheet = routes().at(-1)!;
    // `toMatchObject` compares just the listed fields, so the gift in the target may carry more
    // than its id.
    expect(sheet.params).toMatchObject({ target: { screen: 'compliment', look: 'style1', compliment: { id: 1 } }, inset: 76 });
    // Called right before the sheet closes, so that the check below concerns what the closing sets
    // off.
    app.forget();
    act(() => navigator.close(sheet.key));
    await waitFor(() => expect(app.dispatched).toContain(UserActionsNames.getUserCompliments));
  });

  it('opens nothing for a gift that is no longer in the catalogue', async () => {
    const { routes } = await openPage();
    const catalogue = app.store.state.complimentsState.compliments!;
    // Gift 1 leaves the catalogue but not the visitor's own list, so its button is still there to
    // press. The routes then stay at the frame and the page, with no sheet on top.
    await act(async () => app.store.actions.complimentActions.setCompliments(catalogue.filter((g) => g.id !== 1)));
    fireEvent.press(screen.getByRole('button', { name: 'Капучино' }));
    expect(routes().map((r) => r.name)).toEqual(['Frame', 'Page']);
  });

  it('goes back with its back button', async () => {
    const { closed, routes } = await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    // If the back button did not close the page, this promise would stay pending and the test
    // would time out.
    await closed;
    expect(routes().map((r) => r.name)).toEqual(['Frame']);
  });
});
