/*
 * Renders RaffleView with ready-made states and checks the texts, colours, sizes and taps a
 * visitor meets in each phase of a raffle. The tests go through show, which mounts the sheet with
 * fresh mock actions and returns them, so a test can press a button and see which action ran and
 * with which state. The states come from raffle_test_states, so no raffle logic runs here. An
 * image cache fake is installed around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RaffleBlocStateInitial, type RaffleBlocState } from '../../../bloc/raffle_bloc_state';
import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { hostParent } from '../../../testing/host_parent';
import { argb } from '../../style/argb';
import { lost, raffleOf, ticketOf, updated, WITH_KEY, won } from './raffle_test_states';
import { RaffleView } from './raffle_view';

// The fake has to be in the port before the sheet mounts, because the sheet's picture is a cached
// network image.
beforeEach(() => {
  const cache = new FakeImageCache();
  cache.holdDownloads = true;
  imageCachePort.set(cache);
});
// The port is shared by the module, so it is reset lest the fake of one test reach the next.
afterEach(() => imageCachePort.reset());

/**
 * openedWith defaults to a raffle without keys; a test of the QR block must pass its own. The
 * empty async act lets promises started by the mount settle before the test looks at the sheet.
 */
async function show(state: RaffleBlocState | null, openedWith = raffleOf()) {
  const actions = { onParticipate: jest.fn(), onRefresh: jest.fn(), onPrizeHint: jest.fn() };
  render(<RaffleView state={state} openedWith={openedWith} actions={actions} />);
  await act(async () => {});
  return actions;
}

/** Every text on the sheet but the glyphs, in order. */
const texts = () =>
  screen
    .queryAllByText(/.+/)
    .filter((text) => !String(text.props.testID).startsWith('glyph-'))
    .map((text) => [text.props.children].flat().join(''));
/**
 * A string matches only a text node's whole content, so a label inside a longer text does not
 * count as shown.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;

describe('RaffleView', () => {
  // Neither value is a RaffleBlocStateUpdated, so both end in the same empty view.
  it.each([
    ['no logic yet', null],
    ['the initial state', new RaffleBlocStateInitial()],
  ])('is empty with %s', async (_, state) => {
    await show(state);
    expect(texts()).toEqual([]);
    expect(screen.getByTestId('raffle-empty')).toBeOnTheScreen();
  });

  it('shows an active raffle with its participants, draw date in local time, time left, cost and balance', async () => {
    const state = updated();
    const actions = await show(state);
    // The whole list is compared, so a missing, additional or moved text fails the test. The date
    // holds in any time zone because DRAW is built from local date parts.
    expect(texts()).toEqual([
      'Ужин на двоих',
      'Кафе «Сад»',
      '3 шт',
      'Итоги — в прямом эфире.',
      'Участников в розыгрыше:',
      '48',
      'Необходимое кол-во участников:',
      '20',
      'Дата розыгрыша',
      '15 ноября 03:58',
      'Осталось:',
      '2 д. 00 ч. 05 мин.',
      'Стоимость участия',
      '100',
      'Ваш баланс',
      '470',
      'УЧАСТВОВАТЬ В РОЗЫГРЫШЕ',
    ]);
    expect(screen.getByText('100')).toHaveStyle({ color: argb(0xffa661ff), fontSize: 20 });
    fireEvent.press(screen.getByRole('button', { name: 'УЧАСТВОВАТЬ В РОЗЫГРЫШЕ' }));
    expect(actions.onParticipate).toHaveBeenCalledWith(state);
  });

  it('shows a signed-out visitor the cost alone, in near black, and no balance', async () => {
    await show(updated({}, { userLoggedIn: false }));
    expect(shown('Ваш баланс')).toBe(false);
    // Signed out, the cost comes from another box than the purple one checked above, hence the
    // different colour.
    expect(screen.getByText('100')).toHaveStyle({ color: argb(0xff1a1a1a) });
    expect(screen.getByRole('button', { name: 'УЧАСТВОВАТЬ В РОЗЫГРЫШЕ' })).toBeOnTheScreen();
  });

  it('asks for the QR key of a raffle opened with keys', async () => {
    const state = updated(WITH_KEY);
    // The keys go into openedWith as well as the state, since the view reads withQrKey from
    // openedWith.
    const actions = await show(state, raffleOf(WITH_KEY));
    expect(screen.getByText('Для участия в розыгрыше необходимо считать QR-ключ')).toBeOnTheScreen();
    expect(screen.getByText('QR-код на стойке информации')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'СЧИТАТЬ QR-КЛЮЧ' }));
    expect(actions.onParticipate).toHaveBeenCalledWith(state);
  });

  it.each([
    ['the participate button', updated({}, { waitingServerResponse: true }), 'УЧАСТВОВАТЬ В РОЗЫГРЫШЕ'],
    ['the refresh button', updated({}, { waitingServerResponse: true, isActive: false, settingWinnersNow: true }), 'ОБНОВИТЬ'],
  ])('while the server is awaited %s spins and ignores taps', async (_, state, label) => {
    const actions = await show(state);
    const button = screen.getByRole('button', { name: label });
    expect(button).toBeBusy();
    // The visible label gives way to the spinner, yet the button is still found by name through
    // its accessibility label.
    expect(shown(label)).toBe(false);
    fireEvent.press(button);
    // Joins the calls of both handlers, so a tap that reached the wrong action would fail too.
    expect([actions.onParticipate, actions.onRefresh].flatMap((f) => f.mock.calls)).toEqual([]);
  });

  it('shows the purple ticket card "Вы участвуете" instead of the cost and the button', async () => {
    // The raffle has keys and the visitor a ticket: the ticket must win, hiding the cost, the QR
    // block and the button.
    await show(updated(WITH_KEY, { participation: ticketOf(100049) }), raffleOf(WITH_KEY));
    expect(screen.getByText('Вы участвуете')).toBeOnTheScreen();
    expect(screen.getByText('Ваш номер в розыгрыше')).toBeOnTheScreen();
    expect(screen.getByText('100049')).toHaveStyle({ color: argb(0xffa661ff) });
    expect(screen.getByTestId('raffle-ticket')).toHaveStyle({ height: 205, backgroundColor: argb(0xffa661ff) });
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect([shown('Стоимость участия'), shown('Для участия в розыгрыше необходимо считать QR-ключ')]).toEqual([false, false]);
  });

  it('while the winners are determined offers only the refresh', async () => {
    // The visitor holds ticket 3 here, but the exact list below has no ticket card and no
    // participant counts while winners are being set.
    const actions = await show(updated({}, { isActive: false, settingWinnersNow: true, participation: ticketOf(3), timeLeft: '' }));
    expect(texts()).toEqual([
      'Ужин на двоих',
      'Кафе «Сад»',
      '3 шт',
      'Итоги — в прямом эфире.',
      'Дата розыгрыша',
      '15 ноября 03:58',
      'Определяются победители',
      'ОБНОВИТЬ',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'ОБНОВИТЬ' }));
    expect(actions.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows a won raffle with the orange ticket, the winners with masked phones and the prize hint', async () => {
    const state = won();
    const actions = await show(state);
    // The first six texts are the title, the shop, the prize count, the description, the date
    // caption and the date, which the tests above cover.
    expect(texts().slice(6)).toEqual([
      'Розыгрыш завершен',
      'Вы выиграли',
      'Ваш номер в розыгрыше',
      '42',
      'Победители',
      '17',
      '+7 (916) ... .. 45-67',
      '42',
      '+7 (903) ... .. 11-22',
      'Получить выигрыш можно в разделе “Мои бонусы”',
    ]);
    expect(screen.getByTestId('raffle-ticket')).toHaveStyle({ backgroundColor: argb(0xffff5a1f) });
    // 42 stands both on the visitor's card and in a winner's row; the card comes first in the
    // sheet, so index 0 is its number.
    expect(screen.getAllByText('42')[0]).toHaveStyle({ color: argb(0xffff5a1f) });
    // EXECUTED lists three winners, one of them null, and the null entry gets no row.
    expect(screen.getAllByTestId('glyph-59416')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: /Получить выигрыш/ }));
    expect(actions.onPrizeHint).toHaveBeenCalledWith(state);
  });

  it('widens a ticket box only for a number too long for it', async () => {
    await show(updated({ status: 'executed', winners: [{ ticket_number: 17 }, { ticket_number: 100042 }] }, { isActive: false }));
    // 17 needs only 21 + 8 = 29 and keeps the base of 53, while 100042 needs 63 + 8 = 71.
    expect(hostParent(screen.getByText('17'))).toHaveStyle({ width: 53, height: 39 });
    expect(hostParent(screen.getByText('100042'))).toHaveStyle({ width: 71, height: 39 });
  });

  it('shows a lost raffle with the grey card and no title on it', async () => {
    await show(lost());
    expect(screen.getByTestId('raffle-lost')).toHaveStyle({ height: 150 });
    expect(screen.getByText('5')).toHaveStyle({ color: argb(0xff858585) });
    expect([shown('Вы выиграли'), shown('Вы участвуете'), shown('Получить выигрыш можно в разделе “Мои бонусы”')]).toEqual([
      false,
      false,
      false,
    ]);
    expect(shown('Победители')).toBe(true);
  });

  it('shows a canceled raffle with its reason on the next line', async () => {
    await show(updated({ status: 'canceled', error_desc: 'Недостаточно участников' }, { isActive: false }));
    expect(screen.getByText('Розыгрыш отменен\nНедостаточно участников')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
