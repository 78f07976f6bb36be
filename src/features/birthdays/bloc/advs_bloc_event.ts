import type { Advertisement } from '../../../model/advertisement';

/** The logic tells its events apart by class alone. */
export abstract class AdvsBlocEvent {}

/** Starts the whole load: added by the logic itself, and again by the error panel's retry. */
export class AdvsBlocEventCreated extends AdvsBlocEvent {}

/** A tap on a tab of the selector that is not the selected one. */
export class AdvsBlocEventSelectorTap extends AdvsBlocEvent {
  constructor(readonly tab: AdvsTab) {
    super();
  }
}

export class AdvsBlocEventItemTap extends AdvsBlocEvent {
  constructor(readonly advertisement: Advertisement) {
    super();
  }
}

export type AdvsTab = 1 | 2 | 3;
