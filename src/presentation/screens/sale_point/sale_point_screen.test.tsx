/*
 * Runs the shop card inside the whole app, with fakes only at the platform's edge, and checks what
 * the screen wires together: navigation, dialling, scrolling and the closing of its logic. Each
 * test opens the card through the navigator by the shared helper and then presses buttons found by
 * role, name or test id. Results are read from the navigator's route state, the fake launcher and
 * spies. Tests that need stocks load them before the card is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { SalePointBloc } from '../../../bloc/sale_point_bloc';
import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { FakeUrlLauncher, urlLauncherPort } from '../../../core/platform/url_launcher';
import { type AppFixture, startAppFixture } from '../../../testing/app_fixture';
import { renderApp } from '../../../testing/render_app';
import type { RootStackParamList } from '../../navigation/routes';

// The shop card over the real shop logic and store, against the demo back end: "Пиццерия
// «Маргарита»" (id 3) takes bookings, has two gallery pictures and one stock.

let app: AppFixture;
// The ports are module-wide and outlive a test, so they are put in order before the fixture starts
// the app.
beforeEach(async () => {
  urlLauncherPort.reset();
  imageCachePort.set(new FakeImageCache());
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  app = await startAppFixture();
});
// The app is closed while its fake image cache is still in place. Restoring the mocks also removes
// the prototype spies, which would otherwise go on counting in the next test.
afterEach(async () => {
  await app.close();
  imageCachePort.reset();
  jest.restoreAllMocks();
});

/** The card takes the stocks the store holds when the shops come: here they are there first, as after the categories. */
async function loadStocks() {
  app.store.actions.mallActions.getStocks();
  await app.idle();
}

/**
 * Opens the card and returns once the given text is on screen. Inside this helper the parameter
 * `waitFor` hides the imported function of that name. `closed` is handed back unawaited, so a test
 * can press the back button first and await it afterwards.
 */
async function openCard(salePointId: number, waitFor = 'Пиццерия «Маргарита»') {
  const shown = renderApp(app);
  const closed = shown.open(() => shown.navigator.pushPage({ screen: 'shop', salePointId }, { transition: 'iosSlide' }));
  await screen.findByText(waitFor);
  // Reads the navigation state at each call, so it reports whichever route is on top at that
  // moment.
  const top = () => {
    const routes = shown.navigator.ref.getRootState()!.routes;
    const route = routes[routes.length - 1]!;
    return {
      name: route.name,
      params: route.params as Partial<RootStackParamList['Page'] & RootStackParamList['Sheet'] & RootStackParamList['ImageSlider']>,
    };
  };
  return { ...shown, closed, top };
}

describe('SalePointScreen', () => {
  it('asks for the shops, shows the card, dials the first number by its digits, and closes its logic with the page', async () => {
    // The spy goes on the prototype because the screen creates the instance itself. It still calls
    // the real method.
    const close = jest.spyOn(SalePointBloc.prototype, 'close');
    const { closed } = await openCard(3);
    expect(app.dispatched).toContain('MallActions-getSalePoints');
    fireEvent.press(screen.getByRole('button', { name: 'Позвонить' }));
    await waitFor(() => expect((urlLauncherPort.get() as FakeUrlLauncher).launched).toEqual(['tel:+74951234503']));
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await closed;
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });

  it('a stock opens in its popup at 140; booking slides in its page over the card, which stays as it was', async () => {
    await loadStocks();
    const { top, routes } = await openCard(3);
    fireEvent.press(await screen.findByRole('button', { name: /Пицца дня за 399/ }));
    expect(top()).toMatchObject({
      name: 'Sheet',
      params: { inset: 140, target: { screen: 'stockPopup', salePoint: { id: 3 }, stock: { id: 3 } } },
    });
    // The popup has to be gone before booking is pressed, or the route counts below would include
    // the sheet.
    fireEvent.press(await screen.findByTestId('glyph-59405'));
    await waitFor(() => expect(routes()).toEqual(['Frame', 'Page']));

    fireEvent.press(screen.getByRole('button', { name: 'ЗАБРОНИРОВАТЬ' }));
    expect(top().params).toMatchObject({
      transition: 'iosSlide',
      target: { screen: 'booking', url: 'https://example.org/margarita/booking' },
    });
    // Kept, under the booking page.
    expect(routes()).toEqual(['Frame', 'Page', 'Page']);
    // The covered card counts as hidden, and queries skip hidden elements unless told otherwise.
    expect(screen.getByText('Пиццерия «Маргарита»', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('the stocks action scrolls to the end; a gallery picture opens the slider over the gallery at that picture', async () => {
    await loadStocks();
    // Set on the prototype since the scroll view's instance does not exist until the card is
    // rendered.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    const { top } = await openCard(3);
    // `void` drops the return value of `fireEvent`, so `act` sees a plain synchronous callback.
    act(() => void fireEvent.press(screen.getByRole('button', { name: 'Акции' })));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    fireEvent.press(screen.getAllByTestId('shop-gallery-picture')[1]!);
    expect(top()).toMatchObject({
      name: 'ImageSlider',
      params: { index: 1, pictures: [expect.stringMatching(/shop-3-gallery-1/), expect.stringMatching(/shop-3-gallery-2/)] },
    });
  });

  it('an id the shop list does not hold ends in a notice, not an endless loader', async () => {
    // The notice is passed as the text to wait for, because no shop name will appear for this id.
    await openCard(999, 'Магазин не найден');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
