/*
 * Carries what can happen to one shop's card: the shop has arrived together with its stocks, or
 * the card must return to its loader.
 */
import { ValueClass } from '../core/bloc';
import type { IList } from '../core/record';
import type { SalePoint } from '../model/sale_point';
import type { StockModel } from '../model/stock_model';

export abstract class SalePointBlocEvent extends ValueClass {}

export class SalePointBlocEventLoaded extends SalePointBlocEvent {
  constructor(
    readonly salePoint: SalePoint,
    readonly stocks: IList<StockModel>,
  ) {
    super();
  }
}

export class SalePointBlocEventForceLoad extends SalePointBlocEvent {}
