/*
 * Runs the categories bloc against a started app and its test server. The cases cover which
 * requests a level makes, how it is cut out of the flat category list, which store changes publish
 * a state, and how the error panel is left. Each test gets a fresh app; the log of dispatched
 * actions tells a level served from the store from one that had to load.
 */
import type { Fault } from '../../dev/faults';
import { locator } from '../di';
import { recorded, settle, startAppFixture, type AppFixture } from '../testing/app_fixture';
import { CategoriesBloc } from './categories_bloc';
import { CategoriesBlocEventForceLoad } from './categories_bloc_event';
import { CategoriesBlocStateIdle, CategoriesBlocStateLoadDataError, CategoriesBlocStateLoading } from './categories_bloc_state';

let app: AppFixture;
beforeEach(async () => (app = await startAppFixture()));
afterEach(() => app.close());

/** Ids, signed-in flag, unread count and title of a level. */
const shown = (state: unknown) => {
  const { categories, userLoggedIn, unreadedNotificationsNum, title } = state as CategoriesBlocStateIdle;
  return [categories.map((c) => c.id), userLoggedIn, unreadedNotificationsNum, title];
};
/**
 * Fills the store first and then clears the action log, so a test sees only what happens after
 * this setup.
 */
const loaded = async () => {
  app.store.actions.mallActions.getSalePointCategories();
  await app.idle();
  app.forget();
};

describe('CategoriesBloc', () => {
  it('asks for the stocks and the categories while there are none, then shows the top level', async () => {
    const bloc = locator.get(CategoriesBloc, 0);
    // Both requests go out within the constructor, before anything is awaited.
    expect(app.dispatched).toEqual(['MallActions-getStocks', 'MallActions-getSalePointCategories']);
    const states = recorded(bloc);
    await app.idle();
    // Recording starts after the loading state was set, so the single entry is the filled level.
    expect(states).toHaveLength(1);
    expect(shown(bloc.state)).toEqual([[1, 2, 3, 4, 5], false, 0, '']);
  });

  // A leaf still has a title, since its own category is found; an unknown id finds neither
  // children nor a name.
  it.each<[string, number, unknown[]]>([
    ['a parent', 2, [[21, 22, 23], false, 0, 'Одежда и обувь']],
    ['a leaf', 21, [[], false, 0, 'Женская одежда']],
    ['an unknown id', 999, [[], false, 0, '']],
  ])('shows the level of %s at once from the stored categories, asking nothing', async (_, parentId, expected) => {
    await loaded();
    const bloc = locator.get(CategoriesBloc, parentId);
    await settle();
    expect(app.dispatched).toEqual([]);
    expect(shown(bloc.state)).toEqual(expected);
  });

  it('lists categories without a parent and with parent 0 at the top level', async () => {
    const body = [
      { id: 1, name: 'A' },
      { id: 2, name: 'B', parent_id: 0 },
      { id: 3, name: 'C', parent_id: 1 },
      { id: 4, name: 'D', parent_id: null },
    ];
    app.server.setFault({
      path: 'sale_point_categories',
      status: 200,
      body: JSON.stringify({ error_code: 0, sale_point_categories: body }),
    });
    const bloc = locator.get(CategoriesBloc, 0);
    await app.idle();
    // Category 3 hangs under 1 and is left out; a missing, zero or null parent all mean the top
    // level.
    expect(shown(bloc.state)).toEqual([[1, 2, 4], false, 0, '']);
  });

  it('tells a category with children from a leaf, and knows none before the categories are loaded', async () => {
    const bloc = locator.get(CategoriesBloc, 0);
    expect(bloc.hasChildrenCategories(2)).toBe(false);
    await app.idle();
    // Categories 1 and 2 have children; 21 is itself a child of 2, and 5 is a top-level category
    // without any.
    expect([1, 2, 21, 5].map((id) => bloc.hasChildrenCategories(id))).toEqual([true, true, false, false]);
  });

  it('follows the visitor, and publishes nothing for mall data that leaves the categories alone', async () => {
    await loaded();
    const bloc = locator.get(CategoriesBloc, 0);
    await settle();
    const states = recorded(bloc);
    app.store.actions.mallActions.getSalePoints();
    await app.idle();
    // The shops lie in the same mall state as the categories, so listening to the whole slice
    // would publish here.
    expect(states).toEqual([]);

    await app.signIn();
    await app.idle();
    const unread = app.store.state.userState.unreadedNotificationsNum;
    expect(unread).toBeGreaterThan(0);
    expect(shown(states.at(-1))).toEqual([[1, 2, 3, 4, 5], true, unread, '']);
  });

  it.each<[string, Fault]>([
    ['a refusal of the categories', { path: 'sale_point_categories', errorCode: 5 }],
    ['a failed categories call', { path: 'sale_point_categories', status: 500 }],
  ])('shows the error panel after %s; pull-to-refresh loads again', async (_, fault) => {
    // The fault is spent on the first request, so the refresh below succeeds.
    app.server.setFault({ ...fault, times: 1 });
    const bloc = locator.get(CategoriesBloc, 2);
    const states = recorded(bloc);
    await app.idle();
    expect(states.at(-1)).toStrictEqual(new CategoriesBlocStateLoadDataError());

    app.forget();
    bloc.add(new CategoriesBlocEventForceLoad());
    await app.idle();
    expect(app.dispatched.filter((t) => t.includes('-get'))).toEqual(['MallActions-getStocks', 'MallActions-getSalePointCategories']);
    expect(states.at(-2)).toStrictEqual(new CategoriesBlocStateLoading());
    expect(shown(states.at(-1))).toEqual([[21, 22, 23], false, 0, 'Одежда и обувь']);
  });
});
