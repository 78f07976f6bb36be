/*
 * Tells waiting for a first list from having one to show, which may be empty; a failed load has no
 * state.
 */
import { ValueClass } from '../core/bloc';
import type { IList } from '../core/record';
import type { PromoPost } from '../model/promo_post';

export abstract class AllPromoPostsBlocState extends ValueClass {}

export class AllPromoPostsBlocStateLoading extends AllPromoPostsBlocState {}

export class AllPromoPostsBlocStateIdle extends AllPromoPostsBlocState {
  constructor(readonly promoposts: IList<PromoPost>) {
    super();
  }
}
