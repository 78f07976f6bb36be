/*
 * Turns the stored points balance and its transactions into screen states. The constructor
 * requests the transactions; the answer reaches the screen through the user-state slice rather
 * than a return value, and a REST error leads to the error state.
 */
import { appStoreKey, locator } from '../app_locator';
import {
  BalanceDetailsBlocEventListUpdated,
  BalanceDetailsBlocEventLoad,
  BalanceDetailsBlocEventLoadDataError,
  type BalanceDetailsBlocEvent,
} from './balance_details_bloc_event';
import {
  BalanceDetailsBlocStateIdle,
  BalanceDetailsBlocStateLoadDataError,
  BalanceDetailsBlocStateLoading,
  type BalanceDetailsBlocState,
} from './balance_details_bloc_state';
import { StoreBloc } from './store_bloc';

/** The points transactions. */
export class BalanceDetailsBloc extends StoreBloc<BalanceDetailsBlocEvent, BalanceDetailsBlocState> {
  constructor() {
    super(new BalanceDetailsBlocStateLoading(), locator.get(appStoreKey));
    // The event carries no data: the handler reads the store when it runs, so it publishes what is
    // stored at that moment.
    this.on(BalanceDetailsBlocEventListUpdated, (_, emit) => {
      const { balanceDetails, points } = this.store.state.userState;
      emit(new BalanceDetailsBlocStateIdle(balanceDetails, points));
    });
    this.on(BalanceDetailsBlocEventLoad, () => this.store.actions.userActions.getBalanceDetails());
    this.on(BalanceDetailsBlocEventLoadDataError, (_, emit) => emit(new BalanceDetailsBlocStateLoadDataError()));

    this.onSlice(
      (s) => s.userState,
      () => this.add(new BalanceDetailsBlocEventListUpdated()),
    );
    this.onRestError(() => this.add(new BalanceDetailsBlocEventLoadDataError()));
    // A list already stored is shown while the request below refreshes it.
    if (this.store.state.userState.balanceDetails !== null) this.add(new BalanceDetailsBlocEventListUpdated());
    this.store.actions.userActions.getBalanceDetails();
  }
}
