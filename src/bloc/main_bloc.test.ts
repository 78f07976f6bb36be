/*
 * Checks the home feed's logic against an app fixture with a demo server, from first load through
 * errors, retries and refreshes to the visitor data. A test usually lets the first load finish,
 * starts recording states, clears the dispatched actions and then adds an event, so that its
 * expectations cover that event alone. Faults set on the server make chosen paths fail, answer
 * with a given body or wait. An empty list of recorded states means that nothing new was
 * published.
 */
import type { Fault } from '../../dev/faults';
import { ilist } from '../core/record';
import { locator } from '../di';
import { eventually, recorded, settle, startAppFixture, type AppFixture } from '../testing/app_fixture';
import { MainBloc } from './main_bloc';
import { MainBlocEventLogout, MainEventPromopostsReload, MainEventReload } from './main_bloc_event';
import { MainStateIdle, MainStateLoadDataError, MainStateLoading } from './main_state';

let app: AppFixture;
beforeEach(async () => (app = await startAppFixture()));
afterEach(() => app.close());

/**
 * The cast is unchecked: a state without the three lists makes this throw, so a loader or an error
 * state fails the test too.
 */
const ids = (state: unknown) => {
  const idle = state as MainStateIdle;
  return [idle.primaryPromoposts, idle.secondaryPromoposts, idle.notPinnedPromoposts].map((posts) => posts.map((p) => p.id));
};
/** The demo feed, cut by pin: "primary", "secondary", "not" (the draft 107 is not served). */
const FEED = [
  [101, 102],
  [103, 104],
  [105, 106],
];
const emptyIdle = new MainStateIdle(ilist(), ilist(), ilist());
/**
 * Counts from the start of the fixture, as app.forget() leaves the server log alone; the prefix
 * also matches requests with a query.
 */
const promoPostRequests = () => app.server.log.filter((r) => r.path.startsWith('/api/promo_posts')).length;

describe('MainBloc', () => {
  it('is made once, on the first lookup, and started once: loading, then the feed cut by pin', async () => {
    const bloc = locator.get(MainBloc);
    expect(locator.get(MainBloc)).toBe(bloc);
    expect(bloc.livesForRun).toBe(true);
    // Recording begins before the queued start event is handled, which is why the loader is among
    // the states.
    const states = recorded(bloc);
    await app.idle();
    expect(states.map((s) => s.constructor)).toEqual([MainStateLoading, MainStateIdle]);
    expect(ids(bloc.state)).toEqual(FEED);
    // The exact list shows that the second lookup did not start another load.
    expect(app.dispatched).toEqual(['MallActions-getPromoPosts', 'MallActions-setPromoPosts']);
    expect(promoPostRequests()).toBe(1);
  });

  it('shows an empty feed when the mall has no posts', async () => {
    // Error code 0 with an empty list is a successful answer, so it has to give an empty feed and
    // not the error panel.
    app.server.setFault({ path: 'promo_posts', status: 200, body: '{"error_code": 0, "promo_posts": []}' });
    const bloc = locator.get(MainBloc);
    await app.idle();
    expect(bloc.state).toStrictEqual(emptyIdle);
  });

  it.each<[string, Fault]>([
    ['a refusal', { path: 'promo_posts', errorCode: 3, errorMessage: 'Нет доступа' }],
    ['a failed call', { path: 'promo_posts', status: 500 }],
    ['a dropped connection', { path: 'promo_posts', drop: true }],
  ])('shows the error panel after %s, and the retry loads the feed', async (_, fault) => {
    // With times set to 1 only the first request fails, and the retry gets the normal answer.
    app.server.setFault({ ...fault, times: 1 });
    const bloc = locator.get(MainBloc);
    const states = recorded(bloc);
    await app.idle();
    expect(states).toStrictEqual([new MainStateLoading(), new MainStateLoadDataError()]);

    app.forget();
    bloc.add(new MainEventReload());
    await app.idle();
    // Skips the two states of the failed start, loader and error, to look at the retry alone.
    expect(states.slice(2).map((s) => s.constructor)).toEqual([MainStateLoading, MainStateIdle]);
    expect(ids(bloc.state)).toEqual(FEED);
    // The fresh store has an empty manifest, so the retry asks for it too, after the posts.
    expect(app.dispatched.filter((type) => type.includes('-get'))).toEqual(['MallActions-getPromoPosts', 'AppActions-getManifest']);
  });

  it('shows the error of any request, once for errors in a row', async () => {
    const bloc = locator.get(MainBloc);
    await app.idle();
    const states = recorded(bloc);
    // No times limit here, so both of the requests below are refused.
    app.server.setFault({ path: 'about', errorCode: 9 });
    app.store.actions.mallActions.getAbout();
    app.store.actions.mallActions.getAbout();
    await app.idle();
    expect(app.dispatched.filter((type) => type === 'AppActions-restError')).toHaveLength(2);
    // Two errors were dispatched, but the second error state equals the first and is not published
    // again.
    expect(states).toStrictEqual([new MainStateLoadDataError()]);
  });

  it('leaves the loader at once on a retry while the posts and the menu are there, asking for nothing', async () => {
    const bloc = locator.get(MainBloc);
    // Loads the bottom menu as well; without it the retry would ask for the manifest.
    app.store.actions.getManifest();
    await app.idle();
    const states = recorded(bloc);
    app.forget();
    bloc.add(new MainEventReload());
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([MainStateLoading, MainStateIdle]);
    expect(ids(bloc.state)).toEqual(FEED);
    // With posts and menu both held, the retry goes through the loader without a single action.
    expect(app.dispatched).toEqual([]);
  });

  it('asks for the manifest on a retry while its bottom menu is empty, also with the posts there', async () => {
    const bloc = locator.get(MainBloc);
    await app.idle();
    app.forget();
    bloc.add(new MainEventReload());
    await app.idle();
    // The full list also shows that the posts already held are not requested again.
    expect(app.dispatched).toEqual(['AppActions-getManifest', 'AppActions-setManifest']);
  });

  it('splits the feed on every change of the mall data; an unchanged feed publishes nothing', async () => {
    // The about page lands first: the feed shows empty until the posts arrive.
    app.server.setFault({ path: 'promo_posts', hold: true, times: 1 });
    const bloc = locator.get(MainBloc);
    app.store.actions.mallActions.getAbout();
    await eventually(() => expect(bloc.state).toStrictEqual(emptyIdle));
    app.server.release();
    await app.idle();
    expect(ids(bloc.state)).toEqual(FEED);

    const states = recorded(bloc);
    app.store.actions.mallActions.getSalePoints();
    await app.idle();
    // Makes sure the mall data really did change; otherwise the empty list of states below would
    // prove nothing.
    expect(app.store.state.mallState.salePoints).not.toBeNull();
    expect(states).toEqual([]);
  });

  it('reloads the posts on pull-to-refresh without a state of its own, and passes sign-out on', async () => {
    const bloc = locator.get(MainBloc);
    // With the menu loaded beforehand, the refresh has only the posts to ask for, which keeps the
    // first two actions predictable.
    app.store.actions.getManifest();
    await app.idle();
    const states = recorded(bloc);
    app.forget();
    bloc.add(new MainEventPromopostsReload());
    bloc.add(new MainBlocEventLogout());
    await app.idle();
    // One request from the first load and one from the refresh.
    expect(promoPostRequests()).toBe(2);
    // Only the first two are compared, because the answer to the request and the sign-out's own
    // steps dispatch further actions.
    expect(app.dispatched.slice(0, 2)).toEqual(['MallActions-getPromoPosts', 'UserActions-logout']);
    expect(states).toEqual([]);
  });

  it('asks for the bar again on pull-to-refresh when the manifest failed before the posts came', async () => {
    // Only the first manifest request fails, so the one sent by the refresh can succeed.
    app.server.setFault({ path: 'manifest', status: 500, times: 1 });
    app.store.actions.getManifest();
    const bloc = locator.get(MainBloc);
    await app.idle();
    // The posts arriving after the failure replace the error panel, which leaves a feed on show
    // without its bar.
    expect(bloc.state).toBeInstanceOf(MainStateIdle);
    // Accepts a menu that is null as well as one that is empty.
    expect(app.store.state.manifest.bottomMainMenu ?? []).toHaveLength(0);

    bloc.add(new MainEventPromopostsReload());
    await app.idle();
    expect(app.store.state.manifest.bottomMainMenu?.length).toBeGreaterThan(0);
    expect(bloc.state).toBeInstanceOf(MainStateIdle);
  });

  it('has the visitor from the start and the unread count only after the user data changes', async () => {
    const bloc = locator.get(MainBloc);
    const unread = recorded(bloc.unreadedNotificationsNum);
    // A visitor of null is a value in its own right, meaning nobody is signed in, whereas the
    // unread count holds no value at all yet.
    expect(bloc.visitor.hasValue).toBe(true);
    expect(bloc.visitor.value).toBeNull();
    expect(bloc.unreadedNotificationsNum.hasValue).toBe(false);

    await app.signIn();
    await app.idle();
    // Compares identity, not content: the stream passes on the very object the store holds.
    expect(bloc.visitor.value).toBe(app.store.state.userState.visitor);
    expect(bloc.visitor.value?.name).not.toBeNull();
    expect(unread.length).toBeGreaterThan(0);
    expect(bloc.unreadedNotificationsNum.value).toBe(app.store.state.userState.unreadedNotificationsNum);
    // Rules out a match of two missing or zero counts in the comparison above.
    expect(bloc.unreadedNotificationsNum.value).toBeGreaterThan(0);
  });
});
