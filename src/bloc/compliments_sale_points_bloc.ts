/*
 * Keeps the earn-points screen in step with the app store. Changes of the mall or user data lead
 * to onDataReady, which turns the stored shops and receipts into a Loaded event; the handler of
 * that event adds sign-in, points and settings to make the state. Nothing shows as loaded until
 * the shops are in the store, while missing receipts just give an empty list. A failed request
 * leads to the error state, which the next Loaded event replaces.
 */
import { ilist, type IList } from '../core/record';
import { appStoreKey, locator } from '../app_locator';
import type { Purchase } from '../model/purchase';
import type { SalePoint } from '../model/sale_point';
import type { AppState } from '../redux/state/app_state';
import type { AppStore } from '../redux/store';
import {
  ComplimentsSalePointsBlocEventForceLoad,
  ComplimentsSalePointsBlocEventLoadDataError,
  ComplimentsSalePointsBlocEventLoaded,
  ComplimentsSalePointsBlocEventLogout,
  type ComplimentsSalePointsBlocEvent,
} from './compliments_sale_points_bloc_event';
import {
  ComplimentsSalePointsBlocStateLoadDataError,
  ComplimentsSalePointsBlocStateLoaded,
  ComplimentsSalePointsBlocStateLoading,
  type ComplimentsSalePointsBlocState,
} from './compliments_sale_points_bloc_state';
import { newestFirst } from './newest_first';
import { OwnRequest } from './own_request';
import { isSignedIn, StoreBloc } from './store_bloc';

const SHOWN_PURCHASES = 3;

/**
 * The earn-points screen: the shops where purchases earn points, the newest receipts and the points.
 * At most one automatic receipts request is outstanding: the user data changes many times while one
 * is under way, and each change would otherwise send another.
 */
export class ComplimentsSalePointsBloc extends StoreBloc<ComplimentsSalePointsBlocEvent, ComplimentsSalePointsBlocState> {
  private readonly purchasesRequest = new OwnRequest();

  constructor() {
    super(new ComplimentsSalePointsBlocStateLoading(), locator.get(appStoreKey));
    // The event brings only the shops and receipts; the other four values are read from the store
    // when the event is handled, so they can be newer than the lists.
    this.on(ComplimentsSalePointsBlocEventLoaded, (event, emit) =>
      emit(
        new ComplimentsSalePointsBlocStateLoaded(
          event.salePoints,
          event.purchases,
          this._getUserLoggedIn(),
          this._getUserBalance(),
          this._getMinReceiptAmount(),
          this._isDialogsEnabled(),
        ),
      ),
    );
    // A refresh asks for the receipts even while purchasesRequest is pending, since that guard
    // covers only the automatic request.
    this.on(ComplimentsSalePointsBlocEventForceLoad, () => {
      this.store.actions.mallActions.getSalePoints();
      if (this.signedIn) {
        this.store.actions.userActions.getPurchases();
        this.store.actions.userActions.getBalanceDetails();
      }
      // The same shops coming back change nothing in the store, so the ones held are shown meanwhile.
      this.onDataUpdated(this.store);
    });
    this.on(ComplimentsSalePointsBlocEventLoadDataError, (_, emit) => emit(new ComplimentsSalePointsBlocStateLoadDataError()));
    this.on(ComplimentsSalePointsBlocEventLogout, () => this.store.actions.userActions.logout());

    // Listening starts before the first request, so changes and errors that the requests cause are
    // heard.
    this.subscribe(this.store);
    if (this.store.state.mallState.salePoints !== null) {
      this.onDataReady(this.store.state);
      return;
    }
    this.store.actions.mallActions.getSalePoints();
    this.requestMissingPurchases();
  }

  subscribe(store: AppStore): void {
    this.listen(
      store.nextSubstate((s) => s.mallState),
      () => this.onDataUpdated(store),
    );
    this.listen(
      store.nextSubstate((s) => s.userState),
      () => this.onDataUpdated(store),
    );
    this.onRestError(() => {
      // The outstanding request may be the one that failed.
      this.purchasesRequest.takeResult();
      this.add(new ComplimentsSalePointsBlocEventLoadDataError());
    });
    this.listen(
      store.nextSubstate((s) => s.userState),
      () => {
        this.requestMissingPurchases();
        this.onDataUpdated(store);
      },
    );
  }

  /**
   * Without shops no event is added, so user data arriving first leaves the loader up.
   */
  onDataUpdated(store: AppStore): void {
    if (store.state.mallState.salePoints !== null) this.onDataReady(store.state);
  }

  onDataReady(state: AppState): void {
    const purchases = state.userState.purchases;
    this.add(
      new ComplimentsSalePointsBlocEventLoaded(
        this.getComplimentsSalePoints(state.mallState.salePoints ?? []),
        isSignedIn(state) && purchases !== null ? this.getPurchasesList(purchases) : ilist(),
      ),
    );
  }

  /**
   * Only an explicit true counts: a shop whose flag is null or false is left out.
   */
  getComplimentsSalePoints(shops: readonly SalePoint[]): IList<SalePoint> {
    return ilist(shops.filter((shop) => shop.chargePoints === true));
  }

  /**
   * Sorts before cutting: of five receipts the three latest by uploadedAt remain, of two both do.
   */
  getPurchasesList(purchases: readonly Purchase[]): IList<Purchase> {
    return ilist(newestFirst(purchases, (p) => p.uploadedAt).slice(0, SHOWN_PURCHASES));
  }

  _getUserLoggedIn(): boolean {
    return this.signedIn;
  }

  _getUserBalance(): number {
    return this.store.state.userState.points ?? 0;
  }

  /**
   * Reads the first configured mall; 0 when there is no such mall or it sets no amount.
   */
  _getMinReceiptAmount(): number {
    return this.store.state.appConfig.avaliableMalls?.[0]?.minReceiptAmount ?? 0;
  }

  /**
   * Needs an entry named exactly "dialogs" with enabled set to true; a manifest without features
   * gives false.
   */
  _isDialogsEnabled(): boolean {
    return (this.store.state.manifest.features ?? []).some((feature) => feature.name === 'dialogs' && feature.enabled === true);
  }

  /** Asks for the receipts of a signed-in visitor while none are stored, unless a request is under way. */
  private requestMissingPurchases(): void {
    const user = this.store.state.userState;
    // Stored receipts settle the pending mark, whichever request brought them, so a new request
    // can go out if they are cleared later.
    if (user.purchases !== null) this.purchasesRequest.takeResult();
    if (!this.signedIn || user.purchases !== null || this.purchasesRequest.pending) return;
    // Marked before the dispatch, so a user data change it sets off finds the request pending and
    // sends no second one.
    this.purchasesRequest.sent();
    this.store.actions.userActions.getPurchases();
  }
}
