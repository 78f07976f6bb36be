/*
 * States of the gifts screen; MyComplimentsBloc starts with loading and has no separate initial
 * state.
 */
import { ValueClass } from '../core/bloc';
import type { IList } from '../core/record';
import type { Compliment } from '../model/compliment';
import type { VisitorCompliment } from '../model/visitor_compliment';

export abstract class MyComplimentsBlocState extends ValueClass {}

export class MyComplimentsBlocStateLoading extends MyComplimentsBlocState {}

/**
 * Emitted only when all three lists are loaded, so an empty list here means there are none, not
 * that they are still awaited.
 */
export class MyComplimentsBlocStateIdle extends MyComplimentsBlocState {
  constructor(
    /** Newest first. */
    readonly activeVisitorCompliments: IList<VisitorCompliment>,
    /** Newest first. */
    readonly inactiveVisitorCompliments: IList<VisitorCompliment>,
    /** The whole catalogue, as stored. */
    readonly compliments: IList<Compliment>,
  ) {
    super();
  }
}

export class MyComplimentsBlocStateLoadDataError extends MyComplimentsBlocState {}
