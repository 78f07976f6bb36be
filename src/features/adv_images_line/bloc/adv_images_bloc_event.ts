/** The logic tells its events apart by class alone. */
export abstract class AdvImagesBlocEvent {}

/** Starts the load: added by the logic itself, and again by the error panel's retry. */
export class AdvImagesBlocEventCreated extends AdvImagesBlocEvent {}

/** A tap on a card; it opens nothing. */
export class AdvImagesBlocEventItemTap extends AdvImagesBlocEvent {}
