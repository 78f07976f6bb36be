/*
 * Renders the view alone, with hand-made states and mock handlers, so no store, navigator or logic
 * takes part. The first group checks which page each state gives and how the gift list behaves;
 * the second checks the tiles and the bell against the sign-in flag. A shared helper renders one
 * state and returns its mocks, and the tests press buttons by their accessible names and look at
 * which mock was called.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  ComplimentsBlocStateIdle,
  ComplimentsBlocStateLoadDataError,
  ComplimentsBlocStateLoading,
  type ComplimentsBlocState,
} from '../../../bloc/compliments_bloc_state';
import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { ilist } from '../../../core/record';
import { Compliment } from '../../../model/compliment';
import { fromServer } from '../../../testing/json_forms';
import { ComplimentsView } from './compliments_view';

beforeEach(() => {
  const cache = new FakeImageCache();
  // With downloads held, the gift rows are checked without any picture arriving in the middle of a
  // test.
  cache.holdDownloads = true;
  imageCachePort.set(cache);
});
afterEach(() => imageCachePort.reset());

/**
 * The two gifts differ in every field, so a mixed-up order or a wrong gift handed on shows at
 * once.
 */
const GIFTS = ilist([
  fromServer(Compliment, { id: 2, name: 'Круассан', image: 'https://mall/2.png', cost: 120, store: 40, kind: 'regular' }),
  fromServer(Compliment, { id: 5, name: 'Сертификат', image: 'https://mall/5.png', cost: 1500, store: 0, kind: 'exclusive' }),
]);

/**
 * 999 is the balance inside the logic's state. It differs from the 470 that `show` passes as the
 * store's balance, so a test can tell which of the two was drawn.
 */
const idle = (signedIn: boolean, { unread = 0, pending = 0, active = 0, gifts = GIFTS } = {}) =>
  new ComplimentsBlocStateIdle(gifts, signedIn, 999, unread, pending, active);

/**
 * Renders one state with fresh mocks and returns them, so call counts start at zero on each use.
 */
async function show(state: ComplimentsBlocState | null, balance = 470) {
  const on = {
    onRetry: jest.fn(),
    onRefresh: jest.fn(),
    onCompliment: jest.fn<void, [Compliment]>(),
    onNotifications: jest.fn(),
    onSignIn: jest.fn(),
    onUploadReceipt: jest.fn(),
    onMyCompliments: jest.fn(),
    onRules: jest.fn(),
  };
  render(<ComplimentsView state={state} balance={balance} {...on} />);
  // Lets promises started by the first render settle inside `act`, so their state updates don't
  // arrive during the checks.
  await act(async () => {});
  return on;
}

/**
 * Throws when no button or more than one has this name, so each use also checks that the tile is
 * there once.
 */
const tile = (name: string) => screen.getByRole('button', { name });
/** What each tile shows at its right end: a count, ">" or nothing. */
const tileEnds = () =>
  ['ЗАГРУЗИТЬ ЧЕК', 'МОИ БОНУСЫ'].map((name) =>
    within(tile(name))
      .queryAllByText(/^(>|\d+)$/)
      .map((t) => t.props.children),
  );

describe('ComplimentsView by state', () => {
  // A flag left out means the part must be absent, so every row checks all the parts and not just
  // its own.
  it.each<[string, ComplimentsBlocState | null, { loader?: boolean; error?: boolean; tiles?: boolean }]>([
    ['no logic yet: the loader', null, { loader: true }],
    ['loading: the loader', new ComplimentsBlocStateLoading(), { loader: true }],
    ['error: the error panel under the bar', new ComplimentsBlocStateLoadDataError(), { error: true }],
    ['idle: the tiles and the gifts', idle(false), { tiles: true }],
  ])('%s', async (_, state, expected) => {
    await show(state);
    expect(screen.queryByTestId('compliments-loading') !== null).toBe(expected.loader ?? false);
    expect(screen.queryByText('Ошибка') !== null).toBe(expected.error ?? false);
    // The heading belongs to both the error page and the loaded page, so it is expected wherever
    // the loader is not.
    expect(screen.queryByRole('heading', { name: 'БОНУСЫ' }) !== null).toBe(!expected.loader);
    expect(screen.queryByRole('button', { name: 'ПРАВИЛА' }) !== null).toBe(expected.tiles ?? false);
    // The error page's bar has no bell, signed in or not.
    expect(screen.queryByRole('button', { name: 'Уведомления' })).toBeNull();
  });

  it('retries from the error panel', async () => {
    const on = await show(new ComplimentsBlocStateLoadDataError());
    fireEvent.press(screen.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' }));
    expect(on.onRetry).toHaveBeenCalledTimes(1);
  });

  it('lists a button per gift in the state order, with its badge, and hands the tapped gift on', async () => {
    const on = await show(idle(false));
    const list = screen.getByTestId('compliments-list');
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Круассан', 'Сертификат']);
    // `getByText` fails on two matches, so this also proves that only one of the two gifts carries
    // the badge.
    expect(within(list).getByText('ЗАКОНЧИЛСЯ')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Сертификат' }));
    expect(on.onCompliment).toHaveBeenCalledWith(GIFTS[1]);
  });

  it('shows the tiles over an empty list when no gift is to be shown', async () => {
    await show(idle(true, { gifts: ilist() }));
    expect(tile('ПРАВИЛА')).toBeOnTheScreen();
    expect(within(screen.getByTestId('compliments-list')).queryAllByRole('button')).toEqual([]);
  });
});

describe('ComplimentsView tiles', () => {
  // The signed-out row passes 3 and 2 on purpose: arrows must appear although the state holds
  // counts.
  it.each([
    ['signed out: no balance, no counts, arrows', idle(false, { pending: 3, active: 2 }), false, [['>'], ['>']]],
    ['signed in with nothing pending or active: arrows', idle(true), true, [['>'], ['>']]],
    ['signed in: the counts', idle(true, { pending: 3, active: 12 }), true, [['3'], ['12']]],
  ])('%s', async (_, state, balanceShown, ends) => {
    await show(state);
    expect(screen.queryByText('БАЛЛЫ') !== null).toBe(balanceShown);
    expect(tileEnds()).toEqual(ends);
  });

  it("shows the store's balance, grouped, not the logic's", async () => {
    await show(idle(true), 12500);
    expect(screen.getByText('12\u00a0500')).toBeOnTheScreen();
    expect(screen.queryByText('999')).toBeNull();
  });

  it.each([
    [
      'signed out: the receipt and gifts tiles ask for sign-in',
      false,
      { 'ЗАГРУЗИТЬ ЧЕК': 'onSignIn', 'МОИ БОНУСЫ': 'onSignIn', ПРАВИЛА: 'onRules' },
    ],
    [
      'signed in: each tile opens its own page',
      true,
      { 'ЗАГРУЗИТЬ ЧЕК': 'onUploadReceipt', 'МОИ БОНУСЫ': 'onMyCompliments', ПРАВИЛА: 'onRules' },
    ],
  ] as const)('%s', async (_, signedIn, opens) => {
    // One render per tile, because the mocks must be unused before each press.
    for (const [name, handler] of Object.entries(opens)) {
      const on = await show(idle(signedIn));
      fireEvent.press(tile(name));
      // Collects every handler that was called, so the check fails both when the expected one is
      // missing and when another fires beside it.
      const called = Object.entries(on).filter(([, fn]) => fn.mock.calls.length > 0);
      expect(called.map(([key]) => key)).toEqual([handler]);
      screen.unmount();
    }
  });

  it('takes no tap on the balance tile', async () => {
    await show(idle(true));
    // The pattern matches any name containing the word, so a button would be found even if its
    // name included the amount.
    expect(screen.queryByRole('button', { name: /БАЛЛЫ/ })).toBeNull();
  });

  it('shows the bell with the unread count only when signed in, and opens the notifications from it', async () => {
    const on = await show(idle(true, { unread: 4 }));
    const bell = screen.getByRole('button', { name: 'Уведомления' });
    expect(within(bell).getByText('4')).toBeOnTheScreen();
    fireEvent.press(bell);
    expect(on.onNotifications).toHaveBeenCalledTimes(1);
    screen.unmount();
    // The unread count stays 4 and only the sign-in flag changes, so the flag alone must be what
    // removes the bell.
    await show(idle(false, { unread: 4 }));
    expect(screen.queryByRole('button', { name: 'Уведомления' })).toBeNull();
  });
});
