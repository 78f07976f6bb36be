/*
 * Drives the bar from both ends: items go in through a value stream, the rendered tabs are
 * pressed, and a fake navigator records where each press leads. The drawing, the style settings
 * and the routing are the real ones, so the tests cover the path from a menu item to its look and
 * to the navigator call. Stream changes made after rendering are wrapped in act, so the bar has
 * redrawn before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ValueSubject } from '../../core/bloc';
import { ilist, type IList } from '../../core/record';
import { MenuItemModel } from '../../model/menu_item_model';
import { argb } from '../style/argb';
import { HolidayStyleSettingsImpl } from '../style/holiday_style_settings_impl';
import { BottomMainMenuImpl } from './bottom_main_menu';
import { BottomMainMenuItem } from './bottom_main_menu_item';

type Items = IList<MenuItemModel> | null;

/**
 * Builds a menu from pairs of label and screen text. Called without pairs it gives an empty list,
 * a different input from null.
 */
const menu = (...entries: [name: string, screen: string][]) =>
  ilist(entries.map(([name, screen]) => MenuItemModel.create((b) => ((b.name = name), (b.screen = screen)))));

/**
 * The capitals in HOME make the selection test depend on matching that ignores case.
 */
const FIVE = menu(['Главная', 'HOME'], ['Магазины', 'shops'], ['Подарки', 'compliments'], ['Розыгрыши', 'raffles'], ['Меню', 'menu']);

/**
 * The default stream is made anew on each call, so no test sees the items of another.
 */
function renderBar(selected: BottomMainMenuItem | null, menuItems = new ValueSubject<Items>()) {
  const navigator = { showTab: jest.fn(), showSheet: jest.fn(() => Promise.resolve()) };
  render(
    <BottomMainMenuImpl selected={selected} bloc={{ menuItems }} styleSettings={new HolidayStyleSettingsImpl()} navigator={navigator} />,
  );
  return { menuItems, navigator };
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('the bottom menu bar', () => {
  it('draws nothing until the stream brings a non-empty list, then follows each new list', () => {
    const { menuItems } = renderBar(BottomMainMenuItem.home);
    expect(screen.queryByTestId('bottom-main-menu')).toBeNull();
    // Null and an empty list take the same early return in the view.
    for (const nothing of [null, menu()]) {
      act(() => menuItems.add(nothing));
      expect(screen.queryByTestId('bottom-main-menu')).toBeNull();
    }
    act(() => menuItems.add(FIVE));
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    act(() => menuItems.add(menu(['Профиль', 'menu'])));
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getByText('Профиль')).toBeTruthy();
    act(() => menuItems.add(null));
    expect(screen.queryByTestId('bottom-main-menu')).toBeNull();
  });

  it('shows the list a new bar finds in the stream at once', () => {
    renderBar(BottomMainMenuItem.home, new ValueSubject<Items>(FIVE));
    expect(screen.getByTestId('bottom-main-menu')).toHaveStyle({ height: 70, borderRadius: 12, marginHorizontal: 10, marginBottom: 20 });
    expect(screen.getByText('Главная')).toBeTruthy();
  });

  it.each([
    [5, FIVE, 5],
    [4, menu(['A', 'home'], ['B', 'shops'], ['C', 'menu'], ['D', 'raffles']), 10],
    [6, menu(['A', 'home'], ['B', 'shops'], ['C', 'menu'], ['D', 'raffles'], ['E', 'about'], ['F', 'guide']), 10],
  ])('pads a row of %p items by its rule', (_, items, padding) => {
    // With nothing selected, the padding still comes from the item count alone.
    renderBar(null, new ValueSubject<Items>(items));
    expect(screen.getByTestId('bottom-main-menu')).toHaveStyle({ paddingHorizontal: padding });
  });

  it('draws the selected item in the selected colour, whatever the case of its screen text, and the rest grey', () => {
    renderBar(BottomMainMenuItem.home, new ValueSubject<Items>(FIVE));
    expect(tab('Главная')).toBeSelected();
    expect(screen.getByText('Главная')).toHaveStyle({ color: argb(0xff3460fb), fontSize: 12 });
    // The icon sits in an aria-hidden box, so the query has to include hidden elements to find it.
    expect(screen.getByTestId('glyph-59409', { includeHiddenElements: true })).toHaveStyle({ color: argb(0xff3460fb), fontSize: 15 });
    expect(tab('Розыгрыши')).not.toBeSelected();
    expect(screen.getByText('Розыгрыши')).toHaveStyle({ color: argb(0xff999999) });
    // The raffles icon is 19 even when unselected: the size follows the matched item, not the
    // selection.
    expect(screen.getByTestId('glyph-59420', { includeHiddenElements: true })).toHaveStyle({ color: argb(0xff999999), fontSize: 19 });
  });

  it('routes taps: a tab replaces the stack, about opens its popup', () => {
    const items = menu(['Главная', 'home'], ['Розыгрыши', 'RAFFLES'], ['О центре', 'about'], ['Кино', 'cinema']);
    const { navigator } = renderBar(BottomMainMenuItem.raffles, new ValueSubject<Items>(items));
    // Raffles is already selected, yet the tap calls showTab again. The target carries the matched
    // value, while the origin keeps the RAFFLES of the manifest.
    fireEvent.press(tab('Розыгрыши'));
    expect(navigator.showTab).toHaveBeenLastCalledWith({ screen: 'raffles' }, BottomMainMenuItem.raffles, {
      name: 'Розыгрыши',
      screen: 'RAFFLES',
    });
    // Cinema is a known item, but its tap is routed to the fallback page with nothing selected.
    fireEvent.press(tab('Кино'));
    expect(navigator.showTab).toHaveBeenLastCalledWith({ screen: 'notFound' }, null, { name: 'Кино', screen: 'cinema' });
    fireEvent.press(tab('О центре'));
    expect(navigator.showSheet).toHaveBeenCalledWith({ screen: 'about' }, 50, { name: 'О центре', screen: 'about' });
    // Both calls come from the first two taps; the about tap added none.
    expect(navigator.showTab).toHaveBeenCalledTimes(2);
  });

  it.each([
    [BottomMainMenuItem.home, 1],
    [BottomMainMenuItem.raffles, 0],
    [null, 0],
  ])('a long press on any item of a bar with %p selected opens the configuration sheet %p times', (selected, times) => {
    const { navigator } = renderBar(selected, new ValueSubject<Items>(FIVE));
    // The pressed item is raffles in every row, so only the bar's selection can change the
    // outcome.
    fireEvent(tab('Розыгрыши'), 'longPress');
    expect(navigator.showSheet).toHaveBeenCalledTimes(times);
    if (times) expect(navigator.showSheet).toHaveBeenCalledWith({ screen: 'config' }, 76, { name: '', screen: 'config' });
    expect(navigator.showTab).not.toHaveBeenCalled();
  });
});
