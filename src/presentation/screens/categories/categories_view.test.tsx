/*
 * Renders CategoriesView on its own with hand-built states and mock callbacks, and checks what
 * each state draws and what each tap hands over. `show` renders the view and returns the mocks,
 * `idle` builds a loaded level, and `drawn` reduces the screen to a small record that a table row
 * can compare in one go. The image cache port and the locator are shared between tests, so both
 * are set up before a test and reset after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';

import { locator } from '../../../app_locator';
import {
  CategoriesBlocStateIdle,
  CategoriesBlocStateLoadDataError,
  CategoriesBlocStateLoading,
  type CategoriesBlocState,
} from '../../../bloc/categories_bloc_state';
import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { ilist } from '../../../core/record';
import { ShopCategory } from '../../../model/shop_category';
import { registerOlderStyleSettings } from '../../style/style_settings';
import { CategoriesView, type CategoriesViewProps } from './categories_view';

beforeEach(() => {
  imageCachePort.set(new FakeImageCache());
  locator.reset();
  // Registered after the reset, so that the reset cannot take the settings away again.
  registerOlderStyleSettings(locator);
  // The preset's image loader answers the callback form, which React Native's own `getSize` no longer calls.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(320, 240));
});
afterEach(() => {
  imageCachePort.reset();
  locator.reset();
  // Puts the real `Image.getSize` back, since the spy sits on an object shared by the whole module
  // registry.
  jest.restoreAllMocks();
});

/**
 * Goes through `fromJson`, so the tests hold categories built the way parsed ones are. The id may
 * be null, and the parent defaults to 0, the top level.
 */
const category = (id: number | null, name: string, parentId = 0, image: string | null = null) =>
  ShopCategory.fromJson({ id, name, parent_id: parentId, image, colors: ['#FFB74D'] });
const FOOD = category(1, 'Еда');
const FASHION = category(2, 'Одежда', 0, 'http://127.0.0.1/fashion.svg');

/**
 * The defaults describe the top level: level 0 and no `onBack`. `extra` is spread last and so
 * wins; a callback passed in it replaces the mock, and the returned mock then stays uncalled.
 */
function show(state: CategoriesBlocState | null, extra: Partial<CategoriesViewProps> = {}) {
  const on = { onRefresh: jest.fn(), onBell: jest.fn(), onCategory: jest.fn(), onAll: jest.fn() };
  render(<CategoriesView state={state} level={0} backgroundColor={0xffe9f2f9} defaultTitle="Гид" {...on} {...extra} />);
  return on;
}

/**
 * By default signed out with nothing unread. The empty title makes the view fall back to its
 * `defaultTitle`, "Гид" in these tests.
 */
const idle = (categories: ShopCategory[], signedIn = false, unread = 0, title = '') =>
  new CategoriesBlocStateIdle(ilist(categories), signedIn, unread, title);

/**
 * `rows` finds categories by an anchored list of names, so the title and "Все" are not counted as
 * rows. A test that uses a new category name has to add it to the pattern, or its row goes unseen.
 */
const drawn = () => ({
  title: screen.queryByRole('heading')?.props.children ?? null,
  bell: screen.queryByRole('button', { name: 'Уведомления' }) !== null,
  back: screen.queryByRole('button', { name: 'Назад' }) !== null,
  all: screen.queryByText('Все') !== null,
  rows: screen.queryAllByText(/^(Еда|Одежда|Дети)$/).map((t) => t.props.children),
});

describe('CategoriesView by state', () => {
  it.each<[string, CategoriesBlocState | null]>([
    ['no logic yet', null],
    ['loading', new CategoriesBlocStateLoading()],
  ])('%s: the spinner page', (_, state) => {
    show(state);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // No heading means that no title bar is drawn, so this page offers neither the bell nor the
    // back arrow.
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('error: under "Гид" without a bell, the error panel, whose retry loads again', () => {
    // A pushed page, level 4 with `onBack`, shows that the back arrow stays available when loading
    // fails.
    const on = show(new CategoriesBlocStateLoadDataError(), { level: 4, onBack: jest.fn() });
    expect(drawn()).toMatchObject({ title: 'Гид', bell: false, back: true });
    fireEvent.press(screen.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' }));
    expect(on.onRefresh).toHaveBeenCalledTimes(1);
  });

  // The lower-level rows pass `onBack` as a pushed page would. The signed-in one has 3 unread and
  // still expects no bell, because level 7 is not the top. In the last row id 1 comes back under
  // parent 2: the id alone decides, and the first place in the order is kept.
  it.each<[string, CategoriesBlocStateIdle, Partial<CategoriesViewProps>, ReturnType<typeof drawn>]>([
    ['top level, signed out', idle([FOOD, FASHION]), {}, { title: 'Гид', bell: false, back: false, all: false, rows: ['Еда', 'Одежда'] }],
    ['top level, signed in', idle([FOOD], true), {}, { title: 'Гид', bell: true, back: false, all: false, rows: ['Еда'] }],
    [
      'a lower level, signed in: its title, the back arrow and "Все", no bell',
      idle([FOOD], true, 3, 'Магазины'),
      { level: 7, onBack: jest.fn() },
      { title: 'Магазины', bell: false, back: true, all: true, rows: ['Еда'] },
    ],
    [
      'a lower level whose categories have gone: "Все" alone',
      idle([], false, 0, 'Магазины'),
      { level: 7, onBack: jest.fn() },
      { title: 'Магазины', bell: false, back: true, all: true, rows: [] },
    ],
    [
      'a category listed twice (a tree with a cycle): once',
      idle([FOOD, FASHION, category(1, 'Еда', 2)]),
      {},
      { title: 'Гид', bell: false, back: false, all: false, rows: ['Еда', 'Одежда'] },
    ],
  ])('idle, %s', (_, state, extra, expected) => {
    show(state, extra);
    // Compares the whole record, so an element too many fails as well as a missing one.
    expect(drawn()).toEqual(expected);
  });

  it.each([
    [0, ''],
    [5, '5'],
  ])('the bell with %i unread shows "%s"', (unread, count) => {
    show(idle([FOOD], true, unread));
    const bell = screen.getByRole('button', { name: 'Уведомления' });
    // Gathers every text made of digits alone. With 0 unread there must be none, which joins to
    // the empty string; with 5 there must be just "5".
    expect(
      screen
        .queryAllByText(/^\d+$/)
        .map((t) => t.props.children)
        .join(''),
    ).toBe(count);
    expect(bell).toBeOnTheScreen();
  });
});

describe('CategoriesView taps', () => {
  it('a row hands over its category, with or without a picture; the bell opens the notifications', async () => {
    const on = show(idle([FOOD, FASHION], true, 1));
    // Lets promise work begun by the render, such as loading the picture of FASHION, settle inside
    // `act` before the taps.
    await act(async () => {});
    fireEvent.press(screen.getByText('Одежда'));
    fireEvent.press(screen.getByText('Еда'));
    // The list of calls is compared in order, so it proves both which category each row hands over
    // and that each tap calls once.
    expect(on.onCategory.mock.calls).toEqual([[FASHION], [FOOD]]);
    fireEvent.press(screen.getByRole('button', { name: 'Уведомления' }));
    expect(on.onBell).toHaveBeenCalledTimes(1);
  });

  it('"Все" hands over the categories the level shows, each once', () => {
    // The state lists FOOD twice, and the callback must get the list as drawn, [FOOD, FASHION],
    // not the state's own.
    const on = show(idle([FOOD, FASHION, FOOD], false, 0, 'Магазины'), { level: 9 });
    fireEvent.press(screen.getByText('Все'));
    expect(on.onAll).toHaveBeenCalledWith([FOOD, FASHION]);
  });

  it('a pull adds a reload and ends at once', () => {
    const on = show(idle([FOOD]));
    // Calls the control's handler directly, as the test renderer has no native pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(on.onRefresh).toHaveBeenCalledTimes(1);
    // Looked up again, because the element found before the pull may hold older props. The mock
    // reload never reports an end, so the spinner must not wait for one.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
