import { ValueClass } from '../core/bloc';
import type { IList } from '../core/record';
import type { Raffle } from '../model/raffle';
import type { RaffleParticipation } from '../model/raffle_participation';

export abstract class RafflesBlocState extends ValueClass {}

export class RafflesBlocStateLoading extends RafflesBlocState {}

export class RafflesBlocStateIdle extends RafflesBlocState {
  constructor(
    readonly raffles: IList<Raffle>,
    readonly userLoggedIn: boolean,
    readonly unreadedNotificationsNum: number,
    readonly userRafflesCount: number,
    /** The raffles the visitor takes part in; empty when signed out. */
    readonly userRaffles: IList<Raffle>,
    /** Empty when signed out. */
    readonly raffleParticipations: IList<RaffleParticipation>,
    readonly activeComplimentsNum: number,
    /** Stamped by every completed load, so an unchanged list is still published anew. */
    readonly touch: string | null,
  ) {
    super();
  }
}

export class RafflesBlocStateLoadDataError extends RafflesBlocState {}
