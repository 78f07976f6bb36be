/*
 * Runs the receipts page inside the whole app, with a fixture server and a fake status bar, to
 * check what its buttons open and what is restored on closing. Each test starts a new fixture and
 * renders the app from it. The first two tests open the page as a tab through showReceiptsTab,
 * whose helpers read the top route and the status bar calls; the last pushes it as a page. Sign-in
 * happens on the fixture, before or after the page is shown, because the upload band and the strip
 * depend on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FakeStatusBar, statusBarPort } from '../../../core/platform/status_bar';
import type { Purchase } from '../../../model/purchase';
import { type AppFixture, startAppFixture } from '../../../testing/app_fixture';
import { renderApp } from '../../../testing/render_app';
import { BottomMainMenuItem } from '../../navigation/bottom_main_menu_item';
import type { RootStackParamList } from '../../navigation/routes';

let app: AppFixture;
// The port is reset before the app starts, so calls recorded by one test are not counted in the
// next.
beforeEach(async () => {
  statusBarPort.reset();
  app = await startAppFixture();
});
afterEach(() => app.close());

/**
 * Both lists are compared with toEqual, so the order counts too: the background call comes first,
 * then the foreground one. The page colour is the same number as BACKGROUND in the view.
 */
const PAGE_BAR = [{ backgroundColor: 0xffeef7ff, animated: false }, { foreground: 'dark' }];
const SHEET_BAR = [{ backgroundColor: 0xff414246, animated: false }, { foreground: 'dark' }];

async function showReceiptsTab() {
  const shell = renderApp(app);
  await act(async () => shell.navigator.showTab({ screen: 'receipts' }, BottomMainMenuItem.receipts));
  await screen.findByText('Какие чеки можно загружать?');
  const bar = statusBarPort.get() as FakeStatusBar;
  // Read afresh on each call, so the helpers follow whatever route is on top at that moment.
  const top = () => shell.navigator.ref.getRootState()!.routes.at(-1)!;
  return {
    ...shell,
    /** What the status bar was told since the last call. */
    barCalls: (() => {
      // Counting starts once the tab is on screen, which leaves out the calls made while it was
      // opening.
      let seen = bar.calls.length;
      // Arguments are evaluated left to right, so the old mark is used before it moves: with seen
      // at 4 and 6 calls recorded, this returns calls 4 and 5 and sets seen to 6.
      return () => bar.calls.slice(seen, (seen = bar.calls.length));
    })(),
    topTarget: () => (top().params as RootStackParamList['Page']).target,
    closeTop: () => act(async () => shell.navigator.close(top().key)),
  };
}

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));

describe('ComplimentsSalePointsScreen', () => {
  it('signed out, the upload band opens the sign-in popup; signed in, the same band opens the upload page', async () => {
    const { routes, topTarget, closeTop } = await showReceiptsTab();
    expect(screen.queryByTestId('receipts-strip')).toBeNull();
    await press(screen.getByRole('button', { name: 'ЗАГРУЗИТЬ ЧЕК' }));
    expect(routes()).toEqual(['Frame', 'Sheet']);
    expect(topTarget()).toEqual({ screen: 'auth', look: 'holiday' });
    await closeTop();

    // The tab stays mounted during sign-in, so this also checks that an open page picks up the
    // change.
    await act(() => app.signIn());
    await screen.findByTestId('receipts-strip');
    await press(screen.getByRole('button', { name: 'ЗАГРУЗИТЬ ЧЕК' }));
    expect(routes()).toEqual(['Frame', 'Page']);
    expect(topTarget()).toEqual({ screen: 'uploadReceipt', look: 'holiday' });
  });

  it('sets the page status bar again each time the upload page or the receipt sheet closes, and has no back arrow as a tab', async () => {
    await act(() => app.signIn());
    const { routes, barCalls, topTarget, closeTop } = await showReceiptsTab();
    expect(barCalls()).toEqual([]);
    const strip = await screen.findByTestId('receipts-strip');

    // Two rounds, because a status bar set only on the first return would pass a single one.
    for (let i = 0; i < 2; i++) {
      await press(screen.getByRole('button', { name: 'ЗАГРУЗИТЬ ЧЕК' }));
      await screen.findByText('Загрузите свой чек в приложение');
      // A receipt sent from the page changes the list below it, which draws again under the page.
      await act(async () => {
        app.store.actions.userActions.createPurchase({ barcode: `t=${i}&s=200.00`, image: null, requestId: null });
        await app.idle();
      });
      // Discards the calls made while the upload page opened, so the next comparison sees only
      // what closing caused.
      barCalls();
      await closeTop();
      expect(barCalls()).toEqual(PAGE_BAR);
    }
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();

    // The first button in the strip must belong to the receipt with the latest upload time,
    // whatever order the store keeps.
    const newest = Math.max(...app.store.state.userState.purchases!.map((p) => p.uploadedAt!));
    await press(within(strip).getAllByRole('button')[0]!);
    expect(barCalls()).toEqual(SHEET_BAR);
    expect(routes()).toEqual(['Frame', 'DimSheet']);
    expect(topTarget()).toMatchObject({ screen: 'receiptDetails', look: 'holiday' });
    expect((topTarget() as RootStackParamList['Page']['target'] & { purchase: Purchase }).purchase.uploadedAt).toBe(newest);
    await press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(routes()).toEqual(['Frame']);
    expect(barCalls()).toEqual(PAGE_BAR);

    // A pattern is needed because the button also contains the ">" badge, so its name is longer
    // than the caption.
    await press(within(strip).getByRole('button', { name: /Все чеки/ }));
    expect(topTarget()).toEqual({ screen: 'myPurchases' });
  });

  it('has a back arrow when pushed as a page, which closes it', async () => {
    const { navigator, routes } = renderApp(app);
    await act(async () => void navigator.pushPage({ screen: 'receipts' }));
    await press(await screen.findByRole('button', { name: 'Назад' }));
    expect(routes()).toEqual(['Frame']);
  });
});
