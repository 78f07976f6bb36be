/*
 * Checks the visitor's profile from lookup to sign-out, against the fixture's store and server.
 * Two records are compared: the actions dispatched, which `forget` clears between phases, and the
 * server's request log, which keeps counting from the start of the test.
 */
import { locator } from '../di';
import { recorded, settle, startAppFixture, type AppFixture } from '../testing/app_fixture';
import { UserProfileBloc } from './user_profile_bloc';
import { UserProfileBlocEventDeleteAccount, UserProfileBlocEventLoad, UserProfileBlocEventLogout } from './user_profile_bloc_event';
import { UserProfileBlocStateIdle, UserProfileBlocStateLoading } from './user_profile_bloc_state';

let app: AppFixture;
beforeEach(async () => (app = await startAppFixture()));
afterEach(() => app.close());

const bonusStatsRequests = () => app.server.log.filter((r) => r.path === '/api/bonus_stats').length;

describe('UserProfileBloc', () => {
  it('waits, asking nothing, while nobody is signed in, and shows the visitor once one signs in', async () => {
    const bloc = locator.get(UserProfileBloc);
    const states = recorded(bloc);
    await settle();
    // Without a visitor the constructor queues no event, so the loader stays until the user data
    // changes.
    expect(bloc.state).toStrictEqual(new UserProfileBlocStateLoading());
    expect(app.dispatched).toEqual([]);

    await app.signIn();
    await app.idle();
    expect(states.at(-1)).toStrictEqual(new UserProfileBlocStateIdle(app.store.state.userState.visitor));
    expect(app.store.state.userState.visitor).not.toBeNull();
    // Only the sign-in's own request: the profile asks only when made with a visitor.
    expect(bonusStatsRequests()).toBe(1);
  });

  it('shows a signed-in visitor at once and asks for the bonus statistics once', async () => {
    await app.signIn();
    await app.idle();
    app.forget();
    const bloc = locator.get(UserProfileBloc);
    const states = recorded(bloc);
    // The load event has an empty handler, so it must add neither a state nor a second request.
    bloc.add(new UserProfileBlocEventLoad());
    await app.idle();
    expect(states).toStrictEqual([new UserProfileBlocStateIdle(app.store.state.userState.visitor)]);
    expect(app.dispatched.filter((type) => type.includes('-get'))).toEqual(['UserActions-getBonusStats']);
    // One request comes from the sign-in and one from the constructor, which found a visitor in
    // the store.
    expect(bonusStatsRequests()).toBe(2);
  });

  it('publishes nothing new when the user data changes but the visitor does not', async () => {
    await app.signIn();
    await app.idle();
    const bloc = locator.get(UserProfileBloc);
    // Lets the first idle state come out before recording starts, so that only later states are
    // counted.
    await app.idle();
    const states = recorded(bloc);
    app.store.actions.userActions.setUnreadedNotificationsNum(7);
    app.store.actions.userActions.setPoints(12345);
    await settle();
    // Both setters change the user data and so queue an update, but each update builds a state
    // equal to the current one, which is dropped.
    expect(states).toEqual([]);
  });

  it.each([
    ['sign-out', new UserProfileBlocEventLogout(), 'UserActions-logout'],
    ['account deletion', new UserProfileBlocEventDeleteAccount(), 'UserActions-deleteAccount'],
  ])('passes %s on and then shows no visitor', async (_, event, action) => {
    await app.signIn();
    const bloc = locator.get(UserProfileBloc);
    await app.idle();
    app.forget();
    bloc.add(event);
    await app.idle();
    expect(app.dispatched[0]).toBe(action);
    // The null comes from the store: the action clears the visitor there, and that change
    // publishes the new state.
    expect(bloc.state).toStrictEqual(new UserProfileBlocStateIdle(null));
  });
});
