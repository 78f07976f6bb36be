/*
 * Tells a category level what happened: stored categories are there to show, the visitor wants a
 * reload, or a request failed. Only the first brings data with it.
 */
import { ValueClass } from '../core/bloc';
import type { IList } from '../core/record';
import type { ShopCategory } from '../model/shop_category';

export abstract class CategoriesBlocEvent extends ValueClass {}

export class CategoriesBlocEventDisplayList extends CategoriesBlocEvent {
  /** The whole stored list, every level. */
  constructor(readonly categories: IList<ShopCategory>) {
    super();
  }
}

/** The categories screen's pull-to-refresh. */
export class CategoriesBlocEventForceLoad extends CategoriesBlocEvent {}

export class CategoriesBlocEventLoadDataError extends CategoriesBlocEvent {}
