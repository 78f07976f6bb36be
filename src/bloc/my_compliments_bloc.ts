/*
 * Joins three lists of the store, the active gifts, the inactive gifts and the catalogue, into one
 * state. They arrive through separate requests, so changes of both store slices lead to the same
 * readiness check, and only a complete set queues the update event. The handler then reads the
 * store again and emits sorted copies. A REST error replaces the list with the error state until a
 * later update.
 */
import { appStoreKey, locator } from '../app_locator';
import type { VisitorCompliment } from '../model/visitor_compliment';
import {
  MyComplimentsBlocEventListUpdated,
  MyComplimentsBlocEventLoad,
  MyComplimentsBlocEventLoadDataError,
  type MyComplimentsBlocEvent,
} from './my_compliments_bloc_event';
import {
  MyComplimentsBlocStateIdle,
  MyComplimentsBlocStateLoadDataError,
  MyComplimentsBlocStateLoading,
  type MyComplimentsBlocState,
} from './my_compliments_bloc_state';
import { newestFirst } from './newest_first';
import { StoreBloc } from './store_bloc';

const receivedAt = (gift: VisitorCompliment) => gift.at;

/** The visitor's own gifts, active and inactive, newest first. */
export class MyComplimentsBloc extends StoreBloc<MyComplimentsBlocEvent, MyComplimentsBlocState> {
  constructor() {
    super(new MyComplimentsBlocStateLoading(), locator.get(appStoreKey));
    this.on(MyComplimentsBlocEventListUpdated, (_, emit) => {
      const { userState, complimentsState } = this.store.state;
      const { activeVisitorCompliments: active, inactiveVisitorCompliments: inactive } = userState;
      // The user data may have been reset since the readiness check.
      if (active === null || inactive === null || complimentsState.compliments === null) return;
      emit(
        new MyComplimentsBlocStateIdle(newestFirst(active, receivedAt), newestFirst(inactive, receivedAt), complimentsState.compliments),
      );
    });
    this.on(MyComplimentsBlocEventLoad, () => {
      this.load();
      // The same gifts coming back change nothing in the store, so the ones held are shown meanwhile.
      this._updateStateIfUserComplimentsReady();
    });
    this.on(MyComplimentsBlocEventLoadDataError, (_, emit) => emit(new MyComplimentsBlocStateLoadDataError()));

    // This slice and the catalogue's below are both watched because either may land last and
    // complete the set.
    this.onSlice(
      (s) => s.userState,
      () => this._updateStateIfUserComplimentsReady(),
    );
    this.onRestError(() => this.add(new MyComplimentsBlocEventLoadDataError()));
    this.onSlice(
      (s) => s.complimentsState,
      () => this._updateStateIfUserComplimentsReady(),
    );
    // Shows gifts that are already stored without waiting for the server; an equal answer would
    // not trigger the listeners.
    this._updateStateIfUserComplimentsReady();
    this.load();
  }

  /** A gift screen opened from the list was closed. */
  complimentScreenClosed(_result?: unknown): void {
    this.add(new MyComplimentsBlocEventLoad());
  }

  /**
   * Null means not loaded, while an empty list counts as loaded: no active gifts, two inactive
   * ones and a catalogue are ready, but the same gifts with a null catalogue are not.
   */
  _updateStateIfUserComplimentsReady(): void {
    const { userState, complimentsState } = this.store.state;
    const ready =
      userState.activeVisitorCompliments !== null && userState.inactiveVisitorCompliments !== null && complimentsState.compliments !== null;
    if (ready) this.add(new MyComplimentsBlocEventListUpdated());
  }

  /**
   * The gifts are asked for on each load, the catalogue only while the store has none.
   */
  private load(): void {
    this.store.actions.userActions.getUserCompliments();
    if (this.store.state.complimentsState.compliments === null) this.store.actions.complimentActions.getCompliments();
  }
}
