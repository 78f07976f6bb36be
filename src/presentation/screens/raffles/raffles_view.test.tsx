/*
 * Renders the raffles view alone, with hand-built states and mocked actions, and checks what each
 * state shows and which action each tap calls. The idle helper builds a state from a few named
 * choices, show renders it and hands back the mocks, and the small finders below read the screen.
 * The image cache, the locator and the console spy are shared by the tests, so they are set before
 * each one and put back after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { appStoreKey, locator } from '../../../app_locator';
import {
  RafflesBlocStateIdle,
  RafflesBlocStateLoadDataError,
  RafflesBlocStateLoading,
  type RafflesBlocState,
} from '../../../bloc/raffles_bloc_state';
import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { ilist } from '../../../core/record';
import { Raffle } from '../../../model/raffle';
import { RaffleParticipation } from '../../../model/raffle_participation';
import { AppState } from '../../../redux/state/app_state';
import type { AppStore } from '../../../redux/store';
import { hostParent } from '../../../testing/host_parent';
import { fromServer } from '../../../testing/json_forms';
import { argb } from '../../style/argb';
import { type RafflesActions, RafflesView } from './raffles_view';

beforeEach(() => {
  // The fake has to be in place before the first render, because the cards reach for images
  // through this port.
  const cache = new FakeImageCache();
  cache.holdDownloads = true;
  imageCachePort.set(cache);
  // The cards read the sign-in from the store themselves.
  locator.reset();
  locator.registerSingleton(appStoreKey, { state: AppState.create() } as unknown as AppStore);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  imageCachePort.reset();
  locator.reset();
  jest.restoreAllMocks();
});

/**
 * Built from the server's JSON form, with its snake_case keys, so the model's own parsing is used
 * too.
 */
const raffle = (id: number, title: string) =>
  fromServer(Raffle, { id, title, status: 'pending', scheduled_at: 1_900_000_000, sale_point_name: 'Кафе «Сад»' });
const SUPPER = raffle(1, 'Ужин на двоих');
const COFFEE = raffle(2, 'Годовой запас кофе');

interface Idle {
  raffles: Raffle[];
  signedIn: boolean;
  unread: number;
  mine: Raffle[];
  gifts: number;
}

/**
 * One list, mine, feeds the count, the raffles taken part in and the participations, so the three
 * cannot disagree. With mine set to [COFFEE] the count is 1 and the single participation has
 * raffle_id 2.
 */
function idle({ raffles = [SUPPER, COFFEE], signedIn = true, unread = 0, mine = [], gifts = 0 }: Partial<Idle> = {}) {
  const participations = mine.map((r) => fromServer(RaffleParticipation, { raffle_id: r.id, ticket_number: 5 }));
  // The arguments go by position and several are plain numbers: swapping unread and gifts would
  // still compile.
  return new RafflesBlocStateIdle(ilist(raffles), signedIn, unread, mine.length, ilist(mine), ilist(participations), gifts, 't');
}

async function show(state: RafflesBlocState | null, filterOn = false) {
  // The mapped type asks for a mock for every action, so an action added to RafflesActions fails
  // to compile here until it gets one.
  const actions: { [K in keyof RafflesActions]: jest.Mock } = {
    onRefresh: jest.fn(),
    onRetry: jest.fn(),
    onRaffle: jest.fn(),
    onParticipateTab: jest.fn(),
    onArchive: jest.fn(),
    onMyBonuses: jest.fn(),
    onRules: jest.fn(),
    onNotifications: jest.fn(),
  };
  render(<RafflesView state={state} filterOn={filterOn} actions={actions} />);
  // Lets promise work started by the first render settle inside act, before a test looks at the
  // screen.
  await act(async () => {});
  return actions;
}

/**
 * Only the start of the name is matched, since the text of a mark, such as a count of 2, may
 * follow the label.
 */
const tab = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * The queryAll form gives false for no match and does not throw when a text appears more than
 * once.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;
const bell = () => screen.queryByRole('button', { name: 'Уведомления' });
/** The texts of a tab but its glyphs. */
const tabTexts = (label: string) =>
  within(tab(label))
    .queryAllByText(/.+/)
    .filter((text) => !String(text.props.testID).startsWith('glyph-'))
    .map((text) => text.props.children);

describe('RafflesView', () => {
  // Neither null nor the loading state matches a check in the view, so both end at its last
  // return, which passes no bar.
  it.each([
    ['no logic yet', null],
    ['the loading state', new RafflesBlocStateLoading()],
  ])('shows the loader without a bar with %s', async (_, state) => {
    await show(state);
    expect(screen.getByTestId('raffles-loading')).toBeOnTheScreen();
    expect(shown('РОЗЫГРЫШИ')).toBe(false);
  });

  it('shows the error panel under the bar without the bell; its retry asks again', async () => {
    const actions = await show(new RafflesBlocStateLoadDataError());
    expect(screen.getByRole('heading', { name: 'РОЗЫГРЫШИ' })).toBeOnTheScreen();
    expect(bell()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' }));
    expect(actions.onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows a signed-out visitor every raffle, no bell and no badges, ">" on "МОИ БОНУСЫ"', async () => {
    // The three gifts matter: with them, the ">" can only come from the visitor being signed out,
    // not from a lack of gifts.
    const state = idle({ signedIn: false, gifts: 3 });
    const actions = await show(state);
    expect(bell()).toBeNull();
    expect([shown('Ужин на двоих'), shown('Годовой запас кофе')]).toEqual([true, true]);
    expect(within(tab('МОИ БОНУСЫ')).getByText('>')).toBeOnTheScreen();
    expect(tabTexts('УЧАСТВУЮ')).toEqual(['УЧАСТВУЮ']);
    expect(within(tab('УЧАСТВУЮ')).getByText('УЧАСТВУЮ')).toHaveStyle({ color: argb(0xff494949) });
    fireEvent.press(tab('УЧАСТВУЮ'));
    fireEvent.press(tab('МОИ БОНУСЫ'));
    // The view passes back the idle state it drew and leaves it to the screen to choose between
    // signing in and acting.
    expect(actions.onParticipateTab).toHaveBeenCalledWith(state);
    expect(actions.onMyBonuses).toHaveBeenCalledWith(state);
  });

  // Both conditions are met here, signed in and an empty list; the signed-out test above covers
  // the normal colour.
  it('greys "УЧАСТВУЮ" for a signed-in visitor when there are no raffles, and says so over the band', async () => {
    await show(idle({ raffles: [] }));
    expect(screen.getByText('УЧАСТВУЮ')).toHaveStyle({ color: argb(0x61000000) });
    expect(screen.getByText('Сейчас нет активных розыгрышей')).toHaveStyle({ position: 'absolute', top: 320, fontSize: 16 });
  });

  it.each([
    [false, ['Ужин на двоих', 'Годовой запас кофе']],
    [true, ['Годовой запас кофе']],
  ])('with the filter on %p lists %p', async (filterOn, titles) => {
    await show(idle({ mine: [COFFEE] }), filterOn);
    // Filtering a fixed list of titles tests which cards are present, not the order they are drawn
    // in.
    expect(['Ужин на двоих', 'Годовой запас кофе'].filter(shown)).toEqual(titles);
  });

  // Two raffles exist but the visitor is in none, so the notice must be the filter's own and not
  // the one for an empty list.
  it('with the filter on shows the cross, drops "АРХИВ", and says when the visitor takes part in nothing', async () => {
    await show(idle(), true);
    expect(screen.getByTestId('participate-filter-on')).toBeOnTheScreen();
    // The corner style sits on the pressable around the label, so the test steps up from the text
    // to its host parent. The tab is alone in its row now and closes the right side as well.
    expect(hostParent(screen.getByText('УЧАСТВУЮ'))).toHaveStyle({ borderTopRightRadius: 18 });
    expect(screen.queryByRole('button', { name: 'АРХИВ' })).toBeNull();
    expect(screen.getByText('Вы не участвуете ни в одном розыгрыше')).toBeOnTheScreen();
    expect(shown('Сейчас нет активных розыгрышей')).toBe(false);
  });

  // In the last case the cross replaces the count of 2. The cross is a glyph, which tabTexts
  // leaves out, so only the label is left.
  it.each([
    [false, 2, ['УЧАСТВУЮ', '2']],
    [false, 0, ['УЧАСТВУЮ']],
    [true, 2, ['УЧАСТВУЮ']],
  ])('with the filter on %p and %p raffles taken part in, the tab reads %p', async (filterOn, count, labels) => {
    // Takes the first count raffles: 0 gives an empty list, 2 gives both.
    await show(idle({ mine: [SUPPER, COFFEE].slice(0, count) }), filterOn);
    expect(tabTexts('УЧАСТВУЮ')).toEqual(labels);
  });

  // Zero counts as nothing to show, so the tab falls back to ">" and never draws a circle with 0.
  it.each([
    [1, '1'],
    [12, '12'],
    [0, '>'],
  ])('"МОИ БОНУСЫ" with %p active gifts shows %p', async (gifts, mark) => {
    await show(idle({ gifts }));
    expect(within(tab('МОИ БОНУСЫ')).getByText(mark)).toBeOnTheScreen();
  });

  it('gives a signed-in visitor the bell with the unread count, and the tabs and cards their taps', async () => {
    const actions = await show(idle({ unread: 4 }));
    expect(within(bell()!).getByText('4')).toBeOnTheScreen();
    fireEvent.press(bell()!);
    fireEvent.press(tab('АРХИВ'));
    fireEvent.press(tab('ПРАВИЛА'));
    // The press lands on the title and travels up to the card's pressable, which passes on its own
    // raffle.
    fireEvent.press(screen.getByText('Годовой запас кофе'));
    expect(actions.onNotifications).toHaveBeenCalledTimes(1);
    expect(actions.onArchive).toHaveBeenCalledTimes(1);
    expect(actions.onRules).toHaveBeenCalledTimes(1);
    expect(actions.onRaffle).toHaveBeenCalledWith(COFFEE);
  });
});
