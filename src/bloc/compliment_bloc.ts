/*
 * Decides whether a gift can be ordered and carries out the order. Stock and sign-in choose
 * between sold out, not signed in and ready; a request then leads through loading to delivered or
 * failed. The result comes back as an app-wide store action, and the bloc accepts it only while
 * its own order is waiting for one.
 */
import { lookupParams } from '../core/locator';
import { appStoreKey, locator } from '../app_locator';
import type { Compliment } from '../model/compliment';
import { ComplimentActionsNames } from '../redux/action/compliment_actions';
import {
  ComplimentBlocEventDeliverError,
  ComplimentBlocEventDeliverRequest,
  ComplimentBlocEventDeliverTokenReceived,
  ComplimentBlocEventOutOfStock,
  ComplimentBlocEventUserStateUpdated,
  type ComplimentBlocEvent,
} from './compliment_bloc_event';
import {
  ComplimentBlocStateDelivered,
  ComplimentBlocStateDeliverFailed,
  ComplimentBlocStateInitial,
  ComplimentBlocStateLoading,
  ComplimentBlocStateNotLoggedIn,
  ComplimentBlocStateOutOfStock,
  ComplimentBlocStateReadyToDeliver,
  type ComplimentBlocState,
} from './compliment_bloc_state';
import { OwnRequest } from './own_request';
import { StoreBloc } from './store_bloc';

/**
 * The screen of one gift: whether it can be ordered, and the order. An order under way or delivered
 * stays on screen whatever the user data does, so it cannot be placed twice and its QR code stays.
 */
export class ComplimentBloc extends StoreBloc<ComplimentBlocEvent, ComplimentBlocState> {
  static readonly [lookupParams]?: [compliment: Compliment];

  /**
   * Marked when an order is sent and asked when a result arrives, which keeps results of other
   * orders off this screen.
   */
  private readonly order = new OwnRequest();

  constructor(readonly compliment: Compliment) {
    super(new ComplimentBlocStateInitial(), locator.get(appStoreKey));
    this.on(ComplimentBlocEventUserStateUpdated, (_, emit) => {
      if (this.orderShown) return;
      emit(this.signedIn ? new ComplimentBlocStateReadyToDeliver() : new ComplimentBlocStateNotLoggedIn());
    });
    this.on(ComplimentBlocEventOutOfStock, (_, emit) => {
      if (!this.orderShown) emit(new ComplimentBlocStateOutOfStock());
    });
    this.on(ComplimentBlocEventDeliverRequest, (_, emit) => {
      // A second tap finds the loading state already set and ends here, so one order is sent.
      // After a failure the visitor can order again.
      if (this.orderShown) return;
      emit(new ComplimentBlocStateLoading());
      // Comes before the dispatch, so the order is already marked as waiting when its result
      // arrives.
      this.order.sent();
      // Leaves a mark in the user state that the balance is due for a fetch, since the order costs
      // points.
      this.store.actions.userActions.requestFetchBalance();
      this.store.actions.complimentActions.deliver(compliment);
    });
    this.on(ComplimentBlocEventDeliverTokenReceived, (event, emit) => emit(new ComplimentBlocStateDelivered(event.deliveryToken)));
    this.on(ComplimentBlocEventDeliverError, (event, emit) => emit(new ComplimentBlocStateDeliverFailed(event.message)));

    this.onSlice(
      (s) => s.userState,
      () => this.updateComplimentAvailability(),
    );
    this.onAction(ComplimentActionsNames.deliverResult, (token) => {
      if (this.order.takeResult()) this.add(new ComplimentBlocEventDeliverTokenReceived(token));
    });
    this.onAction(ComplimentActionsNames.deliverError, (error) => {
      if (this.order.takeResult()) this.add(new ComplimentBlocEventDeliverError(error.errorDesc));
    });
    this.updateComplimentAvailability();
  }

  /** A gift with no stock count counts as in stock. */
  updateComplimentAvailability(): void {
    this.add(this.compliment.store === 0 ? new ComplimentBlocEventOutOfStock() : new ComplimentBlocEventUserStateUpdated());
  }

  private get orderShown(): boolean {
    // A failed order is not included: the next user-state change may replace its message.
    return this.state instanceof ComplimentBlocStateLoading || this.state instanceof ComplimentBlocStateDelivered;
  }
}
