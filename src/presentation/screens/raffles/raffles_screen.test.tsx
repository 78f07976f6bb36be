/*
 * Runs the raffles tab inside the whole app, against the fixture's server and store, with fakes
 * for the image cache, the status bar and the app lifecycle. Tests open the tab through openTab,
 * then press buttons, resume the app or dispatch store actions, and read the outcome from the
 * screen, the navigator's routes, the server's log or the calls the status bar fake recorded. The
 * fakes are installed before the app starts and reset after it has closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appLifecyclePort, FakeAppLifecycle } from '../../../core/platform/app_lifecycle';
import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { FakeStatusBar, statusBarPort } from '../../../core/platform/status_bar';
import { ilist } from '../../../core/record';
import { RaffleParticipation } from '../../../model/raffle_participation';
import { type AppFixture, startAppFixture } from '../../../testing/app_fixture';
import { renderApp } from '../../../testing/render_app';
import { BottomMainMenuItem } from '../../navigation/bottom_main_menu_item';
import type { RootStackParamList } from '../../navigation/routes';

let app: AppFixture;
let statusBar: FakeStatusBar;
let lifecycle: FakeAppLifecycle;

beforeEach(async () => {
  const cache = new FakeImageCache();
  cache.holdDownloads = true;
  imageCachePort.set(cache);
  statusBar = new FakeStatusBar();
  statusBarPort.set(statusBar);
  lifecycle = new FakeAppLifecycle();
  appLifecyclePort.set(lifecycle);
  // Keeps debug output out of the test log; restoreAllMocks undoes it.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  app = await startAppFixture();
});
afterEach(async () => {
  // Closed first, so the app is gone before the ports lose their fakes.
  await app.close();
  imageCachePort.reset();
  statusBarPort.reset();
  appLifecyclePort.reset();
  jest.restoreAllMocks();
});

/**
 * One painting of the bar makes two calls, the background and then the icons, hence the slice(-2)
 * where this is compared.
 */
const ORANGE_WHITE = [{ backgroundColor: 0xfff5b12b, animated: false }, { foreground: 'light' }];
const rafflesRequests = () => app.server.log.filter((r) => r.path === '/api/raffles').length;
/**
 * Matches only the start of the name, since a tab may carry a mark such as a count after its
 * label.
 */
const tab = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

/**
 * Returns only once a raffle is on screen and the app is idle, so the first request is already in
 * the log when a test starts counting.
 */
async function openTab() {
  const shell = renderApp(app);
  act(() => shell.navigator.showTab({ screen: 'raffles' }, BottomMainMenuItem.raffles));
  await screen.findByText('Новогодний ужин на двоих');
  await app.idle();
  return shell;
}

describe('RafflesScreen', () => {
  it('paints the status bar orange on open and again after the archive page, never after its sheets', async () => {
    const { navigator, routes } = await openTab();
    expect(statusBar.calls.slice(-2)).toEqual(ORANGE_WHITE);

    fireEvent.press(tab('ПРАВИЛА'));
    await screen.findByText('Правила розыгрышей');
    expect(navigator.ref.getRootState()?.routes.at(-1)?.params).toMatchObject({ target: { screen: 'rafflesRules' }, inset: 76 });
    // Empties the recorded calls in place, so that only calls made after this point count.
    statusBar.calls.length = 0;
    // Several of these glyphs can be mounted at once; the last belongs to the sheet on top, and
    // pressing it leads back to Frame.
    fireEvent.press(screen.getAllByTestId('glyph-59405').at(-1)!);
    await waitFor(() => expect(routes()).toEqual(['Frame']));
    // Gives late effects a chance to run, as the next check is that nothing was painted.
    await act(async () => {});
    expect(statusBar.calls).toEqual([]);

    fireEvent.press(tab('АРХИВ'));
    await screen.findByText('Годовой запас кофе');
    expect(routes()).toEqual(['Frame', 'Page']);
    // Puts another colour on the bar while the archive is open, so the orange found at the end can
    // only come from a new painting on return.
    statusBar.setBackgroundColor(0xffffffff, false);
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(routes()).toEqual(['Frame']));
    await waitFor(() => expect(statusBar.calls.slice(-2)).toEqual(ORANGE_WHITE));
  });

  it('reloads the raffles each time the app comes back to the foreground, also under a sheet', async () => {
    const { navigator } = await openTab();
    expect(rafflesRequests()).toBe(1);
    act(() => lifecycle.resume());
    await app.idle();
    expect(rafflesRequests()).toBe(2);

    fireEvent.press(screen.getByText('Новогодний ужин на двоих'));
    const sheet = navigator.ref.getRootState()?.routes.at(-1)?.params as RootStackParamList['Sheet'];
    expect(sheet).toMatchObject({ target: { screen: 'raffle', archive: false }, inset: 76 });
    expect(sheet.target).toMatchObject({ raffle: { id: 1 } });
    // The sheet now covers the tab, and the count going from 2 to 3 shows that the tab below still
    // listens.
    act(() => lifecycle.resume());
    await app.idle();
    expect(rafflesRequests()).toBe(3);
  });

  it('stops listening to the app lifecycle once the tab has gone', async () => {
    const stopped = jest.fn();
    // The real method is bound before the spy replaces it; calling lifecycle.onResume inside the
    // mock would call the mock again without end.
    const onResume = lifecycle.onResume.bind(lifecycle);
    jest.spyOn(lifecycle, 'onResume').mockImplementation((listener) => {
      const stop = onResume(listener);
      // Records the unsubscribing and still carries it out.
      return () => (stopped(), stop());
    });
    const { navigator } = await openTab();
    expect(lifecycle.onResume).toHaveBeenCalledTimes(1);
    act(() => navigator.showTab({ screen: 'menu' }, BottomMainMenuItem.menu));
    await waitFor(() => expect(stopped).toHaveBeenCalledTimes(1));
  });

  it('opens the sign-in popup from "УЧАСТВУЮ" and "МОИ БОНУСЫ" for a signed-out visitor', async () => {
    const { navigator, routes } = await openTab();
    for (const label of ['УЧАСТВУЮ', 'МОИ БОНУСЫ']) {
      fireEvent.press(tab(label));
      expect(navigator.ref.getRootState()?.routes.at(-1)?.params).toMatchObject({ target: { screen: 'auth', look: 'holiday' }, inset: 76 });
      // The popup is closed before the next round, so each label is pressed from the bare tab.
      fireEvent.press(screen.getAllByTestId('glyph-59405').at(-1)!);
      await waitFor(() => expect(routes()).toEqual(['Frame']));
    }
  });

  it('draws the cards anew on a sign-in, so they mark the raffles taken part in', async () => {
    // The tab opens signed out, so the marks must appear on cards that are already drawn.
    await openTab();
    await act(() => app.signIn());
    // The participation's raffleId of 1 ties it to the raffle on screen, whose card then shows
    // ticket 100049.
    act(() =>
      app.store.actions.rafflesActions.setRaffleParticipations(
        ilist([RaffleParticipation.create((b) => Object.assign(b, { id: 5, raffleId: 1, ticketNumber: 100049 }))]),
      ),
    );
    expect(await screen.findByText('Участвую')).toBeOnTheScreen();
    expect(screen.getByText('100049')).toBeOnTheScreen();
  });

  it('turns the filter over for a signed-in visitor, keeping it across new states, and opens the gifts page', async () => {
    await app.signIn();
    const { navigator, routes } = await openTab();
    fireEvent.press(tab('УЧАСТВУЮ'));
    // The visitor has no participation, so the filter leaves an empty list with its notice, and
    // the archive button goes too.
    expect(screen.getByText('Вы не участвуете ни в одном розыгрыше')).toBeOnTheScreen();
    expect(screen.queryByText('Новогодний ужин на двоих')).toBeNull();
    expect(screen.queryByRole('button', { name: 'АРХИВ' })).toBeNull();

    // The unread count yields a new state that has nothing to do with the filter. Waiting for the
    // 3 proves the tab was redrawn before the notice is checked again.
    act(() => app.store.actions.userActions.setUnreadedNotificationsNum(3));
    await screen.findByText('3');
    expect(screen.getByText('Вы не участвуете ни в одном розыгрыше')).toBeOnTheScreen();
    fireEvent.press(tab('УЧАСТВУЮ'));
    expect(screen.getByText('Новогодний ужин на двоих')).toBeOnTheScreen();

    fireEvent.press(tab('МОИ БОНУСЫ'));
    expect(routes()).toEqual(['Frame', 'Page']);
    expect(navigator.ref.getRootState()?.routes.at(-1)?.params).toMatchObject({ target: { screen: 'myCompliments' }, transition: 'none' });
  });
});
