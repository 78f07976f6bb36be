/*
 * Shows one level of the category tree out of the flat list in the store. Changes of the stored
 * categories or of the user state become display events, whose handler filters the list and adds
 * the title, sign-in flag and unread count. Requests go out only when nothing is stored or on a
 * forced reload, so opening a deeper level is normally immediate.
 */
import { lookupParams } from '../core/locator';
import { ilist, type IList } from '../core/record';
import { appStoreKey, locator } from '../app_locator';
import type { ShopCategory } from '../model/shop_category';
import {
  CategoriesBlocEventDisplayList,
  CategoriesBlocEventForceLoad,
  CategoriesBlocEventLoadDataError,
  type CategoriesBlocEvent,
} from './categories_bloc_event';
import {
  CategoriesBlocStateIdle,
  CategoriesBlocStateLoadDataError,
  CategoriesBlocStateLoading,
  type CategoriesBlocState,
} from './categories_bloc_state';
import { StoreBloc } from './store_bloc';

/** One level of the shop-category tree: the children of `parentId`, 0 for the top level. */
export class CategoriesBloc extends StoreBloc<CategoriesBlocEvent, CategoriesBlocState> {
  static readonly [lookupParams]?: [parentId: number];

  constructor(readonly parentId: number) {
    super(new CategoriesBlocStateLoading(), locator.get(appStoreKey));
    this.on(CategoriesBlocEventDisplayList, (event, emit) => {
      const user = this.store.state.userState;
      emit(
        new CategoriesBlocStateIdle(
          this.getCategoriesToDisplay(event.categories),
          this.signedIn,
          user.unreadedNotificationsNum ?? 0,
          this.getTitle(),
        ),
      );
    });
    this.on(CategoriesBlocEventForceLoad, (_, emit) => {
      emit(new CategoriesBlocStateLoading());
      this.fetch();
    });
    this.on(CategoriesBlocEventLoadDataError, (_, emit) => emit(new CategoriesBlocStateLoadDataError()));

    // Listens to the one field, so that shops or other mall data arriving do not publish the level
    // again.
    this.onSliceField(
      (s) => s.mallState,
      (mall) => mall.salePointCategories,
      (mall) => this.display(mall.salePointCategories),
    );
    this.onRestError(() => this.add(new CategoriesBlocEventLoadDataError()));
    // The signed-in flag and the unread count follow the visitor.
    this.onSlice(
      (s) => s.userState,
      () => this.display(this.stored),
    );
    if (this.stored === null) this.fetch();
    else this.display(this.stored);
  }

  /** Whether the category has children of its own, so a tap opens the next level rather than its shops. */
  hasChildrenCategories(id: number): boolean {
    return this.stored?.some((category) => category.parentId === id) ?? false;
  }

  private get stored(): IList<ShopCategory> | null {
    return this.store.state.mallState.salePointCategories;
  }

  private display(categories: IList<ShopCategory> | null): void {
    // Null means not loaded yet: a change of the user then leaves the loading or error state
    // standing instead of showing an empty level.
    if (categories !== null) this.add(new CategoriesBlocEventDisplayList(categories));
  }

  private fetch(): void {
    this.store.actions.mallActions.getStocks();
    this.store.actions.mallActions.getSalePointCategories();
  }

  private getCategoriesToDisplay(categories: IList<ShopCategory>): IList<ShopCategory> {
    const atTop = this.parentId === 0;
    // At the top both null and 0 count as no parent: parents null, 0, 1 and null keep the first,
    // second and fourth category. For parentId 2 only categories whose parent is 2 stay.
    return ilist(categories.filter((c) => (atTop ? c.parentId === null || c.parentId === 0 : c.parentId === this.parentId)));
  }

  private getTitle(): string {
    if (this.parentId === 0) return '';
    // An id that is not in the stored list gives an empty title, as at the top level.
    return this.stored?.find((category) => category.id === this.parentId)?.name ?? '';
  }
}
