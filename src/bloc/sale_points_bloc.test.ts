/*
 * Checks how the shop list is filtered, sorted and refreshed, against the fixture's store and
 * server. Each test gets a fresh app, looks the list logic up by its category arguments, waits
 * until the app is idle and then reads the current state or the recorded ones.
 */
import type { Fault } from '../../dev/faults';
import { locator } from '../di';
import { ShopCategory } from '../model/shop_category';
import { recorded, settle, startAppFixture, type AppFixture } from '../testing/app_fixture';
import { SalePointsBloc } from './sale_points_bloc';
import { SalePointsBlocEventForceLoad } from './sale_points_bloc_event';
import { SalePointsBlocStateLoadDataError, SalePointsBlocStateLoaded, SalePointsBlocStateLoading } from './sale_points_bloc_state';

let app: AppFixture;
beforeEach(async () => (app = await startAppFixture()));
afterEach(() => app.close());

const category = (id: number | null) => ShopCategory.fromJson({ id });
/**
 * The cast checks nothing at run time: in a loading or error state `salePoints` is undefined and
 * `map` throws, which fails the test.
 */
const shownNames = (state: unknown) => (state as SalePointsBlocStateLoaded).salePoints.map((s) => s.name);

/** Shops whose names test the order: Latin, Cyrillic, "ё" after "я", capitals alike, and shared categories. */
const SHOPS = [
  { id: 1, name: 'яблоко', sale_point_category_ids: [1, 2] },
  { id: 2, name: 'Ёлка', sale_point_category_ids: [2] },
  { id: 3, name: 'apple', sale_point_category_ids: [1] },
  { id: 4, name: 'Банан', sale_point_category_ids: [2, 3] },
  { id: 5, name: 'ёж', sale_point_category_ids: [3] },
  { id: 6, name: 'Ястреб' },
  { id: 7, sale_point_category_ids: [3] },
  { id: 1, name: 'яблоко (копия)', sale_point_category_ids: [3] },
];
const serveShops = () =>
  app.server.setFault({ path: 'sale_points', status: 200, body: JSON.stringify({ error_code: 0, sale_points: SHOPS }) });

describe('SalePointsBloc', () => {
  // A shop's first occurrence stays: the one found first for its id.
  it.each<[string, ShopCategory | null, ShopCategory[] | null, (string | null)[]]>([
    ['all shops', null, null, [null, 'apple', 'Банан', 'яблоко', 'Ястреб', 'ёж', 'Ёлка']],
    ['one category', category(2), null, ['Банан', 'яблоко', 'Ёлка']],
    ['several categories, each shop once', category(1), [category(3), category(2)], [null, 'Банан', 'яблоко (копия)', 'ёж', 'Ёлка']],
    ['a category without id', category(null), null, []],
  ])('lists %s, sorted by name', async (_, one, several, names) => {
    // The reply must be set before the lookup, because the constructor asks for the shops at once
    // when the store holds none.
    serveShops();
    const bloc = locator.get(SalePointsBloc, one, several);
    expect(app.dispatched).toEqual(['MallActions-getSalePoints']);
    await app.idle();
    // With both arguments given, the list wins over the single category. Category 3 comes first
    // and yields 'яблоко (копия)' for id 1, so the other shop with id 1, found later under
    // category 2, is dropped.
    expect(shownNames(bloc.state)).toEqual(names);
  });

  it('lists stored shops at once, asks nothing, and ignores mall data that leaves the shops alone', async () => {
    app.store.actions.mallActions.getSalePoints();
    await app.idle();
    app.forget();
    const bloc = locator.get(SalePointsBloc, category(11), null);
    const states = recorded(bloc);
    await settle();
    expect(app.dispatched).toEqual([]);
    expect(shownNames(bloc.state)).toEqual(['Кофейня «Зерно»', 'Пекарня «Колосок»', 'Пиццерия «Маргарита»']);
    app.store.actions.mallActions.getAbout();
    app.store.actions.mallActions.getPromoPosts();
    await app.idle();
    // The first mall change passes the field filter, as a first value does, but it yields an equal
    // list, which is dropped as a state. Later changes with the same shops stop at the filter.
    expect(states).toHaveLength(1);
  });

  it.each<[string, Fault]>([
    ['a refusal', { path: 'sale_points', errorCode: 1, errorMessage: 'Ошибка' }],
    ['a failed call', { path: 'sale_points', status: 503 }],
  ])('shows the error panel after %s; its force load asks again', async (_, fault) => {
    // The fault applies once, so the force load below gets the fixture's normal shops.
    app.server.setFault({ ...fault, times: 1 });
    const bloc = locator.get(SalePointsBloc, null, null);
    const states = recorded(bloc);
    await app.idle();
    expect(states).toStrictEqual([new SalePointsBlocStateLoadDataError()]);
    bloc.add(new SalePointsBlocEventForceLoad());
    await app.idle();
    expect(states[1]).toStrictEqual(new SalePointsBlocStateLoading());
    expect(shownNames(states[2])).toHaveLength(9);
  });

  it('leaves the loader on its force load when the same shops come back', async () => {
    const bloc = locator.get(SalePointsBloc, null, null);
    await app.idle();
    const states = recorded(bloc);
    bloc.add(new SalePointsBlocEventForceLoad());
    await app.idle();
    // The store does not change when equal shops return, so the loader ends only because the force
    // load lists the held shops again.
    expect(states[0]).toStrictEqual(new SalePointsBlocStateLoading());
    expect(shownNames(bloc.state)).toHaveLength(9);
  });
});
