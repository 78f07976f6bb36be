import { ValueClass } from '../core/bloc';

export abstract class RafflesBlocEvent extends ValueClass {}

export class RafflesBlocEventListUpdated extends RafflesBlocEvent {}

export class RafflesBlocEventLoadDataError extends RafflesBlocEvent {}

/** Pull-to-refresh, the error panel's retry, and each return of the app to the foreground. */
export class RafflesBlocEventForceLoad extends RafflesBlocEvent {}
