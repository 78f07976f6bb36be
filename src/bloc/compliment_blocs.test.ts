/*
 * Runs the four gift blocs against a started app with a test server: the catalogue, one gift with
 * its order, the visitor's own gifts, and the shops that charge points. Faults set on the server
 * hold, refuse or break chosen requests, while the action log shows what a bloc asked for and in
 * which order. The blocs share one store, so several tests change it from outside to see what a
 * screen must follow and what it must ignore. Waiting is done by polling for a state, or by
 * letting the app go idle.
 */
import { ilist } from '../core/record';
import { locator } from '../di';
import { Compliment } from '../model/compliment';
import { Feature } from '../model/feature';
import { Manifest } from '../model/manifest';
import { VisitorCompliment } from '../model/visitor_compliment';
import { ComplimentActionsNames } from '../redux/action/compliment_actions';
import { MallActionsNames } from '../redux/action/mall_actions';
import { UserActionsNames } from '../redux/action/user_actions';
import { eventually, recorded, settle, startAppFixture, type AppFixture } from '../testing/app_fixture';
import { ComplimentBloc } from './compliment_bloc';
import { ComplimentBlocEventDeliverRequest } from './compliment_bloc_event';
import {
  ComplimentBlocStateDelivered,
  ComplimentBlocStateDeliverFailed,
  ComplimentBlocStateNotLoggedIn,
  ComplimentBlocStateOutOfStock,
  ComplimentBlocStateReadyToDeliver,
} from './compliment_bloc_state';
import { ComplimentsBloc } from './compliments_bloc';
import { ComplimentsBlocEventForceLoad } from './compliments_bloc_event';
import { ComplimentsBlocStateIdle, ComplimentsBlocStateLoadDataError, ComplimentsBlocStateLoading } from './compliments_bloc_state';
import { ComplimentsSalePointsBloc } from './compliments_sale_points_bloc';
import { ComplimentsSalePointsBlocEventForceLoad } from './compliments_sale_points_bloc_event';
import { ComplimentsSalePointsBlocStateLoadDataError, ComplimentsSalePointsBlocStateLoaded } from './compliments_sale_points_bloc_state';
import { MyComplimentsBloc } from './my_compliments_bloc';
import { MyComplimentsBlocStateIdle, MyComplimentsBlocStateLoadDataError } from './my_compliments_bloc_state';

let app: AppFixture;

beforeEach(async () => {
  app = await startAppFixture();
  // Keeps debug output out of the test run; restoreAllMocks undoes this after each test, along
  // with the fixed Math.random.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  await app.close();
  jest.restoreAllMocks();
});

const ids = (items: readonly { readonly id: number | null }[]) => items.map((item) => item.id);
/**
 * Counts in the action log, which app.forget empties, so the number covers the time since the last
 * call of it.
 */
const count = (type: string) => app.dispatched.filter((t) => t === type).length;
/**
 * Class names are enough where only the sequence of states matters, not their fields.
 */
const names = (states: readonly object[]) => states.map((s) => s.constructor.name);
/** Another screen's request fails: its app-wide error action puts every open list on its error panel. */
async function failAnotherScreensRequest(): Promise<void> {
  // The fault serves one request only, so a later reload by the bloc under test is not hit by it.
  app.server.setFault({ path: 'promo_posts', status: 500, times: 1 });
  app.store.actions.mallActions.getPromoPosts();
  await app.idle();
}
/**
 * Only the stock varies between tests: 0 is sold out, null is no count given.
 */
const gift = (store: number | null) =>
  Compliment.create((b) => Object.assign(b, { id: 2, name: 'Круассан', kind: 'regular', cost: 120, store }));

describe('ComplimentsBloc', () => {
  it('stays loading until the shops are there too, then shows the regular and exclusive gifts with their shops', async () => {
    // Holding back the shops makes the gifts arrive first, the order in which a bloc could show
    // gifts without their shops.
    app.server.setFault({ path: 'sale_points', hold: true, times: 1 });
    const bloc = app.open(locator.get(ComplimentsBloc));
    expect(app.dispatched.slice(0, 3)).toEqual([
      ComplimentActionsNames.getCompliments,
      MallActionsNames.getSalePoints,
      UserActionsNames.fetchBalance,
    ]);
    expect(app.dispatched).not.toContain(UserActionsNames.getBonusStats);
    const states = recorded(bloc);
    await eventually(() => expect(app.store.state.complimentsState.compliments).not.toBeNull());
    // Gives the bloc time to react to the gifts, so that leaving the loading state too early would
    // be noticed.
    await settle();
    expect(bloc.state).toBeInstanceOf(ComplimentsBlocStateLoading);

    app.server.release();
    await eventually(() => expect(bloc.state).toBeInstanceOf(ComplimentsBlocStateIdle));
    const idle = bloc.state as ComplimentsBlocStateIdle;
    // Sorted because the bloc shuffles the list; only the membership is checked here.
    expect(ids(idle.compliments).sort()).toEqual([2, 3, 5]);
    // Compares each joined shop with the shop id the gift itself carries, in list order.
    expect(idle.compliments.map((g) => g.salePoint?.id)).toEqual(idle.compliments.map((g) => g.salePointId));
    expect([idle.userLoggedIn, idle.balance, idle.unreadedNotificationsNum]).toEqual([false, 0, 0]);
    expect(names(states)).toEqual(['ComplimentsBlocStateIdle']);
  });

  it('shows an empty list once a catalogue without any gift to show is in, instead of loading for ever', async () => {
    // One gift is of a kind other than regular or exclusive, the other comes without an image;
    // neither may appear, though the catalogue itself is loaded.
    const unshown = [
      { id: 7, kind: 'new', image: 'http://127.0.0.1/a.png' },
      { id: 8, kind: 'regular' },
    ];
    app.server.setFault({ path: 'compliments', status: 200, body: JSON.stringify({ error_code: 0, compliments: unshown }) });
    const bloc = app.open(locator.get(ComplimentsBloc));
    await eventually(() => expect(bloc.state).toBeInstanceOf(ComplimentsBlocStateIdle));
    expect((bloc.state as ComplimentsBlocStateIdle).compliments).toEqual([]);
  });

  it('keeps its shuffled order while other data change, and shuffles anew when a gift changes', async () => {
    // Fixes the shuffle: with 0 the gifts come out as 3, 5, 2, with 0.999 as 2, 3, 5. The two
    // orders differ, so a second shuffle cannot pass unseen.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const bloc = app.open(locator.get(ComplimentsBloc));
    await eventually(() => expect(bloc.state).toBeInstanceOf(ComplimentsBlocStateIdle));
    const shuffled = ids((bloc.state as ComplimentsBlocStateIdle).compliments);
    expect(shuffled).toEqual([3, 5, 2]);

    await app.idle();
    // From here on a new shuffle would give 2, 3, 5, so the unchanged order below proves that none
    // took place.
    random.mockReturnValue(0.999);
    app.store.actions.userActions.setPendingReceiptsNum(2);
    await eventually(() => expect((bloc.state as ComplimentsBlocStateIdle).pendingReceiptsNum).toBe(2));
    expect(ids((bloc.state as ComplimentsBlocStateIdle).compliments)).toEqual(shuffled);

    const catalogue = app.store.state.complimentsState.compliments!;
    // Rebuilds gift 3 alone with another cost and passes the rest on as they are; one changed gift
    // is enough for a new shuffle.
    app.store.actions.complimentActions.setCompliments(ilist(catalogue.map((g) => (g.id === 3 ? g.rebuild((b) => (b.cost = 650)) : g))));
    await eventually(() => expect(ids((bloc.state as ComplimentsBlocStateIdle).compliments)).toEqual([2, 3, 5]));
  });

  it('shows a load error, and fetches the balance on closing a gift screen only after an order', async () => {
    app.server.setFault({ path: 'compliments', status: 500, times: 1 });
    const bloc = app.open(locator.get(ComplimentsBloc));
    await eventually(() => expect(bloc.state).toBeInstanceOf(ComplimentsBlocStateLoadDataError));

    app.forget();
    // No order has set the mark yet, so closing the gift screen asks for no balance.
    bloc.complimentScreenClosed(null);
    expect(count(UserActionsNames.fetchBalance)).toBe(0);
    // Sets by hand the mark that a gift screen sets when it orders.
    app.store.actions.userActions.requestFetchBalance();
    bloc.complimentScreenClosed(null);
    expect(count(UserActionsNames.fetchBalance)).toBe(1);
    // The mark is used up by the fetch, so closing the next gift screen does not repeat it.
    expect(app.store.state.userState.fetchBalanceRequested).toBe(false);
  });

  it('leaves the error panel on its retry when the same gifts come back', async () => {
    const bloc = app.open(locator.get(ComplimentsBloc));
    await app.idle();
    await failAnotherScreensRequest();
    expect(bloc.state).toBeInstanceOf(ComplimentsBlocStateLoadDataError);

    const states = recorded(bloc);
    // The reload brings gifts equal to those stored, so the bloc cannot rely on a changed list to
    // leave the error panel.
    bloc.add(new ComplimentsBlocEventForceLoad());
    await app.idle();
    expect(names(states)).toEqual(['ComplimentsBlocStateIdle']);
    expect(ids((bloc.state as ComplimentsBlocStateIdle).compliments).sort()).toEqual([2, 3, 5]);
  });
});

describe('ComplimentBloc', () => {
  // Stock is decided before sign-in: a sold-out gift looks the same to everyone, and only a gift
  // in stock depends on the visitor.
  it.each([
    ['sold out, signed out', 0, false, ComplimentBlocStateOutOfStock],
    ['sold out, signed in', 0, true, ComplimentBlocStateOutOfStock],
    ['without a stock count, signed out', null, false, ComplimentBlocStateNotLoggedIn],
    ['in stock, signed in', 40, true, ComplimentBlocStateReadyToDeliver],
  ])('shows the availability of a gift %s', async (_, store, signedIn, expected) => {
    // A token in the store is enough to count as signed in; no login request is needed.
    if (signedIn) app.store.actions.userActions.setApiToken('token');
    const bloc = app.open(locator.get(ComplimentBloc, gift(store)));
    await eventually(() => expect(bloc.state).toBeInstanceOf(expected));
  });

  it('switches to ready when the visitor signs in on the gift screen', async () => {
    const bloc = app.open(locator.get(ComplimentBloc, gift(40)));
    await eventually(() => expect(bloc.state).toBeInstanceOf(ComplimentBlocStateNotLoggedIn));
    await app.signIn();
    await app.idle();
    await eventually(() => expect(bloc.state).toBeInstanceOf(ComplimentBlocStateReadyToDeliver));
  });

  it('orders once, keeps the order and then its delivery code on screen whatever the user data do', async () => {
    await app.signIn();
    await app.idle();
    const bloc = app.open(locator.get(ComplimentBloc, gift(40)));
    await eventually(() => expect(bloc.state).toBeInstanceOf(ComplimentBlocStateReadyToDeliver));
    const states = recorded(bloc);
    app.forget();
    bloc.add(new ComplimentBlocEventDeliverRequest());
    // Both requests are queued before the first is handled; the second then meets the loading
    // state and is dropped.
    bloc.add(new ComplimentBlocEventDeliverRequest());
    await eventually(() => expect(bloc.state).toBeInstanceOf(ComplimentBlocStateDelivered));
    expect(names(states)).toEqual(['ComplimentBlocStateLoading', 'ComplimentBlocStateDelivered']);
    expect((bloc.state as ComplimentBlocStateDelivered).deliveryToken).toMatch(/^G-[0-9A-F]{8}$/);
    expect(count(ComplimentActionsNames.deliver)).toBe(1);
    // The balance mark precedes the order, so it is set even if the order later fails.
    expect(app.dispatched.slice(0, 2)).toEqual([UserActionsNames.requestFetchBalance, ComplimentActionsNames.deliver]);

    // A change of the user state normally publishes ready again, which would take the delivery
    // code off the screen; neither it nor a third request may do so now.
    app.store.actions.userActions.setPoints(1);
    bloc.add(new ComplimentBlocEventDeliverRequest());
    await settle();
    expect(names(states)).toEqual(['ComplimentBlocStateLoading', 'ComplimentBlocStateDelivered']);
    expect(count(ComplimentActionsNames.deliver)).toBe(1);
  });

  // A refusal shows the server's own text; a dropped connection has none to offer, so a general
  // message appears.
  it.each([
    ['refused', { path: 'compliment_requests', errorCode: 6, errorMessage: 'Недостаточно баллов' }, 'Недостаточно баллов'],
    ['failed', { path: 'compliment_requests', drop: true }, 'Неизвестная ошибка'],
  ])('shows the text of an order that is %s', async (_, fault, message) => {
    await app.signIn();
    await app.idle();
    app.server.setFault(fault);
    const bloc = app.open(locator.get(ComplimentBloc, gift(40)));
    // Sent without waiting for the ready state: the handler only turns down a request while an
    // order is under way or delivered.
    bloc.add(new ComplimentBlocEventDeliverRequest());
    await eventually(() => expect(bloc.state).toEqual(new ComplimentBlocStateDeliverFailed(message)));
  });

  it('ignores the result of an order this screen did not place', async () => {
    app.store.actions.userActions.setApiToken('token');
    const bloc = app.open(locator.get(ComplimentBloc, gift(40)));
    await eventually(() => expect(bloc.state).toBeInstanceOf(ComplimentBlocStateReadyToDeliver));
    // Dispatched by hand with no order of this bloc waiting, as if another screen had ordered; the
    // code must not appear here.
    app.store.actions.complimentActions.deliverResult('G-OTHER');
    await settle();
    expect(bloc.state).toBeInstanceOf(ComplimentBlocStateReadyToDeliver);
  });
});

describe('MyComplimentsBloc', () => {
  const held = (id: number, at: number | null) => VisitorCompliment.create((b) => Object.assign(b, { id, at }));

  it("lists the visitor's gifts newest first with the whole catalogue, asking for the catalogue only while it is absent", async () => {
    const bloc = app.open(locator.get(MyComplimentsBloc));
    // The catalogue is requested at opening because the store does not hold it yet; the check
    // after the closed gift screen expects no second request.
    expect(app.dispatched).toEqual([UserActionsNames.getUserCompliments, ComplimentActionsNames.getCompliments]);
    await app.signIn();
    await app.idle();
    app.forget();
    bloc.complimentScreenClosed(null);
    await eventually(() => expect(bloc.state).toBeInstanceOf(MyComplimentsBlocStateIdle));
    // All five gifts of the catalogue are there, while the catalogue screen above shows only three
    // of them.
    expect((bloc.state as MyComplimentsBlocStateIdle).compliments).toHaveLength(5);
    expect([count(UserActionsNames.getUserCompliments), count(ComplimentActionsNames.getCompliments)]).toEqual([1, 0]);

    app.store.actions.userActions.setActiveVisitorCompliments(ilist([held(1, 100), held(2, null), held(3, 300), held(4, 200)]));
    // The times 300, 200 and 100 give 3, 4, 1; gift 2 has no time and goes last.
    await eventually(() => expect(ids((bloc.state as MyComplimentsBlocStateIdle).activeVisitorCompliments)).toEqual([3, 4, 1, 2]));
  });

  it('leaves the error panel on its reload when the same gifts come back', async () => {
    await app.signIn();
    const bloc = app.open(locator.get(MyComplimentsBloc));
    await app.idle();
    const shown = bloc.state;
    expect(shown).toBeInstanceOf(MyComplimentsBlocStateIdle);
    await failAnotherScreensRequest();
    expect(bloc.state).toBeInstanceOf(MyComplimentsBlocStateLoadDataError);

    const states = recorded(bloc);
    bloc.complimentScreenClosed(null);
    await app.idle();
    // Exactly one state follows, equal to the one shown before the error, with no loading state in
    // between.
    expect(states).toStrictEqual([shown]);
  });
});

describe('ComplimentsSalePointsBloc', () => {
  // The cast checks nothing. Until the shops are in, there may be no such state, so callers that
  // wait read through an optional chain.
  const loaded = (bloc: ComplimentsSalePointsBloc) => bloc.state as ComplimentsSalePointsBlocStateLoaded;

  it('shows the shops that charge points and the three newest receipts, asking for the shops and then the receipts', async () => {
    await app.signIn();
    await app.idle();
    app.forget();
    const bloc = app.open(locator.get(ComplimentsSalePointsBloc));
    expect(app.dispatched.slice(0, 2)).toEqual([MallActionsNames.getSalePoints, UserActionsNames.getPurchases]);
    await eventually(() => expect(loaded(bloc)?.purchases).toHaveLength(3));
    const state = loaded(bloc);
    expect(ids(state.salePoints)).toEqual([1, 2, 3, 4, 5, 7, 9]);
    // Not in the order of the ids: the receipts are ranked by age, and 303 is the oldest of these
    // three.
    expect(ids(state.purchases)).toEqual([302, 301, 303]);
    expect([state.userLoggedIn, state.points, state.minReceiptAmount, state.dialogsEnabled]).toEqual([true, 470, 100, false]);

    app.store.actions.setManifest(
      Manifest.create((b) => b.features.add(Feature.create((f) => Object.assign(f, { name: 'dialogs', enabled: true })))),
    );
    // The feature switches are read when the user or mall data change; the manifest alone publishes nothing.
    app.store.actions.userActions.setPoints(5);
    await eventually(() => expect(loaded(bloc).dialogsEnabled).toBe(true));
  });

  it('publishes at once and asks for nothing when the shops are there; a signed-out visitor sees no receipts', async () => {
    await app.signIn();
    await app.idle();
    app.store.actions.mallActions.getSalePoints();
    app.store.actions.userActions.getPurchases();
    await eventually(() => expect(app.store.state.userState.purchases).not.toBeNull());
    await app.idle();
    // Kept from before the logout and put back after it, so the store holds receipts while nobody
    // is signed in. The empty list below must then come from the sign-in check, not from missing
    // data.
    const purchases = app.store.state.userState.purchases;
    app.store.actions.userActions.logout();
    await app.idle();
    app.store.actions.userActions.setPurchases(purchases);
    app.forget();
    const bloc = app.open(locator.get(ComplimentsSalePointsBloc));
    await eventually(() => expect(bloc.state).toBeInstanceOf(ComplimentsSalePointsBlocStateLoaded));
    // With the shops stored and nobody signed in, neither of the two requests is due.
    expect(app.dispatched).toEqual([]);
    expect([loaded(bloc).userLoggedIn, loaded(bloc).purchases]).toEqual([false, []]);
  });

  it('keeps at most one receipts request outstanding while the user data change, and asks again after a failure', async () => {
    await app.signIn();
    await app.idle();
    // Held first and failing on release: the request stays open during the three changes below and
    // ends as an error afterwards.
    app.server.setFault({ path: 'receipts', hold: true, status: 500, times: 1 });
    app.forget();
    const bloc = app.open(locator.get(ComplimentsSalePointsBloc));
    for (const points of [1, 2, 3]) {
      app.store.actions.userActions.setPoints(points);
      // Lets the bloc handle each change separately, so every one is a chance to send a request
      // too many.
      await settle(2);
    }
    expect(count(UserActionsNames.getPurchases)).toBe(1);

    app.server.release();
    await eventually(() => expect(app.dispatched).toContain('AppActions-restError'));
    // The failure has ended the first request, so the next user change may ask again; the fault is
    // spent and the receipts arrive, making two requests in all.
    app.store.actions.userActions.setPoints(4);
    await eventually(() => expect(loaded(bloc)?.purchases).toHaveLength(3));
    expect(count(UserActionsNames.getPurchases)).toBe(2);
  });

  it('leaves the error panel on its retry when the same shops come back', async () => {
    const bloc = app.open(locator.get(ComplimentsSalePointsBloc));
    await app.idle();
    const shown = loaded(bloc);
    expect(shown).toBeInstanceOf(ComplimentsSalePointsBlocStateLoaded);
    await failAnotherScreensRequest();
    expect(bloc.state).toBeInstanceOf(ComplimentsSalePointsBlocStateLoadDataError);

    const states = recorded(bloc);
    bloc.add(new ComplimentsSalePointsBlocEventForceLoad());
    await app.idle();
    // Equal shops coming back still have to replace the error panel, with a state equal to the
    // earlier one.
    expect(states).toStrictEqual([shown]);
  });
});
