/*
 * The events behind the gift catalogue; none carries data, so a handler that needs some reads the
 * store.
 */
import { ValueClass } from '../core/bloc';

export abstract class ComplimentsBlocEvent extends ValueClass {}

export class ComplimentsBlocEventListUpdated extends ComplimentsBlocEvent {}

export class ComplimentsBlocEventLoadDataError extends ComplimentsBlocEvent {}

/** Pull-to-refresh and the error panel's retry. */
export class ComplimentsBlocEventForceLoad extends ComplimentsBlocEvent {}
