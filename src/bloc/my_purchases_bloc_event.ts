/*
 * Events of the purchases logic: updates and errors it queues itself, and a reload asked for from
 * outside.
 */
import { ValueClass } from '../core/bloc';

export abstract class MyPurchasesBlocEvent extends ValueClass {}

export class MyPurchasesBlocEventListUpdated extends MyPurchasesBlocEvent {}

/** Pull-to-refresh. */
export class MyPurchasesBlocEventLoad extends MyPurchasesBlocEvent {}

export class MyPurchasesBlocEventLoadDataError extends MyPurchasesBlocEvent {}
