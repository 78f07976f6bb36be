/*
 * Renders HomeView alone, with hand-made states and mock handlers in place of the store, the logic
 * and the navigator. The idle helper builds a state from three post counts, show renders it and
 * returns the mocks, and shown reduces the page to six flags that the table of states compares.
 * The other tests press or pull and check which handler was called and with which post. Image
 * cache and container are set up afresh for each test, and show must be awaited, since pictures
 * settle after the first render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, RefreshControl } from 'react-native';

import { MainStateIdle, MainStateInitial, MainStateLoadDataError, MainStateLoading, type MainState } from '../../../bloc/main_state';
import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { ilist } from '../../../core/record';
import type { PromoPost } from '../../../model/promo_post';
import { locator } from '../../../app_locator';
import { pictures } from '../../assets/pictures';
import { HolidayStyleSettings } from '../../style/holiday_style_settings';
import { registerStyleSettings } from '../../style/style_registrations';
import { posts } from './home_test_posts';
import { HomeView, type HomeViewProps } from './home_view';

beforeEach(() => {
  imageCachePort.set(new FakeImageCache());
  locator.reset();
  registerStyleSettings(locator);
  const { height, scale, fontScale } = Dimensions.get('window');
  // Row heights and offsets are computed from the window width, so it is fixed at 390; the other
  // measures keep their values.
  Dimensions.set({ window: { width: 390, height, scale, fontScale }, screen: { width: 390, height, scale, fontScale } });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  imageCachePort.reset();
  locator.reset();
  jest.restoreAllMocks();
});

/**
 * New mocks on each call, so the call counts of one show never include those of another.
 */
const handlers = () => ({
  onPostTap: jest.fn<void, [PromoPost]>(),
  onGallerySwipe: jest.fn(),
  onNoticeTap: jest.fn(),
  onRefresh: jest.fn(),
  onRetry: jest.fn(),
  onConfigOpen: jest.fn(),
});

/**
 * The gallery comes from the idle state itself, at position 0. The extra props are spread last, so
 * they override both these defaults and the mocks; an overridden handler is then not the one
 * returned.
 */
async function show(state: MainState | null, extra: Partial<HomeViewProps> = {}) {
  const on = handlers();
  const gallery = state instanceof MainStateIdle ? state.primaryPromoposts : ilist<PromoPost>();
  render(
    <HomeView
      state={state}
      styleSettings={locator.get(HolidayStyleSettings)}
      gallery={gallery}
      galleryPosition={0}
      unreadCount={null}
      {...on}
      {...extra}
    />,
  );
  // The pictures' cache answers after the first render.
  await act(async () => {});
  return on;
}

/**
 * The counts come in the order gallery, strip, feed: idle(3, 2, 2) gives 'Главное 1' to 'Главное
 * 3', 'Новое 1' and 'Новое 2', 'Лента 1' and 'Лента 2'.
 */
const idle = (primary: number, secondary: number, feed: number) =>
  new MainStateIdle(posts('Главное', primary, 'primary'), posts('Новое', secondary, 'secondary'), posts('Лента', feed, 'not'));

/**
 * Each flag looks for one mark of its block. The flags row has no text, so it is found by its
 * picture's source, compared by identity.
 */
const shown = () => ({
  loader: screen.queryByRole('progressbar') !== null,
  error: screen.queryByText('Ошибка') !== null,
  gallery: screen.queryByTestId('home-gallery') !== null,
  flags: screen.UNSAFE_queryAllByType(Image).some((i) => i.props.source === pictures['assets/images/holiday/flags.png']),
  whatsNew: screen.queryByText('ЧТО НОВОГО') !== null,
  feed: screen.queryByText('ЛЕНТА') !== null,
});
/**
 * A table row names only the blocks it expects; the others fall back to false here, so a block
 * that shows up unexpectedly fails the comparison too.
 */
const NOTHING = { loader: false, error: false, gallery: false, flags: false, whatsNew: false, feed: false };

describe('HomeView by state', () => {
  it.each<[string, MainState | null, Partial<ReturnType<typeof shown>>]>([
    ['no logic yet: an empty page', null, {}],
    ['initial: an empty page', new MainStateInitial(), {}],
    ['loading: the loader', new MainStateLoading(), { loader: true }],
    ['error: the error panel', new MainStateLoadDataError(), { error: true }],
    ['idle with every kind of post', idle(3, 2, 2), { gallery: true, flags: true, whatsNew: true, feed: true }],
    ['idle without "primary" posts: no gallery', idle(0, 2, 2), { flags: true, whatsNew: true, feed: true }],
    ['idle without "secondary" posts: no strip', idle(3, 0, 2), { gallery: true, flags: true, feed: true }],
    ['idle without "not" posts: no feed', idle(3, 2, 0), { gallery: true, flags: true, whatsNew: true }],
    ['idle without posts: the empty form, the flags alone', idle(0, 0, 0), { flags: true }],
  ])('%s', async (_, state, expected) => {
    await show(state);
    expect(shown()).toEqual({ ...NOTHING, ...expected });
  });

  it('lists the posts of each block in order', async () => {
    await show(idle(0, 2, 3));
    // Matches come in tree order, so comparing the titles as a list checks the order of the posts
    // and not just their presence.
    expect(screen.getAllByText(/^Новое \d$/).map((t) => t.props.children)).toEqual(['Новое 1', 'Новое 2']);
    expect(screen.getAllByText(/^Лента \d$/).map((t) => t.props.children)).toEqual(['Лента 1', 'Лента 2', 'Лента 3']);
  });
});

describe('HomeView error panel', () => {
  it('retries on the button and opens the configuration on a long press of the heading', async () => {
    const on = await show(new MainStateLoadDataError());
    expect(screen.getByText('Возможно отсутствует интернет соединение. Проверьте подключение и попробуйте еще раз.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' }));
    expect(on.onRetry).toHaveBeenCalledTimes(1);
    expect(on.onConfigOpen).not.toHaveBeenCalled();
    fireEvent(screen.getByText('Ошибка'), 'longPress');
    expect(on.onConfigOpen).toHaveBeenCalledTimes(1);
  });
});

describe('HomeView notice card', () => {
  // Zero and null must both hide the card; a count of 3 must appear on it.
  it.each([
    [3, '3'],
    [0, null],
    [null, null],
  ])('with the count %p shows %p', async (unreadCount, disc) => {
    const on = await show(idle(1, 0, 0), { unreadCount });
    const card = screen.queryByText('У ВАС НОВОЕ УВЕДОМЛЕНИЕ');
    // Without a card there is nothing to press, so the case ends here, and the lines below may
    // rely on the card being there.
    if (disc === null) return expect(card).toBeNull();
    // The button's whole text is the heading followed directly by the count, so for 3 it ends in
    // 'УВЕДОМЛЕНИЕ3'.
    expect(screen.getByRole('button', { name: /У ВАС НОВОЕ УВЕДОМЛЕНИЕ/ })).toHaveTextContent(`У ВАС НОВОЕ УВЕДОМЛЕНИЕ${disc}`);
    fireEvent.press(card!);
    expect(on.onNoticeTap).toHaveBeenCalledTimes(1);
  });
});

describe('HomeView taps', () => {
  // Reduces the recorded calls to post titles in the order of the taps.
  const tapped = (on: ReturnType<typeof handlers>) => on.onPostTap.mock.calls.map(([post]) => post.title);

  it('opens the tapped post from the gallery, the strip and the feed', async () => {
    const state = idle(3, 2, 2);
    const on = await show(state, { galleryPosition: 1 });
    // The gallery must hold exactly one button, or getByRole throws. At position 1 that button is
    // the second post, 'Главное 2'.
    fireEvent.press(within(screen.getByTestId('home-gallery')).getByRole('button'));
    fireEvent.press(screen.getByText('Новое 2'));
    fireEvent.press(screen.getByText('Лента 1'));
    expect(tapped(on)).toEqual(['Главное 2', 'Новое 2', 'Лента 1']);
  });

  it('shows the gallery position and count on the card', async () => {
    // The position counts from 0 and the label from 1, so 2 reads as 3 / 3.
    await show(idle(3, 0, 0), { galleryPosition: 2 });
    expect(screen.getByText('3 / 3')).toBeTruthy();
  });

  it('refreshes on a pull of the idle page only', async () => {
    const on = await show(idle(0, 0, 1));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(on.onRefresh).toHaveBeenCalledTimes(1);
    // Unmounted before the next render, so each state below is searched in a tree of its own.
    screen.unmount();
    for (const state of [new MainStateLoading(), new MainStateLoadDataError()]) {
      await show(state);
      expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
      screen.unmount();
    }
  });
});

describe('HomeView feed', () => {
  // Counts the feed cards that are mounted, whether or not they would be in sight.
  const feedCards = () => screen.queryAllByText(/^Лента \d+$/).length;

  it('draws only a window of a long feed', async () => {
    await show(idle(0, 0, 1000));
    // The lower bound keeps an empty page from passing; the upper one fails as soon as the list
    // mounts all 1000 posts.
    expect(feedCards()).toBeGreaterThan(0);
    expect(feedCards()).toBeLessThan(30);
  });
});
