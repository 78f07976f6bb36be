/*
 * Drives the current raffles tab from the store: actions request the data, slice changes come back
 * as list events, and each of these builds a complete new state from what the store holds at that
 * moment. A failed request switches to the error state until the next list event.
 */
import { ilist, type IList } from '../core/record';
import { appStoreKey, locator } from '../app_locator';
import type { Raffle } from '../model/raffle';
import {
  RafflesBlocEventForceLoad,
  RafflesBlocEventListUpdated,
  RafflesBlocEventLoadDataError,
  type RafflesBlocEvent,
} from './raffles_bloc_event';
import { RafflesBlocStateIdle, RafflesBlocStateLoadDataError, RafflesBlocStateLoading, type RafflesBlocState } from './raffles_bloc_state';
import { StoreBloc } from './store_bloc';

/** The current raffles tab: the list, and which of them the visitor takes part in. */
export class RafflesBloc extends StoreBloc<RafflesBlocEvent, RafflesBlocState> {
  constructor() {
    super(new RafflesBlocStateLoading(), locator.get(appStoreKey));
    this.on(RafflesBlocEventListUpdated, (_, emit) => emit(this.idleState()));
    this.on(RafflesBlocEventLoadDataError, (_, emit) => emit(new RafflesBlocStateLoadDataError()));
    // No list event is added here: a completed load stamps `touch`, so even an unchanged list
    // comes back through the slice listener.
    this.on(RafflesBlocEventForceLoad, () => {
      this.store.actions.rafflesActions.getRaffles();
      if (this.signedIn) {
        this.store.actions.rafflesActions.getRaffleParticipations();
        this.store.actions.userActions.getBonusStats();
      }
    });

    // Raffles that are already stored are shown without waiting for the new request.
    if (this.store.state.rafflesState.raffles !== null) this.add(new RafflesBlocEventListUpdated());
    this.store.actions.rafflesActions.getRaffles();
    if (this.signedIn) this.store.actions.rafflesActions.getRaffleParticipations();
    this.onSlice(
      (s) => s.rafflesState,
      () => this.add(new RafflesBlocEventListUpdated()),
    );
    // The unread and compliments counters and the signed-in flag come from the user data, so its
    // changes republish the state as well.
    this.onSlice(
      (s) => s.userState,
      () => this.add(new RafflesBlocEventListUpdated()),
    );
    this.onRestError(() => this.add(new RafflesBlocEventLoadDataError()));
    if (this.signedIn) this.store.actions.userActions.getBonusStats();
  }

  /** A copy of the current raffles; empty while they are not loaded. */
  _getRaffles(): IList<Raffle> {
    return ilist(this.store.state.rafflesState.raffles ?? []);
  }

  private idleState(): RafflesBlocStateIdle {
    const { userState, rafflesState } = this.store.state;
    const unread = userState.unreadedNotificationsNum ?? 0;
    console.debug(`yield RafflesBlocStateIdle _getUnreadedNotificationsNum ${unread}`);
    const raffles = this._getRaffles();
    const signedIn = this.signedIn;
    // Participations left in the store are ignored when signed out, which also empties
    // `userRaffles` and its count.
    const participations = ilist(signedIn ? (rafflesState.raffleParticipations ?? []) : []);
    // Filtering the raffles rather than mapping the participations keeps list order and avoids
    // duplicates: raffles 1 and 2 with participations for 2, 2 and 9 give just raffle 2.
    const userRaffles = ilist(raffles.filter((raffle) => participations.some((p) => p.raffleId === raffle.id)));
    return new RafflesBlocStateIdle(
      raffles,
      signedIn,
      unread,
      userRaffles.length,
      userRaffles,
      participations,
      userState.activeComplimentsNum ?? 0,
      rafflesState.touch,
    );
  }
}
