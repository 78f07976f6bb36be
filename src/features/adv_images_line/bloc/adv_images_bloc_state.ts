import { ValueClass } from '../../../core/bloc';
import type { IList } from '../../../core/record';
import type { Advertisement } from '../../../model/advertisement';
import type { FeatureBlocState } from '../../frame/feature_bloc_state';

/** Every state is buildable: the advert line makes no navigation request. */
export abstract class AdvImagesBlocState extends ValueClass implements FeatureBlocState {
  readonly buildable = true;
}

export class AdvImagesBlocStateInitial extends AdvImagesBlocState {}

export class AdvImagesBlocStateLoading extends AdvImagesBlocState {}

export class AdvImagesBlocStateIdle extends AdvImagesBlocState {
  constructor(
    /** Absent when the reply carried none: drawn as an empty list. */
    readonly advertisements: IList<Advertisement> | null,
  ) {
    super();
  }
}

export class AdvImagesBlocStateError extends AdvImagesBlocState {}
