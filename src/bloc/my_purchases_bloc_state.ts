/*
 * States of the purchases screen, from the loader to the receipts or the load error.
 */
import { ValueClass } from '../core/bloc';
import type { IList } from '../core/record';
import type { Purchase } from '../model/purchase';

export abstract class MyPurchasesBlocState extends ValueClass {}

export class MyPurchasesBlocStateLoading extends MyPurchasesBlocState {}

/**
 * The list is loaded but may be empty; the points can still be null.
 */
export class MyPurchasesBlocStateIdle extends MyPurchasesBlocState {
  constructor(
    /** Newest upload first. */
    readonly purchases: IList<Purchase>,
    readonly points: number | null,
  ) {
    super();
  }
}

export class MyPurchasesBlocStateLoadDataError extends MyPurchasesBlocState {}
