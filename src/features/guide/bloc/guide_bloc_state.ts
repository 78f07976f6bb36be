import type { IList } from '../../../core/record';
import { IdentityValue } from '../../../core/record/identity_value';
import type { FeatureBlocState } from '../../frame/feature_bloc_state';
import type { GuideItem } from '../model/guide_item';

/** The guide's states compare by identity, so every one emitted reaches the screen. */
export abstract class GuideBlocState extends IdentityValue implements FeatureBlocState {
  constructor(readonly buildable: boolean) {
    super();
  }
}

export class GuideBlocStateInitial extends GuideBlocState {}

export class GuideBlocStateLoading extends GuideBlocState {}

export class GuideBlocStateIdle extends GuideBlocState {
  constructor(
    buildable: boolean,
    /** The reply's cards; null when it had none. */
    readonly items: IList<GuideItem> | null,
  ) {
    super(buildable);
  }
}

export class GuideBlocStateError extends GuideBlocState {}

/** A request to open the shop card of that sale point. */
export class GuideBlocStateEventNavigateToSalePointScreen extends GuideBlocState {
  constructor(
    buildable: boolean,
    readonly salePointId: number,
  ) {
    super(buildable);
  }
}
