import { ValueClass } from '../core/bloc';

export abstract class ComplimentBlocEvent extends ValueClass {}

/** The gift is in stock: whether it can be ordered depends on the sign-in. */
export class ComplimentBlocEventUserStateUpdated extends ComplimentBlocEvent {}

export class ComplimentBlocEventOutOfStock extends ComplimentBlocEvent {}

/** The order button. */
export class ComplimentBlocEventDeliverRequest extends ComplimentBlocEvent {}

export class ComplimentBlocEventDeliverTokenReceived extends ComplimentBlocEvent {
  constructor(readonly deliveryToken: string) {
    super();
  }
}

export class ComplimentBlocEventDeliverError extends ComplimentBlocEvent {
  constructor(readonly message: string | null) {
    super();
  }
}
