/*
 * Runs the archive page inside the whole app with a fake status bar, from loading the raffles to
 * the opened sheet. The view's own states are tested apart from this; here the subject is the
 * wiring between page, navigator and status bar.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { FakeStatusBar, statusBarPort } from '../../../core/platform/status_bar';
import { type AppFixture, startAppFixture } from '../../../testing/app_fixture';
import { renderApp } from '../../../testing/render_app';

let app: AppFixture;
let statusBar: FakeStatusBar;

beforeEach(async () => {
  const cache = new FakeImageCache();
  cache.holdDownloads = true;
  imageCachePort.set(cache);
  statusBar = new FakeStatusBar();
  statusBarPort.set(statusBar);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  app = await startAppFixture();
});
afterEach(async () => {
  await app.close();
  imageCachePort.reset();
  statusBarPort.reset();
  jest.restoreAllMocks();
});

describe('RafflesArchiveScreen', () => {
  it('paints the status bar orange and opens a card in archive mode at the raffle inset', async () => {
    // The raffles are requested and the fixture has gone idle before the app is rendered, so the
    // page opens over loaded data.
    app.store.actions.rafflesActions.getRaffles();
    await app.idle();
    const { navigator, open } = renderApp(app);
    open(() => navigator.pushPage({ screen: 'rafflesArchive' }));
    fireEvent.press(await screen.findByText('Смартфон за покупки'));
    expect(statusBar.calls).toContainEqual({ backgroundColor: 0xfff5b12b, animated: false });
    // The last call sets the light foreground, so the orange background was asked for earlier, and
    // opening the sheet has added no call after it.
    expect(statusBar.calls.at(-1)).toEqual({ foreground: 'light' });
    // The newest route on the root stack is the sheet, and its params show the archive flag and
    // the inset the page passed.
    expect(navigator.ref.getRootState()?.routes.at(-1)?.params).toMatchObject({
      target: { screen: 'raffle', archive: true, raffle: { id: 4 } },
      inset: 76,
    });
    expect(await screen.findByText('Розыгрыш отменен\nРозыгрыш отменён: недостаточно участников')).toBeOnTheScreen();
  });
});
