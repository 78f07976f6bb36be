/*
 * Runs MenuBloc against the fixture's store and server and checks the states it publishes and the
 * actions it causes. Looking the logic up creates it, and its constructor queues the first load,
 * so what the store holds before the lookup decides how that load goes. Recording starts right
 * after the lookup where the first load matters, and later where only a following step does.
 * Server faults stand for refusals, failed calls and late answers.
 */
import type { Fault } from '../../dev/faults';
import { ilist } from '../core/record';
import { locator } from '../di';
import { eventually, recorded, settle, startAppFixture, type AppFixture } from '../testing/app_fixture';
import { MenuBloc } from './menu_bloc';
import { MenuBlocEventForceLoad, MenuBlocEventLogout } from './menu_bloc_event';
import { MenuBlocStateIdle, MenuBlocStateLoadDataError, MenuBlocStateLoading } from './menu_bloc_state';

let app: AppFixture;
beforeEach(async () => (app = await startAppFixture()));
afterEach(() => app.close());

const SECTIONS = ['profile', 'plan', 'about', 'guide', 'legal', 'copyright'];
/**
 * Keeps the actions that ask the server for data: "MallActions-getAbout" matches,
 * "UserActions-logout" does not.
 */
const requests = () => app.dispatched.filter((type) => /-(get|fetch)/.test(type));
/**
 * Reads the about page from the store at the time of the call, so call it only after the wait for
 * that page.
 */
const idle = (sections: readonly string[] = SECTIONS) => new MenuBlocStateIdle(app.store.state.mallState.about, ilist(sections));

describe('MenuBloc', () => {
  it('loads the about page for a signed-out visitor, then takes the sections of each new manifest', async () => {
    const bloc = locator.get(MenuBloc);
    const states = recorded(bloc);
    await app.idle();
    expect(requests()).toEqual(['MallActions-getAbout']);
    expect(app.store.state.mallState.about).not.toBeNull();
    // The initial state is not in the record, and the sections are empty because no manifest has
    // been loaded yet.
    expect(states).toStrictEqual([new MenuBlocStateLoading(), idle([])]);

    app.store.actions.getManifest();
    await app.idle();
    expect(states.at(-1)).toStrictEqual(idle());
  });

  it('shows a stored about page at once and only asks for the balance of a signed-in visitor', async () => {
    await app.signIn();
    app.store.actions.mallActions.getAbout();
    await app.idle();
    // Drops the actions of the preparation, so that the list below holds only what the new logic
    // asks for.
    app.forget();
    const bloc = locator.get(MenuBloc);
    const states = recorded(bloc);
    await app.idle();
    expect(requests()).toEqual(['UserActions-fetchBalance']);
    // All sections are there although the test never asks for a manifest: signing in has already
    // brought one.
    expect(states[0]).toStrictEqual(idle());
  });

  it('shows the sections of a manifest that lands before the about page, without one', async () => {
    // Holds back one about answer, so the manifest asked for after it lands first.
    app.server.setFault({ path: 'about', hold: true, times: 1 });
    const bloc = locator.get(MenuBloc);
    app.store.actions.getManifest();
    await eventually(() => expect(bloc.state).toStrictEqual(new MenuBlocStateIdle(null, ilist(SECTIONS))));
    app.server.release();
    await app.idle();
    expect(bloc.state).toStrictEqual(idle());
  });

  it('gives a manifest without sections an empty list', async () => {
    // The answer carries no menu sections at all, which makes the logic fall back on its empty
    // list.
    app.server.setFault({ path: 'manifest', status: 200, body: '{"error_code": 0, "data": {"bottomMainMenu": []}}' });
    app.store.actions.mallActions.getAbout();
    await app.idle();
    const bloc = locator.get(MenuBloc);
    app.store.actions.getManifest();
    await app.idle();
    // Proves that this manifest reached the store; the state alone would not, since the sections
    // were empty before it too.
    expect(app.store.state.manifest.bottomMainMenu).toEqual([]);
    expect(bloc.state).toStrictEqual(idle([]));
  });

  it.each<[string, Fault]>([
    ['a refusal', { path: 'about', errorCode: 2, errorMessage: 'Нет' }],
    ['a failed call', { path: 'about', status: 404 }],
  ])('shows the error panel after %s; the retry loads again and asks for the balance', async (_, fault) => {
    await app.signIn();
    await app.idle();
    // The fault hits one request only, so the first load fails and the retry gets through.
    app.server.setFault({ ...fault, times: 1 });
    const bloc = locator.get(MenuBloc);
    const states = recorded(bloc);
    await app.idle();
    expect(states.map((s) => s.constructor)).toEqual([MenuBlocStateLoading, MenuBlocStateLoadDataError]);

    app.forget();
    bloc.add(new MenuBlocEventForceLoad());
    await app.idle();
    // The retry asks for the page first and the balance second, the reverse of the first load.
    expect(requests()).toEqual(['MallActions-getAbout', 'UserActions-fetchBalance']);
    // Skips the loader and the error of the first load. No page was stored, so idle comes only
    // once the answer is in.
    expect(states.slice(2)).toStrictEqual([new MenuBlocStateLoading(), idle()]);
  });

  it('publishes nothing for a change of the mall data that leaves the about page as it was', async () => {
    app.store.actions.mallActions.getAbout();
    await app.idle();
    const bloc = locator.get(MenuBloc);
    app.store.actions.mallActions.getPromoPosts(); // the first change always passes
    await app.idle();
    // Recording starts after that first change, so only the effect of the sale points is seen.
    const states = recorded(bloc);
    app.store.actions.mallActions.getSalePoints();
    await app.idle();
    expect(app.store.state.mallState.salePoints).not.toBeNull();
    expect(states).toEqual([]);
  });

  it('follows the visitor and the balance on every change of the user data, equal values included', async () => {
    const bloc = locator.get(MenuBloc);
    expect(bloc.visitor.value).toBeNull();
    expect(bloc.visitorBalance.value).toBeNull();
    await app.signIn();
    await app.idle();
    const { visitor, visitorBalance } = app.store.state.userState;
    expect(bloc.visitor.value).toBe(visitor);
    expect(bloc.visitorBalance.value).toBe(visitorBalance);

    const balances = recorded(bloc.visitorBalance);
    app.store.actions.userActions.setUnreadedNotificationsNum(41);
    await settle();
    // Only the unread count changed, yet the same balance is published again, as any change of the
    // user data passes both values on.
    expect(balances).toEqual([visitorBalance, visitorBalance]);
  });

  it('passes sign-out on', async () => {
    const bloc = locator.get(MenuBloc);
    await app.idle();
    // Clears the first load's request, which would otherwise stand at index 0.
    app.forget();
    bloc.add(new MenuBlocEventLogout());
    await settle();
    expect(app.dispatched[0]).toBe('UserActions-logout');
  });

  it('leaves the loader on the retry when the same about page comes back', async () => {
    const bloc = locator.get(MenuBloc);
    await app.idle();
    // A failed request for the promo posts, which the menu never asked for, is enough to bring up
    // its error panel.
    app.server.setFault({ path: 'promo_posts', status: 500, times: 1 });
    app.store.actions.mallActions.getPromoPosts();
    await app.idle();
    expect(bloc.state).toStrictEqual(new MenuBlocStateLoadDataError());

    const states = recorded(bloc);
    bloc.add(new MenuBlocEventForceLoad());
    await app.idle();
    // The stored page follows the loader at once; waiting for a change of the store would leave
    // the loader on.
    expect(states).toStrictEqual([new MenuBlocStateLoading(), idle([])]);
  });
});
