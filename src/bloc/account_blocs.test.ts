/*
 * Tests the blocs of the signed-in user's screens (receipt upload, purchases, balance details and
 * notifications) through the real store and a demo server. Faults set on the server delay, drop or
 * refuse replies, which fixes the order in which things happen. Each test then checks the
 * published states, the action types dispatched since the last `forget()`, or the requests the
 * server logged. To show that something does not happen, a test first waits for the triggering
 * event and then settles before it asserts.
 */
import type { Fault } from '../../dev/faults';
import { FakeUploadFiles } from '../core/platform/upload_file';
import { PushNotification } from '../model/push_notification';
import { locator } from '../di';
import { UserActionsNames } from '../redux/action/user_actions';
import { eventually, recorded, settle, startAppFixture, type AppFixture } from '../testing/app_fixture';
import { BalanceDetailsBloc } from './balance_details_bloc';
import { BalanceDetailsBlocStateIdle } from './balance_details_bloc_state';
import { MyPurchasesBloc } from './my_purchases_bloc';
import { MyPurchasesBlocEventLoad } from './my_purchases_bloc_event';
import { MyPurchasesBlocStateIdle, MyPurchasesBlocStateLoadDataError, MyPurchasesBlocStateLoading } from './my_purchases_bloc_state';
import { NotificationsBloc } from './notifications_bloc';
import {
  NotificationsBlocEventLoad,
  NotificationsBlocEventMarkAllViewed,
  NotificationsBlocEventMarkViewed,
} from './notifications_bloc_event';
import { NotificationsBlocStateIdle, NotificationsBlocStateLoadDataError } from './notifications_bloc_state';
import { UploadReceiptBloc } from './upload_receipt_bloc';
import { UploadReceiptBlocEventQRReady, UploadReceiptBlocEventSendReceipt } from './upload_receipt_bloc_event';
import {
  UploadReceiptBlocStateIdle,
  UploadReceiptBlocStateReceiptRejected,
  UploadReceiptBlocStateSendingReceipt,
  UploadReceiptBlocStateSendReceiptError,
  UploadReceiptBlocStateSendReceiptReady,
  type UploadReceiptBlocState,
} from './upload_receipt_bloc_state';

let app: AppFixture;

// Signing in dispatches actions of its own, so the record is cleared once they have finished;
// otherwise they would add to the counts in the tests.
beforeEach(async () => {
  app = await startAppFixture();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  await app.signIn();
  await app.idle();
  app.forget();
});
// The console mock is lifted only after the app has closed, so debug output during closing stays
// silent too.
afterEach(async () => {
  await app.close();
  jest.restoreAllMocks();
});

const ids = (items: readonly { readonly id: number | null }[] | null) => (items ?? []).map((item) => item.id);
/**
 * Counts from the last `app.forget()`, so repeated checks within a test expect a growing total.
 */
const count = (type: string) => app.dispatched.filter((t) => t === type).length;
/**
 * Compares states by class name alone, for tests where the order of the states matters and their
 * content does not.
 */
const names = (states: readonly object[]) => states.map((s) => s.constructor.name);
const RECEIPT_CODE = 't=20261221T1200&s=1500.00&fn=1&i=1&fp=1&n=1';

describe('UploadReceiptBloc', () => {
  function photo() {
    const files = new FakeUploadFiles();
    files.put('file:///receipt.jpg', 'jpeg');
    return files.fromPath('file:///receipt.jpg');
  }

  it('goes from the scan through sending to accepted, and the receipts are reloaded', async () => {
    const bloc = app.open(locator.get(UploadReceiptBloc));
    const states = recorded(bloc);
    // `app.dispatched` holds only action types; the spy lets the actions through and also keeps
    // their payloads, which are checked below.
    const dispatch = jest.spyOn(app.store, 'dispatch');
    const image = photo();
    bloc.add(new UploadReceiptBlocEventQRReady());
    bloc.add(new UploadReceiptBlocEventSendReceipt(RECEIPT_CODE, image));
    await eventually(() => expect(bloc.state).toBeInstanceOf(UploadReceiptBlocStateSendReceiptReady));
    expect(names(states)).toEqual([
      'UploadReceiptBlocStateQRReady',
      'UploadReceiptBlocStateSendingReceipt',
      'UploadReceiptBlocStateSendReceiptReady',
    ]);
    const uploads = dispatch.mock.calls.filter(([a]) => a.type === UserActionsNames.createPurchase).map(([a]) => a.payload);
    // The request id is generated, so any number will do, while the code and the photo must arrive
    // unchanged.
    expect(uploads).toEqual([{ barcode: RECEIPT_CODE, image, requestId: expect.any(Number) }]);
    // The reload of the receipts follows the accepted state, hence the separate wait.
    await eventually(() => expect(count(UserActionsNames.getPurchases)).toBe(1));
  });

  // A null fault leaves the answer to the demo server, which refuses an upload with neither code
  // nor photo and gives a reason. An error code in the reply normally means a rejected receipt,
  // with or without a message: code 3 without one gives a rejection with null. Code 1000 is the
  // exception and gives the error state even though a message came with it, just as a dropped
  // connection or an unreadable body does.
  it.each<[string, Fault | null, UploadReceiptBlocState]>([
    ['refused with the reason', null, new UploadReceiptBlocStateReceiptRejected('Отсканируйте QR-код или сфотографируйте чек')],
    [
      'refused without a reason',
      { path: 'receipts', status: 200, body: '{"error_code": 3}' },
      new UploadReceiptBlocStateReceiptRejected(null),
    ],
    [
      'refused with the code 1000 of a failure',
      { path: 'receipts', errorCode: 1000, errorMessage: 'Сбой' },
      new UploadReceiptBlocStateSendReceiptError(),
    ],
    ['lost on the way', { path: 'receipts', drop: true }, new UploadReceiptBlocStateSendReceiptError()],
    ['answered with an unreadable reply', { path: 'receipts', status: 200, body: '<html>' }, new UploadReceiptBlocStateSendReceiptError()],
  ])('shows an upload %s', async (_, fault, expected) => {
    if (fault) app.server.setFault(fault);
    const bloc = app.open(locator.get(UploadReceiptBloc));
    bloc.add(new UploadReceiptBlocEventSendReceipt(null, null));
    await eventually(() => expect(bloc.state).toEqual(expected));
  });

  // A failed balance request dispatches `createPurchaseError`, the same type a failed upload uses,
  // so the bloc has to tell its own failure from a foreign one.
  it('ignores the balance request errors that share its error action, before and after its own upload', async () => {
    app.server.setFault({ path: 'profile', errorCode: 7, errorMessage: 'Баланс недоступен' });
    const bloc = app.open(locator.get(UploadReceiptBloc));
    const states = recorded(bloc);
    app.store.actions.userActions.fetchBalance();
    await eventually(() => expect(count(UserActionsNames.createPurchaseError)).toBe(1));
    // The error action has been dispatched by now; settling gives the bloc time to react wrongly
    // before the state is checked.
    await settle();
    expect(bloc.state).toBeInstanceOf(UploadReceiptBlocStateIdle);

    bloc.add(new UploadReceiptBlocEventSendReceipt(RECEIPT_CODE, photo()));
    await eventually(() => expect(bloc.state).toBeInstanceOf(UploadReceiptBlocStateSendReceiptReady));
    app.store.actions.userActions.fetchBalance();
    // Two, because the failure from before the upload is still in the record.
    await eventually(() => expect(count(UserActionsNames.createPurchaseError)).toBe(2));
    await settle();
    expect(names(states)).toEqual(['UploadReceiptBlocStateSendingReceipt', 'UploadReceiptBlocStateSendReceiptReady']);
  });

  // Counts requests that reached the server, so a second upload shows up here whatever the bloc's
  // states say.
  const receiptsPosted = () => app.server.log.filter((r) => r.method === 'POST' && r.path === '/api/receipts').length;

  it.each<[string, Fault]>([
    ['refused', { path: 'profile', errorCode: 7, errorMessage: 'Баланс недоступен' }],
    ['lost on the way', { path: 'profile', drop: true }],
  ])('takes a balance request %s while its own upload is under way for nothing, and waits for its own', async (_, fault) => {
    // The held upload keeps the bloc in its sending state while the balance request fails, which
    // is the moment a mix-up would show.
    app.server.setFault({ path: 'receipts', hold: true, times: 1 });
    app.server.setFault(fault);
    const bloc = app.open(locator.get(UploadReceiptBloc));
    const states = recorded(bloc);
    bloc.add(new UploadReceiptBlocEventSendReceipt(RECEIPT_CODE, photo()));
    app.store.actions.userActions.fetchBalance();
    await eventually(() => expect(count(UserActionsNames.createPurchaseError)).toBe(1));
    await settle();
    // Still sending: the foreign error neither ended the upload nor moved the screen to an error.
    expect(bloc.state).toBeInstanceOf(UploadReceiptBlocStateSendingReceipt);
    app.server.release();
    await eventually(() => expect(bloc.state).toBeInstanceOf(UploadReceiptBlocStateSendReceiptReady));
    expect(names(states)).toEqual(['UploadReceiptBlocStateSendingReceipt', 'UploadReceiptBlocStateSendReceiptReady']);
  });

  it('sends nothing more while its upload is under way', async () => {
    app.server.setFault({ path: 'receipts', hold: true, times: 1 });
    const bloc = app.open(locator.get(UploadReceiptBloc));
    const image = photo();
    bloc.add(new UploadReceiptBlocEventSendReceipt(RECEIPT_CODE, image));
    // Added while the first upload is held at the server, so it meets a bloc that is already
    // sending.
    bloc.add(new UploadReceiptBlocEventSendReceipt(RECEIPT_CODE, image));
    await settle();
    app.server.release();
    await eventually(() => expect(bloc.state).toBeInstanceOf(UploadReceiptBlocStateSendReceiptReady));
    await app.idle();
    // Checked after the app is idle, when a second request, had there been one, would be in the
    // log.
    expect(receiptsPosted()).toBe(1);
  });

  it('sends the same receipt again from the error view', async () => {
    // The fault applies once, so the first attempt is lost and the second, with the same code and
    // photo, gets through.
    app.server.setFault({ path: 'receipts', drop: true, times: 1 });
    const bloc = app.open(locator.get(UploadReceiptBloc));
    const image = photo();
    bloc.add(new UploadReceiptBlocEventSendReceipt(RECEIPT_CODE, image));
    await eventually(() => expect(bloc.state).toBeInstanceOf(UploadReceiptBlocStateSendReceiptError));
    bloc.add(new UploadReceiptBlocEventSendReceipt(RECEIPT_CODE, image));
    await eventually(() => expect(bloc.state).toBeInstanceOf(UploadReceiptBlocStateSendReceiptReady));
  });
});

describe('MyPurchasesBloc', () => {
  it('asks for the receipts at every opening and shows the stored ones at once, newest first, with the points', async () => {
    app.store.actions.userActions.getPurchases();
    await app.idle();
    app.forget();
    // The reload at opening cannot answer during the test, so the purchases shown below can only
    // be the stored ones.
    app.server.setFault({ path: 'receipts', hold: true, times: 1 });
    const bloc = app.open(locator.get(MyPurchasesBloc));
    expect(app.dispatched).toEqual([UserActionsNames.getPurchases]);
    await settle();
    // The ids are not in numeric order because the list is sorted by time, newest first.
    expect(ids((bloc.state as MyPurchasesBlocStateIdle).purchases)).toEqual([302, 301, 303, 304]);
    expect((bloc.state as MyPurchasesBlocStateIdle).points).toBe(470);
  });

  it('publishes nothing before the receipts have loaded, shows a failed load, and recovers on a refresh', async () => {
    // The reply is both held and a failure: the test first looks at the waiting state, then
    // releases the error.
    app.server.setFault({ path: 'receipts', hold: true, status: 500, times: 1 });
    const bloc = app.open(locator.get(MyPurchasesBloc));
    // Changes the user's data without bringing receipts; the bloc must stay on its loader and not
    // show a list that has not loaded.
    app.store.actions.userActions.setPoints(9);
    await settle();
    expect(bloc.state).toBeInstanceOf(MyPurchasesBlocStateLoading);
    app.server.release();
    await eventually(() => expect(bloc.state).toBeInstanceOf(MyPurchasesBlocStateLoadDataError));
    bloc.add(new MyPurchasesBlocEventLoad());
    await eventually(() => expect(bloc.state).toBeInstanceOf(MyPurchasesBlocStateIdle));
  });
});

describe('BalanceDetailsBloc', () => {
  it('shows the transactions as stored, absent ones included, and then the loaded ones', async () => {
    app.server.setFault({ path: 'balance', hold: true, times: 1 });
    const bloc = app.open(locator.get(BalanceDetailsBloc));
    const states = recorded(bloc);
    // This store change arrives while the balance reply is held, so the first published state
    // carries null for both values instead of waiting for data.
    app.store.actions.userActions.setPoints(null);
    await eventually(() => expect(states[0]).toEqual(new BalanceDetailsBlocStateIdle(null, null)));
    app.server.release();
    await eventually(() => expect((bloc.state as BalanceDetailsBlocStateIdle).balanceDetails).not.toBeNull());
    expect((bloc.state as BalanceDetailsBlocStateIdle).points).not.toBeNull();
  });
});

describe('NotificationsBloc', () => {
  const notifications = () => (app.open(locator.get(NotificationsBloc)), app.store.state.userState);
  // Builds a notification with just the two fields that decide whether marking it does anything.
  const notice = (id: number | null, status: string) => PushNotification.create((b) => Object.assign(b, { id, status }));

  it('reloads the list only when the unread count grows past the one it saw last', async () => {
    // Set before the bloc opens, so 3 is the count it starts comparing from.
    app.store.actions.userActions.setUnreadedNotificationsNum(3);
    notifications();
    await app.idle();
    app.forget();
    // From 3: the same count or a lower one reloads nothing; a higher one than the count seen last does.
    for (const [unread, reloads] of [
      [3, 0],
      [4, 1],
      [2, 1],
      [3, 2],
    ] as const) {
      // The expected reloads are running totals. From 3, another 3 adds none, 4 makes one, and 2
      // adds none but becomes the new mark. The last 3 therefore reloads again, although it is
      // below the earlier 4.
      app.store.actions.userActions.setUnreadedNotificationsNum(unread);
      // Writes a second field of the user's data, so a change unrelated to the unread count must
      // not cause a reload either.
      app.store.actions.userActions.setPoints(unread);
      await app.idle();
      expect(count(UserActionsNames.getNotifications)).toBe(reloads);
    }
  });

  it('shows the list in the server order, marks an unread one or all as read, and leaves read ones and ones without an id', async () => {
    const bloc = app.open(locator.get(NotificationsBloc));
    await eventually(() => expect(ids((bloc.state as NotificationsBlocStateIdle).notifications)).toEqual([701, 702, 703, 704]));
    await app.idle();
    app.forget();
    bloc.add(new NotificationsBlocEventMarkViewed(notice(703, 'viewed')));
    bloc.add(new NotificationsBlocEventMarkViewed(notice(null, 'sent')));
    await settle();
    // Neither an already viewed notification nor an unread one without an id leads to any action.
    expect(app.dispatched).toEqual([]);

    bloc.add(new NotificationsBlocEventMarkViewed(notice(701, 'sent')));
    // Waits for the first mark to show in the list before all are marked, so each of the two
    // events is checked by its own effect.
    await eventually(() => expect((bloc.state as NotificationsBlocStateIdle).notifications?.[0]?.status).toBe('viewed'));
    bloc.add(new NotificationsBlocEventMarkAllViewed());
    await eventually(() => expect((bloc.state as NotificationsBlocStateIdle).unreadedNotificationsNum).toBe(0));
    expect((bloc.state as NotificationsBlocStateIdle).notifications?.every((n) => n.status === 'viewed')).toBe(true);
  });

  it("leaves the error panel on a reload when the same list comes back after another screen's failure", async () => {
    const bloc = app.open(locator.get(NotificationsBloc));
    await app.idle();
    // Kept to compare with the state after the reload, which has to be equal to it.
    const shown = bloc.state;
    expect(shown).toBeInstanceOf(NotificationsBlocStateIdle);
    // A request of another screen fails, and that alone puts this bloc on its error panel.
    app.server.setFault({ path: 'promo_posts', status: 500, times: 1 });
    app.store.actions.mallActions.getPromoPosts();
    await app.idle();
    expect(bloc.state).toBeInstanceOf(NotificationsBlocStateLoadDataError);

    const states = recorded(bloc);
    bloc.add(new NotificationsBlocEventLoad());
    await app.idle();
    // One state and no loader in between: the equal list is published again even though the reload
    // brought nothing new.
    expect(states).toStrictEqual([shown]);
  });
});
