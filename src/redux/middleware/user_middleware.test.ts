/*
 * Drives the user actions through a full store and the real API client against the demo back end,
 * and checks what follows from each. A test sets up faults or device data first, dispatches one
 * action, waits on `h.idle()`, then compares the action names after it, their payloads, the
 * requested paths, the state and the stored sign-in. Assertions placed before `h.idle()` pin what
 * a handler does synchronously. The store, device storage and back end are renewed before each
 * test, so nothing has to be undone at its end.
 */
import { FetchDataException } from '../../model/app_exceptions';
import { Mall } from '../../model/mall';
import { AuthPlatform } from '../../rest/model/auth_platform';
import type { RestError } from '../../rest/model/rest_error';
import { formFields, startRecordingServer } from '../../rest/testing/recording_server';
import { eventually } from '../../testing/app_fixture';
import { LocalStorage } from '../../utils/local_storage';
import { AppActionsNames } from '../action/app_actions';
import { ComplimentActionsNames } from '../action/compliment_actions';
import { UserActionsNames as names, type CreatePurchaseErrorPayload } from '../action/user_actions';
import { IncompleteReplyError } from './request_handler';
import { readStoredLogin } from './stored_login';
import { storedLogin, startHarness } from './testing/middleware_harness';

/**
 * Registers its hooks before the `beforeEach` below, and Jest runs them in that order.
 * `selectMall` needs the store the harness has just made; with the two swapped it would meet no
 * store, or that of the test before.
 */
const h = startHarness();
beforeEach(() => h.selectMall());

const codeAndMessage = (e: unknown) => [(e as RestError).errorCode, (e as RestError).errorDesc];
/** The code and message of a "UserActions-createPurchaseError", and the upload it names. */
const purchaseError = (p: unknown) => {
  const { error, requestId } = p as CreatePurchaseErrorPayload;
  return [...codeAndMessage(error), requestId];
};
/**
 * The code and message expected when no usable reply came: for a failed request and for an
 * accepted reply that lacks a needed part.
 */
const unknown = [1000, 'Неизвестная ошибка'];
/**
 * A function, so that each use reads the state as it is then; a value taken before `h.idle()`
 * could show the state before the replies.
 */
const user = () => h.store.state.userState;

describe('UserActions-login', () => {
  it('sets the token, visitor, balance and manifest, stores the reply, then asks for the counters with the new token', async () => {
    await h.signIn();
    // These six are dispatched in one go while the login reply is handled, so their order is
    // fixed. The names after them come from replies that race each other and are compared sorted.
    expect(h.names(names.login).slice(0, 6)).toEqual([
      names.setApiToken,
      names.setVisitor,
      names.setVisitorBalance,
      AppActionsNames.setManifest,
      names.getUnreadedNotificationsNum,
      names.getBonusStats,
    ]);
    // The replies, in whichever order they arrive; a new visitor's gift count differs, so the catalogue is asked for.
    expect(h.names(names.getBonusStats).sort()).toEqual(
      [
        names.setUnreadedNotificationsNum,
        ComplimentActionsNames.getCompliments,
        names.setPendingReceiptsNum,
        names.setActiveComplimentsNum,
        ComplimentActionsNames.setCompliments,
      ].sort(),
    );
    // The first path is the login itself and is dropped. The other three are sorted because the
    // two counter requests are out together, while the catalogue is asked for once the bonus
    // counts have arrived.
    expect(h.paths().slice(1).sort()).toEqual(['/api//notifications/count', '/api/bonus_stats', '/api/compliments']);
    // Picks the two counter requests out of the log; "compliments" matches neither word. Both must
    // carry the token, which holds only if the token reached the state before they were sent.
    const counters = h.server.log.filter((entry) => /count|bonus_stats/.test(entry.path));
    expect(counters.map((entry) => [entry.status, entry.withApiToken])).toEqual([
      [200, true],
      [200, true],
    ]);
    expect(user().unreadedNotificationsNum).toBe(2);
    expect(user().visitor!.name).toBe('Анна');
    const stored = (await storedLogin())!;
    // The stored form is a flat array of keys and values, so the visitor is a nested array
    // starting with its first key and not an object.
    expect(stored).toMatch(/^\["error_code",0,"api_token","[0-9a-f]{32}","visitor",\["email",/);
    expect(readStoredLogin(stored).apiToken).toBe(user().apiToken);
    // Joins the lines to search them all at once: neither the token nor that digit string may be
    // printed during the sign-in.
    expect(h.debugLines.join('\n')).not.toMatch(new RegExp(`${user().apiToken}|79161234567`));
  });

  it('stores a reply without a manifest without one, and sets none', async () => {
    // Has the three parts a sign-in needs (token, visitor, balance) and leaves out the manifest,
    // which is optional.
    const reply = '{"error_code":0,"api_token":"abc","visitor":{"name":"Анна"},"balance":{"amount":5}}';
    h.server.setFault({ path: 'login', status: 200, body: reply, times: 1 });
    h.store.actions.userActions.login({ authPlatform: AuthPlatform.firebase, token: 'id-token' });
    await h.idle();
    // Without a name to start from, `names()` covers all actions since the store was made, so a
    // manifest set at any moment would be caught.
    expect(h.names()).not.toContain(AppActionsNames.setManifest);
    expect(user().apiToken).toBe('abc');
    // The exact text shows that an absent manifest is left out altogether and not written as a
    // null entry.
    expect(await storedLogin()).toBe('["error_code",0,"api_token","abc","visitor",["name","Анна"],"balance",["amount",5]]');
  });

  // The payload has two shapes: the server's own text for a refusal, and an error object for a
  // failure or for a reply that is accepted but incomplete.
  it.each([
    ['a refusal', {}, 'Неверный код подтверждения'],
    ['a failure', { status: 500 }, expect.any(FetchDataException)],
    [
      'an accepted reply without a visitor',
      { status: 200, body: '{"error_code":0,"api_token":"abc","balance":{"amount":5}}' },
      expect.any(IncompleteReplyError),
    ],
  ])('reports %s as "UserActions-loginFailed", storing nothing and staying signed out', async (_, fault, payload) => {
    // The refusal row sets no fault: the demo back end itself turns down the code "0000".
    if ('status' in fault) h.server.setFault({ path: 'login', ...fault });
    h.store.actions.userActions.login({ authPlatform: AuthPlatform.scratch, token: 'sms-token', code: '0000' });
    await h.idle();
    // The whole list is compared, so a token or visitor set before the missing part was noticed
    // would fail the third row.
    expect(h.names(names.login)).toEqual([names.loginFailed]);
    expect(h.payloadsOf(names.loginFailed)).toEqual([payload]);
    expect(user().apiToken).toBeNull();
    expect(await storedLogin()).toBeNull();
  });

  it('sends the stored push token and the device platform', async () => {
    const recorder = await startRecordingServer();
    try {
      // A refusal is enough here, since the test is about what was sent, and it starts no counter
      // requests that would need replies too.
      recorder.reply({ body: { error_code: 1, error_message: 'Нет' } });
      // Replaces the demo mall chosen in `beforeEach`, so the login goes to the recorder. The base
      // URL ends in a slash, as the configured one does.
      h.store.actions.resetMallState(Mall.create((b) => (b.baseUrl = `${recorder.url}/`)));
      // Must be set before the login is dispatched, because the handler reads the platform while
      // it builds the request.
      h.appInfo.platform = 'android';
      await LocalStorage.saveFCMToken('push-token');
      h.store.actions.userActions.login({ authPlatform: AuthPlatform.firebase, token: 'id-token' });
      await h.idle();
      // The list is exact: no code was given, so no field for it may appear.
      expect(formFields(recorder.requests[0]!)).toEqual([
        ['firebase_auth[id_token]', 'id-token'],
        ['device[firebase_token]', 'push-token'],
        ['device[platform]', 'android'],
      ]);
      expect(h.payloadsOf(names.loginFailed)).toEqual(['Нет']);
    } finally {
      // Runs when an assertion throws as well; a server left listening could keep the test process
      // from ending.
      await recorder.close();
    }
  });
});

describe('UserActions-logout', () => {
  // The actions a logout dispatches, in their order. The manifest comes last because it is to be
  // requested after the token is gone.
  const clearing = [
    names.setVisitor,
    names.setApiToken,
    names.setVisitorBalance,
    names.setPoints,
    names.setPurchases,
    names.setNotifications,
    names.setUnreadedNotificationsNum,
    names.setPendingReceiptsNum,
    AppActionsNames.getManifest,
  ];

  it('ends the session with the old token, forgets the visitor and the stored data at once, and asks for the manifest again', async () => {
    await h.signIn();
    // Fills the points and the receipts, which sign-in leaves empty; otherwise their null values
    // after the logout would prove nothing.
    h.store.actions.userActions.getPurchases();
    await h.idle();
    const token = user().apiToken!;
    h.store.actions.userActions.logout();
    // Checked before waiting: the handler clears everything in the same turn, whether or not the
    // server answers.
    expect(h.names(names.logout)).toEqual(clearing);
    expect([user().apiToken, user().visitor, user().visitorBalance, user().points, user().purchases]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(user().unreadedNotificationsNum).toBe(0);
    await h.idle();
    expect(await storedLogin()).toBeNull();
    expect(await LocalStorage.loadUnreadedNotificationsNum()).toBe(0);
    expect(h.paths().slice(-2)).toEqual(['/api/logout', '/api/manifest?ver=1.0.0']);
    // The last request is the one for the manifest. It goes out without a token because the state
    // had already dropped it.
    expect(h.server.log.at(-1)!.withApiToken).toBe(false);
    // The server ended the session, so the logout carried the token that was signed in.
    h.store.actions.userActions.setApiToken(token);
    // With the old token put back by hand, the balance request is refused as an invalid token,
    // which shows up as another logout.
    h.store.actions.userActions.fetchBalance();
    await h.idle();
    expect(h.names(names.fetchBalance)[0]).toBe(names.logout);
  });

  it('signed out already, still sends the logout and clears everything', async () => {
    h.store.actions.userActions.logout();
    await h.idle();
    // The extra `setManifest` is the reply to the manifest request; the other names match the
    // signed-in case.
    expect(h.names(names.logout)).toEqual([...clearing, AppActionsNames.setManifest]);
    // There was no sign-in in this test, so the logout is the very first request of this store.
    expect(h.paths()[0]).toBe('/api/logout');
  });
});

describe('UserActions-deleteAccount', () => {
  it('on success signs out, then shows "Аккаунт удален"', async () => {
    await h.signIn();
    h.store.actions.userActions.deleteAccount();
    await h.idle();
    // The logout is dispatched from the accepted reply, so it is the first action after
    // `deleteAccount`.
    expect(h.names(names.deleteAccount)[0]).toBe(names.logout);
    expect(user().apiToken).toBeNull();
    expect(await storedLogin()).toBeNull();
    // Compares the full list of toasts, so the failure text must not have been shown as well.
    expect(h.toast.shown).toEqual([{ text: 'Аккаунт удален', duration: 'long' }]);
  });

  it.each([
    ['a refusal', {}],
    ['a failure', { status: 500 }],
  ])('on %s shows the error toast and keeps the visitor', async (_, fault) => {
    await h.signIn();
    // The error code alone makes a refusal; the second row adds status 500 to the same fault and
    // turns it into a failure.
    h.server.setFault({ path: 'delete', errorCode: 3, ...fault });
    h.store.actions.userActions.deleteAccount();
    await h.idle();
    // No action at all may follow, a logout least of all: the account still exists, so the visitor
    // stays signed in.
    expect(h.names(names.deleteAccount)).toEqual([]);
    expect(user().apiToken).not.toBeNull();
    expect(h.toast.shown).toEqual([{ text: 'Ошибка. Не удалось удалить аккаунт', duration: 'long' }]);
  });
});

describe('UserActions-fetchBalance', () => {
  it('lowers the request flag first, then sets the balance and the points', async () => {
    await h.signIn();
    h.store.actions.userActions.requestFetchBalance();
    h.store.actions.userActions.fetchBalance();
    // Looked at before the reply can arrive: the flag has to fall with the action itself, not with
    // the answer.
    expect(user().fetchBalanceRequested).toBe(false);
    await h.idle();
    expect(h.names(names.fetchBalance)).toEqual([names.setBalance, names.setPoints]);
    expect(user().points).toBe(470);
    // The second line prints the points read back from the state, so 470 there also shows that
    // `setPoints` had taken effect by then.
    expect(h.debugLines).toEqual(expect.arrayContaining(['fetchBalanceResponse success', 'new balance 470']));
  });

  it('signs out on "Неверный API токен" and removes the stored sign-in', async () => {
    await h.signIn();
    // The state keeps its token while the back end no longer knows it, so the next balance request
    // is refused with the invalid-token text.
    h.server.reset(); // the server forgets the session
    h.store.actions.userActions.fetchBalance();
    await h.idle();
    expect(h.names(names.fetchBalance)[0]).toBe(names.logout);
    expect(user().apiToken).toBeNull();
    expect(await storedLogin()).toBeNull();
  });

  // The last two rows are accepted by the server but lack the balance or its amount. They count as
  // failures and give the unknown error, as status 502 does.
  it.each([
    ['another refusal', { errorCode: 9, errorMessage: 'Сервис недоступен' }, [9, 'Сервис недоступен']],
    ['a failure', { status: 502 }, unknown],
    ['an accepted reply without a balance', { status: 200, body: '{"error_code":0}' }, unknown],
    ['an accepted balance without an amount', { status: 200, body: '{"error_code":0,"balance":{"details":[]}}' }, unknown],
  ])('reports %s as "UserActions-createPurchaseError"', async (_, fault, expected) => {
    await h.signIn();
    h.server.setFault({ path: 'profile', ...fault });
    h.store.actions.userActions.fetchBalance();
    await h.idle();
    expect(h.names(names.fetchBalance)).toEqual([names.createPurchaseError]);
    // The same action also reports failed uploads; the null id tells that no upload is meant.
    expect(purchaseError(h.payloadsOf(names.createPurchaseError)[0])).toEqual([...expected, null]);
    // Sign-in sets the visitor's balance but not the points, so null means that the failed request
    // wrote nothing.
    expect(user().points).toBeNull();
  });
});

describe('UserActions-createPurchase', () => {
  // Runs after the file's outer hooks, so the mall is already selected when the sign-in request is
  // sent.
  beforeEach(() => h.signIn());

  it("on success announces the result with the upload's id, then reloads the receipts", async () => {
    h.store.actions.userActions.createPurchase({ barcode: 't=20240101T1200&s=1500.00', requestId: 41 });
    await h.idle();
    // The result is announced before the reload starts; the last two names are the reply to that
    // reload.
    expect(h.names(names.createPurchase)).toEqual([names.createPurchaseResult, names.getPurchases, names.setPoints, names.setPurchases]);
    expect(h.payloadsOf(names.createPurchaseResult)).toEqual([41]);
    // The reloaded list has the new receipt first, still waiting to be processed.
    expect(user().purchases![0]!.status).toBe('pending');
  });

  it.each([
    ['a refusal', {}, [3, 'Отсканируйте QR-код или сфотографируйте чек']],
    ['a failure', { fault: { path: 'receipts', status: 500 } }, unknown],
  ])('reports %s as "UserActions-createPurchaseError" with the upload\'s id', async (_, { fault }: { fault?: object }, expected) => {
    // The refusal row needs no fault, because an upload with neither an image nor a barcode is
    // refused by the demo back end.
    if (fault) h.server.setFault(fault);
    h.store.actions.userActions.createPurchase({ requestId: 42 });
    await h.idle();
    expect(h.names(names.createPurchase)).toEqual([names.createPurchaseError]);
    expect(purchaseError(h.payloadsOf(names.createPurchaseError)[0])).toEqual([...expected, 42]);
  });
});

describe('notifications', () => {
  // Loads the list first, since marking as read rebuilds the list held in the state and does
  // nothing without one.
  beforeEach(async () => {
    await h.signIn();
    h.store.actions.userActions.getNotifications();
    await h.idle();
  });

  // Folds each notification into "id:status", so that one comparison covers order, ids and
  // statuses.
  const statuses = () => user().notifications!.map((n) => `${n.id}:${n.status}`);

  it.each([
    [3, 2],
    [0, 0],
  ])('marking one as read rebuilds the list and lowers the stored count %i to %i', async (stored, expected) => {
    // Sign-in left 2 in the state, and lowering that would give 1. The expected 2 (from 3) and 0
    // (from 0) can come only from the device's count.
    await LocalStorage.saveUnreadedNotificationsNum(stored);
    h.store.actions.userActions.setNotificationViewed(702);
    await h.idle();
    expect(statuses()).toEqual(['701:sent', '702:viewed', '703:viewed', '704:viewed']);
    expect(h.names(names.setNotificationViewed)).toEqual([names.setNotifications, names.setUnreadedNotificationsNum]);
    // Takes the last payload, because the sign-in has already dispatched this action once.
    expect(h.payloadsOf(names.setUnreadedNotificationsNum).at(-1)).toBe(expected);
    expect(h.debugLines).toContain('_setNotificationViewed 702');
  });

  it.each([
    ['refused', 999, {}],
    ['failing', 701, { status: 500 }],
  ])('marking one as read changes nothing when %s', async (_, id, fault) => {
    // A row with a status fails with it; the row without one gets error code 4 and so becomes a
    // refusal.
    h.server.setFault({ path: `notifications/${id}/viewed`, ...fault, ...('status' in fault ? {} : { errorCode: 4 }) });
    h.store.actions.userActions.setNotificationViewed(id);
    await h.idle();
    expect(h.names(names.setNotificationViewed)).toEqual([]);
    expect(statuses()).toEqual(['701:sent', '702:sent', '703:viewed', '704:viewed']);
  });

  it('marking all as read marks every one and sets the count to 0', async () => {
    h.store.actions.userActions.setAllNotificationsViewed();
    await h.idle();
    expect(h.names(names.setAllNotificationsViewed)).toEqual([names.setNotifications, names.setUnreadedNotificationsNum]);
    expect(statuses()).toEqual(['701:viewed', '702:viewed', '703:viewed', '704:viewed']);
    expect(user().unreadedNotificationsNum).toBe(0);
  });

  it('marking all as read without a list sends the request and changes nothing', async () => {
    // Takes away the list loaded in `beforeEach`; the server can still be told, but there is
    // nothing to rebuild.
    h.store.actions.userActions.setNotifications(null);
    h.store.actions.userActions.setAllNotificationsViewed();
    await h.idle();
    expect(h.paths().at(-1)).toBe('/api/notifications/view_all');
    expect(h.names(names.setAllNotificationsViewed)).toEqual([]);
  });

  it.each([
    ['a reply', {}, 2],
    ['a refusal', { errorCode: 5 }, 5],
    ['a failure', { status: 500 }, 5],
    ['an accepted reply without a count', { status: 200, body: '{"error_code":0}' }, 5],
  ])('the unread count after %s (the device holds 5)', async (_, fault, expected) => {
    // Differs from the 2 the server reports, so the value shown tells which source was used. Saved
    // after the sign-in, whose own count request has finished by then.
    await LocalStorage.saveUnreadedNotificationsNum(5);
    if (Object.keys(fault).length > 0) h.server.setFault({ path: 'notifications/count', ...fault });
    h.store.actions.userActions.getUnreadedNotificationsNum();
    await h.idle();
    expect(h.payloadsOf(names.setUnreadedNotificationsNum).at(-1)).toBe(expected);
    expect(user().unreadedNotificationsNum).toBe(expected);
  });

  it('loses no push message counted while the count requests are out, whichever fails first', async () => {
    await LocalStorage.saveUnreadedNotificationsNum(5);
    // The first request is held and fails after the second: their failures arrive in the other order.
    h.server.setFault({ path: 'notifications/count', status: 500, hold: true, times: 1 });
    // Serves the second request, as the fault before it applies once and is used up by the first.
    h.server.setFault({ path: 'notifications/count', status: 500 });
    const pushMessage = async () => {
      // What each push message does: count it on the device, then ask the server.
      await LocalStorage.incrementUnreadedNotificationsNum();
      h.store.actions.userActions.getUnreadedNotificationsNum();
    };
    const counts = () => h.payloadsOf(names.setUnreadedNotificationsNum).length;
    // Raises the device's count from 5 to 6 and sends the first request.
    await pushMessage();
    // The second message must wait until the first request is held; otherwise the two could take
    // each other's faults.
    await eventually(() => expect(h.server.held).toBe(1));
    const before = counts();
    await pushMessage();
    // The second request has failed and been handled while the first is still held, with the
    // device's count now at 7.
    await eventually(() => expect(counts()).toBe(before + 1));
    h.server.release();
    await h.idle();
    // Both failures give 7. A count read when the first request was sent would have made the last
    // one 6 and lost the second message.
    expect(h.payloadsOf(names.setUnreadedNotificationsNum).slice(-2)).toEqual([7, 7]);
    expect(user().unreadedNotificationsNum).toBe(7);
    expect(await LocalStorage.loadUnreadedNotificationsNum()).toBe(7);
  });
});

describe('UserActions-getBonusStats', () => {
  beforeEach(() => h.signIn());

  // The demo back end reports one active gift: 1 in the state equals it, 0 does not.
  it.each([
    ['equals the state’s', 1, []],
    ['differs from the state’s', 0, [ComplimentActionsNames.getCompliments]],
  ])('asks for the gift catalogue only when the active gift count %s, before setting both counters', async (_, inState, first) => {
    h.store.actions.userActions.setActiveComplimentsNum(inState);
    h.store.actions.userActions.getBonusStats();
    await h.idle();
    const after = h.names(names.getBonusStats);
    // Compares only the leading names, since in the second row the catalogue's own reply adds
    // another action after them.
    expect(after.slice(0, first.length + 2)).toEqual([...first, names.setPendingReceiptsNum, names.setActiveComplimentsNum]);
    expect([user().pendingReceiptsNum, user().activeComplimentsNum]).toEqual([1, 1]);
  });

  it('takes an absent count in the state as 0', async () => {
    h.server.setFault({
      path: 'bonus_stats',
      status: 200,
      body: '{"error_code":0,"stats":{"pending_receipts_count":2,"visitor_compliments_count":0}}',
    });
    // The type allows no null, hence the cast. Taken as 0 it equals the reported 0, so the
    // catalogue is not asked for; compared as null it would differ.
    h.store.actions.userActions.setActiveComplimentsNum(null as unknown as number);
    h.store.actions.userActions.getBonusStats();
    await h.idle();
    expect(h.names(names.getBonusStats)).toEqual([names.setPendingReceiptsNum, names.setActiveComplimentsNum]);
  });

  // In the last row the pending count of 2 is usable on its own, yet it is not applied: the two
  // counters are set together or not at all.
  it.each([
    ['a refusal', { errorCode: 2 }],
    ['a failure', { status: 500 }],
    ['counts without the gift count', { status: 200, body: '{"error_code":0,"stats":{"pending_receipts_count":2}}' }],
  ])('does nothing on %s', async (_, fault) => {
    h.server.setFault({ path: 'bonus_stats', ...fault });
    h.store.actions.userActions.getBonusStats();
    await h.idle();
    expect(h.names(names.getBonusStats)).toEqual([]);
  });
});
