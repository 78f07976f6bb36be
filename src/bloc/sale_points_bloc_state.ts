/*
 * Describes what the shop list can show: a loader, the shops in display order, or an error panel
 * that carries no details of the failure.
 */
import { ValueClass } from '../core/bloc';
import type { IList } from '../core/record';
import type { SalePoint } from '../model/sale_point';

export abstract class SalePointsBlocState extends ValueClass {}

export class SalePointsBlocStateLoading extends SalePointsBlocState {}

export class SalePointsBlocStateLoaded extends SalePointsBlocState {
  constructor(readonly salePoints: IList<SalePoint>) {
    super();
  }
}

export class SalePointsBlocStateLoadDataError extends SalePointsBlocState {}
