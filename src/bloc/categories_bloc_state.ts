/*
 * Describes what one category level shows: loading, its content or a load error. The content also
 * holds the visitor's sign-in flag and unread count, so a change of either needs a new state.
 */
import { ValueClass } from '../core/bloc';
import type { IList } from '../core/record';
import type { ShopCategory } from '../model/shop_category';

export abstract class CategoriesBlocState extends ValueClass {}

export class CategoriesBlocStateLoading extends CategoriesBlocState {}

export class CategoriesBlocStateIdle extends CategoriesBlocState {
  constructor(
    /** This level's categories. */
    readonly categories: IList<ShopCategory>,
    readonly userLoggedIn: boolean,
    readonly unreadedNotificationsNum: number,
    /** The parent category's name; empty at the top level. */
    readonly title: string,
  ) {
    super();
  }
}

export class CategoriesBlocStateLoadDataError extends CategoriesBlocState {}
