import { ValueClass } from '../core/bloc';
import type { Raffle } from '../model/raffle';
import type { RaffleParticipation } from '../model/raffle_participation';

export abstract class RaffleBlocState extends ValueClass {}

export class RaffleBlocStateInitial extends RaffleBlocState {}

/** What the raffle card shows; `participateButtonEnabled` follows from the others and takes no part in equality. */
export class RaffleBlocStateUpdated extends RaffleBlocState {
  constructor(
    readonly raffle: Raffle,
    readonly userLoggedIn: boolean,
    readonly balance: number,
    readonly participateButtonEnabled: boolean,
    /** True only in the state right after a participation or refresh request. */
    readonly waitingServerResponse: boolean,
    /** The draw time has passed and the winners are being drawn. */
    readonly settingWinnersNow: boolean,
    readonly isActive: boolean,
    readonly userParticipates: boolean,
    readonly participation: RaffleParticipation | null,
    readonly userWin: boolean,
    readonly userLoose: boolean,
    /** The winning tickets, as "(12, 57)"; empty without a winners list. */
    readonly winnersText: string,
    readonly participantsCount: number | null,
    /** Empty once the draw time has passed. */
    readonly timeLeft: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    const { participateButtonEnabled: _, ...counted } = this;
    return Object.values(counted);
  }
}
