/*
 * Runs the whole app from a fixture, with a fake image cache and a fake status bar, and checks
 * what the bonus tab does to its surroundings. The opening helper shows the tab through the
 * navigator and waits for a gift, so presses land on a loaded catalogue. Results are read from
 * three places: the route on top of the navigator, the calls the fake status bar recorded, and the
 * action types the fixture saw dispatched. What happens after a page or popup has gone is checked
 * by closing its route and then waiting for the app to settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ComplimentsBloc } from '../../../bloc/compliments_bloc';
import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { FakeStatusBar, statusBarPort } from '../../../core/platform/status_bar';
import { VisitorBalance } from '../../../model/visitor_balance';
import { UserActionsNames } from '../../../redux/action/user_actions';
import { type AppFixture, startAppFixture } from '../../../testing/app_fixture';
import { renderApp } from '../../../testing/render_app';
import { BottomMainMenuItem } from '../../navigation/bottom_main_menu_item';
import type { RootStackParamList } from '../../navigation/routes';

let app: AppFixture;
let bar: FakeStatusBar;
// Both fakes are in place before the fixture starts, so nothing the app does while starting can
// reach the real ports.
beforeEach(async () => {
  imageCachePort.set(new FakeImageCache());
  bar = new FakeStatusBar();
  statusBarPort.set(bar);
  app = await startAppFixture();
});
// The app closes while the fakes are still set, so its closing work meets them too. Restoring the
// mocks undoes the prototype spies, which would otherwise go on counting in later tests.
afterEach(async () => {
  await app.close();
  imageCachePort.reset();
  statusBarPort.reset();
  jest.restoreAllMocks();
});

/** The bonus tab in its frame, with its gifts shown. */
async function openTab() {
  const shown = renderApp(app);
  act(() => shown.navigator.showTab({ screen: 'compliments' }, BottomMainMenuItem.compliments));
  // Gift buttons are drawn only in the loaded state, so waiting for one means the tiles are there
  // to press as well.
  await screen.findByRole('button', { name: 'Круассан с миндалём' });
  // A function rather than a value: the root state is read again on each call, so `top` follows
  // the routes opened since.
  const routes = () => shown.navigator.ref.getRootState()?.routes ?? [];
  /** The route on top, and a way to close it as the visitor would. */
  const top = () => {
    const route = routes().at(-1)!;
    // The key is taken when `top` is called, so a kept result closes that very route even if
    // another has been opened over it.
    return { name: route.name, params: route.params, close: () => act(() => shown.navigator.close(route.key)) };
  };
  return { ...shown, top };
}

/**
 * Background and foreground are recorded as separate calls in one list, so the last of each kind
 * is looked up apart; a kind without a call gives undefined.
 */
const lastBar = () => [bar.calls.filter((c) => 'backgroundColor' in c).at(-1), bar.calls.filter((c) => 'foreground' in c).at(-1)];
const PURPLE_BAR = [{ backgroundColor: 0xffa661ff, animated: false }, { foreground: 'light' }];
/**
 * Counts what the fixture has recorded, so a test calls `app.forget()` just before the step it
 * measures.
 */
const count = (type: string) => app.dispatched.filter((t) => t === type).length;

describe('ComplimentsScreen', () => {
  it('paints the status bar purple with white icons on opening, and follows the store balance', async () => {
    await app.signIn();
    await openTab();
    expect(lastBar()).toEqual(PURPLE_BAR);
    expect(screen.getByText('470')).toBeOnTheScreen();
    act(() => app.store.actions.userActions.setVisitorBalance(VisitorBalance.create((b) => (b.amount = 1234))));
    expect(await screen.findByText('1\u00a0234')).toBeOnTheScreen();
    // With no balance in the store the screen's selector falls back to 0, so the tile shows "0"
    // and not an empty text.
    act(() => app.store.actions.userActions.setVisitorBalance(null));
    expect(await screen.findByText('0')).toBeOnTheScreen();
  });

  it('opens a gift in the holiday popup at 76, and on its closing fetches the balance only after an order', async () => {
    const { top } = await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'Круассан с миндалём' }));
    const sheet = top();
    expect(sheet.name).toBe('Sheet');
    const params = sheet.params as RootStackParamList['Sheet'];
    expect(params.inset).toBe(76);
    expect(params.target).toMatchObject({ screen: 'compliment', look: 'holiday' });
    app.forget();
    sheet.close();
    // A count of 0 proves something only once pending work has ended; checked straight after the
    // close it could pass too early.
    await app.idle();
    expect(count(UserActionsNames.fetchBalance)).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Круассан с миндалём' }));
    // Takes the place of an order: the request reaches the store while the popup is open, and the
    // fetch is expected once the popup has closed.
    act(() => app.store.actions.userActions.requestFetchBalance());
    top().close();
    await waitFor(() => expect(count(UserActionsNames.fetchBalance)).toBe(1));
  });

  // `toMatchObject` compares only the fields named here, so the rules row says nothing about a
  // look. The first two tiles lead to the same sign-in popup because the visitor is signed out.
  it.each([
    ['ЗАГРУЗИТЬ ЧЕК', { screen: 'auth', look: 'holiday' }],
    ['МОИ БОНУСЫ', { screen: 'auth', look: 'holiday' }],
    ['ПРАВИЛА', { screen: 'complimentsRules' }],
  ])('signed out, "%s" opens a popup at 76', async (tile, target) => {
    const { top } = await openTab();
    fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(top().name).toBe('Sheet');
    expect(top().params).toMatchObject({ target, inset: 76 });
  });

  it('signed in, the bell opens the notifications popup at 76', async () => {
    await app.signIn();
    const { top } = await openTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Уведомления' }));
    expect(top().params).toMatchObject({ target: { screen: 'notifications' }, inset: 76 });
  });

  it('signed in, the receipt page and my gifts are pages; on their return the bar is purple again, and the receipt page asks for the counts', async () => {
    await app.signIn();
    const { top } = await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'ЗАГРУЗИТЬ ЧЕК' }));
    expect(top()).toMatchObject({ name: 'Page', params: { target: { screen: 'receipts' }, transition: 'none', frame: null } });
    // Puts another colour on the bar while the page is open. Without it the last calls would still
    // be the tab's opening paint, and the purple check below would pass with no repaint at all.
    act(() => bar.setBackgroundColor(0xffeef7ff, false));
    app.forget();
    top().close();
    await waitFor(() => expect(lastBar()).toEqual(PURPLE_BAR));
    expect(count(UserActionsNames.getBonusStats)).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'МОИ БОНУСЫ' }));
    expect(top()).toMatchObject({ name: 'Page', params: { target: { screen: 'myCompliments' } } });
    act(() => bar.setBackgroundColor(0xffcacaca, false));
    app.forget();
    top().close();
    await waitFor(() => expect(lastBar()).toEqual(PURPLE_BAR));
    // The gifts page is opened without a follow-up, so its return repaints the bar and asks for
    // nothing.
    expect(count(UserActionsNames.getBonusStats)).toBe(0);
  });

  it('closes its logic when a tab tap replaces it, and what closes after that reaches nothing', async () => {
    // The screen creates its own logic, so the spies sit on the prototype. They call through, and
    // the real `close` still runs.
    const close = jest.spyOn(ComplimentsBloc.prototype, 'close');
    const closed = jest.spyOn(ComplimentsBloc.prototype, 'complimentScreenClosed');
    const { navigator } = await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'Круассан с миндалём' }));
    // The gift popup is still open when the tab is replaced, so its result can only come once the
    // screen is unmounted, where the `mounted()` check drops it.
    act(() => navigator.showTab({ screen: 'menu' }, BottomMainMenuItem.menu));
    await app.idle();
    expect(close).toHaveBeenCalledTimes(1);
    expect(closed).not.toHaveBeenCalled();
  });
});
