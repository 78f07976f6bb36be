/*
 * Runs AllPromoPostsBloc against the app fixture's store and server. A bloc dispatches its request
 * while it is being built, the answer lands in the store, and the resulting slice change makes the
 * bloc publish the list. The tests therefore get the bloc first, wait for the app to go idle, then
 * read the state or the server's request log.
 */
import type { Fault } from '../../dev/faults';
import { locator } from '../di';
import { recorded, startAppFixture, type AppFixture } from '../testing/app_fixture';
import { AllPromoPostsBloc } from './all_promo_posts_bloc';
import { AllPromoPostsBlocEventLoad } from './all_promo_posts_bloc_event';
import { AllPromoPostsBlocStateIdle, AllPromoPostsBlocStateLoading } from './all_promo_posts_bloc_state';

let app: AppFixture;
beforeEach(async () => (app = await startAppFixture()));
afterEach(() => app.close());

const postIds = (state: unknown) => (state as AllPromoPostsBlocStateIdle).promoposts.map((p) => p.id);
const promoPostRequests = () => app.server.log.filter((r) => r.path === '/api/promo_posts').length;

describe('AllPromoPostsBloc', () => {
  it('asks for the posts and lists those pinned "primary"', async () => {
    const bloc = locator.get(AllPromoPostsBloc);
    expect(locator.get(AllPromoPostsBloc)).not.toBe(bloc);
    // Two entries because the locator built two blocs above, and each constructor dispatches
    // before returning.
    expect(app.dispatched).toEqual(['MallActions-getPromoPosts', 'MallActions-getPromoPosts']);
    const states = recorded(bloc);
    await app.idle();
    expect(states).toHaveLength(1);
    expect(postIds(bloc.state)).toEqual([101, 102]);
  });

  it('shows the stored posts at once and still asks for fresh ones', async () => {
    app.store.actions.mallActions.getPromoPosts();
    await app.idle();
    // Drops the action dispatched by hand, so the single entry expected below is the constructor's
    // own; the server log still counts both requests.
    app.forget();
    const bloc = locator.get(AllPromoPostsBloc);
    expect(app.dispatched).toEqual(['MallActions-getPromoPosts']);
    await app.idle();
    expect(postIds(bloc.state)).toEqual([101, 102]);
    expect(promoPostRequests()).toBe(2);
  });

  // The last column is the list of ids shown afterwards; null means the bloc stays in its loading
  // state because the store still holds no list.
  it.each<[string, Fault, number[] | null]>([
    ['an empty list', { status: 200, body: '{"error_code": 0, "promo_posts": []}' }, []],
    ['a refusal', { errorCode: 4 }, null],
    ['a failed call', { status: 502 }, null],
  ])('keeps what it shows after %s: it has no error state', async (_, fault, shown) => {
    app.server.setFault({ ...fault, path: 'promo_posts' });
    const bloc = locator.get(AllPromoPostsBloc);
    await app.idle();
    if (shown === null) expect(bloc.state).toStrictEqual(new AllPromoPostsBlocStateLoading());
    else expect(postIds(bloc.state)).toEqual(shown);
  });

  it('asks again on its load event', async () => {
    const bloc = locator.get(AllPromoPostsBloc);
    await app.idle();
    bloc.add(new AllPromoPostsBlocEventLoad());
    await app.idle();
    expect(promoPostRequests()).toBe(2);
  });
});
