import { lookupParams } from '../core/locator';
import { ilist, type IList } from '../core/record';
import { appStoreKey, locator } from '../app_locator';
import type { SalePoint } from '../model/sale_point';
import type { ShopCategory } from '../model/shop_category';
import {
  SalePointsBlocEventForceLoad,
  SalePointsBlocEventLoadDataError,
  SalePointsBlocEventLoaded,
  type SalePointsBlocEvent,
} from './sale_points_bloc_event';
import {
  SalePointsBlocStateLoadDataError,
  SalePointsBlocStateLoaded,
  SalePointsBlocStateLoading,
  type SalePointsBlocState,
} from './sale_points_bloc_state';
import { StoreBloc } from './store_bloc';

const inCategory = (category: ShopCategory) => (shop: SalePoint) =>
  category.id !== null && (shop.salePointCategoryIds?.includes(category.id) ?? false);

/** The first shop of each id, in the order given. */
function unique(shops: readonly SalePoint[]): SalePoint[] {
  const seen = new Set<number | null>();
  return shops.filter((shop) => {
    if (seen.has(shop.id)) return false;
    seen.add(shop.id);
    return true;
  });
}

/** By lower-cased name, code unit by code unit (Latin before Cyrillic, "ё" after "я"); a shop without a name sorts as "". */
function byName(a: SalePoint, b: SalePoint): number {
  const x = a.name?.toLowerCase() ?? '';
  const y = b.name?.toLowerCase() ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The shops of a category, of several categories (in their order) or of the whole mall, sorted by name. */
export class SalePointsBloc extends StoreBloc<SalePointsBlocEvent, SalePointsBlocState> {
  static readonly [lookupParams]?: [category: ShopCategory | null, categories: readonly ShopCategory[] | null];

  constructor(
    readonly category: ShopCategory | null,
    readonly categories: readonly ShopCategory[] | null,
  ) {
    super(new SalePointsBlocStateLoading(), locator.get(appStoreKey));
    this.on(SalePointsBlocEventLoaded, (event, emit) => emit(new SalePointsBlocStateLoaded(event.salePoints)));
    this.on(SalePointsBlocEventForceLoad, (_, emit) => {
      emit(new SalePointsBlocStateLoading());
      this.store.actions.mallActions.getSalePoints();
      // The same shops coming back change nothing in the store, so the ones held are listed meanwhile.
      this.onSalePointsReady(this.store.state.mallState.salePoints);
    });
    this.on(SalePointsBlocEventLoadDataError, (_, emit) => emit(new SalePointsBlocStateLoadDataError()));

    this.onSliceField(
      (s) => s.mallState,
      (mall) => mall.salePoints,
      (mall) => this.onSalePointsReady(mall.salePoints),
    );
    this.onRestError(() => this.add(new SalePointsBlocEventLoadDataError()));
    const stored = this.store.state.mallState.salePoints;
    if (stored === null) this.store.actions.mallActions.getSalePoints();
    else this.onSalePointsReady(stored);
  }

  private onSalePointsReady(shops: IList<SalePoint> | null): void {
    if (shops !== null) this.add(new SalePointsBlocEventLoaded(ilist(unique(this.getSalePoints(shops)).sort(byName))));
  }

  private getSalePoints(shops: IList<SalePoint>): readonly SalePoint[] {
    if (this.categories !== null) return this.categories.flatMap((category) => shops.filter(inCategory(category)));
    if (this.category !== null) return shops.filter(inCategory(this.category));
    return shops;
  }
}
