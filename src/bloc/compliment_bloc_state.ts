import { ValueClass } from '../core/bloc';

export abstract class ComplimentBlocState extends ValueClass {}

export class ComplimentBlocStateInitial extends ComplimentBlocState {}

/** The gift can be had, but nobody is signed in. */
export class ComplimentBlocStateNotLoggedIn extends ComplimentBlocState {}

export class ComplimentBlocStateReadyToDeliver extends ComplimentBlocState {}

export class ComplimentBlocStateOutOfStock extends ComplimentBlocState {}

/** The order is under way. */
export class ComplimentBlocStateLoading extends ComplimentBlocState {}

export class ComplimentBlocStateDelivered extends ComplimentBlocState {
  /** What the screen shows for the shop to scan. */
  constructor(readonly deliveryToken: string) {
    super();
  }
}

export class ComplimentBlocStateDeliverFailed extends ComplimentBlocState {
  constructor(readonly message: string | null) {
    super();
  }
}
