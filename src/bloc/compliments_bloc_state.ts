import { ValueClass } from '../core/bloc';
import type { IList } from '../core/record';
import type { Compliment } from '../model/compliment';

export abstract class ComplimentsBlocState extends ValueClass {}

export class ComplimentsBlocStateLoading extends ComplimentsBlocState {}

export class ComplimentsBlocStateIdle extends ComplimentsBlocState {
  constructor(
    /** The shown catalogue in its shuffled order; empty when no gift is to be shown. */
    readonly compliments: IList<Compliment>,
    readonly userLoggedIn: boolean,
    readonly balance: number,
    readonly unreadedNotificationsNum: number,
    readonly pendingReceiptsNum: number,
    readonly activeComplimentsNum: number,
  ) {
    super();
  }
}

export class ComplimentsBlocStateLoadDataError extends ComplimentsBlocState {}
