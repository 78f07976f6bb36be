import { ValueClass } from '../core/bloc';
import type { IList } from '../core/record';
import type { Purchase } from '../model/purchase';
import type { SalePoint } from '../model/sale_point';

export abstract class ComplimentsSalePointsBlocState extends ValueClass {}

export class ComplimentsSalePointsBlocStateLoading extends ComplimentsSalePointsBlocState {}

export class ComplimentsSalePointsBlocStateLoaded extends ComplimentsSalePointsBlocState {
  constructor(
    /** The shops where purchases earn points, in store order. */
    readonly salePoints: IList<SalePoint>,
    /** At most the three newest receipts; empty when signed out or not loaded. */
    readonly purchases: IList<Purchase>,
    readonly userLoggedIn: boolean,
    readonly points: number,
    readonly minReceiptAmount: number,
    readonly dialogsEnabled: boolean,
  ) {
    super();
  }
}

export class ComplimentsSalePointsBlocStateLoadDataError extends ComplimentsSalePointsBlocState {}
