import { ValueClass } from '../../../core/bloc';

/** The events carry no fields: any two of one class are equal. */
export abstract class AdvImagesBlocEvent extends ValueClass {}

/** Starts the load: added by the logic itself, and again by the error panel's retry. */
export class AdvImagesBlocEventCreated extends AdvImagesBlocEvent {}

/** A tap on a card; it opens nothing. */
export class AdvImagesBlocEventItemTap extends AdvImagesBlocEvent {}
