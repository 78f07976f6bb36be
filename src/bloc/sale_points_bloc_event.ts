/*
 * Carries what drives the shop list: shops ready to show, already filtered and sorted, a request
 * to load again, or a reported request failure.
 */
import { ValueClass } from '../core/bloc';
import type { IList } from '../core/record';
import type { SalePoint } from '../model/sale_point';

export abstract class SalePointsBlocEvent extends ValueClass {}

export class SalePointsBlocEventLoaded extends SalePointsBlocEvent {
  constructor(readonly salePoints: IList<SalePoint>) {
    super();
  }
}

export class SalePointsBlocEventForceLoad extends SalePointsBlocEvent {}

export class SalePointsBlocEventLoadDataError extends SalePointsBlocEvent {}
