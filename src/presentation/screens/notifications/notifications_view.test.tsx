/*
 * Draws the notifications view alone, with hand-made states and a fixed current time, and checks
 * what each state shows, how cards are grouped by day and how they fold. The helper show renders
 * the view and returns the mock callbacks, so a test can press something and then ask which
 * callback was reached. Times are built from local dates around midnight, where a grouping by UTC
 * days would give other headers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  NotificationsBlocStateIdle,
  NotificationsBlocStateLoadDataError,
  NotificationsBlocStateLoading,
  type NotificationsBlocState,
} from '../../../bloc/notifications_bloc_state';
import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { ilist } from '../../../core/record';
import { PushNotification } from '../../../model/push_notification';
import { fromServer } from '../../../testing/json_forms';
import { NotificationsView, type NotificationsViewProps } from './notifications_view';

beforeEach(() => imageCachePort.set(new FakeImageCache()));
afterEach(() => imageCachePort.reset());

// Local times, so the day boundaries are the zone's own (the tests run east of UTC, where a
// local midnight is the afternoon before in UTC).
const at = (month: number, day: number, hour: number, minute = 0) =>
  Math.floor(new Date(2026, month - 1, day, hour, minute).getTime() / 1000);
/** Just after midnight on the first of March: yesterday is the last day of February. */
const NOW = new Date(2026, 2, 1, 0, 30);

/**
 * The status defaults to sent, an unread card; the given fields are spread after it, so a test can
 * pass viewed instead.
 */
const notification = (json: object) => fromServer(PushNotification, { status: 'sent', ...json });
/**
 * The second argument, the unread count, stays 0 throughout, as these tests look only at the list.
 */
const idle = (...items: PushNotification[]) => new NotificationsBlocStateIdle(ilist(items), 0);

/**
 * The extra props are spread last and so replace the defaults, such as the empty set of expanded
 * ids. The mocks returned are the default ones: a callback passed through extra would be called in
 * their place.
 */
function show(state: NotificationsBlocState | null, extra: Partial<NotificationsViewProps> = {}) {
  const on = { onItemClick: jest.fn(), onMarkAllViewed: jest.fn(), onRetry: jest.fn() };
  render(<NotificationsView state={state} now={NOW} expandedIds={new Set()} {...on} {...extra} />);
  return on;
}

/** Headers and titles top to bottom. */
const drawnOrder = () =>
  screen
    .getAllByText(/^(Сегодня|Вчера|Без даты|\d\d \d\d \d{4}|Уведомление .*)$/)
    .map((t) => (t.props.children as string).replace('Уведомление ', ''));

describe('NotificationsView by state', () => {
  // Three different states share one picture. The last has an unread count of 3 but a null list,
  // which means not loaded yet, unlike an empty list.
  it.each<[string, NotificationsBlocState | null]>([
    ['no logic yet', null],
    ['loading', new NotificationsBlocStateLoading()],
    ['idle before the list has come', new NotificationsBlocStateIdle(null, 3)],
  ])('%s: the spinner alone', (_, state) => {
    show(state);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The title belongs to the loaded page, so its absence shows that nothing of that page is
    // drawn beside the spinner.
    expect(screen.queryByText('Уведомления')).toBeNull();
  });

  it('error: the error panel, whose retry asks for the list again', () => {
    const on = show(new NotificationsBlocStateLoadDataError());
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' }));
    expect(on.onRetry).toHaveBeenCalledTimes(1);
  });

  // An empty list is a loaded one, so the page is drawn instead of the spinner, just without day
  // headers.
  it('an empty list: the title and the mark-all button only, which still marks all', () => {
    const on = show(idle());
    expect(screen.getByRole('heading', { name: 'Уведомления' })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('notifications-day')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Прочитать все' }));
    expect(on.onMarkAllViewed).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationsView grouping by local day', () => {
  // With now at 00:30 on 1 March, a card sent at 00:10 belongs to today, while one sent at 23:50
  // on 28 February is only 40 minutes old and still belongs to yesterday. In the last case a
  // missing id does not matter for grouping, only a missing time does, and the undated cards keep
  // the order they were given in.
  it.each<[string, PushNotification[], string[]]>([
    [
      'today, yesterday across the month boundary and an older day, given in any order',
      [
        notification({ id: 1, title: 'Уведомление старое', sent_at: at(2, 27, 12) }),
        notification({ id: 2, title: 'Уведомление сегодня', sent_at: at(3, 1, 0, 10) }),
        notification({ id: 3, title: 'Уведомление вчера', sent_at: at(2, 28, 23, 50) }),
      ],
      ['Сегодня', 'сегодня', 'Вчера', 'вчера', '27 02 2026', 'старое'],
    ],
    [
      'two of one day under one header, newest first',
      [
        notification({ id: 1, title: 'Уведомление утром', sent_at: at(2, 20, 9) }),
        notification({ id: 2, title: 'Уведомление вечером', sent_at: at(2, 20, 21) }),
      ],
      ['20 02 2026', 'вечером', 'утром'],
    ],
    [
      'without a sending time or an id: last, under a header of their own',
      [
        notification({ title: 'Уведомление без даты и номера' }),
        notification({ title: 'Уведомление без номера', sent_at: at(3, 1, 0, 5) }),
        notification({ id: 4, title: 'Уведомление без даты' }),
      ],
      ['Сегодня', 'без номера', 'Без даты', 'без даты и номера', 'без даты'],
    ],
  ])('%s', (_, items, order) => {
    show(idle(...items));
    // The helper strips the common prefix from the titles, so headers and cards can be compared as
    // one list of short words.
    expect(drawnOrder()).toEqual(order);
  });

  // The two cards are a month apart, so each gets a header of its own.
  it('only the first day has no room above its header', () => {
    show(idle(notification({ id: 1, title: 'a', sent_at: at(3, 1, 0, 10) }), notification({ id: 2, title: 'b', sent_at: at(2, 1, 10) })));
    const [first, second] = screen.getAllByTestId('notifications-day');
    expect(first).not.toHaveStyle({ marginTop: 30 });
    expect(second).toHaveStyle({ marginTop: 30, marginBottom: 24 });
  });
});

describe('NotificationsView cards', () => {
  const read = notification({ id: 7, title: 'Прочитано', body: 'Текст', status: 'viewed', sent_at: at(2, 28, 10) });

  it('a tap hands the notification over; a card among the expanded ids is drawn open', async () => {
    const on = show(idle(read), { expandedIds: new Set([7]) });
    // Lets pending asynchronous updates finish inside act before the card is examined.
    await act(async () => {});
    expect(screen.getByText('Свернуть описание')).toBeOnTheScreen();
    // The set passed in still holds 7 after the tap, so the folded text checked below can come
    // only from the card's own state.
    fireEvent.press(screen.getByText('Прочитано'));
    expect(on.onItemClick).toHaveBeenCalledWith(read);
    // The card folds itself at once.
    expect(screen.getByText('Читать полностью')).toBeOnTheScreen();
  });

  // Without ids the cards cannot be told apart by the expanded set, so each one has to keep its
  // own fold. Only the first is pressed, and the texts are read top to bottom: open, then folded.
  it('cards without an id are drawn folded and do not fold each other', () => {
    show(idle(notification({ title: 'Первое', body: 'Один' }), notification({ title: 'Второе', body: 'Два' })));
    fireEvent.press(screen.getByText('Первое'));
    const folds = screen.getAllByText(/^(Читать полностью|Свернуть описание)$/).map((t) => t.props.children);
    expect(folds).toEqual(['Свернуть описание', 'Читать полностью']);
  });
});
