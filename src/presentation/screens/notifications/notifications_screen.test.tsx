/*
 * Runs the notifications popup inside the whole app and checks what a visitor's taps and a push
 * message do to the cards, the store and the requests sent. Before each test a fresh app is
 * started and signed in; openNotifications then shows the sheet and waits for its first card. From
 * there the tests press cards or buttons and wait for the redraw, since a change goes through the
 * logic and the server before a bell changes colour. Results are read from the screen, from the
 * store's unread count and from the server's log of requests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NotificationsBloc } from '../../../bloc/notifications_bloc';
import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { FakePushMessaging, pushMessagingPort } from '../../../core/platform/push_messaging';
import { FakeStatusBar, statusBarPort } from '../../../core/platform/status_bar';
import { setupPushNotifications } from '../../../main';
import { encodeJson } from '../../../utils/json';
import { type AppFixture, startAppFixture } from '../../../testing/app_fixture';
import { renderApp } from '../../../testing/render_app';
import { argb } from '../../style/argb';

// The popup over the real notifications logic, store and middleware, against the demo back end
// (two unread notifications, 701 and 702, and two read ones).

let app: AppFixture;
// The ports are prepared before the app starts, so that everything it paints or loads already goes
// to them.
beforeEach(async () => {
  statusBarPort.reset();
  pushMessagingPort.reset();
  imageCachePort.set(new FakeImageCache());
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  app = await startAppFixture();
  await app.signIn();
});
// The app is closed before the mocks are restored, so console.debug is still silenced while it
// shuts down.
afterEach(async () => {
  await app.close();
  imageCachePort.reset();
  jest.restoreAllMocks();
});

const GREEN = argb(0xff31bf1a);
const GREY = argb(0xffc4c4c4);
/**
 * The path has to match in full: a call to notifications/701/viewed does not count towards
 * notifications/view_all.
 */
const requests = (path: string) => app.server.log.filter((r) => r.method === 'POST' && r.path === `/api/${path}`).length;

/**
 * Waits for a card, so the list has loaded when a test goes on. The closing result travels inside
 * an object, because an async function that returned a promise directly would make its caller wait
 * for the closing too.
 */
async function openNotifications() {
  const shown = renderApp(app);
  const closed = shown.open(() => shown.navigator.showSheet({ screen: 'notifications' }, 76));
  await screen.findByText('Чек принят');
  return { ...shown, closed };
}

/** The card of the notification with that title. */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Looks the bell up anew on each call, so a check repeated by waitFor sees the card as last drawn.
 */
const bellOf = (title: string) => within(card(title)).getByTestId('glyph-59418');

describe('NotificationsScreen', () => {
  it('paints the status bar light blue with dark icons and closes its logic with the popup', async () => {
    // The spy sits on the prototype, so it has to be there before the popup creates its instance.
    const close = jest.spyOn(NotificationsBloc.prototype, 'close');
    const bar = statusBarPort.get() as FakeStatusBar;
    const before = bar.calls.length;
    const { closed } = await openNotifications();
    // The home tab below paints its own bar as its feed arrives.
    const calls = bar.calls.slice(before);
    // A miss gives -1, and slice(-1, 1) holds at most one call, so the comparison with two calls
    // fails then as well.
    const mine = calls.findIndex((call) => 'backgroundColor' in call && call.backgroundColor === 0xffeef7ff);
    expect(calls.slice(mine, mine + 2)).toEqual([{ backgroundColor: 0xffeef7ff, animated: false }, { foreground: 'dark' }]);
    fireEvent.press(screen.getByTestId('glyph-59405'));
    await closed;
    // The popup leaves the screen once its closing animation has run.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });

  it('a tap on an unread card marks it read (its bell turns grey); a tap on a read one only opens it', async () => {
    await openNotifications();
    expect(bellOf('Чек принят')).toHaveStyle({ color: GREEN });
    fireEvent.press(card('Чек принят'));
    await waitFor(() => expect(bellOf('Чек принят')).toHaveStyle({ color: GREY }));
    // One of the two unread notifications is read now, which leaves a count of 1 in the store.
    expect(requests('notifications/701/viewed')).toBe(1);
    expect(app.store.state.userState.unreadedNotificationsNum).toBe(1);

    fireEvent.press(card('Чек отклонён'));
    expect(within(card('Чек отклонён')).getByText('Свернуть описание')).toBeOnTheScreen();
    // A count of zero straight after the tap would prove little, as a request could still be on
    // its way.
    await app.idle();
    expect(requests('notifications/703/viewed')).toBe(0);
  });

  it('an open card stays open when the list is redrawn after another one is read', async () => {
    await openNotifications();
    fireEvent.press(card('Чек отклонён'));
    fireEvent.press(card('Новогодняя ярмарка'));
    // The grey bell shows that the list has been redrawn, the moment at which a card opened
    // earlier could have folded.
    await waitFor(() => expect(bellOf('Новогодняя ярмарка')).toHaveStyle({ color: GREY }));
    expect(within(card('Чек отклонён')).getByText('Свернуть описание')).toBeOnTheScreen();
    expect(within(card('Новогодняя ярмарка')).getByText('Свернуть описание')).toBeOnTheScreen();
  });

  it('mark-all reads every card, and asks again when all are read already', async () => {
    await openNotifications();
    fireEvent.press(screen.getByRole('button', { name: 'Прочитать все' }));
    await waitFor(() => {
      for (const bell of screen.getAllByTestId('glyph-59418')) expect(bell).toHaveStyle({ color: GREY });
    });
    expect(app.store.state.userState.unreadedNotificationsNum).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Прочитать все' }));
    await app.idle();
    // One request for each press: the second is sent although the unread count is already 0.
    expect(requests('notifications/view_all')).toBe(2);
  });

  it('a push message that raises the unread count brings the new notification into the open list', async () => {
    await setupPushNotifications();
    await openNotifications();
    const fresh = { id: 705, title: 'Новая акция', status: 'sent', sent_at: Math.floor(Date.now() / 1000) };
    // These canned answers are set after the popup has opened, so its first load still gets the
    // demo list. The count goes from 2 to 3, and that rise is what makes the open list load again.
    app.server.setFault({ path: 'notifications/count', status: 200, body: encodeJson({ error_code: 0, count: 3 }) });
    app.server.setFault({ path: 'notifications', status: 200, body: encodeJson({ error_code: 0, notifications: [fresh] }) });
    (pushMessagingPort.get() as FakePushMessaging).deliverForeground();
    expect(await screen.findByText('Новая акция')).toBeOnTheScreen();
    // The sending time is the current moment in whole seconds, so the card falls under today's
    // header.
    expect(screen.getByText('Сегодня')).toBeOnTheScreen();
    expect(app.store.state.userState.unreadedNotificationsNum).toBe(3);
  });
});
