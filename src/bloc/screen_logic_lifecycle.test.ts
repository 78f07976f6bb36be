/*
 * Checks that screen logic is made anew for each lookup and falls silent once closed. Each case
 * makes an object, closes it and then drives the shared store through sign-in, loads and a failed
 * request. A subscription that outlived its owner would show up as a recorded state or a changed
 * value.
 */
import type { Observable } from 'rxjs';
import { locator } from '../di';
import { recorded, startAppFixture, type AppFixture } from '../testing/app_fixture';
import { AboutBloc } from './about_bloc';
import { AllPromoPostsBloc } from './all_promo_posts_bloc';
import { CategoriesBloc } from './categories_bloc';
import { ConfigBloc } from './config_bloc';
import { MainBloc } from './main_bloc';
import { MenuBloc } from './menu_bloc';
import { SalePointBloc } from './sale_point_bloc';
import { SalePointsBloc } from './sale_points_bloc';
import { UserProfileBloc } from './user_profile_bloc';

let app: AppFixture;
beforeEach(async () => (app = await startAppFixture()));
afterEach(() => app.close());

interface Logic {
  readonly state: unknown;
  readonly stream: Observable<unknown>;
  readonly livesForRun: boolean;
  close(): void;
}

/**
 * Factories rather than objects, because a lookup needs the app that `beforeEach` starts, and the
 * test calls each one twice to compare the results.
 */
const perScreen: [string, () => Logic][] = [
  ['AllPromoPostsBloc', () => locator.get(AllPromoPostsBloc)],
  ['UserProfileBloc', () => locator.get(UserProfileBloc)],
  ['MenuBloc', () => locator.get(MenuBloc)],
  ['AboutBloc', () => locator.get(AboutBloc)],
  ['ConfigBloc', () => locator.get(ConfigBloc)],
  ['CategoriesBloc', () => locator.get(CategoriesBloc, 0)],
  ['SalePointsBloc', () => locator.get(SalePointsBloc, null, null)],
  ['SalePointBloc', () => locator.get(SalePointBloc, 1)],
];

/** Every kind of store change these logic objects follow, a load error included. */
async function changeEverything(): Promise<void> {
  const { actions } = app.store;
  await app.signIn();
  actions.getManifest();
  actions.mallActions.getAbout();
  actions.mallActions.getPromoPosts();
  actions.mallActions.getSalePoints();
  actions.mallActions.getSalePointCategories();
  actions.mallActions.getStocks();
  await app.idle();
  // The failure comes after a successful round, so `about` is already stored when the error is
  // reported.
  app.server.setFault({ path: 'about', status: 500 });
  actions.mallActions.getAbout();
  await app.idle();
}

describe('screen logic lifecycle', () => {
  it.each(perScreen)('%s: a new object at each lookup, publishing nothing once closed', async (_, make) => {
    const bloc = make();
    expect(make()).not.toBe(bloc);
    expect(bloc.livesForRun).toBe(false);
    const initial = bloc.state;
    const states = recorded(bloc);
    // Closing right after creation also covers events the constructor queued: they must not be
    // handled either.
    bloc.close();
    await changeEverything();
    // Proves that the store really changed; otherwise the empty recording below would prove
    // nothing.
    expect(app.store.state.mallState.about).not.toBeNull();
    expect(states).toEqual([]);
    expect(bloc.state).toBe(initial);
  });

  it.each([
    ['MenuBloc', () => locator.get(MenuBloc)],
    ['MainBloc', () => locator.get(MainBloc)],
  ])('%s ends its value streams on close', async (_, make) => {
    const bloc = make();
    bloc.close();
    await changeEverything();
    expect(bloc.visitor.isClosed).toBe(true);
    // The sign-in came after the close, so the stream still holds null.
    expect(bloc.visitor.value).toBeNull();
  });
});
