import { ValueClass } from '../../../core/bloc';
import type { Advertisement } from '../../../model/advertisement';

/** The events carry no compared fields: any two of one class are equal. */
export abstract class AdvsBlocEvent extends ValueClass {
  protected override get props(): readonly unknown[] {
    return [];
  }
}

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
