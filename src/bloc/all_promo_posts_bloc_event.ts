/*
 * Separates republishing the store's list from asking the server for another.
 */
import { ValueClass } from '../core/bloc';

export abstract class AllPromoPostsBlocEvent extends ValueClass {}

export class AllPromoPostsBlocEventListUpdated extends AllPromoPostsBlocEvent {}

export class AllPromoPostsBlocEventLoad extends AllPromoPostsBlocEvent {}
