/*
 * Runs the purchases page inside the whole app against a fixture server. The first test follows
 * the status bar and the routes while two sheets open and close over the page; the second makes
 * one load fail and retries it. Both need the signed-in fixture that the setup prepares.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FakeStatusBar, statusBarPort } from '../../../core/platform/status_bar';
import { type AppFixture, startAppFixture } from '../../../testing/app_fixture';
import { renderApp } from '../../../testing/render_app';
import type { RootStackParamList } from '../../navigation/routes';

let app: AppFixture;
beforeEach(async () => {
  // The port is reset before the app starts, so the recorded calls belong to the current test.
  statusBarPort.reset();
  app = await startAppFixture();
  await app.signIn();
});
afterEach(() => app.close());

/**
 * Setting the colours records two calls, the background and then the foreground, so the tests
 * compare the last two entries.
 */
const PAGE_BAR = [{ backgroundColor: 0xffeef7ff, animated: false }, { foreground: 'dark' }];
const SHEET_BAR = [{ backgroundColor: 0xff414246, animated: false }, { foreground: 'dark' }];
/**
 * The async act also waits for promise callbacks set off by the press, such as a route being
 * pushed.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));

describe('MyPurchasesScreen', () => {
  it('sets its status bar, opens the style1 upload and receipt sheet, and sets the bar again once each has closed', async () => {
    const { navigator, routes } = renderApp(app);
    const bar = statusBarPort.get() as FakeStatusBar;
    // The home tab below sets its own bar once its feed has come.
    await act(() => app.idle());
    await act(async () => void navigator.pushPage({ screen: 'myPurchases' }));
    const grid = await screen.findByTestId('purchases-grid');
    expect(bar.calls.slice(-2)).toEqual(PAGE_BAR);
    // Reads the root state anew on each call, so it follows the sheets as they come and go.
    const top = () => navigator.ref.getRootState()!.routes.at(-1)!;
    const target = () => (top().params as RootStackParamList['Page']).target;

    await press(screen.getByRole('button', { name: 'Загрузить чек' }));
    expect(target()).toEqual({ screen: 'uploadReceipt', look: 'style1' });
    expect(await screen.findByText('Сканировать чек')).toBeOnTheScreen();
    // This sheet is closed through the navigator and the next by its own button, which covers two
    // ways back to the page.
    await act(async () => navigator.close(top().key));
    expect(bar.calls.slice(-2)).toEqual(PAGE_BAR);

    const failed = app.store.state.userState.purchases!.find((p) => p.status === 'failed')!;
    await press(within(grid).getByText('Отклонен'));
    expect(bar.calls.slice(-2)).toEqual(SHEET_BAR);
    expect(target()).toEqual({ screen: 'receiptDetails', purchase: failed, look: 'style1' });
    expect(screen.getByText(failed.failedDesc!)).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Закрыть' }));
    // Closing the sheet leaves the purchases page itself on the stack.
    expect(routes()).toEqual(['Frame', 'Page']);
    expect(bar.calls.slice(-2)).toEqual(PAGE_BAR);
  });

  it('shows the error panel after a failed load, and its retry loads the list', async () => {
    // The fault applies once: the first load gets a 500, and the retry reaches the working server.
    app.server.setFault({ path: 'receipts', status: 500, times: 1 });
    const { navigator } = renderApp(app);
    await act(async () => void navigator.pushPage({ screen: 'myPurchases' }));
    await press(await screen.findByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' }));
    expect(await screen.findByTestId('purchases-grid')).toBeOnTheScreen();
  });
});
