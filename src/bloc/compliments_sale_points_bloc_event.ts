/*
 * The events of the earn-points screen, of which only Loaded carries data.
 */
import { ValueClass } from '../core/bloc';
import type { IList } from '../core/record';
import type { Purchase } from '../model/purchase';
import type { SalePoint } from '../model/sale_point';

export abstract class ComplimentsSalePointsBlocEvent extends ValueClass {}

/**
 * Holds the shops already filtered and the receipts already sorted and cut, so the handler passes
 * both on as they are.
 */
export class ComplimentsSalePointsBlocEventLoaded extends ComplimentsSalePointsBlocEvent {
  constructor(
    readonly salePoints: IList<SalePoint>,
    readonly purchases: IList<Purchase>,
  ) {
    super();
  }
}

/** Pull-to-refresh and the error panel's retry. */
export class ComplimentsSalePointsBlocEventForceLoad extends ComplimentsSalePointsBlocEvent {}

export class ComplimentsSalePointsBlocEventLoadDataError extends ComplimentsSalePointsBlocEvent {}

/**
 * Handled by a call to the user actions alone; the handler emits no state.
 */
export class ComplimentsSalePointsBlocEventLogout extends ComplimentsSalePointsBlocEvent {}
