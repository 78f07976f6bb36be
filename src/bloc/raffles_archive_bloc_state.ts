/*
 * The archive tab is loading, showing its list or showing an error; the error state holds no
 * raffles, so recovery takes them from the store again.
 */
import { ValueClass } from '../core/bloc';
import type { IList } from '../core/record';
import type { Raffle } from '../model/raffle';

export abstract class RafflesArchiveBlocState extends ValueClass {}

export class RafflesArchiveBlocStateLoading extends RafflesArchiveBlocState {}

export class RafflesArchiveBlocStateIdle extends RafflesArchiveBlocState {
  constructor(
    readonly raffles: IList<Raffle>,
    readonly userLoggedIn: boolean,
  ) {
    super();
  }
}

export class RafflesArchiveBlocStateLoadDataError extends RafflesArchiveBlocState {}
