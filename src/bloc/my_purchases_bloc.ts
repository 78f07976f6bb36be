/*
 * Shows the receipts held in the user data and asks the server for fresh ones on creation and on
 * each load event. Answers come back through the store: a change of the user data queues an
 * update, whose handler emits the sorted list. A REST error queues the error state instead.
 */
import { appStoreKey, locator } from '../app_locator';
import {
  MyPurchasesBlocEventListUpdated,
  MyPurchasesBlocEventLoad,
  MyPurchasesBlocEventLoadDataError,
  type MyPurchasesBlocEvent,
} from './my_purchases_bloc_event';
import {
  MyPurchasesBlocStateIdle,
  MyPurchasesBlocStateLoadDataError,
  MyPurchasesBlocStateLoading,
  type MyPurchasesBlocState,
} from './my_purchases_bloc_state';
import { newestFirst } from './newest_first';
import { StoreBloc } from './store_bloc';

/** The visitor's uploaded receipts, newest first, with the points total. */
export class MyPurchasesBloc extends StoreBloc<MyPurchasesBlocEvent, MyPurchasesBlocState> {
  constructor() {
    super(new MyPurchasesBlocStateLoading(), locator.get(appStoreKey));
    this.on(MyPurchasesBlocEventListUpdated, (_, emit) => {
      const { purchases, points } = this.store.state.userState;
      // While the receipts are null the current state stays. Uploads at 100, 300 and 200 come out
      // as 300, 200, 100.
      if (purchases !== null)
        emit(
          new MyPurchasesBlocStateIdle(
            newestFirst(purchases, (p) => p.uploadedAt),
            points,
          ),
        );
    });
    this.on(MyPurchasesBlocEventLoad, () => this.store.actions.userActions.getPurchases());
    this.on(MyPurchasesBlocEventLoadDataError, (_, emit) => emit(new MyPurchasesBlocStateLoadDataError()));

    this.onSlice(
      (s) => s.userState,
      () => this.add(new MyPurchasesBlocEventListUpdated()),
    );
    this.onRestError(() => this.add(new MyPurchasesBlocEventLoadDataError()));
    // Receipts already stored are shown before the request below is answered.
    if (this.store.state.userState.purchases !== null) this.add(new MyPurchasesBlocEventListUpdated());
    this.store.actions.userActions.getPurchases();
  }
}
