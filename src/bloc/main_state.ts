/*
 * States of the home feed: MainBloc begins with the initial one, shows loading on a start or a
 * reload, then the three lists or the load error.
 */
import { ValueClass } from '../core/bloc';
import type { IList } from '../core/record';
import type { PromoPost } from '../model/promo_post';

export abstract class MainState extends ValueClass {}

export class MainStateInitial extends MainState {}

export class MainStateLoading extends MainState {}

export class MainStateIdle extends MainState {
  constructor(
    readonly primaryPromoposts: IList<PromoPost>,
    readonly secondaryPromoposts: IList<PromoPost>,
    readonly notPinnedPromoposts: IList<PromoPost>,
  ) {
    super();
  }
}

export class MainStateLoadDataError extends MainState {}
