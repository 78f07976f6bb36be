/*
 * Drives the whole app through its tab bar and through the navigator, and judges the result by the
 * root route list and by what is on the screen. Each test starts from a fresh fixture; startShell
 * draws the app, waits for the home screen and only then supplies the menu. The first group covers
 * what taps and long presses do to the stack and the selected tab. The second calls the navigator
 * directly and checks when the promise of an opened route settles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { locator } from '../../app_locator';
import { FakeImageCache, imageCachePort } from '../../core/platform/image_cache';
import { Manifest } from '../../model/manifest';
import { MenuItemModel } from '../../model/menu_item_model';
import { type AppFixture, startAppFixture } from '../../testing/app_fixture';
import { renderApp } from '../../testing/render_app';
import { AppNavigator } from './app_navigator';
import { BottomMainMenuItem } from './bottom_main_menu_item';

/**
 * Builds a manifest whose bottom menu holds the given pairs in order. The comma expression sets
 * both fields of an item in one arrow function.
 */
const menu = (...entries: [name: string, screen: string][]) =>
  Manifest.create((m) =>
    m.bottomMainMenu.addAll(entries.map(([name, screen]) => MenuItemModel.create((i) => ((i.name = name), (i.screen = screen))))),
  );

/**
 * The word cinema has no row in the screen table, so that item leads to the fallback page, while
 * the other four name real targets.
 */
const DEMO = menu(['Главная', 'home'], ['Розыгрыши', 'raffles'], ['О центре', 'about'], ['Кино', 'cinema'], ['Парковка', 'parking']);

// The real screens behind the tabs, on the demo back end; pictures never arrive, so none redraws late.
let app: AppFixture;
// The image cache is put in its port before the app starts, so the app finds the holding one from
// its first picture on.
beforeEach(async () => {
  const cache = new FakeImageCache();
  cache.holdDownloads = true;
  imageCachePort.set(cache);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  app = await startAppFixture();
});
// The app is closed before the port is reset and the console restored, so it still has both while
// it shuts down.
afterEach(async () => {
  await app.close();
  imageCachePort.reset();
  jest.restoreAllMocks();
});

/**
 * The manifest comes last because the bar has no tabs without it. routes is a function, not a
 * list: each call reads the state of that moment, so a test can compare before and after. It gives
 * an empty list while there is no root state.
 */
async function startShell() {
  const { navigator } = renderApp(app);
  await screen.findByTestId('home-screen');
  await act(async () => app.store.actions.setManifest(DEMO));
  const routes = () => navigator.ref.getRootState()?.routes ?? [];
  return { navigator, routes };
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * A query rather than a get, so that a test can also assert that the popup is gone.
 */
const aboutTitle = () => screen.queryByRole('heading', { name: 'ТРЦ «Галерея»' });
/**
 * A text of the raffles screen; finding it shows that the tab's content has loaded, or is still
 * there after a popup closes.
 */
const RAFFLE = 'Новогодний ужин на двоих';
/** The popup's close button: the topmost of the glyphs, as the tab under it may draw one too. */
const closeButton = () => screen.getAllByTestId('glyph-59405').at(-1)!;

describe('the shell', () => {
  it('starts on the home frame with home selected; the bar waits for the manifest', async () => {
    const { navigator } = renderApp(app);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    await act(async () => app.store.actions.setManifest(DEMO));
    expect(tab('Главная')).toBeSelected();
    expect(navigator.ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Frame']);
  });

  // A new route key is the proof of a new frame. The set starts with the first frame's key and
  // gains one for each of four taps, so it ends at 5; had the second tap on the same tab kept its
  // frame, it would end at 4.
  it('replaces the stack with a new frame at each tab tap, a re-tap included', async () => {
    const { routes } = await startShell();
    const keys = new Set([routes()[0]!.key]);
    for (const name of ['Розыгрыши', 'Розыгрыши', 'Главная', 'Кино']) {
      fireEvent.press(tab(name));
      expect(routes()).toHaveLength(1);
      keys.add(routes()[0]!.key);
    }
    expect(keys.size).toBe(5);
    expect(screen.getByRole('heading', { name: 'Кино' })).toBeTruthy();
    expect(screen.getByText('screen: cinema')).toBeTruthy();
    // The fallback page belongs to no known item, so the bar is left with nothing selected.
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
  });

  it('shows parking on the fallback page with parking selected', async () => {
    await startShell();
    fireEvent.press(tab('Парковка'));
    expect(screen.getByText('screen: parking')).toBeTruthy();
    expect(tab('Парковка')).toBeSelected();
  });

  it('opens about as a popup over the tab and, once closed, shows the tab as it was', async () => {
    const { routes } = await startShell();
    fireEvent.press(tab('Розыгрыши'));
    await screen.findByText(RAFFLE);
    // Kept to show later that closing the popup uncovers this same frame and not a new one.
    const frame = routes()[0]!.key;
    fireEvent.press(tab('О центре'));
    expect(routes().map((r) => r.name)).toEqual(['Frame', 'Sheet']);
    expect(await screen.findByRole('heading', { name: 'ТРЦ «Галерея»' })).toBeTruthy();
    fireEvent.press(closeButton());
    expect(routes().map((r) => r.key)).toEqual([frame]);
    expect(aboutTitle()).toBeNull();
    expect(screen.getByText(RAFFLE)).toBeTruthy();
    expect(tab('Розыгрыши')).toBeSelected();
  });

  // What counts is the selected tab, not the pressed one: a long press on another item opens the
  // sheet while home is selected, and one on the home item does nothing once raffles is selected.
  it('opens the configuration sheet on a long press only while home is selected', async () => {
    const { routes } = await startShell();
    fireEvent(tab('Кино'), 'longPress');
    expect(routes().map((r) => r.name)).toEqual(['Frame', 'Sheet']);
    expect(await screen.findByText('Скопировать FCM Token')).toBeTruthy();
    // The sheet has to go first, so that the last check finds the frame alone because of the
    // ignored long press.
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    fireEvent.press(tab('Розыгрыши'));
    fireEvent(tab('Главная'), 'longPress');
    expect(routes().map((r) => r.name)).toEqual(['Frame']);
  });
});

describe('the navigator façade', () => {
  // Each way of closing is a function, run only inside the test, because the screen and the
  // navigator do not exist yet when this table is built.
  it.each([
    ['its close button', () => fireEvent.press(closeButton())],
    ['a tap on the barrier', () => fireEvent.press(screen.getByTestId('sheet-barrier'))],
    ['the back button', () => locator.get(AppNavigator).ref.goBack()],
    ['a tab switch', () => locator.get(AppNavigator).showTab({ screen: 'raffles' }, BottomMainMenuItem.raffles)],
  ])('settles an open once the route has closed by %s', async (_, closeIt) => {
    const { navigator } = await startShell();
    let closed = false;
    // The promise is deliberately not awaited: it settles only when the sheet closes, so waiting
    // for it inside act would never end.
    await act(async () => void navigator.showSheet({ screen: 'about' }, 50).then(() => (closed = true)));
    expect(closed).toBe(false);
    await act(async () => closeIt());
    expect(closed).toBe(true);
  });

  // The sheet lies under a pushed page when it is closed, so a close that simply took the top
  // route would remove the page and settle the wrong promise.
  it('closes a route by its own key, leaving what is above it, and only once', async () => {
    const { navigator, routes } = await startShell();
    const settled: string[] = [];
    await act(async () => void navigator.showSheet({ screen: 'about' }, 50).then(() => settled.push('about')));
    // Index 0 is the frame, so the sheet just opened is at 1.
    const about = routes()[1]!.key;
    await act(async () => void navigator.pushPage({ screen: 'menu' }).then(() => settled.push('menu')));
    await act(async () => navigator.close(about));
    expect(routes().map((r) => r.name)).toEqual(['Frame', 'Page']);
    expect(settled).toEqual(['about']);
    // The key is no longer in the stack, and a second close with it must not take the page
    // instead.
    await act(async () => navigator.close(about));
    expect(routes().map((r) => r.name)).toEqual(['Frame', 'Page']);
  });

  // The selection comes from the frame option and not from the target: the floor plan is shown
  // with raffles selected, although home is selected in the frame below.
  it('pushes a page inside a frame with its own selection', async () => {
    const { navigator, routes } = await startShell();
    await act(async () => void navigator.pushPage({ screen: 'floorplan' }, { frame: { selected: BottomMainMenuItem.raffles } }));
    expect(routes().map((r) => r.name)).toEqual(['Frame', 'Page']);
    expect(screen.getByTestId('floorplan-page')).toBeTruthy();
    expect(tab('Розыгрыши')).toBeSelected();
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });

  // The dim sheet is a route kind of its own, but its promise follows the same rule: it settles
  // when the route has gone.
  it('opens a dim sheet over the screen and settles once its barrier is tapped', async () => {
    const { navigator, routes } = await startShell();
    let closed = false;
    await act(async () => void navigator.showDimSheet({ screen: 'about' }).then(() => (closed = true)));
    expect(routes().map((r) => r.name)).toEqual(['Frame', 'DimSheet']);
    expect(await screen.findByRole('heading', { name: 'ТРЦ «Галерея»' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('sheet-barrier')));
    expect(closed).toBe(true);
    expect(routes().map((r) => r.name)).toEqual(['Frame']);
  });

  it('opens the image slider over the pictures and closes it by its button', async () => {
    const { navigator, routes } = await startShell();
    let closed = false;
    await act(
      async () => void navigator.showImageSlider(['https://a.example/1.png', 'https://a.example/2.png'], 5).then(() => (closed = true)),
    );
    expect(routes().map((r) => r.name)).toEqual(['Frame', 'ImageSlider']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Закрыть' })));
    expect(closed).toBe(true);
  });
});
