/*
 * Drives the shops tab through the whole app and checks where each tap leads, by reading the
 * navigation stack as well as the screen. A fresh app is started for each test and closed after
 * it, and a shared helper opens the tab and waits for its list. Loading is steered through the
 * fixture's server, while the odd category tree is put straight into the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { FakeStatusBar, statusBarPort } from '../../../core/platform/status_bar';
import { ShopCategory } from '../../../model/shop_category';
import { type AppFixture, startAppFixture } from '../../../testing/app_fixture';
import { renderApp } from '../../../testing/render_app';
import { BottomMainMenuItem } from '../../navigation/bottom_main_menu_item';
import type { RootStackParamList } from '../../navigation/routes';

// The shops tab over the real categories logic and store, against the demo back end's tree:
// "Еда и напитки" > "Кафе и рестораны", "Одежда и обувь" > three kinds, and three leaves.

let app: AppFixture;
// The ports and the console spy are shared by the tests in this file, so they are set anew here
// and put back in `afterEach`; otherwise one test's fakes and recorded calls would leak into the
// next.
beforeEach(async () => {
  statusBarPort.reset();
  imageCachePort.set(new FakeImageCache());
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  app = await startAppFixture();
});
afterEach(async () => {
  // The app is closed first, while the fake image cache and the silenced console are still in
  // place.
  await app.close();
  imageCachePort.reset();
  jest.restoreAllMocks();
});

/**
 * Waits for a category's name before returning, so the tests begin with the list loaded.
 */
async function openShopsTab() {
  const shown = renderApp(app);
  act(() => shown.navigator.showTab({ screen: 'shops' }, BottomMainMenuItem.shops));
  await screen.findByText('Одежда и обувь');
  /** The route on top of the stack. */
  const top = () => {
    // Read afresh at each call, so `top()` has to be called again after a tap to see the new
    // route.
    const routes = shown.navigator.ref.getRootState()!.routes;
    const route = routes[routes.length - 1]!;
    // The cast joins the params of both route kinds so that tests can read either; nothing checks
    // it at run time.
    return { name: route.name, params: route.params as RootStackParamList['Page'] & RootStackParamList['Sheet'] };
  };
  return { ...shown, top };
}

describe('CategoriesScreen', () => {
  it('paints the status bar in its background with dark icons when shown', async () => {
    const bar = statusBarPort.get() as FakeStatusBar;
    await openShopsTab();
    // Only the last two calls count, as opening the app may have painted the bar before.
    expect(bar.calls.slice(-2)).toEqual([{ backgroundColor: 0xffe9f2f9, animated: false }, { foreground: 'dark' }]);
  });

  it('a category with children opens its level, a leaf its shops, "Все" the shops of the level; each in the shops frame', async () => {
    const { top } = await openShopsTab();
    fireEvent.press(screen.getByText('Одежда и обувь'));
    expect(top().name).toBe('Page');
    expect(top().params).toMatchObject({ transition: 'none', frame: { selected: BottomMainMenuItem.shops } });
    expect(top().params.target).toMatchObject({ screen: 'categories', parentCategory: { id: 2, name: 'Одежда и обувь' } });
    expect(await screen.findByRole('heading', { name: 'Одежда и обувь' })).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Все'));
    // The route's target is a union of screens; the cast gives access to the shop list's fields,
    // and the next line checks that it is that screen.
    const all = top().params.target as { screen: string; category: ShopCategory; categories: ShopCategory[] };
    expect(all.screen).toBe('shopList');
    expect(all.category.id).toBe(2);
    expect(all.categories.map((c) => c.name)).toEqual(['Женская одежда', 'Мужская одежда', 'Детская одежда']);
    expect(await screen.findByText('Модный дом «Северянка»')).toBeOnTheScreen();

    // Pages lower in the stack stay mounted and have back buttons too; the last one belongs to the
    // page on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Назад' }).at(-1)!);
    fireEvent.press(await screen.findByText('Мужская одежда'));
    // A leaf passes null for `categories`, unlike "Все", which passes the level's list.
    expect(top().params.target).toMatchObject({ screen: 'shopList', category: { id: 22 }, categories: null });
  });

  it('the signed-in visitor’s bell opens the notifications popup at 76', async () => {
    await app.signIn();
    const { top } = await openShopsTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Уведомления' }));
    expect(top()).toMatchObject({ name: 'Sheet', params: { target: { screen: 'notifications' }, inset: 76 } });
  });

  it('a pull shows the spinner page until the categories have come again', async () => {
    await openShopsTab();
    // Holds back one request for the categories, so the spinner stays until `release()`; without
    // the hold the reply could come before the check.
    app.server.setFault({ path: 'sale_point_categories', hold: true, times: 1 });
    // The pull gesture itself is not simulated; the control's handler is called directly.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('Одежда и обувь')).toBeNull();
    app.server.release();
    expect(await screen.findByText('Одежда и обувь')).toBeOnTheScreen();
  });

  it('a tree with a cycle and a missing parent: each level lists its own once, and one tap opens one page', async () => {
    // Categories 2 and 3 are each other's parent, 2 is listed twice, and 4 names a parent, 99,
    // that is not in the list. Only 1 belongs to the top level, whose id is 0.
    const cyclic = [
      { id: 1, name: 'Верх', parent_id: 0 },
      { id: 2, name: 'Первая', parent_id: 3 },
      { id: 3, name: 'Вторая', parent_id: 2 },
      { id: 2, name: 'Первая', parent_id: 3 },
      { id: 4, name: 'Сирота', parent_id: 99 },
    ].map((json) => ShopCategory.fromJson({ ...json, colors: [] }));
    const { navigator, routes, top } = await openShopsTab();
    act(() => app.store.actions.mallActions.setSalePointCategories(cyclic));
    expect(await screen.findByText('Верх')).toBeOnTheScreen();
    expect(screen.queryByText('Сирота')).toBeNull();

    // The cycle cannot be reached by tapping from the top, so the page of category 3 is pushed
    // directly. Its level holds both copies of category 2, of which one is shown.
    act(() => void navigator.pushPage({ screen: 'categories', parentCategory: cyclic[2]! }));
    expect(await screen.findAllByText('Первая')).toHaveLength(1);
    fireEvent.press(screen.getByText('Первая'));
    // Category 3 has 2 as its parent, so 2 counts as having children and opens another level
    // rather than its shops.
    expect(top().params.target).toMatchObject({ screen: 'categories', parentCategory: { id: 2 } });
    expect(await screen.findAllByText('Вторая')).toHaveLength(1);
    // One page comes from the direct push and one from the tap; a tap handled twice would add a
    // third.
    expect(routes()).toEqual(['Frame', 'Page', 'Page']);
  });
});
