import { ValueClass } from '../core/bloc';

export abstract class RaffleBlocEvent extends ValueClass {}

export class RaffleBlocEventUpdated extends RaffleBlocEvent {}

/** Taking part; the key is the scanned QR text when the raffle needs one. */
export class RaffleBlocEventCreateParticipationRequest extends RaffleBlocEvent {
  constructor(readonly participationKey: string | null) {
    super();
  }
}

export class RaffleBlocEventRefreshRaffle extends RaffleBlocEvent {}
