/*
 * Describes what one shop's card can show: a loader, or the shop with its stocks and logo. Without
 * a logo both logo fields are null; an unreadable colour costs only the background.
 */
import { ValueClass } from '../core/bloc';
import type { IList } from '../core/record';
import type { SalePoint } from '../model/sale_point';
import type { StockModel } from '../model/stock_model';

export abstract class SalePointBlocState extends ValueClass {}

export class SalePointBlocStateLoading extends SalePointBlocState {}

export class SalePointBlocStateLoaded extends SalePointBlocState {
  constructor(
    readonly salePoint: SalePoint,
    readonly stocks: IList<StockModel>,
    readonly logoUrl: string | null,
    /** An ARGB colour. */
    readonly logoBackColor: number | null,
  ) {
    super();
  }
}
