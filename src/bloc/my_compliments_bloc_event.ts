import { ValueClass } from '../core/bloc';

export abstract class MyComplimentsBlocEvent extends ValueClass {}

export class MyComplimentsBlocEventListUpdated extends MyComplimentsBlocEvent {}

/** Pull-to-refresh, and the return from a gift screen. */
export class MyComplimentsBlocEventLoad extends MyComplimentsBlocEvent {}

export class MyComplimentsBlocEventLoadDataError extends MyComplimentsBlocEvent {}
