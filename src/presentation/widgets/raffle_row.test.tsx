import { render, screen } from '@testing-library/react-native';

import { appStoreKey, locator } from '../../app_locator';
import { FakeImageCache, imageCachePort } from '../../core/platform/image_cache';
import { Raffle } from '../../model/raffle';
import { RaffleParticipation } from '../../model/raffle_participation';
import { AppState } from '../../redux/state/app_state';
import type { AppStore } from '../../redux/store';
import { hostParent } from '../../testing/host_parent';
import { fromServer } from '../../testing/json_forms';
import { argb } from '../style/argb';
import { RaffleRow } from './raffle_row';

/**
 * In seconds, as the server sends it; the clock values below are in milliseconds, hence the factor
 * of 1000.
 */
const DRAW = 1_700_000_000;
/**
 * Two days and five minutes before the draw, which the card writes as "2 д. 00 ч. 05 мин.".
 */
const BEFORE = DRAW * 1000 - (2 * 24 * 60 + 5) * 60 * 1000;

/** The store as the card sees it: only its state is read. */
const store = { state: AppState.create() };
/**
 * Replaces the whole state in the registered store object, so a card rendered afterwards sees the
 * new token.
 */
const signIn = (token: string | null) => {
  store.state = AppState.create((b) => (b.userState.apiToken = token));
};

// The locator is cleared before registering, so the store of an earlier test cannot linger, and
// each test starts signed in.
beforeEach(() => {
  const cache = new FakeImageCache();
  cache.holdDownloads = true;
  imageCachePort.set(cache);
  locator.reset();
  locator.registerSingleton(appStoreKey, store as unknown as AppStore);
  signIn('visitor');
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Restoring the mocks also gives back the real clock and console.debug.
afterEach(() => {
  imageCachePort.reset();
  locator.reset();
  jest.restoreAllMocks();
});

/**
 * The fields passed in are spread last, so a test can override a default, also with null.
 */
const raffle = (json: Record<string, unknown>) =>
  fromServer(Raffle, { id: 7, title: 'Ужин на двоих', sale_point_name: 'Кафе «Сад»', compliment_count: 2, scheduled_at: DRAW, ...json });
/**
 * Ties the visitor to raffle 7 with ticket 17; a test that gives the raffle id 8 therefore shows a
 * visitor who takes no part.
 */
const mine = [fromServer(RaffleParticipation, { raffle_id: 7, ticket_number: 17 })];

/**
 * The clock is fixed before rendering, because the card compares it with the draw time while
 * drawing.
 */
function show(json: Record<string, unknown>, now: number, participations = mine) {
  jest.spyOn(Date, 'now').mockReturnValue(now);
  render(<RaffleRow raffle={raffle(json)} participations={participations} />);
}

/**
 * Counts matches instead of throwing, so absence can be checked as 0. A string must match the
 * whole text, which keeps "Розыгрыш завершен" apart from the same words with a full stop.
 */
const shown = (text: string) => screen.queryAllByText(text).length;

describe('RaffleRow', () => {
  it('shows a pending raffle before its draw with the date, the time left and the prize count', () => {
    show({ status: 'pending', participiants_count: 4 }, BEFORE);
    expect(screen.getByText('Ужин на двоих')).toBeOnTheScreen();
    expect(screen.getByText('2 шт')).toBeOnTheScreen();
    expect(screen.getByText('Кафе «Сад»')).toBeOnTheScreen();
    expect(screen.getByText('Дата розыгрыша')).toBeOnTheScreen();
    expect(screen.getByText('Осталось:')).toBeOnTheScreen();
    expect(screen.getByText('2 д. 00 ч. 05 мин.')).toHaveStyle({ color: argb(0xffb4b4b4) });
    expect(screen.getByText('Участвую')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getByTestId('glyph-59436')).toBeOnTheScreen();
    expect(screen.getByText('17')).toHaveStyle({ fontSize: 23, color: argb(0xff000000) });
    expect(shown('Определяются победители')).toBe(0);
    expect(console.debug).toHaveBeenCalledWith('RaffleRow pending false');
  });

  it('shows the winners being drawn a millisecond after the draw time, without date or time left', () => {
    // One millisecond past the draw is enough to switch the card, and the debug line's flag turns
    // to true.
    show({ status: 'pending' }, DRAW * 1000 + 1);
    expect(screen.getByText('Определяются победители')).toBeOnTheScreen();
    expect([shown('Дата розыгрыша'), shown('Осталось:')]).toEqual([0, 0]);
    expect(console.debug).toHaveBeenCalledWith('RaffleRow pending true');
  });

  // Winning means the visitor's ticket 17 is among the winners. The losing case also holds a null
  // entry, which the card must tolerate.
  it.each([
    ['won', [{ ticket_number: 17 }], 'Вы выиграли', 0xfffe5627],
    ['lost', [null, { ticket_number: 18 }], 'Розыгрыш завершен', 0xffababab],
  ])('shows an executed raffle the visitor %s with their number in the result box and at the top', (_name, winners, text, color) => {
    show({ status: 'executed', winners }, DRAW * 1000 + 1);
    const result = screen.getByText(text);
    // The first host parent is the column of texts, the second the coloured box itself.
    expect(hostParent(hostParent(result))).toHaveStyle({ height: 72, backgroundColor: argb(color) });
    expect(screen.getByText('Ваш номер в розыгрыше')).toBeOnTheScreen();
    // Matches come in tree order: the result box is drawn before the marks laid over the picture.
    const [inResult, atTop] = screen.getAllByText('17');
    expect(inResult).toHaveStyle({ fontSize: 21, color: argb(0xff828282) });
    expect(atTop).toHaveStyle({ fontSize: 23, color: argb(0xff000000) });
    expect([shown('Розыгрыш завершен.'), shown('Дата розыгрыша'), shown('Участвую')]).toEqual([0, 0, 0]);
  });

  it('shows an executed raffle without the visitor with its date and the finished line', () => {
    // Ticket 17 won raffle 8, but the visitor holds 17 in raffle 7, so an equal number alone must
    // not count as a win.
    show({ status: 'executed', id: 8, winners: [{ ticket_number: 17 }] }, DRAW * 1000 + 1);
    expect(screen.getByText('Розыгрыш завершен.')).toBeOnTheScreen();
    expect(screen.getByText('Дата розыгрыша')).toBeOnTheScreen();
    expect([shown('Вы выиграли'), shown('Розыгрыш завершен'), shown('17')]).toEqual([0, 0, 0]);
  });

  it('shows a canceled raffle with the time left and the cancelled line, without a date', () => {
    show({ status: 'canceled' }, BEFORE);
    expect(screen.getByText('Розыгрыш отменен.')).toBeOnTheScreen();
    expect(screen.getByText('Осталось:')).toBeOnTheScreen();
    expect(shown('Дата розыгрыша')).toBe(0);
  });

  it('shows a raffle without a draw time with neither date nor time left, and no pill for an absent prize count', () => {
    show({ status: 'pending', scheduled_at: null, compliment_count: null }, BEFORE);
    expect([shown('Дата розыгрыша'), shown('Осталось:'), shown('Определяются победители')]).toEqual([0, 0, 0]);
    expect(screen.queryByText(/шт/)).toBeNull();
  });

  it('shows the cost and the QR icon to a visitor who takes no part, the QR icon painted over the pill', () => {
    show({ status: 'pending', id: 8, participation_amount: 1500, participation_keys: [{ image: 'k.png', desc: 'd' }] }, BEFORE);
    // The thousands are parted by a no-break space, so an ordinary space would not match.
    const price = screen.getByText('1\u00a0500');
    expect(price).toHaveStyle({ color: argb(0xffa661ff) });
    expect(screen.getByTestId('glyph-59438')).toBeOnTheScreen();
    // Drawn later, painted over.
    const marks = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && (n.props.testID === 'qr-code-indicator' || n.props.children === '1\u00a0500'),
    );
    // The search walks the tree in drawing order and keeps host elements only, since the
    // components wrapping them may carry the same props and would be counted again.
    expect(marks.map((n) => n.props.testID ?? 'price')).toEqual(['price', 'qr-code-indicator']);
  });

  it('ignores the participations while nobody is signed in', () => {
    // An empty token counts as signed out, just as null does, even though the participation
    // matches the raffle.
    signIn('');
    show({ status: 'pending', participation_amount: 50 }, BEFORE);
    expect([shown('Участвую'), shown('17')]).toEqual([0, 0]);
    expect(screen.getByText('50')).toBeOnTheScreen();
  });

  it('keeps the signed-in state it was first drawn with', () => {
    signIn(null);
    show({ status: 'pending' }, BEFORE);
    // Signing in after the first draw must not change the card: the rerender takes the new title
    // but still ignores the participation.
    signIn('visitor');
    screen.rerender(<RaffleRow raffle={raffle({ status: 'pending', title: 'Снова' })} participations={mine} />);
    expect(screen.getByText('Снова')).toBeOnTheScreen();
    expect(shown('Участвую')).toBe(0);
  });

  it('writes its debug line on every draw', () => {
    show({ status: 'draft' }, BEFORE);
    screen.rerender(<RaffleRow raffle={raffle({ status: 'draft' })} participations={[]} />);
    // One line for the first render and one for the rerender. The whole call list is compared, so
    // an extra draw would fail as well.
    expect(jest.mocked(console.debug).mock.calls).toEqual([['RaffleRow draft false'], ['RaffleRow draft false']]);
  });
});
