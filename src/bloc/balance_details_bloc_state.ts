/*
 * Describes what the points-transactions screen can show: loading, the stored data or a load
 * error. Loading is where the bloc starts, and a reload does not return to it.
 */
import { ValueClass } from '../core/bloc';
import type { IList } from '../core/record';
import type { TransactionDetails } from '../model/transaction_details';

export abstract class BalanceDetailsBlocState extends ValueClass {}

export class BalanceDetailsBlocStateLoading extends BalanceDetailsBlocState {}

/** As stored: both may still be missing. */
export class BalanceDetailsBlocStateIdle extends BalanceDetailsBlocState {
  constructor(
    readonly balanceDetails: IList<TransactionDetails> | null,
    readonly points: number | null,
  ) {
    super();
  }
}

export class BalanceDetailsBlocStateLoadDataError extends BalanceDetailsBlocState {}
