import { ValueClass } from '../../../core/bloc';
import type { IList } from '../../../core/record';
import type { Advertisement } from '../../../model/advertisement';
import type { FeatureBlocState } from '../../frame/feature_bloc_state';
import type { AdvsTab } from './advs_bloc_event';

/**
 * Only the idle state has compared fields, so any two states of another class are equal and the
 * logic does not publish such a state twice in a row.
 */
export abstract class AdvsBlocState extends ValueClass implements FeatureBlocState {
  /** When the state was made, in epoch milliseconds. */
  readonly timestamp = Date.now();

  constructor(readonly buildable: boolean) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [];
  }
}

export class AdvsBlocStateInitial extends AdvsBlocState {
  constructor() {
    super(true);
  }
}

export class AdvsBlocStateLoading extends AdvsBlocState {
  constructor() {
    super(true);
  }
}

export class AdvsBlocStateIdle extends AdvsBlocState {
  constructor(
    readonly selectedTab: AdvsTab,
    /** Absent when the reply carried none: drawn as an empty list. */
    readonly advertisements: IList<Advertisement> | null,
    /** Whether the tab selector is shown. */
    readonly hasGroups: boolean,
    readonly firstGroupTitle: string | null,
    readonly secondGroupTitle: string | null,
    readonly thirdGroupTitle: string | null,
  ) {
    super(true);
  }

  protected override get props(): readonly unknown[] {
    return [
      this.advertisements,
      this.hasGroups,
      this.timestamp,
      this.selectedTab,
      this.firstGroupTitle,
      this.secondGroupTitle,
      this.thirdGroupTitle,
    ];
  }
}

export class AdvsBlocStateError extends AdvsBlocState {
  constructor() {
    super(true);
  }
}

/** A one-off request to open the advert's sheet; the screen answers it without redrawing. */
export class AdvsBlocStateEventNavigateToAdvScreen extends AdvsBlocState {
  constructor(readonly advertisement: Advertisement) {
    super(false);
  }
}
