/*
 * Checks the combined reducer through a real store: an action is sent, and the resulting state,
 * the published changes or the saved counts are compared with what is expected. makeStore gives a
 * test its own store, a list of saved counts and a send function that takes group and member
 * names, so that tables of cases can drive it. The state is read straight after a send, but
 * published changes are counted only after awaiting settle. The groups of tests cover plain
 * writes, stamps that force a change, and the two resets, for which loadEverything first fills the
 * state.
 */
import { ilist, type AnyRecord, type RecordClass } from '../../core/record';
import { Store } from '../../core/store';
import { AboutMall } from '../../model/about_mall';
import { Advertisement } from '../../model/advertisement';
import { Compliment } from '../../model/compliment';
import { Mall } from '../../model/mall';
import { Manifest } from '../../model/manifest';
import { PromoPost } from '../../model/promo_post';
import { Purchase } from '../../model/purchase';
import { PushNotification } from '../../model/push_notification';
import { Raffle } from '../../model/raffle';
import { RaffleParticipation } from '../../model/raffle_participation';
import { SalePoint } from '../../model/sale_point';
import { ShopCategory } from '../../model/shop_category';
import { StockModel } from '../../model/stock_model';
import { TransactionDetails } from '../../model/transaction_details';
import { Visitor } from '../../model/visitor';
import { VisitorBalance } from '../../model/visitor_balance';
import { VisitorCompliment } from '../../model/visitor_compliment';
import { RestError } from '../../rest/model/rest_error';
import { AppActions } from '../action/app_actions';
import { MallActionsNames } from '../action/mall_actions';
import { AppState } from '../state/app_state';
import { ComplimentsState } from '../state/compliments_state';
import { MallState } from '../state/mall_state';
import { RafflesState } from '../state/raffles_state';
import { UserState } from '../state/user_state';
import { reducerBuilder } from './reducer_builder';
import { nextTouch } from './touch';

/**
 * The action groups seen as plain name-to-function maps, since the tables of cases pick members by
 * string. The cast drops payload checks, so a wrong payload type shows up only at run time.
 */
type Dispatchers = Record<string, (payload?: unknown) => void>;
type GroupKey = 'app' | 'mallActions' | 'userActions' | 'complimentActions' | 'rafflesActions';
/**
 * The nested parts that the tests compare one against another; manifest is checked apart from
 * them.
 */
type SliceKey = 'mallState' | 'userState' | 'complimentsState' | 'rafflesState';

/**
 * Builds a fresh store, so no state or saved count carries over between tests. No middleware is
 * given, so what a test sees comes from the reducers alone. An unknown member name makes send
 * throw, because it then calls undefined.
 */
function makeStore() {
  const saved: number[] = [];
  const preferences = {
    saveUnreadedNotificationsNum: (n: number) => {
      saved.push(n);
      // The user reducer chains catch onto the result, so the fake has to return a promise.
      return Promise.resolve();
    },
  };
  const store = new Store({ initialState: AppState.create(), reducer: reducerBuilder(preferences), actions: new AppActions() });
  /** Dispatches by group and member; `app` is the root group's own six. */
  const send = (group: GroupKey, member: string, payload?: unknown) =>
    ((group === 'app' ? store.actions : store.actions[group]) as unknown as Dispatchers)[member]!(payload);
  return { store, saved, send };
}

/**
 * Resolves in a timer callback, which runs after the promise callbacks already queued. Tests await
 * it before they look at what was published.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Title and minimum receipt amount have no field in MallState; resetMallState takes over the two
 * base URLs and the two tokens alone.
 */
const mall = Mall.create((b) => {
  b.title = 'Галерея';
  b.baseUrl = 'http://mall/api/';
  b.trelmapBaseUrl = 'http://mall/plan/';
  b.quorixToken = 'mall-token';
  b.trelmapToken = 'plan-token';
  b.minReceiptAmount = 100;
});
const balance = VisitorBalance.create((b) => (b.amount = 120));

describe('set actions', () => {
  // Record classes by slice, cast to one shape whose builder takes any field name, so the cases
  // below can build the expected slice from strings.
  const slices: Record<
    SliceKey,
    RecordClass<AnyRecord> & { create(update: (b: { set(f: string, v: unknown): unknown }) => void): AnyRecord }
  > = {
    mallState: MallState as never,
    userState: UserState as never,
    complimentsState: ComplimentsState as never,
    rafflesState: RafflesState as never,
  };

  // A row gives group, member, slice, field and payload. setPoints has no row since it also writes
  // touch, which a slice built from a single field would not match.
  it.each([
    ['mallActions', 'setSalePoints', 'mallState', 'salePoints', ilist([SalePoint.create((b) => (b.id = 1))])],
    ['mallActions', 'setPromoPosts', 'mallState', 'promoPosts', ilist([PromoPost.create((b) => (b.title = 'p'))])],
    ['mallActions', 'setAbout', 'mallState', 'about', AboutMall.create((b) => (b.title = 'about'))],
    ['mallActions', 'setShowDraftPromoposts', 'mallState', 'showDraftPromoposts', true],
    ['mallActions', 'setAdvertisements', 'mallState', 'advertisements', ilist([Advertisement.create()])],
    ['userActions', 'setApiToken', 'userState', 'apiToken', 'visitor-token'],
    ['userActions', 'setVisitor', 'userState', 'visitor', Visitor.create((b) => (b.name = 'Анна'))],
    ['userActions', 'setVisitorBalance', 'userState', 'visitorBalance', balance],
    ['userActions', 'setBalance', 'userState', 'visitorBalance', balance],
    ['userActions', 'setPurchases', 'userState', 'purchases', ilist([Purchase.create((b) => (b.status = 'pending'))])],
    ['userActions', 'setBalanceDetails', 'userState', 'balanceDetails', ilist([TransactionDetails.create()])],
    [
      'userActions',
      'setActiveVisitorCompliments',
      'userState',
      'activeVisitorCompliments',
      ilist([VisitorCompliment.create((b) => (b.at = 1))]),
    ],
    [
      'userActions',
      'setInactiveVisitorCompliments',
      'userState',
      'inactiveVisitorCompliments',
      ilist([VisitorCompliment.create((b) => (b.at = 2))]),
    ],
    ['userActions', 'setNotifications', 'userState', 'notifications', ilist([PushNotification.create((b) => (b.id = 7))])],
    ['userActions', 'setUnreadedNotificationsNum', 'userState', 'unreadedNotificationsNum', 4],
    ['userActions', 'setPendingReceiptsNum', 'userState', 'pendingReceiptsNum', 3],
    ['userActions', 'setActiveComplimentsNum', 'userState', 'activeComplimentsNum', 2],
    ['complimentActions', 'setCompliments', 'complimentsState', 'compliments', ilist([Compliment.create((b) => (b.id = 5))])],
    ['rafflesActions', 'setRaffles', 'rafflesState', 'raffles', ilist([Raffle.create((b) => (b.id = 1))])],
    ['rafflesActions', 'setRafflesArchive', 'rafflesState', 'rafflesArchive', ilist([Raffle.create((b) => (b.id = 2))])],
    [
      'rafflesActions',
      'setRaffleParticipations',
      'rafflesState',
      'raffleParticipations',
      ilist([RaffleParticipation.create((b) => (b.raffleId = 1))]),
    ],
  ] as const)('%s.%s writes only %s.%s', (group, member, slice, field, payload) => {
    const { store, send } = makeStore();
    const before = store.state;
    send(group, member, payload);
    // The whole slice is compared, not just the field: a fresh slice with this one field set must
    // equal it, so a handler that changes a second field fails here.
    const expected = slices[slice].create((b) => b.set(field, payload));
    expect(store.state[slice].equals(expected)).toBe(true);
    // toBe asks for the very same object: a slice the action does not concern must not even be
    // rebuilt as an equal copy.
    for (const other of Object.keys(slices) as SliceKey[]) if (other !== slice) expect(store.state[other]).toBe(before[other]);
    expect(store.state.manifest).toBe(before.manifest);
  });

  it.each([
    ['setSalePointCategories', 'salePointCategories', [ShopCategory.fromJson({ id: 1, name: 'Одежда' })]],
    ['setStocks', 'stocks', [StockModel.fromJson({ id: 2, gallery: [] })]],
  ] as const)('%s keeps an immutable copy of the plain list', (member, field, list) => {
    const { store, send } = makeStore();
    // A copy, because the test empties it below; the list itself must stay whole for the last
    // comparison.
    const payload = [...list];
    send('mallActions', member, payload);
    // Emptying the sender's array must leave the stored list at length 1. Its element is still the
    // same object, as the copy is shallow.
    payload.length = 0;
    const stored = store.state.mallState[field]!;
    expect(Object.isFrozen(stored)).toBe(true);
    expect(stored).toHaveLength(1);
    expect(stored[0]).toBe(list[0]);
  });

  it.each([
    ['setApiToken', 'apiToken', 't'],
    ['setVisitor', 'visitor', Visitor.create()],
    ['setVisitorBalance', 'visitorBalance', balance],
    ['setPurchases', 'purchases', ilist<Purchase>()],
    ['setNotifications', 'notifications', ilist<PushNotification>()],
    ['setPoints', 'points', 10],
  ] as const)('%s with null clears %s', (member, field, value) => {
    const { store, send } = makeStore();
    send('userActions', member, value);
    // Without this check the test would pass even if the first send did nothing, as these fields
    // start as null. The empty lists count as set, being not null.
    expect(store.state.userState[field]).not.toBeNull();
    send('userActions', member, null);
    expect(store.state.userState[field]).toBeNull();
  });

  // Null means not loaded yet, an empty list means loaded with nothing in it; readers can tell
  // them apart only as long as the reducer does not turn one into the other.
  it('tells a loaded empty list from one not loaded', () => {
    const { store, send } = makeStore();
    expect(store.state.rafflesState.raffles).toBeNull();
    send('rafflesActions', 'setRaffles', ilist<Raffle>());
    expect(store.state.rafflesState.raffles).toEqual([]);
  });

  it('saves every unread count, also an unchanged one, and publishes only the change', async () => {
    const { store, saved, send } = makeStore();
    let published = 0;
    store.changes.subscribe(() => published++);
    send('userActions', 'setUnreadedNotificationsNum', 4);
    send('userActions', 'setUnreadedNotificationsNum', 4);
    await settle();
    // The save runs inside the handler whatever the old count was, so both sends reach it. The
    // second one puts 4 in place of 4, which leaves the state equal, so only one change is
    // published.
    expect(saved).toEqual([4, 4]);
    expect(published).toBe(1);
  });

  it('raises fetchBalanceRequested on a gift order and lowers it on every balance request', () => {
    const { store, send } = makeStore();
    send('userActions', 'requestFetchBalance');
    expect(store.state.userState.fetchBalanceRequested).toBe(true);
    // The request itself lowers the flag in the reducer, without waiting for a balance to arrive.
    send('userActions', 'fetchBalance');
    expect(store.state.userState.fetchBalanceRequested).toBe(false);
  });

  it('publishes nothing when a payload equals the current value', async () => {
    const { store, send } = makeStore();
    // A function, so the two sends carry separate lists and records that are equal only by value;
    // one shared list would prove no more than identity.
    const posts = () => ilist([PromoPost.create((b) => (b.title = 'same'))]);
    const heard: unknown[] = [];
    store.actionStream(MallActionsNames.setPromoPosts).subscribe((c) => heard.push(c.action.payload));
    send('mallActions', 'setPromoPosts', posts());
    await settle();
    const state = store.state;
    send('mallActions', 'setPromoPosts', posts());
    // The flag is null from the start, so sending null is another write without effect.
    send('mallActions', 'setShowDraftPromoposts', null);
    await settle();
    // Equal content keeps the old state object, and the action stream stays silent as well: one
    // entry from the first send, none from the second.
    expect(store.state).toBe(state);
    expect(heard).toHaveLength(1);
  });

  // Requests that have no handler in the reducers. Some requests do not belong here: fetchBalance
  // and requestFetchBalance do change the state.
  it.each([
    ['app', 'initialize'],
    ['app', 'getManifest'],
    ['mallActions', 'getPromoPosts'],
    ['userActions', 'login'],
    ['userActions', 'setNotificationViewed'],
    ['complimentActions', 'deliver'],
    ['rafflesActions', 'createRaffleParticipation'],
  ] as const)('leaves the state as it is for the request %s.%s', (group, member) => {
    const { store, send } = makeStore();
    const state = store.state;
    send(group, member, { raffle_id: 1 });
    expect(store.state).toBe(state);
  });
});

describe('touch stamps', () => {
  const now = 1_700_000_000_000;
  // Gives Date.now back after the tests that freeze it; otherwise a later test would go on seeing
  // the fixed time.
  afterEach(() => jest.restoreAllMocks());

  // Where each part keeps its stamp; app means the stamp of the whole state. MallState has no
  // touch, and its entry is there only because the type asks for every key.
  const stamped: Record<'app' | SliceKey, (s: AppState) => string | null> = {
    app: (s) => s.touch,
    mallState: () => null,
    userState: (s) => s.userState.touch,
    complimentsState: (s) => s.complimentsState.touch,
    rafflesState: (s) => s.rafflesState.touch,
  };

  it.each([
    ['app', 'restError', 'app'],
    ['userActions', 'loginFailed', 'userState'],
    ['userActions', 'createPurchaseResult', 'userState'],
    ['userActions', 'createPurchaseError', 'userState'],
    ['userActions', 'setPoints', 'userState'],
    ['complimentActions', 'deliverResult', 'complimentsState'],
    ['complimentActions', 'deliverError', 'complimentsState'],
    ['rafflesActions', 'createRaffleParticipationResult', 'rafflesState'],
    ['rafflesActions', 'createRaffleParticipationError', 'rafflesState'],
    ['rafflesActions', 'getRaffleResult', 'rafflesState'],
    ['rafflesActions', 'getRaffleError', 'rafflesState'],
    ['rafflesActions', 'rafflesUpdated', 'rafflesState'],
  ] as const)('%s.%s is published every time, even twice in one millisecond', async (group, member, part) => {
    // With the clock held still, only the rule of going above the previous stamp can make the
    // second one differ: first 1700000000000, then 1700000000001.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const { store, send } = makeStore();
    const heard: (string | null)[] = [];
    store.changes.subscribe((c) => heard.push(stamped[part](c.next)));
    // setPoints stores its payload, so it gets a number, and sending 5 again changes only the
    // stamp. In the other rows the error record is not stored at all.
    const payload = member === 'setPoints' ? 5 : RestError.create((b) => (b.errorCode = 1000));
    send(group, member, payload);
    send(group, member, payload);
    await settle();
    expect(heard).toEqual([String(now), String(now + 1)]);
  });

  // No stamp yet gives the current time, and so does a stamp one millisecond behind it. A stamp
  // five milliseconds ahead, as after a clock set back, gives that stamp plus one.
  it('stamps the current time when it is past the previous stamp', () => {
    expect(nextTouch(null, now)).toBe('1700000000000');
    expect(nextTouch('1699999999999', now)).toBe('1700000000000');
    expect(nextTouch('1700000000005', now)).toBe('1700000000006');
  });
});

describe('reset actions', () => {
  // Fills the parts so that a reset has something to clear. resetMallState comes first, because it
  // would wipe the mall's lists if it were sent after them.
  function loadEverything(send: ReturnType<typeof makeStore>['send']) {
    send('app', 'resetMallState', mall);
    send('mallActions', 'setSalePoints', ilist([SalePoint.create((b) => (b.id = 1))]));
    send('mallActions', 'setShowDraftPromoposts', true);
    send(
      'mallActions',
      'setAbout',
      AboutMall.create((b) => (b.title = 'about')),
    );
    send(
      'app',
      'setManifest',
      Manifest.create((b) => b.menuSection.add('gifts')),
    );
    // Stamps the whole state, so the reset test compares a real stamp and not null with null.
    send('app', 'restError', RestError.create());
    send('userActions', 'setApiToken', 'visitor-token');
    // Raises the flag, so that its false after the reset is a change and not just the starting
    // value.
    send('userActions', 'requestFetchBalance');
    send('complimentActions', 'setCompliments', ilist([Compliment.create((b) => (b.id = 1))]));
    send('rafflesActions', 'setRaffles', ilist([Raffle.create((b) => (b.id = 1))]));
  }

  it('AppActions-resetMallState keeps only the new mall connection: no lists, no drafts, no about page', () => {
    const { store, send } = makeStore();
    loadEverything(send);
    const other = mall.rebuild((b) => {
      b.baseUrl = 'http://other/api/';
      // A null token must overwrite the old one: nothing of the first mall's mall-token may carry
      // over.
      b.quorixToken = null;
    });
    send('app', 'resetMallState', other);
    // The rebuild kept both trelmap values of the first mall, so they are expected here. Sale
    // points, about page and draft flag are left unset, which means null.
    const expected = MallState.create((b) => {
      b.baseUrl = 'http://other/api/';
      b.trelmapBaseUrl = 'http://mall/plan/';
      b.trelmapToken = 'plan-token';
    });
    expect(store.state.mallState.equals(expected)).toBe(true);
    expect(store.state.userState.apiToken).toBe('visitor-token');
  });

  it('AppActions-reset forgets the visitor, the gifts, the raffles and the manifest, and keeps the mall', () => {
    const { store, send } = makeStore();
    loadEverything(send);
    const before = store.state;
    send('app', 'reset');
    const after = store.state;
    // The same object, so the loaded sale points survive along with the connection.
    expect(after.mallState).toBe(before.mallState);
    expect(after.appConfig).toBe(before.appConfig);
    expect(after.touch).toBe(before.touch);
    // Compared by value, since the reset puts newly created records in place of the old ones.
    expect(after.userState.equals(UserState.create())).toBe(true);
    expect(after.userState.fetchBalanceRequested).toBe(false);
    expect(after.complimentsState.equals(ComplimentsState.create())).toBe(true);
    expect(after.rafflesState.equals(RafflesState.create())).toBe(true);
    expect(after.manifest.equals(Manifest.create())).toBe(true);
  });
});
