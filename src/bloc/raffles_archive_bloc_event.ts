/*
 * Signals that carry no data: handlers read the list from the store when the event is handled.
 */
import { ValueClass } from '../core/bloc';

export abstract class RafflesArchiveBlocEvent extends ValueClass {}

export class RafflesArchiveBlocEventListUpdated extends RafflesArchiveBlocEvent {}

export class RafflesArchiveBlocEventLoadDataError extends RafflesArchiveBlocEvent {}

/** Pull-to-refresh and the error panel's retry. */
export class RafflesArchiveBlocEventForceLoad extends RafflesArchiveBlocEvent {}
