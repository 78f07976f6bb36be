/*
 * Mounts the whole MallApp on a real store and container and checks what the home screen shows,
 * which status bar colours it sets and which sheets it opens. Before each test, fake image cache
 * and status bar ports go in, the container is built, the store's dispatch is wrapped so that two
 * request actions are only recorded, and the feed is stored. A test calls start first, then drives
 * the app through store actions, HomeView's props or presses. Results are read from the screen,
 * the navigator's routes, the fake bar's calls and the recorded requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { FakeStatusBar, statusBarPort } from '../../../core/platform/status_bar';
import { ilist } from '../../../core/record';
import type { Action } from '../../../core/store';
import { appStoreKey, locator, setupDi } from '../../../di';
import { MallApp } from '../../../mall_app';
import { PromoPost } from '../../../model/promo_post';
import { PromoPostProperties } from '../../../model/promo_post_properties';
import { PromoPostProperty } from '../../../model/promo_post_property';
import { Visitor } from '../../../model/visitor';
import type { AppStore } from '../../../redux/store';
import { RestError } from '../../../rest/model/rest_error';
import { AppNavigator } from '../../navigation/app_navigator';
import { BottomMainMenuItem } from '../../navigation/bottom_main_menu_item';
import type { RootStackParamList } from '../../navigation/routes';
import { HomeView } from './home_view';

/** Three gallery posts, each with its own single colour, and one feed post. */
const COLORS = ['#112233', '#445566', '#778899'];
/**
 * Tests rely on the order: indexes 0 to 2 are the gallery and index 3 is the feed post, so
 * slice(1) leaves two gallery posts and slice(3) leaves none.
 */
const FEED = ilist([
  ...COLORS.map((color, i) =>
    PromoPost.create((b) => {
      b.title = `Главное ${i + 1}`;
      b.pinned = 'primary';
      b.props.replace(
        PromoPostProperties.create((p) =>
          p.set(
            'bgColor',
            PromoPostProperty.create((v) => (v.value = color)),
          ),
        ),
      );
    }),
  ),
  PromoPost.create((b) => ((b.title = 'Лента 1'), (b.pinned = 'not'), (b.kind = 'news'))),
]);

let store: AppStore;
let statusBar: FakeStatusBar;
/** Requests for the posts are recorded and not sent: no back end answers here. */
let asked: string[];

beforeEach(async () => {
  imageCachePort.set(new FakeImageCache());
  statusBar = new FakeStatusBar();
  statusBarPort.set(statusBar);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The container is emptied before setupDi fills it, so the store and the home logic of one test
  // do not carry over to the next.
  locator.reset();
  await setupDi();
  store = locator.get(appStoreKey);
  asked = [];
  // The original dispatch is taken before the replacement, because the wrapper hands all other
  // actions on to it; calling store.dispatch from inside the wrapper would recurse without end.
  const dispatch = store.dispatch.bind(store);
  store.dispatch = (action: Action) => {
    if (action.type === 'MallActions-getPromoPosts' || action.type === 'AppActions-getManifest') asked.push(action.type);
    else dispatch(action);
  };
  // The posts are stored before anything renders, so the screen finds a feed at its first look and
  // start() leaves the list of requests empty.
  store.actions.mallActions.setPromoPosts(FEED);
});
afterEach(() => {
  imageCachePort.reset();
  statusBarPort.reset();
  locator.reset();
  jest.restoreAllMocks();
});

async function start() {
  render(<MallApp store={store} />);
  await screen.findByTestId('home-screen');
  // An empty async act lets pending promises settle together with the state updates they cause, so
  // a test begins on a quiet page.
  await act(async () => {});
}

/**
 * Looked up anew on each call, so the handler used belongs to the latest render.
 */
const view = () => screen.UNSAFE_getByType(HomeView).props;
/**
 * Calls the handler directly with a velocity, with no touch gesture simulated. Positive steps
 * back, negative steps forward, and 0 leaves the gallery where it is.
 */
const swipe = (velocity: number) => act(() => view().onGallerySwipe(velocity));
/**
 * Background and foreground arrive as separate calls, so the last call of all may carry no
 * background colour; this picks the last one that does.
 */
const lastBarColor = () => statusBar.calls.filter((c) => 'backgroundColor' in c).at(-1);
const routes = () => locator.get(AppNavigator).ref.getRootState()?.routes ?? [];
/**
 * A sheet is expected as the second root route, above the page with the tabs; with none open the
 * result is undefined.
 */
const sheet = () => routes()[1]?.params as RootStackParamList['Sheet'] | undefined;

describe('HomeScreenImpl', () => {
  it('shows the stored feed at once, the gallery at its first post, with the status bar of that post', async () => {
    await start();
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(screen.getByText('Лента 1')).toBeTruthy();
    expect(asked).toEqual([]);
    // The post's '#112233' is given to the bar as an opaque ARGB number, hence the leading ff.
    expect(lastBarColor()).toEqual({ backgroundColor: 0xff112233, animated: false });
    expect(statusBar.calls.at(-1)).toEqual({ foreground: 'light' });
  });

  it('moves the gallery by swipes, wrapping at both ends, and repaints the status bar after each move', async () => {
    await start();
    // From index 0 a step back wraps to index 2, shown as 3 / 3.
    await swipe(600);
    expect(screen.getByText('3 / 3')).toBeTruthy();
    expect(lastBarColor()).toMatchObject({ backgroundColor: 0xff778899 });
    await swipe(-600);
    expect(screen.getByText('1 / 3')).toBeTruthy();
    // The first swipe goes from index 0 to 1 and the second, with velocity 0, stays there, so the
    // colour is that of the second post.
    await swipe(-600);
    await swipe(0);
    expect(screen.getByText('2 / 3')).toBeTruthy();
    expect(lastBarColor()).toMatchObject({ backgroundColor: 0xff445566 });
  });

  it('keeps the position inside a shorter new list, and shows the grey bar when the gallery empties', async () => {
    await start();
    // The position becomes 2, and the new list has only indexes 0 and 1, so it is clamped to 1.
    // That is still the '#778899' post, so the colour does not change.
    await swipe(600);
    await act(async () => store.actions.mallActions.setPromoPosts(ilist(FEED.slice(1))));
    expect(screen.getByText('2 / 2')).toBeTruthy();
    expect(lastBarColor()).toMatchObject({ backgroundColor: 0xff778899 });
    await act(async () => store.actions.mallActions.setPromoPosts(ilist(FEED.slice(3))));
    expect(screen.queryByTestId('home-gallery')).toBeNull();
    expect(lastBarColor()).toMatchObject({ backgroundColor: 0xff999999 });
  });

  it('starts a new home screen at the first post over the same logic, without a new request', async () => {
    await start();
    await swipe(600);
    // The new screen's position state starts from 0 again, while the logic still holds its idle
    // state, so neither a loader nor a request is needed.
    await act(async () => locator.get(AppNavigator).showTab({ screen: 'home' }, BottomMainMenuItem.home));
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(asked).toEqual([]);
  });

  it('opens a tapped post in its sheet at 140, and the sheet shows the post', async () => {
    await start();
    fireEvent.press(screen.getByText('Лента 1'));
    await act(async () => {});
    expect(sheet()).toMatchObject({ target: { screen: 'promoPost', post: FEED[3] }, inset: 140 });
    // The home page below is hidden: what shows is the sheet's.
    expect(screen.getByText('Лента 1')).toBeTruthy();
    expect(screen.getByText('НОВОСТЬ')).toBeTruthy();
  });

  it('shows the notice card only to a signed-in visitor with unread notifications, and opens them at 76', async () => {
    await start();
    const card = () => screen.queryByText('У ВАС НОВОЕ УВЕДОМЛЕНИЕ');
    // Without a visitor the screen passes null to the view whatever the count is, so 3 unread
    // notifications show no card yet.
    await act(async () => store.actions.userActions.setUnreadedNotificationsNum(3));
    expect(card()).toBeNull();
    await act(async () => store.actions.userActions.setVisitor(Visitor.create((v) => (v.id = 7))));
    expect(card()).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    await act(async () => store.actions.userActions.setUnreadedNotificationsNum(0));
    expect(card()).toBeNull();
    await act(async () => store.actions.userActions.setUnreadedNotificationsNum(2));
    fireEvent.press(card()!);
    await act(async () => {});
    expect(sheet()).toMatchObject({ target: { screen: 'notifications' }, inset: 76 });
  });

  it('shows the error panel after any failed call; its heading opens the configuration at 76 and its retry the feed again', async () => {
    await start();
    await act(async () => store.actions.restError(RestError.create((e) => ((e.errorCode = 1000), (e.errorDesc = 'Неизвестная ошибка')))));
    expect(screen.getByText('Ошибка')).toBeTruthy();
    fireEvent(screen.getByText('Ошибка'), 'longPress');
    await act(async () => {});
    expect(sheet()).toMatchObject({ target: { screen: 'config' }, inset: 76 });
    // The sheet is closed by its route key first, so that the error panel beneath can be pressed.
    await act(async () => locator.get(AppNavigator).close(routes()[1]!.key));
    fireEvent.press(screen.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' }));
    await act(async () => {});
    // The posts are stored, so the retry shows them at once; the empty bottom menu is asked for again.
    expect(screen.getByText('Лента 1')).toBeTruthy();
    expect(asked).toEqual(['AppActions-getManifest']);
  });

  it('asks for the posts again on a pull, and the page stays as it is until they come', async () => {
    await start();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The bottom menu is empty here, so the pull asks for it too.
    expect(asked).toEqual(['MallActions-getPromoPosts', 'AppActions-getManifest']);
    expect(screen.getByText('Лента 1')).toBeTruthy();
  });
});
