/*
 * Renders AdvsView with hand-built bloc states and checks what is drawn and which callbacks fire;
 * no bloc takes part. The advert and idle helpers build the data, show renders it with fresh mock
 * handlers and returns them, and tabs reduces the selector to comparable pairs. The pictures come
 * from a fake image cache set before each test, so show waits for them before a test looks at the
 * screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { ilist, type IList } from '../../../core/record';
import { Advertisement } from '../../../model/advertisement';
import { Property } from '../../../model/property';
import { argb } from '../../../presentation/style/argb';
import { hostParent } from '../../../testing/host_parent';
import type { AdvsTab } from '../bloc/advs_bloc_event';
import {
  AdvsBlocStateError,
  AdvsBlocStateIdle,
  AdvsBlocStateInitial,
  AdvsBlocStateLoading,
  type AdvsBlocState,
} from '../bloc/advs_bloc_state';
import { AdvsView } from './advs_view';

// Must be in place before the first render, since the cards fetch their pictures through this
// port. A new cache per test keeps pictures from carrying over.
beforeEach(() => imageCachePort.set(new FakeImageCache()));
afterEach(() => imageCachePort.reset());

/**
 * Each entry of props becomes one Property, which the view later looks up by key. A null title
 * still gives a cover address, with the word null in it.
 */
const advert = (title: string | null, props: Record<string, string> = {}) =>
  Advertisement.create((b) => {
    b.title = title;
    b.cover = `https://mall.example/${title}.png`;
    // The comma expression sets key and value within one arrow body.
    for (const [key, value] of Object.entries(props)) b.props.add(Property.create((p) => ((p.key = key), (p.value = value))));
  });

const PARTY = advert('Праздник в пиццерии', { cost: '4 900 ₽', age: 'от 5 лет', duration: '2 часа' });
/**
 * Has no duration, so it also serves as a case for the card without a clock.
 */
const QUEST = advert('Квест', { cost: '6 500 ₽', age: 'от 7 лет' });

/**
 * Passing groups, even an empty object, turns the selector on; leaving them out turns it off.
 * Without titles the third is null, which gives two tabs. The titles are filled in even when
 * groups are off, so hasGroups alone decides whether the selector shows.
 */
const idle = (
  list: IList<Advertisement> | null,
  groups: { tab?: AdvsTab; titles?: [string | null, string | null, string | null] } | null = null,
) => new AdvsBlocStateIdle(groups?.tab ?? 1, list, groups !== null, ...(groups?.titles ?? (['Праздники', 'Квесты', null] as const)));

async function show(state: AdvsBlocState | null) {
  const handlers = { onRetry: jest.fn(), onTabTap: jest.fn(), onAdvertTap: jest.fn() };
  render(<AdvsView state={state} backgroundColor={0xff44cdd6} {...handlers} />);
  // The cards' pictures arrive from the cache.
  await act(async () => {});
  return handlers;
}

/**
 * Gives a [selected, caption] pair per tab in drawing order. The pattern needs at least one
 * character, so a blank caption finds no text and falls back to an empty string. The component
 * sets aria-selected, which Pressable turns into the accessibilityState read here.
 */
const tabs = () =>
  screen
    .queryAllByRole('tab')
    .map((tab) => [tab.props.accessibilityState?.selected === true, within(tab).queryByText(/./)?.props.children ?? '']);

describe('AdvsView', () => {
  // The second column names the one view expected; "empty" means that neither the loader nor the
  // error panel is there.
  it.each<[string, 'empty' | 'loader' | 'error', AdvsBlocState | null]>([
    ['no logic yet', 'empty', null],
    ['the initial state', 'empty', new AdvsBlocStateInitial()],
    ['loading', 'loader', new AdvsBlocStateLoading()],
    ['an error', 'error', new AdvsBlocStateError()],
  ])('with %s draws the %s view', async (_, view, state) => {
    await show(state);
    expect(screen.queryByRole('progressbar') !== null).toBe(view === 'loader');
    expect(screen.queryByText('Ошибка') !== null).toBe(view === 'error');
    // The page title belongs to the idle body, so none of these four states may show it.
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it("hands the error panel's retry on", async () => {
    const { onRetry } = await show(new AdvsBlocStateError());
    fireEvent.press(screen.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('lists the cards in order under "ДНИ РОЖДЕНИЯ" on the page colour; a tap hands on its advert', async () => {
    const { onAdvertTap } = await show(idle(ilist([PARTY, QUEST])));
    const heading = screen.getByRole('heading', { name: 'ДНИ РОЖДЕНИЯ' });
    expect(heading).toHaveStyle({ color: 'white', fontSize: 15 });
    // The pattern matches both titles and the results come in tree order, so this compares the
    // order of the cards and not just their presence.
    expect(screen.getAllByText(/Праздник в пиццерии|Квест/).map((t) => t.props.children)).toEqual(['Праздник в пиццерии', 'Квест']);
    fireEvent.press(screen.getByText('Квест'));
    expect(onAdvertTap).toHaveBeenCalledWith(QUEST);
    // The state does carry group titles here, so a missing tab list shows that the hasGroups flag
    // is obeyed.
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByText('Ничего не найдено')).toBeNull();
  });

  it('draws a card: title on two lines at most, cost, age, and the duration after the clock', async () => {
    await show(idle(ilist([PARTY])));
    expect(screen.getByText('Праздник в пиццерии')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('Праздник в пиццерии')).toHaveStyle({ color: argb(0xff2c2c2c), fontSize: 18 });
    expect(screen.getByText('4 900 ₽')).toHaveStyle({ color: argb(0xff5c5c5c), fontSize: 13, left: 20, bottom: 21 });
    // The age, the clock and the duration are siblings in one row. Texts are named by testID where
    // they have one and by content otherwise, so the glyph can stand in the same ordered list as
    // the captions.
    const row = hostParent(screen.getByText('от 5 лет'));
    expect(
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.testID ?? t.props.children),
    ).toEqual(['от 5 лет', 'glyph-59395', '2 часа']);
    expect(screen.getByTestId('glyph-59395')).toHaveStyle({ fontSize: 12, marginLeft: 8, marginRight: 2 });
    // The badge is the arrow glyph's parent: 50 wide with a radius of 25 makes it a circle.
    expect(hostParent(screen.getByTestId('glyph-59392'))).toHaveStyle({ width: 50, borderRadius: 25, right: 20, bottom: 98 });
  });

  it.each([
    ['no duration', QUEST],
    ['an empty duration', advert('Пусто', { duration: '' })],
    ['no properties at all', advert(null)],
  ])('draws no clock for %s', async (_, item) => {
    await show(idle(ilist([item])));
    expect(screen.queryByTestId('glyph-59395')).toBeNull();
    // The arrow proves that a card was drawn; without this check an empty list would pass too.
    expect(screen.getByTestId('glyph-59392')).toBeOnTheScreen();
  });

  // The columns are the case name, the three titles, the selected tab counted from 1, and the
  // expected pairs. In the last case the empty third title still yields a tab, because only null
  // removes it.
  it.each<[string, [string | null, string | null, string | null], AdvsTab, [boolean, string][]]>([
    [
      'two tabs, the first selected',
      ['Праздники', 'Квесты', null],
      1,
      [
        [true, 'Праздники'],
        [false, 'Квесты'],
      ],
    ],
    [
      'three tabs, the third selected',
      ['Праздники', 'Квесты', 'Кино'],
      3,
      [
        [false, 'Праздники'],
        [false, 'Квесты'],
        [true, 'Кино'],
      ],
    ],
    [
      'a missing caption as an empty pill',
      [null, 'Квесты', ''],
      2,
      [
        [false, ''],
        [true, 'Квесты'],
        [false, ''],
      ],
    ],
  ])('draws the selector with %s', async (_, titles, tab, expected) => {
    await show(idle(ilist([PARTY]), { tab, titles }));
    expect(tabs()).toEqual(expected);
    // The size is fixed, so a blank caption must not shrink its pill.
    for (const pill of screen.getAllByRole('tab')) expect(pill).toHaveStyle({ width: 104, height: 35 });
    expect(screen.getAllByRole('tab').find((t) => t.props.accessibilityState?.selected === true)).toHaveStyle({
      backgroundColor: argb(0xffecb22c),
    });
  });

  it('hands on a tap on another tab, and none on the selected one', async () => {
    const { onTabTap } = await show(idle(ilist([PARTY]), { tab: 2, titles: ['Праздники', 'Квесты', 'Кино'] }));
    const [first, second, third] = screen.getAllByRole('tab');
    // Tab 2 is the selected one, so this press must leave no call; the recorded calls therefore
    // start with 3 and then 1, in the order of the later presses.
    fireEvent.press(second!);
    fireEvent.press(third!);
    fireEvent.press(first!);
    expect(onTabTap.mock.calls).toEqual([[3], [1]]);
  });

  it.each([
    ['no list', null],
    ['an empty list', ilist<Advertisement>([])],
  ])('with %s says "Ничего не найдено", under the selector when there are groups', async (_, list) => {
    // Null and an empty list must look the same. The groups are on with default titles, hence the
    // two tabs expected below next to the message.
    await show(idle(list, { tab: 1 }));
    expect(screen.getByText('Ничего не найдено')).toHaveStyle({ color: 'white', fontSize: 18, marginTop: 80 });
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByTestId('glyph-59392')).toBeNull();
  });
});
