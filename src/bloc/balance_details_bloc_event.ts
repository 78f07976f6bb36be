/*
 * Carries the inputs of the points-transactions bloc: a changed user state, a load request, a
 * failed load.
 */
import { ValueClass } from '../core/bloc';

export abstract class BalanceDetailsBlocEvent extends ValueClass {}

export class BalanceDetailsBlocEventListUpdated extends BalanceDetailsBlocEvent {}

export class BalanceDetailsBlocEventLoad extends BalanceDetailsBlocEvent {}

export class BalanceDetailsBlocEventLoadDataError extends BalanceDetailsBlocEvent {}
