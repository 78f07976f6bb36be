/*
 * Walks through the shop list in the running app: opening it for a category, checking the order of
 * the shops, entering one and coming back. The fake status bar records its calls, which shows that
 * the list repaints the bar on return.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { FakeStatusBar, statusBarPort } from '../../../core/platform/status_bar';
import { ShopCategory } from '../../../model/shop_category';
import { type AppFixture, startAppFixture } from '../../../testing/app_fixture';
import { renderApp } from '../../../testing/render_app';
import { BottomMainMenuItem } from '../../navigation/bottom_main_menu_item';

let app: AppFixture;
// The fakes are put in place before the app starts, and the app is closed before they are taken
// away.
beforeEach(async () => {
  statusBarPort.reset();
  imageCachePort.set(new FakeImageCache());
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  app = await startAppFixture();
});
afterEach(async () => {
  await app.close();
  imageCachePort.reset();
  jest.restoreAllMocks();
});

const CAFES = ShopCategory.fromJson({ id: 11, name: 'Кафе и рестораны', parent_id: 1 });

describe('ShopsScreen', () => {
  it('lists the category’s shops by name under its name; a shop slides its card in, after which the bar is the list’s again', async () => {
    const bar = statusBarPort.get() as FakeStatusBar;
    const { open, navigator } = renderApp(app);
    open(() =>
      navigator.pushPage({ screen: 'shopList', category: CAFES, categories: null }, { frame: { selected: BottomMainMenuItem.shops } }),
    );
    expect(await screen.findByRole('heading', { name: 'Кафе и рестораны' })).toBeOnTheScreen();
    await screen.findByText('Пиццерия «Маргарита»');
    // The pattern picks out the shop names by their quotation mark, which the page title lacks.
    // The expected order is alphabetical.
    expect(screen.getAllByText(/«/).map((t) => t.props.children)).toEqual(['Кофейня «Зерно»', 'Пекарня «Колосок»', 'Пиццерия «Маргарита»']);

    fireEvent.press(screen.getByText('Пиццерия «Маргарита»'));
    const routes = navigator.ref.getRootState()!.routes;
    expect(routes.at(-1)!.params).toMatchObject({ transition: 'iosSlide', frame: null, target: { screen: 'shop', salePointId: 3 } });
    await screen.findByRole('button', { name: 'ЗАБРОНИРОВАТЬ' });
    // Empties the record in place, so that only the calls made on the way back are compared.
    bar.calls.length = 0;
    // Both the list and the card have a back button. The last one belongs to the card on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Назад' }).at(-1)!);
    await waitFor(() => expect(bar.calls).toEqual([{ backgroundColor: 0xffe9f2f9, animated: false }, { foreground: 'dark' }]));
  });
});
